/*
 * Draws the current banner of the shared queue and moves it with two animated values: one for the
 * slide over its edge, one for the finger's drag. The queue decides when a banner leaves: a
 * timeout or a swipe sets its leaving state, the card answers with the exit motion, and the queue
 * drops the banner after the same length of time.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPRING } from '@/core/motion';

import { BannerTexts, bannerPlace, bannerStyles, dragY, swipeExit } from './banner_parts';
import { BANNER_SLIDE_MS, banners, type Banner } from './banners';

export { swipeExit } from './banner_parts';

/** One banner: slides in from its edge, follows a swipe, slides out when told it is leaving. */
const BannerCard = observer(function BannerCard({ banner }: { banner: Banner }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // 1 is fully off screen, 0 is at rest.
  const [slide] = useState(() => new Animated.Value(1));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [height, setHeight] = useState(0);
  const leaving = banners.leaving;
  const place = bannerPlace(banner, insets);

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [slide]);

  // The edge exit reuses the slide value, so it starts from wherever the slide in has got to; a
  // sideways exit carries on from where the finger let go.
  useEffect(() => {
    if (!leaving) return;
    const run =
      leaving === 'edge'
        ? Animated.timing(slide, {
            toValue: 1,
            duration: BANNER_SLIDE_MS,
            useNativeDriver: true,
          })
        : Animated.timing(drag.x, {
            toValue: leaving === 'left' ? -width : width,
            duration: BANNER_SLIDE_MS,
            useNativeDriver: true,
          });
    run.start();
    return () => run.stop();
  }, [leaving, slide, drag, width]);

  // Created once per card, so the handlers read banners.leaving afresh; the leaving constant above
  // would stay as it was on the first render.
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        !banners.leaving && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4),
      onPanResponderMove: (_, g) => {
        if (banners.leaving) return;
        // For a top banner, a dy of 30 becomes 0 and -30 stays -30.
        drag.setValue({ x: g.dx, y: dragY(g.dy, banner.position) });
      },
      onPanResponderRelease: (_, g) => {
        if (banners.leaving) return;
        const exit = swipeExit(g, banner.position);
        if (exit) {
          banners.dismiss(exit);
          return;
        }
        Animated.spring(drag, {
          toValue: { x: 0, y: 0 },
          ...SPRING,
          useNativeDriver: true,
        }).start();
      },
      // A gesture taken over by another responder gets no release, so the drag is undone here.
      onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
    }),
  );

  // With a height of 60, a top inset of 20 and no top margin, the slide starts at -(60 + 20 + 8) =
  // -88.
  const translateY = Animated.add(
    slide.interpolate({ inputRange: [0, 1], outputRange: [0, place.away(height)] }),
    drag.y,
  );
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        place.style,
        { transform: [{ translateX: drag.x }, { translateY }] },
        // Unmeasured, it would not know how far away to start.
        { opacity: height > 0 ? 1 : 0 },
      ]}
    >
      <View
        accessibilityRole="alert"
        testID="banner"
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
        style={[
          bannerStyles.banner,
          { backgroundColor: banner.backgroundColor, borderRadius: banner.borderRadius },
        ]}
        {...responder.panHandlers}
      >
        <BannerTexts banner={banner} />
      </View>
    </Animated.View>
  );
});

/** The banner on screen, if any; each one gets its own card, so its motion starts afresh. */
export const BannerView = observer(function BannerView() {
  const banner = banners.current;
  return banner ? <BannerCard key={banner.id} banner={banner} /> : null;
});

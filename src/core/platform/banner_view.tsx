import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dmSans } from '../fonts';
import { BANNER_SLIDE_MS, banners, type Banner, type BannerExit } from './banners';

const nativeDriver = Platform.OS !== 'web';
/** How far a finger must carry a banner, or how fast, before letting go takes it away. */
const SWIPE_DISTANCE = 40;
const SWIPE_SPEED = 0.5;

export interface Swipe {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/**
 * Where a swipe let go sends the banner: off the side it was thrown to, or back over its own edge
 * (up for a top banner, down for a bottom one); null when it should settle back in place.
 */
export function swipeExit(
  { dx, dy, vx, vy }: Swipe,
  position: Banner['position'],
): BannerExit | null {
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (Math.abs(dx) >= SWIPE_DISTANCE || Math.abs(vx) >= SWIPE_SPEED) {
      return dx < 0 ? 'left' : 'right';
    }
    return null;
  }
  const out = position === 'top' ? -1 : 1;
  return dy * out >= SWIPE_DISTANCE || vy * out >= SWIPE_SPEED ? 'edge' : null;
}

/** Keeps a drag toward the banner's edge or sideways; toward the page it does not follow. */
const dragY = (dy: number, position: Banner['position']) =>
  position === 'top' ? Math.min(dy, 0) : Math.max(dy, 0);

/** One banner: slides in from its edge, follows a swipe, slides out when told it is leaving. */
const BannerCard = observer(function BannerCard({ banner }: { banner: Banner }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(1));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [height, setHeight] = useState(0);
  const leaving = banners.leaving;
  const top = banner.position === 'top';
  const m = banner.margin;
  const offset = top ? insets.top + (m.top ?? 0) : insets.bottom + (m.bottom ?? 0);

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [slide]);

  useEffect(() => {
    if (!leaving) return;
    const run =
      leaving === 'edge'
        ? Animated.timing(slide, {
            toValue: 1,
            duration: BANNER_SLIDE_MS,
            useNativeDriver: nativeDriver,
          })
        : Animated.timing(drag.x, {
            toValue: leaving === 'left' ? -width : width,
            duration: BANNER_SLIDE_MS,
            useNativeDriver: nativeDriver,
          });
    run.start();
    return () => run.stop();
  }, [leaving, slide, drag, width]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        !banners.leaving && (Math.abs(g.dx) > 4 || Math.abs(g.dy) > 4),
      onPanResponderMove: (_, g) => {
        if (banners.leaving) return;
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
          useNativeDriver: nativeDriver,
        }).start();
      },
      onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
    }),
  );

  // Off screen: the banner's own height and its distance from the edge, plus room for a shadow.
  const away = (height + offset + 8) * (top ? -1 : 1);
  const translateY = Animated.add(
    slide.interpolate({ inputRange: [0, 1], outputRange: [0, away] }),
    drag.y,
  );
  // The theme names no icon colour, so banners without their own colour use black.
  const color = banner.colorText ?? '#000000';
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.layer,
        top ? { top: offset } : { bottom: offset },
        { left: m.left ?? 0, right: m.right ?? 0 },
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
          styles.banner,
          { backgroundColor: banner.backgroundColor, borderRadius: banner.borderRadius },
        ]}
        {...responder.panHandlers}
      >
        {/* Not selectable: a mouse drag moves the banner rather than marking its text. */}
        <Text selectable={false} style={[styles.title, { color }]}>
          {banner.title}
        </Text>
        <Text selectable={false} style={[styles.text, { color }]}>
          {banner.message}
        </Text>
      </View>
    </Animated.View>
  );
});

/** The banner on screen, if any; each one gets its own card, so its motion starts afresh. */
export const BannerView = observer(function BannerView() {
  const banner = banners.current;
  return banner ? <BannerCard key={banner.id} banner={banner} /> : null;
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 10 },
  banner: { padding: 16 },
  title: { fontSize: 16, ...dmSans(800) },
  text: { fontSize: 14, ...dmSans(300) },
});

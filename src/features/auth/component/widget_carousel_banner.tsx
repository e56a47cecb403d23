import { useEffect, useRef, useState } from 'react';
import {
  Easing,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTheme } from '../../../core/theme';

import { isPageUncovered, usePageKey, usePut } from '../../../core/platform';
import { h, r, w } from '../../../core/scale';
import { HomeController } from '../../home/home_controller';
import { StripSlot, useCarouselStrip } from './carousel_strip';

const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/Banner0.png': require('../../../../assets/images/Banner0.png'),
  'assets/images/Banner2.png': require('../../../../assets/images/Banner2.png'),
  'assets/images/Banner3.png': require('../../../../assets/images/Banner3.png'),
  'assets/images/Banner4.png': require('../../../../assets/images/Banner4.png'),
};

/** The banners' pictures, for the start to fetch ahead. */
export const CAROUSEL_PICTURES = Object.values(IMAGES) as number[];

export const AUTO_PLAY_MS = 4000;
const AUTO_MOVE_MS = 800;
const DOT_MOVE_MS = 300;
const SNAP_MS = 300;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

const wrap = (i: number, n: number) => ((Math.round(i) % n) + n) % n;

/**
 * The home banners: an endless strip that moves on by itself every 4 s, follows a horizontal
 * drag and snaps to a banner, and stands still while touched, while moving to a chosen banner
 * and while another page or a dialog covers the home tab.
 */
export const WidgetCarouselBanner = observer(function WidgetCarouselBanner() {
  const { banners } = usePut(() => new HomeController());
  const pageKey = usePageKey();
  const { colors } = useTheme();
  const n = banners.length;
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const strip = useCarouselStrip();
  const s = useRef({
    /** Where the strip stands, in banners; runs past n while moving and is folded back after. */
    at: 0,
    touched: false,
    moving: false,
    dragFrom: 0,
    timer: null as ReturnType<typeof setInterval> | null,
  }).current;
  const widthRef = useRef(0);
  widthRef.current = width;

  const moveTo = (target: number, duration: number, easing: (t: number) => number) => {
    s.moving = true;
    strip.moveTo(target, duration, easing, () => {
      s.moving = false;
      s.at = wrap(target, n);
      strip.set(s.at);
      setShown(s.at);
    });
  };

  const startAutoPlay = () => {
    if (s.timer) clearInterval(s.timer);
    s.timer = setInterval(() => {
      if (s.touched || s.moving || !isPageUncovered(pageKey)) return;
      moveTo(s.at + 1, AUTO_MOVE_MS, FAST_OUT_SLOW_IN);
    }, AUTO_PLAY_MS);
  };

  useEffect(() => {
    startAutoPlay();
    return () => {
      if (s.timer) clearInterval(s.timer);
      strip.stop();
    };
    // The timer reads only `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A dot: the shorter way round the loop, 300 ms, linear. */
  const goTo = (index: number) => {
    strip.stop((value) => {
      let step = (((index - value) % n) + n) % n;
      if (step > n / 2) step -= n;
      moveTo(value + step, DOT_MOVE_MS, Easing.linear);
    });
  };

  const touch = (down: boolean) => {
    s.touched = down;
    // The next step comes a full period after the finger leaves.
    if (!down) startAutoPlay();
  };
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        s.touched = true;
        strip.stop((value) => {
          s.moving = false;
          s.dragFrom = value;
        });
      },
      onPanResponderMove: (_, g) => {
        if (widthRef.current > 0) strip.set(s.dragFrom - g.dx / widthRef.current);
      },
      onPanResponderRelease: (_, g) => {
        const from = s.dragFrom - g.dx / Math.max(widthRef.current, 1);
        const flick = Math.abs(g.vx) > 0.3 ? -Math.sign(g.vx) * 0.5 : 0;
        moveTo(Math.round(from + flick), SNAP_MS, FAST_OUT_SLOW_IN);
        touch(false);
      },
      onPanResponderTerminate: () => {
        strip.stop((value) => moveTo(Math.round(value), SNAP_MS, FAST_OUT_SLOW_IN));
        touch(false);
      },
    }),
  );
  const touchHandlers =
    Platform.OS === 'web'
      ? {
          onPointerDown: () => touch(true),
          onPointerUp: () => touch(false),
          onPointerLeave: () => s.touched && touch(false),
        }
      : {
          onTouchStart: () => touch(true),
          onTouchEnd: () => touch(false),
          onTouchCancel: () => touch(false),
        };

  const height = width / 2;
  return (
    <View>
      <View
        style={[styles.frame, { borderRadius: r(12) }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        {...pan.panHandlers}
        {...touchHandlers}
      >
        {width > 0
          ? banners.map((path, i) => (
              <StripSlot key={path} strip={strip} index={i} count={n} width={width}>
                <Image
                  source={IMAGES[path]}
                  resizeMode="cover"
                  style={{ width, height, borderRadius: r(12) }}
                />
              </StripSlot>
            ))
          : null}
      </View>
      <View style={[styles.dots, { marginTop: h(10) }]}>
        {banners.map((path, i) => (
          <Pressable
            key={path}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${i + 1}`}
            aria-selected={i === shown}
            hitSlop={6}
            onPress={() => goTo(i)}
            style={{
              width: w(8),
              height: w(8),
              borderRadius: w(4),
              marginHorizontal: w(4),
              backgroundColor: colors.primary,
              opacity: i === shown ? 0.9 : 0.4,
            }}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', aspectRatio: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});

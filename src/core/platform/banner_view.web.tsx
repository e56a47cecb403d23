import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animateView, currentStyle, defaultCurve, springHome } from '@/core/web_motion';

import { BannerTexts, bannerPlace, bannerStyles, dragY, swipeExit } from './banner_parts';
import { BANNER_SLIDE_MS, banners, type Banner } from './banners';

export { swipeExit } from './banner_parts';

const slideTo = (y: number) => `translateY(${y}px)`;
const dragTo = ([x, y]: number[]) => `translate(${x}px, ${y}px)`;

/** A finger or mouse on the banner: where it went down, and its last two places. */
interface Hold {
  id: number;
  x: number;
  y: number;
  moving: boolean;
  last: { x: number; y: number; at: number };
  before: { x: number; y: number; at: number };
}

type PointerOn = GestureResponderEvent & {
  nativeEvent: PointerEvent;
  currentTarget: EventTarget & Element;
};

/**
 * One banner: slides in from its edge, follows a swipe, slides out when told it is leaving. The
 * browser runs the slides; the layer slides, the card inside it follows the pointer.
 */
const BannerCard = observer(function BannerCard({ banner }: { banner: Banner }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const layer = useRef<View>(null);
  const card = useRef<View>(null);
  const hold = useRef<Hold | null>(null);
  const settling = useRef<Animation | null>(null);
  const drag = useRef([0, 0]);
  const leaving = banners.leaving;
  const place = bannerPlace(banner, insets);
  const away = () => place.away((card.current as unknown as HTMLElement | null)?.offsetHeight ?? 0);

  useLayoutEffect(() => {
    animateView(layer, defaultCurve('transform', slideTo(away()), slideTo(0)), {
      duration: BANNER_SLIDE_MS,
    });
    // Measured once, on the first draw, as the phone's slide starts at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!leaving) return;
    hold.current = null;
    const options = { duration: BANNER_SLIDE_MS, fill: 'forwards' as const };
    if (leaving === 'edge') {
      // From where the slide in has got to, if it still runs.
      const now = currentStyle(layer, 'transform');
      const from = now && now !== 'none' ? new DOMMatrixReadOnly(now).m42 : 0;
      const to = away();
      animateView(layer, defaultCurve('transform', slideTo(from), slideTo(to)), options);
      return;
    }
    const [x, y] = drag.current;
    const to = leaving === 'left' ? -width : width;
    animateView(card, defaultCurve('transform', dragTo([x, y]), dragTo([to, y])), options);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, width]);

  const moveTo = (at: number[]) => {
    drag.current = at;
    const element = card.current as unknown as HTMLElement | null;
    if (element) element.style.transform = dragTo(at);
  };
  const down = (e: PointerOn) => {
    if (banners.leaving) return;
    const { pointerId: id, clientX: x, clientY: y, timeStamp: at } = e.nativeEvent;
    e.currentTarget.setPointerCapture?.(id);
    settling.current?.cancel();
    hold.current = { id, x, y, moving: false, last: { x, y, at }, before: { x, y, at } };
  };
  const move = (e: PointerOn) => {
    const h = hold.current;
    if (!h || h.id !== e.nativeEvent.pointerId || banners.leaving) return;
    const { clientX: x, clientY: y, timeStamp: at } = e.nativeEvent;
    const dx = x - h.x;
    const dy = y - h.y;
    h.before = h.last;
    h.last = { x, y, at };
    h.moving ||= Math.abs(dx) > 4 || Math.abs(dy) > 4;
    if (h.moving) moveTo([dx, dragY(dy, banner.position)]);
  };
  const up = (e: PointerOn) => {
    const h = hold.current;
    hold.current = null;
    if (!h || !h.moving || banners.leaving) return;
    const { clientX: x, clientY: y } = e.nativeEvent;
    const ms = Math.max(h.last.at - h.before.at, 1);
    const swipe = {
      dx: x - h.x,
      dy: y - h.y,
      vx: (h.last.x - h.before.x) / ms,
      vy: (h.last.y - h.before.y) / ms,
    };
    const exit = swipeExit(swipe, banner.position);
    if (exit) {
      banners.dismiss(exit);
      return;
    }
    const back = springHome(drag.current, (at) => ({ transform: dragTo(at) }));
    moveTo([0, 0]);
    settling.current = animateView(card, back.keyframes, { duration: back.durationMs });
  };
  const cancel = () => {
    hold.current = null;
    settling.current?.cancel();
    moveTo([0, 0]);
  };

  return (
    <View ref={layer} pointerEvents="box-none" style={place.style}>
      <View
        ref={card}
        accessibilityRole="alert"
        testID="banner"
        style={[
          bannerStyles.banner,
          { backgroundColor: banner.backgroundColor, borderRadius: banner.borderRadius },
          // The page does not scroll or pan under a finger on the banner.
          { touchAction: 'none' } as object,
        ]}
        {...({
          onPointerDown: down,
          onPointerMove: move,
          onPointerUp: up,
          onPointerCancel: cancel,
        } as object)}
      >
        <BannerTexts banner={banner} />
      </View>
    </View>
  );
});

/** The banner on screen, if any; each one gets its own card, so its motion starts afresh. */
export const BannerView = observer(function BannerView() {
  const banner = banners.current;
  return banner ? <BannerCard key={banner.id} banner={banner} /> : null;
});

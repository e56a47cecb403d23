import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { animateView, currentStyle } from '../core/web_motion';

const PRESSED_SCALE = 0.93;
// Easing.out(Easing.quad) and the standard curve, as the phone's.
const OUT_QUAD = 'cubic-bezier(0.333, 0.667, 0.667, 1)';
const STANDARD = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface PressableScaleProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shrinks its content while the pointer is down on it: to 0.93 in 20 ms, back in 120 ms. It only
 * watches the pointer, so the wrapped button keeps its own press handling (and disabled state).
 */
export function PressableScale({ children, style }: PressableScaleProps) {
  const view = useRef<View>(null);
  const run = useRef<Animation | null>(null);
  const to = (scale: number, duration: number, easing: string) => {
    // From wherever the last run has got to.
    const from = currentStyle(view, 'transform');
    run.current?.cancel();
    run.current = animateView(
      view,
      [{ transform: from && from !== 'none' ? from : 'none' }, { transform: `scale(${scale})` }],
      { duration, easing, fill: 'forwards' },
    );
  };
  const press = () => to(PRESSED_SCALE, 20, OUT_QUAD);
  const release = () => to(1, 120, STANDARD);
  return (
    <View
      ref={view}
      style={style}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
    </View>
  );
}

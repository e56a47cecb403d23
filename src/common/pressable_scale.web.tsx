import { useRef } from 'react';
import { View } from 'react-native';

import { cssCurve, PRESS_SHRINK, type Curve } from '@/core/motion';
import { animateView, currentStyle } from '@/core/web_motion';

import type { PressableScaleProps } from './pressable_scale';

/**
 * Shrinks its content while the pointer is down on it (`PRESS_SHRINK`). It only watches the
 * pointer, so the wrapped button keeps its own press handling (and disabled state).
 */
export function PressableScale({ children, style }: PressableScaleProps) {
  const view = useRef<View>(null);
  const run = useRef<Animation | null>(null);
  const to = (scale: number, duration: number, curve: Curve) => {
    // From wherever the last run has got to.
    const from = currentStyle(view, 'transform');
    run.current?.cancel();
    run.current = animateView(
      view,
      [{ transform: from && from !== 'none' ? from : 'none' }, { transform: `scale(${scale})` }],
      { duration, easing: cssCurve(curve), fill: 'forwards' },
    );
  };
  const press = () => to(PRESS_SHRINK.scale, PRESS_SHRINK.downMs, PRESS_SHRINK.down);
  const release = () => to(1, PRESS_SHRINK.upMs, PRESS_SHRINK.up);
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

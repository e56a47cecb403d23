import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { animateView, defaultCurve } from '@/core/web_motion';

import type { FadeInProps } from './fade_in';

/** Fades its content in once, from nothing, over `durationMs`. */
export function FadeIn({ durationMs, style, children }: FadeInProps) {
  const view = useRef<View>(null);
  // Before the first paint, so the content never shows at full strength first.
  useLayoutEffect(() => {
    if (durationMs <= 0) return;
    animateView(view, defaultCurve('opacity', 0, 1), { duration: durationMs });
  }, [durationMs]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

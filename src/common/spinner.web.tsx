/*
 * Draws the progress ring in a plain view and hands its rotation to a browser animation that
 * starts on mount and is cancelled on unmount.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { SPIN_MS } from '@/core/motion';
import { animateView } from '@/core/web_motion';

import { SpinnerRing, type SpinnerProps } from './spinner_ring';

/** An indeterminate ring; the browser turns it, so it keeps going while scripts run. */
export function Spinner(props: SpinnerProps) {
  const { size, style, testID } = props;
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const turn = animateView(
      view,
      [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
      { duration: SPIN_MS, iterations: Infinity },
    );
    // Endless iterations never finish on their own, so the unmount has to cancel them; `?.` covers
    // a run that was not created.
    return () => turn?.cancel();
  }, []);
  return (
    <View
      ref={view}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      testID={testID}
      style={[{ width: size, height: size }, style]}
    >
      <SpinnerRing {...props} />
    </View>
  );
}

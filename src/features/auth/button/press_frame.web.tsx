import { StyleSheet } from 'react-native';

import { TweenBox } from '@/common/tween_box';
import type { PressFrameProps } from './press_frame';

// The phone's PRESS_MS; a value import from './press_frame' would be this file itself.
const PRESS_MS = 150;

/** Sinks its card 2 units and cross-fades its shadow to the pressed one while pressed. */
export function PressFrame({
  pressed,
  radius,
  restShadow,
  pressedShadow,
  children,
}: PressFrameProps) {
  // Each shadow layer's opacity at rest and pressed.
  const layers = [
    [restShadow, 1, 0],
    [pressedShadow, 0, 0.5],
  ] as const;
  return (
    <TweenBox on={pressed} off={{}} onLook={{}} sink={2} durationMs={PRESS_MS}>
      {layers.map(([shadow, rest, down], i) => (
        <TweenBox
          key={i}
          on={pressed}
          off={{ opacity: rest }}
          onLook={{ opacity: down }}
          durationMs={PRESS_MS}
          style={[StyleSheet.absoluteFill, shadow, { borderRadius: radius }]}
        />
      ))}
      {children}
    </TweenBox>
  );
}

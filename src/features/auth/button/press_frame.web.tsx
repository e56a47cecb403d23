import { StyleSheet } from 'react-native';

import { TweenBox } from '../../../common/tween_box';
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
  const layer = (shadow: object) => [StyleSheet.absoluteFill, shadow, { borderRadius: radius }];
  return (
    <TweenBox on={pressed} off={{}} onLook={{}} sink={2} durationMs={PRESS_MS}>
      <TweenBox
        on={pressed}
        off={{ opacity: 1 }}
        onLook={{ opacity: 0 }}
        durationMs={PRESS_MS}
        style={layer(restShadow)}
      />
      <TweenBox
        on={pressed}
        off={{ opacity: 0 }}
        onLook={{ opacity: 0.5 }}
        durationMs={PRESS_MS}
        style={layer(pressedShadow)}
      />
      {children}
    </TweenBox>
  );
}

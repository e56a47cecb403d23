/*
 * Does the press effect on the web, where the bundler takes this file instead of
 * `press_frame.tsx`. An outer `TweenBox` sinks everything, and one box per shadow fades behind the
 * children.
 */
import { StyleSheet } from 'react-native';

import { TweenBox } from '@/common/tween_box';

import type { PressFrameProps } from './press_frame';
import { PRESS_FRAME } from './press_frame_motion';

/** Sinks its card and cross-fades its shadow to the pressed one while pressed (`PRESS_FRAME`). */
export function PressFrame(props: PressFrameProps) {
  const { pressed, radius, restShadow, pressedShadow, children } = props;
  // Each entry is a shadow with its opacity at rest and pressed: the resting one goes from 1 to 0,
  // the pressed one from 0 to 0.5.
  const layers = [
    [restShadow, ...PRESS_FRAME.rest],
    [pressedShadow, ...PRESS_FRAME.pressed],
  ] as const;
  const { ms, sink } = PRESS_FRAME;
  return (
    <TweenBox on={pressed} off={{}} onLook={{}} sink={sink} durationMs={ms}>
      {layers.map(([shadow, rest, down], i) => (
        <TweenBox
          key={i}
          on={pressed}
          off={{ opacity: rest }}
          onLook={{ opacity: down }}
          durationMs={ms}
          style={[StyleSheet.absoluteFill, shadow, { borderRadius: radius }]}
        />
      ))}
      {children}
    </TweenBox>
  );
}

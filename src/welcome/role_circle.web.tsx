import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ui } from '@/core/theme';
import { animateView, currentStyle, defaultCurve } from '@/core/web_motion';

import type { RoleCircleProps } from './role_circle';
import { BLUE, CHANGE_MS, COLOURS, circleStyles } from './role_circle_look';

/** A choice's circle: grey, turning blue over a quarter second when it is chosen. */
export function RoleCircle({ Icon, selected, size, iconSize }: RoleCircleProps) {
  const circle = useRef<View>(null);
  const blue = useRef<View>(null);
  const runs = useRef<(Animation | null)[]>([]);
  const drawn = useRef(false);
  const at = selected ? 1 : 0;
  useLayoutEffect(() => {
    // The first draw is already where it should be.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // A change while one runs starts where that one has got to (read before it is cancelled).
    const running = runs.current.some((run) => run?.playState === 'running');
    const now = (view: typeof circle, property: string, otherwise: string) =>
      (running && currentStyle(view, property)) || otherwise;
    const from = 1 - at;
    const starts = {
      background: now(circle, 'background-color', COLOURS.background[from]),
      border: now(circle, 'border-top-color', COLOURS.border[from]),
      opacity: Number(now(blue, 'opacity', String(from))),
    };
    runs.current.forEach((run) => run?.cancel());
    const options = { duration: CHANGE_MS };
    runs.current = [
      animateView(
        circle,
        defaultCurve('backgroundColor', starts.background, COLOURS.background[at]),
        options,
      ),
      animateView(circle, defaultCurve('borderColor', starts.border, COLOURS.border[at]), options),
      animateView(blue, defaultCurve('opacity', starts.opacity, at), options),
    ];
  }, [at]);
  return (
    <View
      ref={circle}
      style={[
        circleStyles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: COLOURS.background[at],
          borderColor: COLOURS.border[at],
        },
      ]}
    >
      <Icon size={iconSize} color={ui.iconOff} />
      <View ref={blue} style={[StyleSheet.absoluteFill, circleStyles.centred, { opacity: at }]}>
        <Icon size={iconSize} color={BLUE} />
      </View>
    </View>
  );
}

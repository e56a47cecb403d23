import { createElement as h, useState } from 'react';

import { introElapsed } from './intro_clock';

export const INTRO_RUN_MS = 1800;

// The browser animates the intro itself, so the first bundle needs neither Animated nor SVG
// support and the circle shows as soon as the page runs. Same curves as the native view.
const KEYFRAMES = `
@keyframes intro-grow { from { transform: scale(0); } to { transform: scale(18); } }
@keyframes intro-fade {
  0%, 70% { opacity: 1; animation-timing-function: cubic-bezier(0, 0, 0.58, 1); }
  100% { opacity: 0; }
}`;

/** A blue circle, 120 across, grows from the centre of a white page and fades at the end. */
export function IntroSplashView() {
  const [delay] = useState(() => -Math.min(introElapsed(), INTRO_RUN_MS));
  const run = (name: string, easing: string) =>
    `${name} ${INTRO_RUN_MS}ms ${easing} ${delay}ms 1 both`;
  return h(
    'div',
    {
      style: {
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
    h('style', null, KEYFRAMES),
    h(
      'svg',
      {
        'data-testid': 'intro-circle',
        width: 120,
        height: 120,
        viewBox: '0 0 120 120',
        style: {
          animation: `${run('intro-grow', 'cubic-bezier(0.645, 0.045, 0.355, 1)')}, ${run('intro-fade', 'linear')}`,
        },
      },
      h('circle', { cx: 60, cy: 60, r: 60, fill: '#4D8FC3' }),
    ),
  );
}

import { createElement as h, useState } from 'react';

import { introElapsed } from './intro_clock';
import { INTRO_MS } from './intro_timing';
import { introCameLate } from './page_intro';

export const INTRO_RUN_MS = 1800;

// The page's own style sheet (public/index.html) holds the intro's look and its animation, which
// the browser runs itself: the page draws the circle before any script, and this view draws the
// same one at the same point of the run. Same curves as the native view.
/** A blue circle, 120 across, grows from the centre of a white page and fades at the end. */
export function IntroSplashView() {
  const [elapsed] = useState(introElapsed);
  const delay = -Math.min(elapsed, INTRO_RUN_MS);
  // Drawn after the page had begun turning to the splash's blue (a slow line): it goes on doing
  // so on the same clock. On time, the splash's own fade does that.
  const turning: { className: string; style?: { animationDelay: string } } = introCameLate()
    ? { className: 'intro intro-to-splash', style: { animationDelay: `${INTRO_MS - elapsed}ms` } }
    : { className: 'intro' };
  return h(
    'div',
    turning,
    h(
      'svg',
      {
        className: 'intro-circle',
        'data-testid': 'intro-circle',
        width: 120,
        height: 120,
        viewBox: '0 0 120 120',
        style: { animationDelay: `${delay}ms` },
      },
      h('circle', { cx: 60, cy: 60, r: 60, fill: '#4D8FC3' }),
    ),
  );
}

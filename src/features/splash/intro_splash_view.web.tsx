import { createElement as h, useState } from 'react';

import { introElapsed } from './intro_clock';
import { INTRO } from './intro_motion';
import { introCameLate } from './page_intro';

// The page's own style sheet (public/index.html) holds the intro's look and its animation, which
// the browser runs itself: the page draws the circle before any script, and this view draws the
// same one at the same point of the run. Both take their numbers from `INTRO`, as the phone does.
/** The intro's circle grows from the centre of a white page and fades at the end (`INTRO`). */
export function IntroSplashView() {
  const [elapsed] = useState(introElapsed);
  const delay = -Math.min(elapsed, INTRO.runMs);
  const r = INTRO.size / 2;
  // Drawn after the page had begun turning to the splash's blue (a slow line): it goes on doing
  // so on the same clock. On time, the splash's own fade does that.
  const turning: { className: string; style?: { animationDelay: string } } = introCameLate()
    ? {
        className: 'intro intro-to-splash',
        style: { animationDelay: `${INTRO.handOverMs - elapsed}ms` },
      }
    : { className: 'intro' };
  return h(
    'div',
    turning,
    h(
      'svg',
      {
        className: 'intro-circle',
        'data-testid': 'intro-circle',
        width: INTRO.size,
        height: INTRO.size,
        viewBox: `0 0 ${INTRO.size} ${INTRO.size}`,
        style: { animationDelay: `${delay}ms` },
      },
      h('circle', { cx: r, cy: r, r, fill: INTRO.colour }),
    ),
  );
}

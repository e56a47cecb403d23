import { createElement as h, useState } from 'react';

import { introElapsed } from './intro_clock';
import { INTRO } from './intro_motion';

// The page's own style sheet (public/index.html) holds the intro's look and its animation, which
// the browser runs itself: the page draws the circle before any script, and this view draws the
// same one at the same point of the run. Both take their numbers from `INTRO`, as the phone does.
/** The intro's circle grows from the centre of a white page and fades at the end (`INTRO`). */
export function IntroSplashView() {
  const [delay] = useState(() => -Math.min(introElapsed(), INTRO.runMs));
  const r = INTRO.size / 2;
  return h(
    'div',
    { className: 'intro' },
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

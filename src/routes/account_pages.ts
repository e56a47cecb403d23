import { createElement } from 'react';

import type { AccountPages } from '../features/auth/controller/auth_controller';
import { WelcomeScreen } from '../welcome/welcome_screen';
import { laterPage, prefetchLaterPages } from './later_page';

/** The pages the account controller puts on the stack, handed to it at start-up. */
export const accountPages: AccountPages = {
  welcome: () => {
    // Whatever the user taps next is in the later bundle: fetch it once this page shows.
    prefetchLaterPages();
    return createElement(WelcomeScreen);
  },
  shell: (navController) => laterPage((pages) => pages.MainScreen, { navController }),
};

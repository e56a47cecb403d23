import { createElement } from 'react';

import type { AccountPages } from '../features/auth/controller/auth_controller';
import { MainScreen } from '../main_screen';
import { WelcomeScreen } from '../welcome/welcome_screen';

/** The pages the account controller puts on the stack, handed to it at start-up. */
export const accountPages: AccountPages = {
  welcome: () => createElement(WelcomeScreen),
  shell: (navController) => createElement(MainScreen, { navController }),
};

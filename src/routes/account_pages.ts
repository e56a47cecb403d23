import { createElement } from 'react';

import type { AccountPages } from '@/features/auth/controller/auth_controller';
import { WelcomeScreen } from '@/welcome/welcome_screen';

import { laterPage, runLaterPagesSoon } from './later_page';
import { laterPagesLoaded, loadLaterPages, type LaterPages } from './later_pages_loader';

type SignedIn = LaterPages['signedIn'];

/** At once when the later pages are here (always on a phone), else once they arrive. */
function withSignedIn<T>(act: (signedIn: SignedIn) => T | Promise<T>): Promise<T> {
  const pages = laterPagesLoaded();
  if (pages) return Promise.resolve(act(pages.signedIn));
  return loadLaterPages().then((loaded) => act(loaded.signedIn));
}

/** Runs the later bundle now and fetches what the shell's home tab draws in, for a stored sign-in. */
export function readyShell(): void {
  void withSignedIn((signedIn) => signedIn.warmShell()).catch(() => undefined);
}

/** The pages the account controller puts on the stack, handed to it at start-up. */
export const accountPages: AccountPages = {
  welcome: () => {
    // Whatever the user taps next is in the later bundle: run it once this page has shown.
    runLaterPagesSoon();
    return createElement(WelcomeScreen);
  },
  shell: (navController) => laterPage((pages) => pages.MainScreen, { navController }),
  // At once when it can: the start test opens the shell right after.
  keepProfile: () => void withSignedIn((signedIn) => signedIn.keepProfile()).catch(() => undefined),
  loadProfile: () => withSignedIn((signedIn) => signedIn.loadProfile()),
  // Before the later pages have come no record can have been opened.
  forgetRunRecords: () => laterPagesLoaded()?.signedIn.forgetRunRecords(),
};

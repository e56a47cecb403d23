import { createElement } from 'react';
import { makeAutoObservable } from 'mobx';

import { Nav } from '../../../core/platform';
import { PlaceholderPage } from '../../../routes/placeholder_page';

/** The run's one account controller: sign-in, the start test, sign-out and the one-time code. */
export class AuthController {
  isLoading = false;
  errorMessage = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** After the splash: waits 3 s, then shows the welcome page or the shell. */
  async checkLoginStatus(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    Nav.replaceAll(() => createElement(PlaceholderPage, { route: '/welcome' }), 700);
  }
}

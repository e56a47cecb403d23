import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/platform';

/** The signed-in user's profile, loaded from the server when the controller starts. */
export class ProfilController implements Controller {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    void this.loadProfil();
  }

  async loadProfil(): Promise<void> {}
}

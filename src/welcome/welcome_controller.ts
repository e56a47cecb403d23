import { makeAutoObservable } from 'mobx';

import { logLine } from '@/core/log';

export const ROLE_DESA = '1';
export const ROLE_KECAMATAN = '2';

/** The level chosen on the welcome page: "" until a choice is tapped, then "1" or "2". */
export class WelcomeController {
  selectedRole = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectRole(roleId: string): void {
    this.selectedRole = roleId;
    logLine(roleId === ROLE_DESA ? 'ROLE TERPILIH DESA' : 'ROLE TERPILIH KECAMATAN');
  }
}

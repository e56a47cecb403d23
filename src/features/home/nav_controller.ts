import { makeAutoObservable } from 'mobx';

/** The shell's current tab: 0 "Beranda", 1 "Riwayat", 2 "Pengumuman", 3 "Akun". */
export class NavController {
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
  }
}

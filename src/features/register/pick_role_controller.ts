/*
 * Holds the observable answers behind two dependent dropdowns and an independent one. onInit fills
 * the fields of work on offer; choosing a subdistrict rebuilds the village list, and choosing a
 * field of work also resolves its numeric id.
 */
import { makeAutoObservable } from 'mobx';

import { logLine } from '@/core/log';
import type { Controller } from '@/core/platform';

import { kecamatanList } from './role/dropdown_model';
import { RoleBidangList } from './role/role_bidang_list';

/** The choices of the pick-role page: subdistrict, village and field of work. */
export class PickRoleController implements Controller {
  selectedKecamatan = '';
  selectedDesa = '';
  selectedRoleBidang = '';
  selectedRoleBidangId = 0;
  desaList: string[] = [];
  roleBidangChoices: string[] = [];

  constructor() {
    // autoBind lets the page hand these methods over bare as onChange handlers without losing
    // this.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    this.roleBidangChoices = [...RoleBidangList.roleBidangList];
  }

  /** A new subdistrict offers its own villages, with none chosen. */
  updateKecamatan(choice: string): void {
    this.selectedKecamatan = choice;
    logLine(`Dipilih: [${choice}]`);
    const needle = choice.toLowerCase();
    // Matches in either direction, ignoring case; the first hit in list order wins.
    const found = kecamatanList.find((k) => {
      const name = k.nama.toLowerCase();
      return name.includes(needle) || needle.includes(name);
    });
    logLine(`Match: ${found ? found.nama : 'null'}`);
    this.desaList = found ? [...found.desa] : [];
    // Needed even with a new list: some village names occur in several subdistricts, so an old
    // choice could still look valid.
    this.selectedDesa = '';
  }

  updateDesa(name: string): void {
    this.selectedDesa = name;
  }

  updateSelectedRole(label: string): void {
    const index = RoleBidangList.roleBidangList.indexOf(label);
    // An unknown label gives 0; 'Laporan Umum' at index 4 gives 5.
    const id = index < 0 ? 0 : (RoleBidangList.roleBidangIDList[index] ?? 0);
    this.selectedRoleBidang = label;
    this.selectedRoleBidangId = id;
    logLine(`Role bidang: ${label} (${id})`);
  }
}

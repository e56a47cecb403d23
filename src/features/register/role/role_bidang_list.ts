/** The fields of work offered at sign-up; the two lists match by position. */
export class RoleBidangList {
  static readonly roleBidangList: readonly string[] = Object.freeze([
    'Kader Pokja I',
    'Kader Pokja II',
    'Kader Pokja III',
    'Kader Pokja IV',
    'Laporan Umum',
  ]);

  /** The organisation id of each; the server names 5 "Bidang Umum". */
  static readonly roleBidangIDList: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);
}

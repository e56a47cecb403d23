/*
 * Describes the report forms as data: one `ReportType` entry per endpoint, holding what differs
 * from form to form. `words` and the shared key list come first because the table is built from
 * them once, while the module loads. `kindOf` then reads an entry: a key named in `kinds` wins,
 * otherwise `integerValues` decides between 'integer' and 'count'. So `bulan` of the posyandu form
 * is 'text', `layak_huni` of perumahan is 'integer' and `jamban` of lingkungan-hidup is 'count'. A
 * key outside the entry's `valueKeys` gets the default as well, so callers should pass one that
 * belongs to it.
 */
import type { FieldKind } from './validate';

/**
 * Every report endpoint: the field of work whose form it is, the type code that begins the
 * report's uuid, the record's id key and the value keys its form sends, in the form's order.
 */
export interface ReportType {
  /**
   * Written without "/api": `answerApi` compares route paths after that prefix has been cut off.
   */
  path: string;
  /** Only members of this field of work (`OrganizationId`) may file it. */
  organizationId: number;
  /** Title in the history; the innovation reports take their code from `kategori`. */
  name: string;
  /**
   * To the compiler this union is plain `string`, so a misspelt marker would pass as an ordinary
   * code. The four entries marked 'by-kategori' list `kategori` first in `valueKeys` and give it
   * the kind 'text'; a new one needs that key too, or its report has nothing to take a code from.
   */
  code: string | 'by-kategori';
  /**
   * Different in each entry of the table; keep it so, or two kinds of record could no longer be
   * told apart by this key.
   */
  idKey: string;
  /**
   * Case counts: one form sends `PHBS`, another `phbs`. The same key may occur in several forms
   * (`pangan` and `sandang` do), so a key has a meaning only together with its type. `catatan` and
   * the `IDENTIFIER_KEYS` are not listed here.
   */
  valueKeys: readonly string[];
  /** The two forms whose counts travel as JSON integers. */
  integerValues?: boolean;
  /** Keys whose kind differs from the form's default (integer, or a count as text). */
  kinds?: Readonly<Record<string, FieldKind>>;
  /** Whether the body carries `catatan`: never, optionally, or always (as ""). */
  catatan: 'none' | 'optional' | 'required';
  /** A stored report is answered 201 Created (statusCode 201 too), not 200. */
  answersCreated?: boolean;
}

/**
 * Splits on runs of whitespace, so a list may wrap over indented lines: "rw rt\n   hamil" gives
 * three keys. Without the trim, leading space would add an empty first key. A blank text still
 * yields one empty string, not an empty list.
 */
const words = (text: string): string[] => text.trim().split(/\s+/);

/**
 * Twenty keys shared by kegiatan-pokja4 and rekap-desa-tahunan. Both put `kategori` before them
 * and five keys of their own after them, 26 in all, so adding, renaming or moving a key here
 * changes both forms.
 */
const POKJA4_ACTIVITIES = words(`kader_kesehatan gizi kesling phbs kb posyandu
  imunisasi_vaksinasi_bayi_balita pkg tbc jamban_wc spal tps jumlah_mck pdam sumur lain_lain
  jml_pus jml_wus akseptor_kb_l akseptor_kb_p`);

/**
 * Codes stated outright differ from one another, yet some begin others: 'KP1' also starts 'KP1B1',
 * so a bare prefix test on a uuid cannot tell those types apart. Where keys are generated,
 * `flatMap` keeps the pairs together: penghayatan yields `jumlah_kel_simulasi1`,
 * `jumlah_anggota1`, `jumlah_kel_simulasi2` and so on, eight keys, and pengembangan-kehidupan
 * yields group and participant counts for five levels, ten keys. Mapping the two names separately
 * would give the same keys in another order.
 */
export const REPORT_TYPES: readonly ReportType[] = [
  {
    path: '/report/laporan-umum',
    organizationId: 5,
    name: 'Laporan Umum',
    code: 'SARIVOUM',
    idKey: 'id_laporan_umum',
    valueKeys:
      words(`dusun_lingkungan SARIVO_RW SARIVO_RT desa_wisma KRT KK jiwa_laki jiwa_perempuan
      anggota_laki anggota_perempuan umum_laki umum_perempuan khusus_laki khusus_perempuan
      honorer_laki honorer_perempuan bantuan_laki bantuan_perempuan`),
    catatan: 'none',
  },
  {
    path: '/report/kader-pokja1',
    organizationId: 1,
    name: 'Kader Pokja I',
    code: 'KP1',
    idKey: 'id_kader_pokja1',
    valueKeys: ['PKBN', 'PKDRT', 'pola_asuh'],
    catatan: 'none',
  },
  {
    path: '/report/penghayatan',
    organizationId: 1,
    name: 'Penghayatan dan Pengamalan Pancasila',
    code: 'KP1B1',
    idKey: 'id_pokja1_bidang1',
    valueKeys: [1, 2, 3, 4].flatMap((n) => [`jumlah_kel_simulasi${n}`, `jumlah_anggota${n}`]),
    catatan: 'none',
  },
  {
    path: '/report/gotong-royong',
    organizationId: 1,
    name: 'Gotong Royong',
    code: 'KP1B2',
    idKey: 'id_pokja1_bidang2',
    valueKeys: ['kerja_bakti', 'rukun_kematian', 'keagamaan', 'jimpitan', 'arisan'],
    catatan: 'none',
  },
  {
    path: '/report/pendidikan-keterampilan',
    organizationId: 2,
    name: 'Pendidikan Ketrampilan',
    code: 'KP2B1',
    idKey: 'id_pokja2_bidang1',
    valueKeys:
      words(`warga_buta kel_belajarA warga_belajarA kel_belajarB warga_belajarB kel_belajarC
      warga_belajarC kel_belajarKF warga_belajarKF paud taman_bacaan jumlah_klp jumlah_ibu_peserta
      jumlah_ape jumlah_kel_simulasi KF paud_tutor BKB koperasi ketrampilan LP3SARIVO TP3SARIVO
      damas_sarivo`),
    catatan: 'none',
  },
  {
    path: '/report/pengembangan-kehidupan',
    organizationId: 2,
    name: 'Pengembangan Kehidupan Berkoperasi',
    code: 'KP2B2',
    idKey: 'id_pokja2_bidang2',
    valueKeys: ['pemula', 'madya', 'utama', 'mandiri', 'hukum'].flatMap((level) => [
      `jumlah_kelompok_${level}`,
      `jumlah_peserta_${level}`,
    ]),
    integerValues: true,
    catatan: 'optional',
  },
  {
    path: '/report/kader-pokja3',
    organizationId: 3,
    name: 'Kader Pokja III',
    code: 'KP3',
    idKey: 'id_kader_pokja3',
    valueKeys: ['pangan', 'sandang', 'tata_laksana_rumah'],
    catatan: 'optional',
  },
  {
    path: '/report/pangan',
    organizationId: 3,
    name: 'Pangan',
    code: 'KP3B1',
    idKey: 'id_pokja3_bidang1',
    valueKeys: words(`beras non_beras peternakan perikanan warung_hidup lumbung_hidup toga
      tanaman_keras tanaman_lainnya`),
    catatan: 'none',
  },
  {
    path: '/report/sandang',
    organizationId: 3,
    name: 'Jumlah Industri Rumah Tangga',
    code: 'KP3B2',
    idKey: 'id_pokja3_bidang2',
    valueKeys: ['pangan', 'sandang', 'jasa'],
    catatan: 'none',
  },
  {
    path: '/report/perumahan',
    organizationId: 3,
    name: 'Perumahan dan Tata Laksana Rumah Tangga',
    code: 'KP3B3',
    idKey: 'id_pokja3_bidang3',
    valueKeys: ['layak_huni', 'tidak_layak'],
    integerValues: true,
    catatan: 'none',
  },
  {
    path: '/report/kader-pokja4',
    organizationId: 4,
    name: 'Kader Pokja IV',
    code: 'KP4',
    idKey: 'id_kader_pokja4',
    valueKeys: ['posyandu', 'gizi', 'kesling', 'penyuluhan_narkoba', 'PHBS', 'KB'],
    catatan: 'none',
  },
  {
    path: '/report/kesehatan',
    organizationId: 4,
    name: 'Kesehatan',
    code: 'KP4B1',
    idKey: 'id_pokja4_bidang1',
    valueKeys: words(
      'jumlah_posyandu jumlah_posyandu_iterasi jumlah_klp jumlah_anggota jumlah_kartu_gratis',
    ),
    catatan: 'none',
  },
  {
    path: '/report/lingkungan-hidup',
    organizationId: 4,
    name: 'Kelestarian Lingkungan Hidup',
    code: 'KP4B2',
    idKey: 'id_pokja4_bidang2',
    valueKeys: ['jamban', 'spal', 'tps', 'mck', 'pdam', 'sumur', 'dll'],
    catatan: 'none',
  },
  {
    path: '/report/perencanaan-sehat',
    organizationId: 4,
    name: 'Jumlah Rumah Yang Memiliki',
    code: 'KP4B3',
    idKey: 'id_pokja4_bidang3',
    valueKeys: ['J_Psubur', 'J_Wsubur', 'Kb_p', 'Kb_w', 'Kk_tbg'],
    catatan: 'none',
  },
  {
    path: '/report/kegiatan-pokja4',
    organizationId: 4,
    name: 'Kegiatan Pokja 4',
    code: 'by-kategori',
    idKey: 'id_kegiatan_pokja4',
    valueKeys: [
      'kategori',
      ...POKJA4_ACTIVITIES,
      ...words(`kk_memiliki_tabungan kk_memiliki_asuransi kesehatan kelestarian_lingkungan_hidup
        perencanaan_sehat`),
    ],
    kinds: { kategori: 'text' },
    catatan: 'required',
    answersCreated: true,
  },
  {
    path: '/report/posyandu',
    organizationId: 4,
    name: 'Rekap Posyandu',
    code: 'by-kategori',
    idKey: 'id_posyandu',
    valueKeys: words(`kategori bulan jml_ibu_hamil diperiksa fe_tablet_darah jml_ibu_menyusui kondom
      pil implant mop mow iud suntikan lain_lain_kb jml_balita_l jml_balita_p buku_kia_l buku_kia_p
      datang_l datang_p naik_l naik_p vit_a_l vit_a_p pmt_l pmt_p imunisasi_tt_1 imunisasi_tt_2`),
    kinds: { kategori: 'text', bulan: 'text' },
    catatan: 'required',
  },
  {
    path: '/report/rekap-desa-bulanan',
    organizationId: 4,
    name: 'Rekap Desa Bulanan',
    code: 'by-kategori',
    idKey: 'id_rekap_desa_bulanan',
    valueKeys: words(`kategori rw rt dasa_wisma hamil melahirkan nifas meninggal bayi_lahir_l
      bayi_lahir_p akte_kelahiran_ada akte_kelahiran_tidak bayi_meninggal_l bayi_meninggal_p
      balita_meninggal_l balita_meninggal_p`),
    kinds: { kategori: 'text' },
    catatan: 'required',
  },
  {
    path: '/report/rekap-desa-tahunan',
    organizationId: 4,
    name: 'Rekap Desa Tahunan',
    code: 'by-kategori',
    idKey: 'id_rekap_desa_tahunan',
    valueKeys: [
      'kategori',
      ...POKJA4_ACTIVITIES,
      ...words(`jml_kk_tabungan jml_kk_asuransi kesehatan_program kelestarian_lingkungan_hidup
        perencanaan_sehat_program`),
    ],
    kinds: { kategori: 'text' },
    catatan: 'required',
    answersCreated: true,
  },
];

/**
 * `as const` keeps the two literal types, so a union can be derived from the list instead of a
 * bare `string`. The kind of `kategori` is only 'text' and does not carry this choice.
 */
export const INNOVATION_CATEGORIES = ['unggulan', 'prioritas'] as const;

/** The form's identifiers, sent as texts with every report. */
export const IDENTIFIER_KEYS = ['id_user', 'id_role', 'id_organization'] as const;

/** The kind of a value key: its form's default unless the type names it. */
export const kindOf = (type: ReportType, key: string): FieldKind =>
  type.kinds?.[key] ?? (type.integerValues ? 'integer' : 'count');

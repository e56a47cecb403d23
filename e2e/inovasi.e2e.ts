/*
 * Walks the report wizard once for each entry of `WALKS`, from the chooser over the data pages and
 * the review to the sent report. The counts typed are 1, 2, 3 and so on across all pages, so a
 * value seen later tells which field it came from. The expected `body` ties it together: its order
 * gives the number each review row must show and each key must carry. Requests and replies are
 * recorded from before the sign-in and compared at the end.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, expectRow, fillCounts, postsTo, shown, signInSeeded } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

const KADER_POKJA_IV = '081210000004';

/**
 * One wizard run as data. The counts in `pages` must add up to the number of typed keys in `body`,
 * and those keys must stand in the order in which the pages ask for them.
 */
interface WizardWalk {
  /**
   * The exact text of the menu item, which also names the test.
   */
  jenis: string;
  kategori: 'Unggulan' | 'Prioritas';
  /**
   * The path without `/api`; the reply listener puts that in front.
   */
  endpoint: string;
  /** Each data page: its heading and how many counts it asks for. */
  pages: [heading: string, counts: number][];
  /** Before the counts of a page (the month of the health-post report). */
  before?: (page: Page, index: number) => Promise<void>;
  /** Review rows to look at: label and the key whose value it shows. */
  rows: [label: string, key: string][];
  /** The keys the stand-in must receive, in order. */
  body: string[];
  /**
   * The kinds of report differ in the status of a successful reply, 200 or 201, so each entry
   * states its own.
   */
  status: number;
}

/**
 * Lets a key list run over several lines: any run of spaces and line breaks separates two keys,
 * and `trim` prevents an empty key at either end.
 */
const words = (text: string) => text.trim().split(/\s+/);
const MONTH = 'Agustus';

const WALKS: WizardWalk[] = [
  {
    jenis: 'Kegiatan Pokja 4',
    kategori: 'Unggulan',
    endpoint: '/report/kegiatan-pokja4',
    pages: [
      ['Kesehatan Masyarakat', 9],
      ['Lingkungan', 7],
      ['KB & WUS', 4],
      ['Program Keluarga', 5],
    ],
    rows: [
      ['Kategori', 'kategori'],
      ['Phbs', 'phbs'],
      ['Lain Lain', 'lain_lain'],
      ['Kk Memiliki Tabungan', 'kk_memiliki_tabungan'],
      ['Perencanaan Sehat', 'perencanaan_sehat'],
    ],
    body: words(`id_user id_role id_organization kategori kader_kesehatan gizi kesling phbs kb
      posyandu imunisasi_vaksinasi_bayi_balita pkg tbc jamban_wc spal tps jumlah_mck pdam sumur
      lain_lain jml_pus jml_wus akseptor_kb_l akseptor_kb_p kk_memiliki_tabungan
      kk_memiliki_asuransi kesehatan kelestarian_lingkungan_hidup perencanaan_sehat catatan`),
    status: 201,
  },
  {
    jenis: 'Rekap Posyandu',
    kategori: 'Prioritas',
    endpoint: '/report/posyandu',
    pages: [
      ['Ibu Hamil', 4],
      ['KB', 8],
      ['Balita', 6],
      ['Gizi & Imunisasi', 8],
    ],
    // Called for every page, but the month is picked on the first one only.
    before: async (page, index) => {
      if (index === 0) await pick(page, 'Bulan', MONTH);
    },
    rows: [
      ['Kategori', 'kategori'],
      ['Bulan', 'bulan'],
      ['Jml Ibu Hamil', 'jml_ibu_hamil'],
      ['Lain Lain Kb', 'lain_lain_kb'],
      ['Imunisasi Tt 2', 'imunisasi_tt_2'],
    ],
    body: words(`id_user id_role id_organization kategori bulan jml_ibu_hamil diperiksa
      fe_tablet_darah jml_ibu_menyusui kondom pil implant mop mow iud suntikan lain_lain_kb
      jml_balita_l jml_balita_p buku_kia_l buku_kia_p datang_l datang_p naik_l naik_p vit_a_l
      vit_a_p pmt_l pmt_p imunisasi_tt_1 imunisasi_tt_2 catatan`),
    status: 200,
  },
  {
    jenis: 'Rekap Desa Per Bulan',
    kategori: 'Unggulan',
    endpoint: '/report/rekap-desa-bulanan',
    pages: [
      ['Jumlah Ibu', 7],
      ['Akte Kelahiran', 8],
    ],
    rows: [
      ['Kategori', 'kategori'],
      ['RW', 'rw'],
      ['Meninggal', 'meninggal'],
      ['Akte Ada', 'akte_kelahiran_ada'],
      ['Balita Meninggal P', 'balita_meninggal_p'],
    ],
    body: words(`id_user id_role id_organization kategori rw rt dasa_wisma hamil melahirkan nifas
      meninggal bayi_lahir_l bayi_lahir_p akte_kelahiran_ada akte_kelahiran_tidak
      bayi_meninggal_l bayi_meninggal_p balita_meninggal_l balita_meninggal_p catatan`),
    status: 200,
  },
  {
    jenis: 'Rekap Desa Per Tahun',
    kategori: 'Prioritas',
    endpoint: '/report/rekap-desa-tahunan',
    pages: [
      ['Kesehatan Masyarakat', 9],
      ['Lingkungan', 7],
      ['Data KB', 4],
      ['Program & Tabungan', 5],
    ],
    rows: [
      ['kategori', 'kategori'],
      ['phbs', 'phbs'],
      ['lain lain', 'lain_lain'],
      ['jml kk tabungan', 'jml_kk_tabungan'],
      ['perencanaan sehat program', 'perencanaan_sehat_program'],
    ],
    body: words(`id_user id_role id_organization kategori kader_kesehatan gizi kesling phbs kb
      posyandu imunisasi_vaksinasi_bayi_balita pkg tbc jamban_wc spal tps jumlah_mck pdam sumur
      lain_lain jml_pus jml_wus akseptor_kb_l akseptor_kb_p jml_kk_tabungan jml_kk_asuransi
      kesehatan_program kelestarian_lingkungan_hidup perencanaan_sehat_program catatan`),
    status: 201,
  },
];

/**
 * The closed menu is a button that carries its hint as its name, and the items can be clicked once
 * it is open.
 */
async function pick(page: Page, hint: string, item: string): Promise<void> {
  await button(page, hint).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

describe('innovation reports', () => {
  // The first two values only fill the `%s` of the title; the test works from the third.
  it.each(WALKS.map((w) => [w.jenis, w.kategori, w] as const))(
    '"%s" as "%s": the chooser, every page, the review and "Kirim"',
    async (_jenis, _kategori, w) => {
      app = await openApp();
      const { page } = app;
      const posts = postsTo(page, w.endpoint);
      const replies: number[] = [];
      page.on('response', (r) => {
        if (new URL(r.url()).pathname === `/api${w.endpoint}`) replies.push(r.status());
      });
      await signInSeeded(page, KADER_POKJA_IV);
      await shown(page, 'Upload Laporan').click();
      await shown(page, 'Inovasi').click();
      await shown(page, 'Kategori Inovasi').waitFor();
      await pick(page, 'Pilih Kategori', w.kategori);
      await pick(page, 'Pilih Jenis Laporan', w.jenis);
      await button(page, 'Lanjut').click();

      // Counts 1, 2, 3, ... in page order, so every value names its place.
      const keys = w.body.slice(4, -1).filter((k) => k !== 'bulan');
      // Runs on across the pages and is never set back: the health-post report types 1 to 4 on its
      // first page and 5 to 12 on its second.
      let n = 0;
      for (const [i, [heading, count]] of w.pages.entries()) {
        await shown(page, heading).waitFor();
        // The review counts as the last step, so four data pages give "Langkah 1 dari 5".
        const step = `Langkah ${i + 1} dari ${w.pages.length + 1}`;
        await shown(page, step).waitFor();
        await w.before?.(page, i);
        await fillCounts(
          page,
          Array.from({ length: count }, () => String(++n)),
          step,
        );
        await button(page, 'Lanjut').click();
      }
      // Checks the table against itself. `keys` is `body` without its first four keys, the last
      // one and `bulan`, which is picked and not typed; for the health-post report 4 + 8 + 6 + 8
      // makes 26.
      expect(n).toBe(keys.length);

      await shown(page, 'Detail Laporan').waitFor();
      for (const [label, key] of w.rows) {
        // The key's place in `keys` is the number typed for it: `lain_lain_kb` is the twelfth, so
        // its row must show 12. A key that isn't in the list would give 0, which is never typed.
        const value =
          key === 'kategori' ? w.kategori : key === 'bulan' ? MONTH : String(keys.indexOf(key) + 1);
        await expectRow(page, label, value);
      }
      await button(page, 'Kirim').click();
      await page.getByText('Data berhasil terkirim').waitFor();
      await shown(page, 'Layanan Sarivo').waitFor();

      // Exactly one request, so a report sent twice fails here.
      expect(posts).toHaveLength(1);
      const body = JSON.parse(posts[0]) as Record<string, string>;
      // JSON keeps the order of these keys, so this compares their order as well as their names.
      expect(Object.keys(body)).toEqual(w.body);
      // The review shows the category as it was chosen, while the request carries it in lower
      // case.
      expect(body).toMatchObject({
        id_user: expect.any(String),
        id_role: '1',
        id_organization: '4',
        kategori: w.kategori.toLowerCase(),
        ...(w.body.includes('bulan') ? { bulan: MONTH } : {}),
        catatan: '',
      });
      // The counts travel as strings, each still with the number typed at its place; two swapped
      // fields would show up here.
      for (const [i, key] of keys.entries()) expect(body[key]).toBe(String(i + 1));
      expect(replies).toEqual([w.status]);
      expect(app.errors).toEqual([]);
    },
  );
});

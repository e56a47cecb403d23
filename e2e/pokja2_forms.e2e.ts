import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, expectRow, fillCounts, postsTo, shown, signInSeeded } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

/** The seeded village-level member of working group II (server/SEED.md). */
const KADER_POKJA_II = '081210000002';

/** Signs in, opens the form from "Upload Laporan" and fills each entry page in turn. */
async function fileThrough(page: Page, card: string, pages: string[][]): Promise<void> {
  await signInSeeded(page, KADER_POKJA_II);
  await shown(page, 'Upload Laporan').click();
  await shown(page, card).click();
  for (const [i, values] of pages.entries()) {
    // The review counts as the last step, hence the extra one: two entry pages give "Langkah 1
    // dari 3" and "Langkah 2 dari 3".
    await fillCounts(page, values, `Langkah ${i + 1} dari ${pages.length + 1}`);
    await button(page, 'Lanjut').click();
  }
  await shown(page, 'Detail Laporan').waitFor();
}

async function sendAndReturn(page: Page): Promise<void> {
  await button(page, 'Kirim').click();
  await page.getByText('Data berhasil terkirim').waitFor();
  await shown(page, 'Layanan Sarivo').waitFor();
  await page.getByRole('tab', { name: 'Beranda' }).waitFor();
}

describe('the working group II reports', () => {
  it('the cooperative report: two pages, the review, its counts as integers', async () => {
    app = await openApp();
    const { page } = app;
    const posts = postsTo(page, '/report/pengembangan-kehidupan');
    await fileThrough(page, 'Pengembangan Kehidupan Berkoperasi', [
      ['1', '2', '3', '4', '5', '6', '7', '08'],
      [' 9 ', '10'],
    ]);
    // The count runs over every visible row with this label, so the label may repeat as long as
    // the value 10 turns up once.
    await expectRow(page, 'Jumlah Peserta', '10');
    await sendAndReturn(page);

    expect(posts).toHaveLength(1);
    const keys = ['pemula', 'madya', 'utama', 'mandiri', 'hukum'].flatMap((level) => [
      `jumlah_kelompok_${level}`,
      `jumlah_peserta_${level}`,
    ]);
    // Comparing entries as a list checks the key order too. The key at index i must hold the
    // number i + 1, so '08' has to arrive as 8 and ' 9 ' as 9.
    expect(Object.entries(JSON.parse(posts[0]))).toEqual([
      ['id_user', expect.any(String)],
      ...keys.map((key, i) => [key, i + 1]),
      ['id_role', '1'],
      ['id_organization', '2'],
    ]);
    expect(app.errors).toEqual([]);
  });

  it('the education report: four pages, the review, 23 texts as typed', async () => {
    app = await openApp();
    const { page } = app;
    const posts = postsTo(page, '/report/pendidikan-keterampilan');
    const typed = Array.from({ length: 23 }, (_, i) => String(i + 1));
    // A leading zero tells text from number: this form must send '05', where a conversion would
    // give 5.
    typed[4] = '05';
    await fileThrough(page, 'Pendidikan Ketrampilan', [
      typed.slice(0, 5),
      typed.slice(5, 11),
      typed.slice(11, 20),
      typed.slice(20),
    ]);
    await shown(page, 'Review Laporan').waitFor();
    await expectRow(page, 'DAMAS', '23');
    await sendAndReturn(page);

    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0]) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id_user',
      ...[
        'warga_buta kel_belajarA warga_belajarA kel_belajarB warga_belajarB kel_belajarC',
        'warga_belajarC kel_belajarKF warga_belajarKF paud taman_bacaan jumlah_klp',
        'jumlah_ibu_peserta jumlah_ape jumlah_kel_simulasi KF paud_tutor BKB koperasi',
        'ketrampilan LP3SARIVO TP3SARIVO damas_sarivo',
      ]
        .join(' ')
        .split(' '),
      'id_role',
      'id_organization',
    ]);
    // Index 0 is the user id and the last two are the role and organization ids, which leaves the
    // 23 counts at 1 to 23.
    expect(Object.values(body).slice(1, 24)).toEqual(typed);
    expect(body).toMatchObject({ id_role: '1', id_organization: '2' });
    expect(app.errors).toEqual([]);
  });
});

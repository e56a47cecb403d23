/*
 * Sends one photo through the gallery form and compares what the server received with what was
 * entered. The picture is drawn in the page, handed to the file chooser as bytes, and its length
 * is later matched against the stored upload. The server's list is read before and after, so the
 * test looks at its own entry whatever was there already.
 */
import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, field, shown, signInSeeded, typeInto } from './page_parts';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

/**
 * Given to the browser as its position and spread into the expected upload below, so the
 * coordinates must reach the server unchanged.
 */
const HERE = { latitude: -6.914744, longitude: 107.60981 };

/**
 * One upload as the server's control route reports it: the names of the form parts in the order
 * they came, the text values, and the picture's details without its bytes.
 */
interface Uploaded {
  parts: string[];
  fields: Record<string, string>;
  latitude: number | null;
  longitude: number | null;
  picture: { name: string; type: string; size: number };
}

const gallery = async (): Promise<Uploaded[]> =>
  ((await (await fetch(`${E2E_ORIGIN}/__control/gallery`)).json()) as { gallery: Uploaded[] })
    .gallery;

it('a Kader Pokja I cadre sends a photo with its place and coordinates, and the form empties', async () => {
  app = await openApp(undefined, { geolocation: HERE });
  const { page } = app;
  const before = (await gallery()).length;
  await signInSeeded(page, '081210000001');
  await shown(page, 'Tambah Foto kegiatan').click();
  await shown(page, 'Upload Galeri').waitFor();

  // A small JPEG, drawn by the browser itself.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 24;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3F8FC1';
    g.fillRect(0, 0, 32, 24);
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  // A data URL is a short header, a comma, then the base64 text; only the part after the comma is
  // the picture.
  const jpeg = Buffer.from(dataUrl.split(',')[1], 'base64');
  await button(page, 'Tambahkan Foto').click();
  // Listening starts before the click, since the chooser event may fire at once and is not
  // repeated for a late listener.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Galeri').click();
  await (await chooser).setFiles({ name: 'kerja_bakti.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByTestId('galeri-photo').filter({ visible: true }).waitFor();

  await typeInto(field(page, 'Masukkan nama kegiatan'), 'Kerja bakti RT 03');
  // The browser gives the position; it has no place names, so the place is typed.
  await button(page, 'Isi lokasi dari GPS').click();
  await button(page, 'Isi lokasi dari GPS').waitFor();
  await typeInto(field(page, 'Masukkan lokasi atau klik icon GPS'), 'Balai Desa Sukamaju');
  await shown(page, 'Pilih Bidang').click();
  await page.getByRole('menuitem', { name: 'Gotong Royong' }).click();
  await button(page, 'Kirim').click();

  await page.getByText('Foto berhasil dikirim').waitFor();
  await shown(page, 'Tambahkan Foto').waitFor();
  // The success message alone does not show that the form was cleared, so each input, the photo
  // slot and the "Bidang" choice are checked for their starting state.
  expect(await field(page, 'Masukkan nama kegiatan').inputValue()).toBe('');
  expect(await field(page, 'Masukkan lokasi atau klik icon GPS').inputValue()).toBe('');
  await shown(page, 'Pilih Bidang').waitFor();
  await shown(page, 'Upload Galeri').waitFor();

  const uploads = await gallery();
  expect(uploads).toHaveLength(before + 1);
  // Array comparison is strict about order, so the parts must arrive exactly in this sequence,
  // with the picture last. The file name is matched only at its end, which leaves room for a
  // prefix, while the size must equal the drawn JPEG's byte count.
  expect(uploads.at(-1)).toEqual({
    parts: [
      'id_user',
      'deskripsi',
      'pokja',
      'bidang',
      'id_role',
      'id_organization',
      'lokasi',
      'latitude',
      'longitude',
      'gambar',
    ],
    fields: {
      id_user: expect.any(String),
      deskripsi: 'Kerja bakti RT 03',
      pokja: 'Kader Pokja I',
      bidang: 'Gotong Royong',
      id_role: '1',
      id_organization: '1',
      lokasi: 'Balai Desa Sukamaju',
    },
    ...HERE,
    picture: {
      name: expect.stringMatching(/kerja_bakti\.jpg$/),
      type: 'image/jpeg',
      size: jpeg.length,
    },
  });
  expect(app.errors).toEqual([]);
});

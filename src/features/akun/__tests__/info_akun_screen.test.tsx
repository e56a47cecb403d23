/*
 * Works the account-information page over the account page: it reads the two fields, edits them,
 * saves or refreshes, and checks the posted body, the held profile and the texts on screen. The
 * form copies the profile when it opens and again on refresh, and does not follow the profile in
 * between, which is why several tests turn on when a reply arrives. A "/profile" reply registered
 * before opening shapes the first load, while one registered afterwards shapes only the refresh.
 */
import { screen } from '@testing-library/react-native';

import { banner } from '@/test_support/account_harness';
import { endRun, stack, tap } from '@/test_support/app_host';
import { held, type FakeServer } from '@/test_support/fake_exchange';

import {
  done,
  openOverAccount,
  profileOk,
  startAccount,
  tapLabel,
  type,
  valueOf,
} from './account_pages_harness';

/**
 * Placeholder texts of the two fields; the spinner test also uses the name's to tell that the form
 * is gone.
 */
const NAME = 'Masukkan nama lengkap';
const PHONE = 'Masukkan nomor HP';

let server: FakeServer;
beforeEach(async () => {
  server = await startAccount();
});
afterEach(() => endRun());

describe('InfoAkunScreen', () => {
  it("opens with the held profile's name and number", async () => {
    await openOverAccount('/info_akun');
    expect(screen.getByText('Informasi Akun')).toBeTruthy();
    expect(screen.getByText('Kelola data akun anda')).toBeTruthy();
    expect([valueOf(NAME), valueOf(PHONE)]).toEqual(['Siti Aminah', '081210000001']);
  });

  it('saves the trimmed texts, shows them, and stays open', async () => {
    const controller = await openOverAccount('/info_akun');
    server.on('/profile/update', done());
    await type(NAME, '  Siti A.  ');
    await type(PHONE, '081299990000');
    await tap('Simpan Perubahan');
    expect(server.to('/profile/update').map((r) => r.body)).toEqual([
      { id: '7', full_name: 'Siti A.', phone_number: '081299990000' },
    ]);
    // The field itself changes from "  Siti A.  " to the trimmed text, so what is shown matches
    // what was saved.
    expect([valueOf(NAME), valueOf(PHONE)]).toEqual(['Siti A.', '081299990000']);
    expect(controller.profil.fullName).toBe('Siti A.');
    // `getByText` does not look at input values, so this is a rendered text outside the name field
    // that follows the saved name.
    expect(screen.getByText('Siti A.')).toBeTruthy();
    expect(banner()?.message).toBe('Profil berhasil diperbarui');
    expect(stack()).toEqual(['/akun', '/info_akun']);
  });

  // The number is how many fields must show the message: with both empty, both complain at once.
  it.each([
    ['an empty name', '', '0812', 1],
    ['a name of blanks', '   ', '0812', 1],
    ['an empty number', 'Siti', '', 1],
    ['both empty', '', '', 2],
  ])('refuses %s with "Harus diisi" and sends nothing', async (_n, name, phone, count) => {
    await openOverAccount('/info_akun');
    await type(NAME, name);
    await type(PHONE, phone);
    await tap('Simpan Perubahan');
    expect(screen.getAllByText('Harus diisi')).toHaveLength(count);
    expect(server.to('/profile/update')).toEqual([]);
  });

  // Characters that are not digits are dropped and the rest is cut at 14, so the 15 digits
  // "081234567890123" lose their last one.
  it.each([
    ['letters, blanks and dashes', '0812-abc 345', '0812345'],
    ['a fifteenth digit', '081234567890123', '08123456789012'],
  ])('takes the number as the sign-in field does: %s', async (_n, typed, kept) => {
    await openOverAccount('/info_akun');
    // Emptied first, so that the result comes from the typed text alone.
    await type(PHONE, '');
    await type(PHONE, typed);
    expect(valueOf(PHONE)).toBe(kept);
  });

  it('keeps what was typed when the server declines, with its message in red under the form', async () => {
    await openOverAccount('/info_akun');
    server.on('/profile/update', {
      status: 200,
      json: { statusCode: 409, message: 'Nomor sudah dipakai pengguna lain' },
    });
    await type(PHONE, '081210000002');
    await tap('Simpan Perubahan');
    expect(valueOf(PHONE)).toBe('081210000002');
    // The same text stands in the banner and under the form.
    expect(screen.getAllByText('Nomor sudah dipakai pengguna lain')).toHaveLength(2);
  });

  it('refresh reloads and puts the profile back over unsaved edits', async () => {
    await openOverAccount('/info_akun');
    // Set after the first load, so only the refresh receives "Siti Baru".
    server.on('/profile', profileOk({ id: 7, full_name: 'Siti Baru', phone_number: '0813' }));
    await type(NAME, 'belum disimpan');
    await tapLabel('Muat ulang');
    expect([valueOf(NAME), valueOf(PHONE)]).toEqual(['Siti Baru', '0813']);
  });

  it('refresh shows a spinner for the form, then refills also after a failed load', async () => {
    await openOverAccount('/info_akun');
    const [reply, release] = held();
    server.on('/profile', () => reply);
    await type(NAME, 'belum disimpan');
    await tapLabel('Muat ulang');
    // During a reload the fields are gone altogether, not merely disabled.
    expect(screen.queryByPlaceholderText(NAME)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await release({ fail: 'timeout' });
    // A failed reload leaves the held profile alone, so the form refills from it and the unsaved
    // text is lost all the same.
    expect(valueOf(NAME)).toBe('Siti Aminah');
    expect(
      screen.getByText('Failed to load profile: Waktu menunggu jawaban server habis'),
    ).toBeTruthy();
  });

  it('opened during the first load, fills from the blank profile and only refresh fills it', async () => {
    // Held before opening, so that the page fills its form while the profile is still blank.
    const [reply, release] = held();
    server.on('/profile', () => reply);
    await openOverAccount('/info_akun');
    await release(profileOk());
    // The profile has arrived by now, but the form was filled before that.
    expect([valueOf(NAME), valueOf(PHONE)]).toEqual(['', '']);
    // The handler returns the same promise, settled by now, so the refresh needs no second
    // release.
    await tapLabel('Muat ulang');
    expect(valueOf(NAME)).toBe('Siti Aminah');
  });

  it('keeps "Simpan Perubahan" disabled until the profile has loaded', async () => {
    server.on('/profile', { fail: 'connection' });
    await openOverAccount('/info_akun');
    expect(screen.getByRole('button', { name: 'Simpan Perubahan' })).toBeDisabled();
    // Both texts would pass the form's checks, so only the disabled button can be what stops the
    // request.
    await type(NAME, 'Siti');
    await type(PHONE, '0812');
    await tap('Simpan Perubahan');
    expect(server.to('/profile/update')).toEqual([]);
    // The failed load's text stands under the form, besides its banner.
    expect(screen.getAllByText('Tidak ada koneksi internet')).toHaveLength(2);
  });
});

/*
 * Drives the password page through the rendered app against a fake server. Most tests open it over
 * the account page, type into the three fields, press the save button, then look at what was
 * posted, at the page stack and at the banner. The reply for "/profile/update" has to be
 * registered before the press that triggers the request. Tests that act while a request is pending
 * register a held promise and release it later. Time moves only when a test advances it, so a
 * check made right after a success sees the page closed but no success banner yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showBanner } from '@/core/platform';
import { banner } from '@/test_support/account_harness';
import { endRun, open, stack, tap, tapBack } from '@/test_support/app_host';
import { flush, held, type FakeServer } from '@/test_support/fake_exchange';

import {
  done,
  input,
  openOverAccount,
  startAccount,
  tapLabel,
  type,
  valueOf,
} from './account_pages_harness';

/**
 * These must equal the captions the page gives its fields. The eye buttons are found through them
 * too, under labels such as "Tampilkan Password Baru".
 */
const CURRENT = 'Password Saat Ini';
const NEXT = 'Password Baru';
const CONFIRM = 'Konfirmasi Password';

let server: FakeServer;
beforeEach(async () => {
  // A success banner comes 300 ms after its request: held on the fake clock, none reaches the next test.
  jest.useFakeTimers();
  // Started after the clock is faked, so that timers set during start-up are fake as well.
  server = await startAccount();
});
afterEach(async () => {
  // The run ends while the clock is still fake; real timers come back only once nothing of the
  // test is left running.
  await endRun();
  jest.useRealTimers();
});

async function fill(current: string, next: string, confirm: string) {
  await type(CURRENT, current);
  await type(NEXT, next);
  await type(CONFIRM, confirm);
}

/**
 * Counts only requests to this path, so the profile load that comes with opening the page never
 * shows up here.
 */
const sent = () => server.to('/profile/update').map((r) => r.body);

describe('EditPasswordScreen', () => {
  // The last column holds one entry per field that must show a message, so a repeated text is a
  // count. The rows fix two different rules: the minimum length counts trimmed text (" abcdefg "
  // is 9 characters typed but 7 trimmed, hence refused), while the confirmation is compared as
  // typed ("abcdefgh " against "abcdefgh" is refused).
  it.each([
    ['all empty', ['', '', ''], ['Harus diisi', 'Harus diisi', 'Harus diisi']],
    ['a new password of 7', ['sarivo123', 'abcdefg', 'abcdefg'], ['Minimal 8 karakter']],
    [
      'blanks alone',
      ['   ', '        ', '        '],
      ['Harus diisi', 'Harus diisi', 'Harus diisi'],
    ],
    ['7 characters padded to 9', ['sarivo123', ' abcdefg ', ' abcdefg '], ['Minimal 8 karakter']],
    ['a different confirmation', ['sarivo123', 'abcdefgh', 'abcdefgX'], ['Password tidak sama']],
    [
      'a confirmation differing only by blanks',
      ['sarivo123', 'abcdefgh ', 'abcdefgh'],
      ['Password tidak sama'],
    ],
  ])('refuses %s and sends nothing', async (_n, [current, next, confirm], messages) => {
    await openOverAccount('/edit_password');
    await fill(current!, next!, confirm!);
    await tap('Simpan Password');
    // Each distinct text is looked up once, with its exact number of appearances: three "Harus
    // diisi" make a set of one and a count of 3. A single "Minimal 8 karakter" must therefore
    // stand under one field and not under the confirmation as well.
    for (const m of new Set(messages)) {
      expect(screen.getAllByText(m)).toHaveLength(messages.filter((x) => x === m).length);
    }
    expect(sent()).toEqual([]);
  });

  it('sends exactly the trimmed texts it checked; blanks at the ends do not count', async () => {
    await openOverAccount('/edit_password');
    server.on('/profile/update', done());
    // "  abcdefgh" is 10 characters typed and 8 trimmed, which just meets the minimum. The
    // confirmation carries the same blanks because it is compared untrimmed.
    await fill(' sarivo123 ', '  abcdefgh', '  abcdefgh');
    await tap('Simpan Password');
    expect(sent()).toEqual([{ id: '7', current_password: 'sarivo123', new_password: 'abcdefgh' }]);
  });

  it.each([
    [
      'a trailing blank on the new password and its confirmation',
      'sarivo123',
      'rahasia12 ',
      'rahasia12 ',
    ],
    ['a trailing blank on the current password', 'sarivo123 ', 'rahasia12', 'rahasia12'],
    ['blanks at both ends of all three', '\tsarivo123 ', ' rahasia12 ', ' rahasia12 '],
  ])(
    '%s: checked and sent trimmed, as the sign-in sends it',
    async (_n, current, next, confirm) => {
      await openOverAccount('/edit_password');
      server.on('/profile/update', done());
      await fill(current, next, confirm);
      await tap('Simpan Password');
      expect(sent()).toEqual([
        { id: '7', current_password: 'sarivo123', new_password: 'rahasia12' },
      ]);
      expect(stack()).toEqual(['/akun']);
    },
  );

  it('closes once after a change, then says so over the page below', async () => {
    const controller = await openOverAccount('/edit_password');
    server.on('/profile/update', done());
    await fill('sarivo123', 'abcdefgh', 'abcdefgh');
    await tap('Simpan Password');
    // One step back leaves exactly the account page; a second one would have taken that away too.
    expect(stack()).toEqual(['/akun']);
    expect(controller.errorMessage).toBe('');
    await act(async () => jest.advanceTimersByTime(300));
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Password berhasil diperbarui' });
  });

  it('closes the page itself when the step back went to a banner', async () => {
    await openOverAccount('/edit_password');
    // The request stays unanswered until `release` is called, which leaves room to raise a banner
    // in between.
    const [reply, release] = held();
    server.on('/profile/update', () => reply);
    await fill('sarivo123', 'abcdefgh', 'abcdefgh');
    await tap('Simpan Password');
    await act(async () => showBanner({ title: 'Lain', message: 'dulu' }));
    expect([server.to('/profile/update').length, banner()?.title]).toEqual([1, 'Lain']);
    await release(done());
    // The step back is spent on the foreign banner, so the page has to be removed separately. No
    // banner is left because the success one is still 300 ms away.
    expect([stack(), banner()]).toEqual([['/akun'], null]);
  });

  it('keeps the page and its values when the current password is wrong', async () => {
    await openOverAccount('/edit_password');
    // The refusal arrives with HTTP status 200; only the `statusCode` in the body tells it from a
    // success.
    server.on('/profile/update', {
      status: 200,
      json: { statusCode: 400, message: 'Password saat ini salah' },
    });
    await fill('keliru123', 'abcdefgh', 'abcdefgh');
    await tap('Simpan Password');
    expect(stack()).toEqual(['/akun', '/edit_password']);
    expect(valueOf(CURRENT)).toBe('keliru123');
    expect(banner()).toMatchObject({ title: 'Error', message: 'Password saat ini salah' });
    // Once in the banner and once in red under the form.
    expect(screen.getAllByText('Password saat ini salah')).toHaveLength(2);
    expect(screen.queryByText('Password berhasil diperbarui')).toBeNull();
  });

  it('starts hidden, and each eye shows or hides only its own field', async () => {
    await openOverAccount('/edit_password');
    // The flags are read anew on each call, in the order current, new, confirmation.
    const hiddenFlags = () => [CURRENT, NEXT, CONFIRM].map((h) => input(h).props.secureTextEntry);
    expect(hiddenFlags()).toEqual([true, true, true]);
    await tapLabel(`Tampilkan ${NEXT}`);
    expect(hiddenFlags()).toEqual([true, false, true]);
    await tapLabel(`Tampilkan ${CONFIRM}`);
    // The eye of a shown field is labelled "Sembunyikan", so this presses the same button as the
    // first tap did.
    await tapLabel(`Sembunyikan ${NEXT}`);
    expect(hiddenFlags()).toEqual([true, true, false]);
  });

  it('sends once when "Simpan Password" is tapped twice during the request', async () => {
    await openOverAccount('/edit_password');
    const [reply, release] = held();
    server.on('/profile/update', () => reply);
    await fill('sarivo123', 'abcdefgh', 'abcdefgh');
    await tap('Simpan Password');
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    // The busy button no longer answers to "Simpan Password", so the second press looks it up by
    // its loading label. The flush gives a second request time to be recorded before the count.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
      await flush();
    });
    await release(done());
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['the account tab', [], ['/akun']],
    ['a page opened meanwhile', ['/info_akun'], ['/akun', '/info_akun']],
  ])(
    'left during the request for %s: the success closes nothing, and its banner still shows',
    async (_n, opened, after) => {
      await openOverAccount('/edit_password');
      const [reply, release] = held();
      server.on('/profile/update', () => reply);
      await fill('sarivo123', 'abcdefgh', 'abcdefgh');
      await tap('Simpan Password');
      // Leaves the page while its request is still unanswered.
      await tapBack();
      for (const name of opened) await open(name);
      expect(stack()).toEqual(after);
      await release(done());
      // A success that always stepped back would now close whichever page is on top, so the stack
      // must be the same before and after the reply.
      expect(stack()).toEqual(after);
      await act(async () => jest.advanceTimersByTime(300));
      expect(banner()?.message).toBe('Password berhasil diperbarui');
    },
  );

  it('keeps "Simpan Password" disabled until the profile has loaded', async () => {
    // Registered before the page opens because the profile load starts then; after the failure
    // there is no id to save under.
    server.on('/profile', { fail: 'timeout' });
    await openOverAccount('/edit_password');
    expect(screen.getByRole('button', { name: 'Simpan Password' })).toBeDisabled();
  });
});

import { openApp, type AppSession } from './browser';
import { enterSignIn, seedSignInToken, shown, toLogin } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

// A seeded village-level account of working group III (server/SEED.md).
const PHONE = '081210000003';

/**
 * A sign-in made a minute ago whose stored user does not read: the start test shows the welcome
 * page and leaves the store as it is, so the token (seeded below) stays behind.
 */
function seedUnreadableUser() {
  sessionStorage.setItem('user_data', '{"id": 3, "fullName": "Rina');
  sessionStorage.setItem('login_timestamp', String(Date.now() - 60_000));
}

/** Errors other than the browser's own line for a refused request. */
const appErrors = (session: AppSession) =>
  session.errors.filter((e) => !/Failed to load resource: .* 401/.test(e));

describe('a sign-in with a token left behind', () => {
  it('refused for a wrong password says "Password salah!", and never "Sesi berakhir"', async () => {
    app = await openApp(seedUnreadableUser);
    const { page } = app;
    await seedSignInToken(page, PHONE);
    const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
    expect(token).toMatch(/^[\x21-\x7e]+$/);

    // What the sign-in request carries as it leaves the browser.
    const authorization: (string | undefined)[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/auth/login') {
        authorization.push(r.headers().authorization);
      }
    });

    await shown(page, 'Pilih Role Anda').waitFor({ timeout: 30000 });
    await toLogin(page);
    await enterSignIn(page, PHONE, 'bukan-sarivo123');

    await shown(page, 'Password salah!').waitFor({ timeout: 15000 });
    await shown(page, 'Masuk sebagai Desa').waitFor();
    expect(await shown(page, 'Sesi berakhir').count()).toBe(0);
    // The banner goes after its 3 s, and no other follows it; nothing was ended.
    await shown(page, 'Password salah!').waitFor({ state: 'detached', timeout: 6000 });
    await page.waitForTimeout(500);
    expect(await shown(page, 'Sesi berakhir').count()).toBe(0);
    await shown(page, 'Masuk sebagai Desa').waitFor();
    expect(authorization).toEqual([undefined]);
    expect(
      await page.evaluate(() => ({
        token: window.sessionStorage.getItem('token'),
        user: window.sessionStorage.getItem('user_data'),
      })),
    ).toEqual({ token, user: '{"id": 3, "fullName": "Rina' });
    expect(appErrors(app)).toEqual([]);
  });
});

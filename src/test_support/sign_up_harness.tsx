/**
 * Test helpers for the sign-up and password-reset pages: the page host with the run's
 * controllers registered first, as start-up does, and what the user does and sees there. The
 * server stand-in is `test_support/fake_exchange`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteEntry } from '@/core/platform';
import { banners } from '@/core/platform/banners';
import type { AuthController } from '@/features/auth/controller/auth_controller';

import { startControllers } from './account_harness';
import { bannerParts, endRun, renderHost } from './app_host';
import { FakeServer, flush, ok } from './fake_exchange';

const stub = (name: string): RouteEntry => ({ name, page: () => <Text>{`PAGE ${name}`}</Text> });

/**
 * The run's controllers, then the page host over a first page "START"; "/main", "/welcome" and
 * "/login" are stubs unless `routes` gives them.
 */
export async function startRun(routes: RouteEntry[]): Promise<AuthController> {
  // A page host of an earlier run may still show: emptying the platform redraws it.
  let auth!: AuthController;
  await act(async () => {
    auth = startControllers().auth;
  });
  const given = new Set(routes.map((r) => r.name));
  const stubs = ['/main', '/welcome', '/login'].filter((n) => !given.has(n)).map(stub);
  await renderHost([...stubs, ...routes]);
  return auth;
}

/** `startRun` for the pages that send codes: sending one succeeds. */
export async function startOtpRun(
  routes: RouteEntry[],
): Promise<{ server: FakeServer; auth: AuthController }> {
  const server = new FakeServer().on('/auth/send-otp', ok('OTP berhasil dikirim'));
  return { server, auth: await startRun(routes) };
}

export async function endOtpRun(): Promise<void> {
  await endRun();
  jest.restoreAllMocks();
}

/** Types into the field showing that hint; the last one when hints repeat. */
export async function type(hint: string, text: string, nth = -1): Promise<void> {
  await fireEvent.changeText(screen.getAllByPlaceholderText(hint).at(nth)!, text);
}

/** Opens the dropdown showing `hint` (or its current choice) and picks `item` from its menu. */
export async function choose(shown: string, item: string): Promise<void> {
  await fireEvent.press(screen.getAllByText(shown).at(-1)!);
  const entry = screen
    .getAllByRole('menuitem')
    .find((m) => within(m).queryByText(item, { exact: true }));
  if (!entry) throw new Error(`no item ${item}`);
  await act(async () => {
    fireEvent.press(entry);
    await flush();
  });
}

/** Closes the banner showing and every one waiting behind it. */
export async function dismissBanners(): Promise<void> {
  await act(async () => {
    while (banners.isOpen) banners.close();
  });
}

/** The banner showing now, as the user sees it. */
export const banner = () => bannerParts('title', 'message', 'backgroundColor', 'colorText');

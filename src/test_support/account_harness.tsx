/**
 * Test helpers for the account flows: the run's controllers registered first, as start-up does,
 * then the page host, and a readable view of the banner showing. The server stand-in is
 * `test_support/fake_exchange`.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchSignIns } from '@/core/api_helper';
import { lazyPut, put, resetPlatform, type RouteEntry } from '@/core/platform';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { AuthController } from '@/features/auth/controller/auth_controller';
import { NavController } from '@/features/home/nav_controller';
import { accountPages } from '@/routes/account_pages';

import { bannerParts, renderHost } from './app_host';
import type { FakeReply } from './fake_exchange';

export interface Run {
  auth: AuthController;
  nav: NavController;
}

/** An empty platform with the controllers start-up registers before any page, wired as there. */
export function startControllers(): Run {
  resetPlatform();
  const auth = put(new AuthController(accountPages));
  watchSignIns({
    current: () => auth.currentSignIn(),
    refused: (signIn) => void auth.endSignIn(signIn),
  });
  const nav = put(new NavController());
  lazyPut(ProfilController, () => new ProfilController());
  return { auth, nav };
}

/** The run's controllers, then the page host over a first page "START"; "/main" shows "MAIN". */
export async function startRun(routes: RouteEntry[] = []): Promise<Run> {
  // A page host of an earlier run may still show: emptying the platform redraws it.
  let run!: Run;
  await act(async () => {
    run = startControllers();
  });
  await renderHost([{ name: '/main', page: () => <Text>MAIN</Text> }, ...routes]);
  return run;
}

/** The banner showing now, as the user sees it. */
export const banner = () =>
  bannerParts(
    'title',
    'message',
    'backgroundColor',
    'colorText',
    'duration',
    'margin',
    'borderRadius',
  );

/** A sign-in reply's user, as the server sends it. */
export const SERVER_USER = {
  id: 7,
  uuid: 'u-7',
  fullName: 'Siti Aminah',
  phoneNumber: '081210000001',
  status: 'aktif',
  createdAt: '2024-05-01T08:30:00.000Z',
  updatedAt: '2024-06-02T09:45:10.250Z',
  subdistrict: { id: 1, uuid: 's-1', name: 'Sukamaju' },
  village: { id: 2, uuid: 'v-2', name: 'Cibeureum' },
  role: { id: 1, uuid: 'r-1', name: 'Desa' },
  organization: { id: 1, uuid: 'o-1', name: 'Kader Pokja I' },
};

export const SIGN_IN_TOKEN = 'tok-4f9a-rahasia';

/** A sign-in the server accepts, with `extra` laid over its reply. */
export const loginOk = (extra: object = {}): FakeReply => ({
  status: 200,
  json: {
    statusCode: 200,
    message: 'Login berhasil',
    data: SERVER_USER,
    token: SIGN_IN_TOKEN,
    ...extra,
  },
});

export const profileOk: FakeReply = {
  status: 200,
  json: { statusCode: 200, data: { id: 7, full_name: 'Siti Aminah', phone_number: '0812' } },
};

/**
 * The account pages over an "/akun" page that holds the profile controller, as the shell does,
 * with the stored user and a profile the fake server answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { find, Nav } from '@/core/platform';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { EditPasswordScreen } from '@/features/akun/edit_password_screen';
import { InfoAkunScreen } from '@/features/akun/info_akun_screen';
import { startRun } from '@/test_support/account_harness';
import { FakeServer, flush, type FakeReply } from '@/test_support/fake_exchange';

export const USER = {
  id: 7,
  fullName: 'Siti Aminah',
  createdAt: '2024-05-01T08:30:00.000Z',
  updatedAt: '2024-05-01T08:30:00.000Z',
};
export const PROFILE = { id: 7, full_name: 'Siti Aminah', phone_number: '081210000001' };
export const profileOk = (data: object = PROFILE): FakeReply => ({
  status: 200,
  json: { statusCode: 200, data },
});
export const done = (message = 'ok'): FakeReply => ({
  status: 200,
  json: { statusCode: 200, message },
});

/** The fake server answering the profile load, and the page host with the account pages. */
export async function startAccount(profile: FakeReply = profileOk()): Promise<FakeServer> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_data', JSON.stringify(USER));
  const server = new FakeServer().on('/profile', profile);
  await startRun([
    { name: '/akun', page: () => <Text>AKUN</Text> },
    { name: '/info_akun', page: () => createElement(InfoAkunScreen) },
    { name: '/edit_password', page: () => createElement(EditPasswordScreen) },
  ]);
  return server;
}

/** "/akun" alone at the bottom, as the shell is, with its profile controller; `route` above it. */
export async function openOverAccount(route: string): Promise<ProfilController> {
  let controller!: ProfilController;
  await act(async () => {
    Nav.clearTo('/akun');
    controller = find(ProfilController);
    await flush();
    Nav.open(route);
    await flush();
  });
  return controller;
}

export const input = (hint: string) => screen.getByPlaceholderText(hint);
export const valueOf = (hint: string): string => input(hint).props.value;

export async function type(hint: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(input(hint), text);
  });
}

/** A button the user finds by its accessibility label (an icon button). */
export async function tapLabel(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await flush();
  });
}

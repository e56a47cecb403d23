// What only the phone does: these would not hold on another platform's branch.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  BackHandler,
  DeviceEventEmitter,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppBarPrimary, AppBarSecondary } from '@/common/appbar';
import { CustomeAppBar } from '@/common/appbar/custome_app_bar';
import { KeyboardDismissArea } from '@/common/keyboard_dismiss_area';
import { Nav, confirmDialog, resetPlatform, showBanner } from '@/core/platform';
import { renderHost } from '@/test_support/app_host';

// The field as React Native draws it, which takes the touch itself, rather than the test
// runtime's stand-in, which passes every touch on to the view around it.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);

// Spies on `exitApp` and `Keyboard.dismiss` are put back after each test, so the call counts
// checked below start from zero every time.
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatform();
});

describe('the hardware back key', () => {
  // As the system sends it: every listener the app added, newest first, then the default.
  const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  // `gone` is the text one press must remove and `kept` the text it must leave. In the first row
  // the page, dialog and banner are all up: "Lengkapi Form" goes and "Keluar?" stays, which shows
  // that a single press closes a single layer.
  it.each([
    ['a showing banner, over a dialog and a page', true, true, 'Lengkapi Form', 'Keluar?'],
    ['a dialog, over a page', false, true, 'Keluar?', 'page a'],
    ['the top page', false, false, 'page a', 'START'],
  ])('closes %s and nothing more', async (_, banner, dialog, gone, kept) => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await renderHost([{ name: '/a', page: () => <Text>page a</Text> }]);
    await act(() => Nav.open('/a'));
    // Layers go up from the bottom, each in its own `act`, so one is rendered before the next is
    // added.
    if (dialog)
      await act(() => confirmDialog({ title: 'Keluar?', message: 'Yakin?', onConfirm: jest.fn() }));
    if (banner) await act(() => showBanner({ title: 'Error', message: 'Lengkapi Form' }));
    await pressBack();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByText(kept)).toBeOnTheScreen();
    expect(exit).not.toHaveBeenCalled();
  });

  it('on the first page leaves the app, as the system does when nothing takes the key', async () => {
    // The exit is expected here, so it is replaced by an empty function and only counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderHost([]);
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('START')).toBeOnTheScreen();
  });
});

describe("the app bar's elevation", () => {
  // Flattening merges nested style arrays into one object; the result is undefined when no style
  // sets an elevation.
  const elevation = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style).elevation;

  // `toBe(undefined)` is strict: a flat bar must leave the elevation unset, and an explicit 0
  // would fail.
  it.each([
    ['the tab pages’ bar is flat', () => <AppBarPrimary title="Riwayat" />, undefined],
    ['the report forms’ bar is flat', () => <AppBarSecondary title="Pangan" />, undefined],
    ['a bar given an elevation casts it', () => <CustomeAppBar title="Detail" elevation={4} />, 4],
  ])('%s', async (_, bar, expected) => {
    await render(bar());
    expect(elevation()).toBe(expected);
  });
});

describe('the keyboard on a form', () => {
  it.each([
    ['a tap beside the field hides it', 'Catatan', 1],
    ['a tap on the field keeps it', 'field', 0],
  ])('%s', async (_, target, hides) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <KeyboardDismissArea>
        <View>
          <Text>Catatan</Text>
          <TextInput testID="field" />
        </View>
      </KeyboardDismissArea>,
    );
    const user = userEvent.setup();
    // "field" is a test ID, not visible text, so it needs its own query. The label has no press
    // handler, so its press goes up to the area around it.
    await user.press(target === 'field' ? screen.getByTestId('field') : screen.getByText(target));
    expect(dismiss).toHaveBeenCalledTimes(hides);
  });
});

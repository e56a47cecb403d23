import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '@/core/log';
import { closeBanner, Nav, useRouteArgs } from '@/core/platform';
import { banner, startRun } from '@/test_support/account_harness';
import { endRun, tap } from '@/test_support/app_host';
import { flush } from '@/test_support/fake_exchange';
import { WelcomeScreen } from '@/welcome/welcome_screen';

function LoginProbe() {
  return <Text testID="login-args">{JSON.stringify(useRouteArgs())}</Text>;
}

let lines: string[];

beforeEach(async () => {
  // The level circles and the page fades animate on timers: held still, they redraw nothing
  // behind the test's back.
  jest.useFakeTimers();
  lines = captureLog().lines;
  await startRun([
    { name: '/welcome', page: () => <WelcomeScreen /> },
    { name: '/login', page: () => <LoginProbe /> },
  ]);
  await act(async () => Nav.open('/welcome'));
});

afterEach(async () => {
  // Runs while the timers are still fake and the console still captured; the real ones come back
  // after it.
  await endRun();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the level reads as checked to a screen reader. */
const selected = (label: string) =>
  screen.getAllByRole('radio', { name: label }).at(-1)!.props.accessibilityState.checked;

describe('welcome page', () => {
  it('warns when "Lanjutkan" is tapped without a level, once per tap, and opens nothing', async () => {
    await tap('Lanjutkan');
    await tap('Lanjutkan');
    expect(banner()).toEqual(
      expect.objectContaining({
        title: 'Peringatan',
        message: 'Pilih role terlebih dahulu',
        backgroundColor: '#F44336',
        colorText: '#FFFFFF',
        duration: 3000,
      }),
    );
    // Closing one banner leaves an equal one showing, so the second tap added its own.
    await act(async () => closeBanner());
    expect(banner()?.message).toBe('Pilih role terlebih dahulu');
    expect(Nav.stackNames()).toEqual([null, '/welcome']);
    // No choice is the empty string, so the line ends in the blank after the colon.
    expect(lines).toContain('SELECTED ROLE: ');
  });

  // The last tap decides, and tapping a chosen level again keeps it chosen instead of clearing it.
  it.each([
    [['Kecamatan', 'Desa'], { roleID: '1', roleName: 'Desa' }],
    [['Desa', 'Kecamatan'], { roleID: '2', roleName: 'Kecamatan' }],
    [['Kecamatan', 'Kecamatan'], { roleID: '2', roleName: 'Kecamatan' }],
  ])('after tapping %p opens the sign-in page with %p', async (taps, args) => {
    for (const label of taps) await tap(label);
    await tap('Lanjutkan');
    expect(JSON.parse(screen.getByTestId('login-args').props.children)).toEqual(args);
    expect(Nav.stackNames()).toEqual([null, '/welcome', '/login']);
    expect(lines).toContain(`SELECTED ROLE: ${args.roleID}`);
  });

  it('checks the tapped level and says so on the console', async () => {
    expect([selected('Desa'), selected('Kecamatan')]).toEqual([false, false]);
    await tap('Desa');
    expect([selected('Desa'), selected('Kecamatan')]).toEqual([true, false]);
    await tap('Kecamatan');
    expect([selected('Desa'), selected('Kecamatan')]).toEqual([false, true]);
    expect(lines).toEqual(
      expect.arrayContaining(['ROLE TERPILIH DESA', 'ROLE TERPILIH KECAMATAN']),
    );
  });

  it('opens one sign-in page for two quick taps', async () => {
    await tap('Desa');
    // Both presses land inside one `act`, before a redraw; `lanjutkan` itself keeps no flag
    // against a second call.
    await act(async () => {
      const button = screen.getByText('Lanjutkan');
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
    });
    expect(Nav.stackNames()).toEqual([null, '/welcome', '/login']);
  });

  it('shows the live choice on a welcome page made while the first one is still open', async () => {
    await tap('Desa');
    await tap('Lanjutkan');
    // Swaps the sign-in page for a second welcome page while the first stays below it.
    await act(async () => Nav.replace('/welcome'));
    expect(Nav.stackNames()).toEqual([null, '/welcome', '/welcome']);
    expect(selected('Desa')).toBe(true);
  });
});

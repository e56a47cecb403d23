/*
 * Checks the small text parts that the account pages share: line limits of the header, and that
 * links and the back arrow run their actions. Each part is rendered alone with a mock action, so
 * no page or controller is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButtonBack } from '@/common/appbar/icon_button_back';
import { FooterText, ForgetPasswordText, HeaderText } from '@/features/auth/component';

describe('account page texts', () => {
  it('HeaderText shows the title above the centred description', async () => {
    await render(
      <HeaderText
        title="Kode Verifikasi"
        description="Masukkan kode OTP yang dikirim ke WhatsApp Anda."
      />,
    );
    // The title may wrap to two lines and the description to ten before they are cut off.
    expect(screen.getByText('Kode Verifikasi').props.numberOfLines).toBe(2);
    expect(
      screen.getByText('Masukkan kode OTP yang dikirim ke WhatsApp Anda.').props.numberOfLines,
    ).toBe(10);
  });

  it('FooterText runs its action for taps on the link only', async () => {
    const onPress = jest.fn();
    await render(<FooterText text="Belum punya akun?" linkText="Daftar" onLinkPress={onPress} />);
    // The question beside the link is plain text, so a tap on it must not reach the action.
    await fireEvent.press(screen.getByText('Belum punya akun?'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Daftar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('FooterText takes no second tap while the promise of its action is pending', async () => {
    // This promise never settles, so the link stays blocked for the rest of the test and the
    // second tap must be dropped.
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    await render(
      <FooterText text="Tidak menerima kode?" linkText="Kirim ulang" onLinkPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('Kirim ulang'));
    await fireEvent.press(screen.getByText('Kirim ulang'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ForgetPasswordText runs its action on a tap', async () => {
    const onPress = jest.fn();
    await render(<ForgetPasswordText onPress={onPress} />);
    await fireEvent.press(screen.getByText('Lupa password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('IconButtonBack runs its action on a tap', async () => {
    const onPress = jest.fn();
    await render(<IconButtonBack onPress={onPress} />);
    // The arrow has no visible text and is found by its accessibility label, which this test
    // therefore also protects.
    await fireEvent.press(screen.getByLabelText('Kembali'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

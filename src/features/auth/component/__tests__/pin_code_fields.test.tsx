/*
 * Checks the four-digit code entry at two levels: `validatePinCode` as a plain function, then
 * `PinCodeFields` rendered on a form field. The rendered tests start from `setup`, which returns
 * both the form and the single labelled input, so they can type on one side and validate on the
 * other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormModel } from '@/common/form';
import { PinCodeFields, validatePinCode } from '@/features/auth/component';

const EMPTY = 'Harap isi kode verifikasi anda';
const SHORT = 'Kode OTP harus 4 digit';

describe('validatePinCode', () => {
  // Null and empty text share one message, one to three digits give the other, and null as a
  // result means the code is valid.
  it.each([
    [null, EMPTY],
    ['', EMPTY],
    ['1', SHORT],
    ['12', SHORT],
    ['123', SHORT],
    ['1234', null],
  ])('%j gives %j', (value, expected) => {
    expect(validatePinCode(value)).toBe(expected);
  });
});

describe('PinCodeFields', () => {
  const setup = async () => {
    // No validator is given here, so any failure seen below comes from the check that
    // `PinCodeFields` brings itself.
    const form = new FormModel([{ key: 'otp' }]);
    await render(<PinCodeFields field={form.field('otp')} />);
    return { form, input: screen.getByLabelText('Kode OTP') };
  };

  it('checks itself while typing', async () => {
    const { input } = await setup();
    expect(input.props.maxLength).toBe(4);
    // The message follows each change without a call to `form.validate()`.
    await fireEvent.changeText(input, '12');
    expect(screen.getByText(SHORT)).toBeOnTheScreen();
    await fireEvent.changeText(input, '');
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await fireEvent.changeText(input, '1234');
    expect(screen.queryByText(SHORT)).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it("is checked by the page's form, and shows the typed digits in their cells", async () => {
    const { form, input } = await setup();
    await act(() => void form.validate());
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await fireEvent.changeText(input, '48');
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
    // Two digits are not enough, so the form fails, yet its values still hold the partial code.
    expect(form.validate()).toBe(false);
    expect(form.values()).toEqual({ otp: '48' });
  });

  it('marks the cell being typed into blue, filled cells white and empty ones grey', async () => {
    const { input } = await setup();
    // With one digit typed, the second cell is the next to fill; it gets the blue border and,
    // though empty, a white background.
    await fireEvent.changeText(input, '7');
    await fireEvent(input, 'focus');
    const looks = screen.getAllByTestId('pin-cell').map((cell) => {
      const style = StyleSheet.flatten(cell.props.style);
      return [style.borderColor, style.backgroundColor];
    });
    expect(looks).toEqual([
      ['#E0E0E0', '#FFFFFF'],
      ['#2196F3', '#FFFFFF'],
      ['#E0E0E0', '#F5F5F5'],
      ['#E0E0E0', '#F5F5F5'],
    ]);
  });
});

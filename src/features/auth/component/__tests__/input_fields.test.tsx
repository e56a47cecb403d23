/*
 * Renders the three account text inputs and drives them by typing, pressing and validating, then
 * reads the outcome from the screen and from the bound field. Tests that need a form build a fresh
 * `FormModel`, so no text or message carries over between them. Typing goes through `fireEvent`,
 * while `form.validate()` is called directly and therefore wrapped in `act`, so that its redraw is
 * finished before the next expectation. The filter tests share the `typed` helper, which mounts
 * one input and feeds it a list of texts in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { FormModel, lengthLimit } from '@/common/form';
import { ValidatorAuth, ValidatorForm } from '@/core/validators';
import { InputForm, InputFormField, InputPassword } from '@/features/auth/component';

const ui = (el: ReactElement) => render(el);

describe('InputFormField', () => {
  // Two fields are needed by the redraw test, which types into one and watches the other; the
  // remaining tests use only `balita`.
  const countForm = () =>
    new FormModel([
      { key: 'balita', validator: ValidatorForm.validateNumber },
      { key: 'lansia', validator: ValidatorForm.validateNumber },
    ]);

  it('shows its label above the hint while empty, and a suffix at the end', async () => {
    const form = countForm();
    await ui(
      <InputFormField
        label="Jumlah Balita"
        hint="Masukkan jumlah"
        field={form.field('balita')}
        suffix={<Text>GPS</Text>}
      />,
    );
    expect(screen.getByText('Jumlah Balita')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Masukkan jumlah')).toHaveDisplayValue('');
    expect(screen.getByText('GPS')).toBeOnTheScreen();
  });

  it('shows its message after validation and keeps it while typing, until a validation passes', async () => {
    const form = countForm();
    await ui(
      <InputFormField label="Jumlah Balita" hint="Masukkan jumlah" field={form.field('balita')} />,
    );
    const input = screen.getByPlaceholderText('Masukkan jumlah');
    // The space makes "1 2" fail the number check, yet no message may show until the form
    // validates.
    await fireEvent.changeText(input, '1 2');
    expect(screen.queryByText('Hanya boleh angka')).toBeNull();
    await act(() => void form.validate());
    expect(screen.getByText('Hanya boleh angka')).toBeOnTheScreen();
    // "12" would pass, but the old message stays because typing alone does not run the check
    // again; only the second `validate()` clears it.
    await fireEvent.changeText(input, '12');
    expect(screen.getByText('Hanya boleh angka')).toBeOnTheScreen();
    await act(() => void form.validate());
    expect(screen.queryByText('Hanya boleh angka')).toBeNull();
    expect(form.values().balita).toBe('12');
  });

  it('typing redraws only the field typed into', async () => {
    const form = countForm();
    // `page` counts calls of the component body, while `lansia` counts commits reported by the
    // Profiler around the second field.
    const renders: Record<string, number> = { page: 0, lansia: 0 };
    function Page() {
      renders.page++;
      return (
        <>
          <InputFormField label="Balita" hint="balita" field={form.field('balita')} />
          <Profiler id="lansia" onRender={() => renders.lansia++}>
            <InputFormField label="Lansia" hint="lansia" field={form.field('lansia')} />
          </Profiler>
        </>
      );
    }
    await ui(<Page />);
    // A copy is needed because the counters are changed in place; comparing `renders` with itself
    // would pass whatever happened.
    const before = { ...renders };
    // Two changes are typed so that a redraw caused by a later keystroke, not just by the first
    // one, would also raise a counter.
    await fireEvent.changeText(screen.getByPlaceholderText('balita'), '3');
    await fireEvent.changeText(screen.getByPlaceholderText('balita'), '30');
    expect(renders).toEqual(before);
    expect(screen.getByPlaceholderText('balita')).toHaveDisplayValue('30');
  });

  it('works with a plain value and change handler', async () => {
    // With no `field` given, the text lives in this component's state, so the typed text shows
    // only if the change handler is called and the new value is passed back in.
    function Page() {
      const [text, setText] = useState('');
      return (
        <InputFormField
          label="Nama Kegiatan"
          hint="Masukkan nama kegiatan"
          value={text}
          onChangeText={setText}
        />
      );
    }
    await ui(<Page />);
    await fireEvent.changeText(screen.getByPlaceholderText('Masukkan nama kegiatan'), 'Posyandu');
    expect(screen.getByPlaceholderText('Masukkan nama kegiatan')).toHaveDisplayValue('Posyandu');
  });
});

describe('InputForm filters', () => {
  // Mounts the element, types the texts one after another and returns what the input shows at the
  // end. The order matters because a filter may fall back on the text kept by the step before.
  const typed = async (el: ReactElement, steps: string[]) => {
    await ui(el);
    const input = screen.getByPlaceholderText('hint');
    for (const text of steps) await fireEvent.changeText(input, text);
    return input.props.value as string;
  };
  // The entry has no validator, so whatever changes the text in these tests comes from the input's
  // filters.
  const phoneForm = () => new FormModel([{ key: 'hp' }]);

  // Each row holds a name, the texts typed in order and the text kept. The pasted number leaves 13
  // digits, which fits the limit of 14. In the second row the 15-digit text is refused whole, so
  // the 14 digits from the first step remain.
  it.each<[string, string[], string]>([
    ['a pasted number keeps only its digits', ['+62 812-3456-7890'], '6281234567890'],
    ['a fifteenth digit is refused', ['12345678901234', '123456789012345'], '12345678901234'],
    ['letters are dropped', ['08a1b2'], '0812'],
  ])('without filters of its own: %s', async (_, steps, kept) => {
    const form = phoneForm();
    const field = form.field('hp');
    expect(
      await typed(<InputForm hint="hint" icon="assets/icons/ic_call.svg" field={field} />, steps),
    ).toBe(kept);
    // The field must hold the filtered text too, not the raw text that was typed.
    expect(field.value).toBe(kept);
  });

  it('given filters applies only those', async () => {
    const el = (
      <InputForm
        hint="hint"
        icon="assets/icons/ic_call.svg"
        field={phoneForm().field('hp')}
        inputFilters={[lengthLimit(3)]}
      />
    );
    // "a+1" is kept although it is not all digits, which shows the phone filters are gone; "a+12"
    // has four characters, so the limit of three leaves "a+1".
    expect(await typed(el, ['a+1', 'a+12'])).toBe('a+1');
  });

  it('an empty filter list takes any text', async () => {
    const el = (
      <InputForm
        hint="hint"
        icon="assets/icons/ic_profile.svg"
        field={phoneForm().field('hp')}
        inputFilters={[]}
      />
    );
    // The text has spaces, letters and a hyphen and is longer than 14 characters, so either of the
    // default filters would have changed it.
    expect(await typed(el, ['  Budi Santoso-Wijaya 1234567890'])).toBe(
      '  Budi Santoso-Wijaya 1234567890',
    );
  });

  it('shows its message under the field when the form validates', async () => {
    // A validator returns null to pass or the message to show; an empty field takes the message
    // branch here.
    const form = new FormModel([
      { key: 'hp', validator: (v) => (v ? null : 'Masukkan nomor whatsapp anda') },
    ]);
    await ui(
      <InputForm
        hint="0821xxxx"
        icon="assets/icons/ic_call.svg"
        field={form.field('hp')}
        keyboardType="phone-pad"
      />,
    );
    await act(() => void form.validate());
    expect(screen.getByText('Masukkan nomor whatsapp anda')).toBeOnTheScreen();
  });
});

describe('InputPassword', () => {
  it('is hidden at first; the eye shows it, a second tap hides it again, and a redraw keeps it', async () => {
    const form = new FormModel([{ key: 'pw', validator: ValidatorAuth.validatePassword }]);
    // The field is created outside `Page`, so the redraw below gets the same one with its text
    // intact.
    const field = form.field('pw');
    function Page({ n }: { n: number }) {
      return (
        <>
          <Text>{`redraw ${n}`}</Text>
          <InputPassword hint="••••••••••" field={field} />
        </>
      );
    }
    const { rerender } = await ui(<Page n={0} />);
    // The input is looked up anew at each use, so every expectation reads the props of the latest
    // draw.
    const input = () => screen.getByPlaceholderText('••••••••••');
    await fireEvent.changeText(input(), 'rahasia1');
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Tampilkan password'));
    expect(input().props.secureTextEntry).toBe(false);
    // A new `n` makes the whole page draw again; the shown state has to survive that inside
    // `InputPassword`, as the page passes nothing about it.
    await rerender(<Page n={1} />);
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByLabelText('Sembunyikan password'));
    expect(input().props.secureTextEntry).toBe(true);
    // Showing and hiding must leave the typed text untouched.
    expect(field.value).toBe('rahasia1');
  });

  it('shows the password check under the field', async () => {
    const form = new FormModel([{ key: 'pw', validator: ValidatorAuth.validatePassword }]);
    await ui(<InputPassword hint="Password Baru" field={form.field('pw')} />);
    // Seven characters, one short of the minimum of eight.
    await fireEvent.changeText(screen.getByPlaceholderText('Password Baru'), '1234567');
    await act(() => void form.validate());
    expect(screen.getByText('Minimal 8 karakter')).toBeOnTheScreen();
  });
});

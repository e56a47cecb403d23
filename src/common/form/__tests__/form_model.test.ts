/*
 * These tests pin down how a form checks its fields, keeps their messages, moves the focus and
 * resets, and how input filters rewrite typed text. Most form cases build a fresh model, edit
 * fields through `setValue`, call `validate` and then read `error`, since editing alone leaves the
 * message as it was. Checks bound by a control are tested on a lone `FormField`, without a model
 * around it.
 */
import { FormField, FormModel, applyFilters, digitsOnly, lengthLimit } from '@/common/form';
import { ValidatorForm } from '@/core/validators';

/**
 * The three fields differ on purpose: "a" starts empty and so fails at once, "b" starts valid and
 * fails only when emptied, and "c" has no check and passes with any text.
 */
const makeForm = () =>
  new FormModel([
    { key: 'a', validator: ValidatorForm.validateNumber },
    { key: 'b', initial: 'x', validator: ValidatorForm.validateDefault },
    { key: 'c' },
  ]);

describe('FormModel', () => {
  it('checks every field, also after one fails', () => {
    const form = makeForm();
    form.field('b').setValue('');
    expect(form.validate()).toBe(false);
    expect(form.field('a').error).toBe('Form tidak boleh kosong');
    expect(form.field('b').error).toBe('Form tidak boleh kosong');
    expect(form.field('c').error).toBeNull();
  });

  it('gives the focus to the first faulty field whose control bound it, and only on a fault', () => {
    const form = makeForm();
    const focused: string[] = [];
    // "a" has no control bound: "b" is the first faulty field that can take the focus.
    for (const key of ['b', 'c'] as const) form.field(key).bindFocus(() => focused.push(key));
    form.field('b').setValue('');
    form.validate();
    expect(focused).toEqual(['b']);
    form.field('a').setValue('1');
    form.field('b').setValue('x');
    // A passing validation must not call a bound focus, so the list still holds the single "b"
    // from the failed run.
    expect(form.validate()).toBe(true);
    expect(focused).toEqual(['b']);
  });

  it('keeps a message while typing, until a later validation passes', () => {
    const form = makeForm();
    form.validate();
    form.field('a').setValue('12');
    expect(form.field('a').error).toBe('Form tidak boleh kosong');
    // The space breaks a different rule than emptiness, so the changed message proves that the
    // second validation wrote it.
    form.field('a').setValue('1 2');
    form.validate();
    expect(form.field('a').error).toBe('Hanya boleh angka');
    form.field('a').setValue('12');
    expect(form.validate()).toBe(true);
    expect(form.field('a').error).toBeNull();
  });

  it('gives the texts untrimmed and resets to the initial ones', () => {
    const form = makeForm();
    form.field('a').setValue(' 7 ');
    form.validate();
    expect(form.values()).toEqual({ a: ' 7 ', b: 'x', c: '' });
    form.reset();
    expect(form.values()).toEqual({ a: '', b: 'x', c: '' });
    expect(form.field('a').error).toBeNull();
  });

  it('refuses unknown and duplicate keys', () => {
    // The cast gets an unknown key past the compiler, which would otherwise reject it before the
    // runtime check could throw.
    expect(() => makeForm().field('z' as 'a')).toThrow('No form field "z"');
    expect(() => new FormModel([{ key: 'a' }, { key: 'a' }])).toThrow('Duplicate');
  });
});

describe('FormField checks bound by a control', () => {
  const required = (v: string | null | undefined) => (v ? null : 'Pilih bidang');

  it('runs the bound check when the def has none, and stops after unbinding', () => {
    const field = new FormField('bidang');
    const unbind = field.bindCheck(required);
    expect(field.validate()).toBe(false);
    expect(field.error).toBe('Pilih bidang');
    unbind();
    expect(field.validate()).toBe(true);
  });

  it("lets the def's validator win", () => {
    const field = new FormField('bidang', '', () => 'own');
    field.bindCheck(required);
    field.validate();
    expect(field.error).toBe('own');
  });
});

describe('input filters', () => {
  // Digits come first so that separators don't use up the limit: cut to 14 first, "+62
  // 812-3456-7890" would keep only 10 of its 13 digits.
  const phone = [digitsOnly, lengthLimit(14)];

  it.each([
    ['keeps only the digits of a pasted number', '+62 812-3456-7890', '', '6281234567890'],
    ['refuses a fifteenth digit', '123456789012345', '12345678901234', '12345678901234'],
    ['cuts a long paste to 14', '1234567890123456789', '', '12345678901234'],
    ['lets an edit inside the limit through', '0812', '081', '0812'],
  ])('%s', (_, next, previous, kept) => {
    expect(applyFilters(phone, next, previous)).toBe(kept);
  });

  it('with no filters keeps any text', () => {
    expect(applyFilters([], 'Budi 💡 +62', '')).toBe('Budi 💡 +62');
  });
});

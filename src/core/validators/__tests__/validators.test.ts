/*
 * Pins which texts the field checks accept and the exact message each refusal gives. Every table
 * row pairs an input with its expected result, where null means valid. The `%j` in the test names
 * prints inputs as JSON, so blanks, tabs and newlines stay readable when a row fails.
 */
import { ValidatorAuth, ValidatorForm } from '@/core/validators';

const EMPTY = 'Form tidak boleh kosong';
const DIGITS = 'Hanya boleh angka';

describe('ValidatorForm.validateDefault', () => {
  it.each([
    [null, EMPTY],
    [undefined, EMPTY],
    ['', EMPTY],
    ['   ', null],
    ['abc', null],
    ['0', null],
  ])('%j gives %j', (value, expected) => {
    expect(ValidatorForm.validateDefault(value)).toBe(expected);
  });
});

// Trimming only decides whether the field is empty; the digits test sees the raw text, so ' 12'
// fails.
describe('ValidatorForm.validateNumber', () => {
  it.each([
    [null, EMPTY],
    ['', EMPTY],
    ['   ', EMPTY],
    ['\t\n ', EMPTY],
    ['12a', DIGITS],
    [' 12', DIGITS],
    ['12 ', DIGITS],
    ['12\n', DIGITS],
    ['1.5', DIGITS],
    ['-3', DIGITS],
    ['١٢', DIGITS], // other scripts' digits are not 0-9
    ['007', null],
    ['42', null],
  ])('%j gives %j', (value, expected) => {
    expect(ValidatorForm.validateNumber(value)).toBe(expected);
  });
});

// Here the trimmed text is matched, so ' 7 ' is tested as '7' and passes, while the inner blank of
// '1 2' still fails.
describe('ValidatorForm.validateCount', () => {
  it.each([
    [null, EMPTY],
    ['', EMPTY],
    [' \t\n', EMPTY],
    [' 7 ', null],
    ['\t007\n', null],
    ['1234567890123456', null], // a text keeps every digit
    ['abc', DIGITS],
    ['12a', DIGITS],
    ['1 2', DIGITS],
    ['1.5', DIGITS],
    ['-3', DIGITS],
    ['١٢', DIGITS],
  ])('%j gives %j', (value, expected) => {
    expect(ValidatorForm.validateCount(value)).toBe(expected);
  });
});

// Trims as `validateCount` does but stops at 15 digits; a longer number gets the digits message
// although it holds nothing else.
describe('ValidatorForm.validateInteger', () => {
  it.each([
    ['', EMPTY],
    ['   ', EMPTY],
    [' 7 ', null],
    ['007', null],
    ['999999999999999', null], // 15 digits
    ['1234567890123456', DIGITS], // 16 digits would not stay exact as a JSON number
    ['abc', DIGITS],
    ['1.5', DIGITS],
    ['-3', DIGITS],
    ['+3', DIGITS],
    ['0x10', DIGITS],
    ['1 2', DIGITS],
  ])('%j gives %j', (value, expected) => {
    expect(ValidatorForm.validateInteger(value)).toBe(expected);
  });
});

// Seven and eight characters mark the boundary; three emoji make six units, so they fall short.
describe('ValidatorAuth.validatePassword', () => {
  it.each([
    [null, 'Password tidak boleh kosong'],
    ['', 'Password tidak boleh kosong'],
    ['1234567', 'Minimal 8 karakter'],
    ['       ', 'Minimal 8 karakter'],
    ['12345678', null],
    ['        ', null], // eight blanks: nothing is trimmed
    ['😀😀😀😀', null], // four emoji are eight UTF-16 units
    ['😀😀😀', 'Minimal 8 karakter'],
  ])('%j gives %j', (value, expected) => {
    expect(ValidatorAuth.validatePassword(value)).toBe(expected);
  });
});

/** A field check: nothing when the text is valid, else the message to show under the field. */
export type Validator = (value: string | null | undefined) => string | null;

const DIGITS = /^[0-9]+$/;
/** Beyond 15 digits a count no longer survives a JSON number exactly. */
const WHOLE_COUNT = /^[0-9]{1,15}$/;

/** Checks of the report forms' count fields. */
export const ValidatorForm = {
  /** Only an empty field fails; blanks and letters pass, since nothing is trimmed. */
  validateDefault: (value: string | null | undefined): string | null =>
    value == null || value === '' ? 'Form tidak boleh kosong' : null,

  /** Blank after trimming is empty; otherwise the untrimmed text must be digits only. */
  validateNumber: (value: string | null | undefined): string | null => {
    if (value == null || value.trim() === '') return 'Form tidak boleh kosong';
    return DIGITS.test(value) ? null : 'Hanya boleh angka';
  },

  /**
   * A count sent as a JSON integer: digits only once the blanks at either end are dropped
   * (as the conversion drops them), and at most 15 of them.
   */
  validateInteger: (value: string | null | undefined): string | null => {
    if (value == null || value.trim() === '') return 'Form tidak boleh kosong';
    return WHOLE_COUNT.test(value.trim()) ? null : 'Hanya boleh angka';
  },
};

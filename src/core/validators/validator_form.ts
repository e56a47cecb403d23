/** A field check: nothing when the text is valid, else the message to show under the field. */
export type Validator = (value: string | null | undefined) => string | null;

const DIGITS = /^[0-9]+$/;
/** Beyond 15 digits a count no longer survives a JSON number exactly. */
const WHOLE_COUNT = /^[0-9]{1,15}$/;

/** Blank is empty; otherwise the text without the blanks at either end must match `pattern`. */
const trimmedCount =
  (pattern: RegExp) =>
  (value: string | null | undefined): string | null => {
    if (value == null || value.trim() === '') return 'Form tidak boleh kosong';
    return pattern.test(value.trim()) ? null : 'Hanya boleh angka';
  };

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
   * A count sent as the text of its digits: digits only once the blanks at either end are
   * dropped (the page drops them before the value goes on).
   */
  validateCount: trimmedCount(DIGITS),

  /** A count sent as a JSON integer: as a count, and at most 15 digits. */
  validateInteger: trimmedCount(WHOLE_COUNT),
};

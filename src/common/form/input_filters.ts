/** Rewrites an edit: gets the text as edited and the text before it, gives the text to keep. */
export type InputFilter = (next: string, previous: string) => string;

/** Drops every character but 0-9 from what is typed or pasted. */
export const digitsOnly: InputFilter = (next) => next.replace(/[^0-9]/g, '');

/**
 * At most `max` characters (UTF-16 units): an edit past the limit on a full field is refused,
 * a longer paste is cut.
 */
export const lengthLimit =
  (max: number): InputFilter =>
  (next, previous) => {
    if (next.length <= max) return next;
    return previous.length >= max ? previous : next.slice(0, max);
  };

/** Runs the filters in order, each on the result of the one before. */
export const applyFilters = (filters: readonly InputFilter[], next: string, previous: string) =>
  filters.reduce((text, filter) => filter(text, previous), next);

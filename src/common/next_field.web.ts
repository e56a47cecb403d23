import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { NextFieldProps } from './next_field';

export type { NextFieldProps } from './next_field';

const TEXT_ENTRY =
  'input:not([type]),input[type="text"],input[type="password"],input[type="tel"],' +
  'input[type="email"],input[type="number"],input[type="search"],input[type="url"],textarea';

/** The text field after `from` in the page's order that is shown and takes typing. */
function nextTextField(from: Element): HTMLElement | null {
  const fields = Array.from(document.querySelectorAll<HTMLInputElement>(TEXT_ENTRY));
  return (
    fields.find(
      (field) =>
        from.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING &&
        field.offsetParent !== null &&
        !field.disabled &&
        !field.readOnly,
    ) ?? null
  );
}

/**
 * A one-line field's Enter: `own` when the page gives one, else the next text field of the page
 * takes the focus (the last one lets the keyboard go). A field that takes no typing is passed
 * over (read-only in the page).
 */
export function useNextField(own?: () => void, _editable = true): NextFieldProps {
  const ref = useRef<TextInput>(null) as RefObject<TextInput | null>;
  if (own) return { ref, onSubmitEditing: own };
  return {
    ref,
    // React Native for Web knows the older name only.
    ...({ blurOnSubmit: false } as object),
    onSubmitEditing: () => {
      const input = ref.current as unknown as HTMLElement | null;
      if (!input) return;
      const next = nextTextField(input);
      if (next) next.focus();
      else input.blur();
    },
  };
}

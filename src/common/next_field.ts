import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { usePageKey } from '@/core/platform/page_context';

type FieldRef = RefObject<TextInput | null>;

/** The one-line text fields of each page, in the order they were first drawn. */
const pages = new Map<string, FieldRef[]>();

export type NextFieldProps = Pick<TextInputProps, 'onSubmitEditing' | 'submitBehavior'> & {
  ref: FieldRef;
};

/**
 * A one-line field's keyboard action: `own` when the page gives one, else the next text field of
 * the page takes the focus (the last one lets the keyboard go). A field that takes no typing is
 * passed over.
 */
export function useNextField(own?: () => void, editable = true): NextFieldProps {
  const ref = useRef<TextInput>(null);
  const page = usePageKey();
  useEffect(() => {
    if (!editable) return;
    const fields = pages.get(page) ?? [];
    pages.set(page, [...fields, ref]);
    return () => {
      const left = (pages.get(page) ?? []).filter((f) => f !== ref);
      if (left.length) pages.set(page, left);
      else pages.delete(page);
    };
  }, [page, editable]);
  if (own) return { ref, onSubmitEditing: own };
  return {
    ref,
    submitBehavior: 'submit',
    onSubmitEditing: () => {
      const fields = pages.get(page) ?? [];
      const next = fields[fields.indexOf(ref) + 1]?.current;
      if (next) next.focus();
      else ref.current?.blur();
    },
  };
}

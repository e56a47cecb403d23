import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type RefObject } from 'react';
import { Text, StyleSheet } from 'react-native';

import { dmSans } from '@/core/fonts';
import { sp } from '@/core/scale';
import { useTheme } from '@/core/theme';

import type { FormField } from './form';

/**
 * A field's check message, in the error red; nothing when there is none. It is announced when
 * it shows, and `id` lets its field name it as its description.
 */
export const FieldMessage = observer(function FieldMessage({
  message,
  id,
}: {
  message: string | null | undefined;
  id?: string;
}) {
  const theme = useTheme();
  if (!message) return null;
  return (
    <Text
      nativeID={id}
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.text, { color: theme.colors.error, fontSize: sp(12) }]}
    >
      {message}
    </Text>
  );
});

/**
 * What a field control needs for its check message: the ref that takes the focus when the form's
 * check finds this field the first at fault, the message's id, and the props that mark the
 * control invalid and described by that message (the browser reads them; on a phone the message
 * announces itself).
 */
export function useFieldFault<T extends { focus?(): void }>(
  field: FormField | undefined,
  { error = field?.error, own }: { error?: string | null; own?: RefObject<T | null> } = {},
) {
  const made = useRef<T>(null);
  const ref = own ?? made;
  const messageId = useId();
  useEffect(() => field?.bindFocus(() => ref.current?.focus?.()), [field, ref]);
  return {
    ref,
    messageId,
    faultProps: { 'aria-invalid': !!error, 'aria-describedby': error ? messageId : undefined },
  };
}

const styles = StyleSheet.create({
  text: { marginTop: 4, paddingHorizontal: 12, ...dmSans(400) },
});

import { observer } from 'mobx-react-lite';
import { Text, StyleSheet } from 'react-native';

import { dmSans } from '@/core/fonts';
import { sp } from '@/core/scale';
import { useTheme } from '@/core/theme';

/** A field's check message, in the error red; nothing when there is none. */
export const FieldMessage = observer(function FieldMessage({
  message,
}: {
  message: string | null | undefined;
}) {
  const theme = useTheme();
  if (!message) return null;
  return (
    <Text style={[styles.text, { color: theme.colors.error, fontSize: sp(12) }]}>{message}</Text>
  );
});

const styles = StyleSheet.create({
  text: { marginTop: 4, paddingHorizontal: 12, ...dmSans(400) },
});

import { StyleSheet } from 'react-native';

import { dmSans } from '@/core/fonts';
import { ui } from '@/core/theme';

/** A page's white ground, and the part of it below the app bar. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
});

/** A message centred in place of a list or a record: loading, empty, failed. */
export const messageStyles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 14, color: ui.textDim, textAlign: 'center', ...dmSans(400) },
});

/*
 * Renders a centred page with the requested route name in semi-bold above a fixed Indonesian line
 * saying the page was not found; it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ui } from '@/core/theme';

/** Shown for a route name that the table lacks. */
export function NotFoundPage({ route }: { route: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.route}>{route}</Text>
      <Text>Halaman tidak ditemukan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ui.surface,
    gap: 8,
  },
  route: { fontSize: 16, fontWeight: '600' },
});

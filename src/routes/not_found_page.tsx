import { StyleSheet, Text, View } from 'react-native';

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
    backgroundColor: '#FFFFFF',
    gap: 8,
  },
  route: { fontSize: 16, fontWeight: '600' },
});

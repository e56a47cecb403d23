import { PlaceholderPage } from '../../routes/placeholder_page';

/** Placeholder until the history tab is built. */
export function RiwayatScreen() {
  return <PlaceholderPage route="Riwayat" />;
}

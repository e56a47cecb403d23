import { PlaceholderPage } from '../../routes/placeholder_page';

/** Placeholder until the home tab is built. */
export function HomeScreen() {
  return <PlaceholderPage route="Beranda" />;
}

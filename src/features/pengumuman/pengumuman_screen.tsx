import { PlaceholderPage } from '../../routes/placeholder_page';

/** Placeholder until the announcements tab is built. */
export function PengumumanScreen() {
  return <PlaceholderPage route="Pengumuman" />;
}

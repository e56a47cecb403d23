import type { AuthController } from '../auth/controller/auth_controller';
import { PlaceholderPage } from '../../routes/placeholder_page';

/** Placeholder until the account tab is built. */
export function AkunPage(_props: { authController: AuthController }) {
  return <PlaceholderPage route="Akun" />;
}

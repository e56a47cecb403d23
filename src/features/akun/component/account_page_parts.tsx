import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomeAppBar } from '@/common/appbar';
import { PageFrame } from '@/common/page_frame';
import { SvgIcon, type IconPath } from '@/common/svg_icon';
import { CAPTION_COLOR, TypographyStyles } from '@/common/typography';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import type { ProfilController } from '@/features/akun/controller/profil_controller';
import { ButtonFill } from '@/features/auth/button/button_fill';

/**
 * The account-information and password pages: a flat bar with the default back arrow (and an
 * optional action), then one full-width scrolling column; a tap outside a field hides the keyboard.
 */
export function AccountEditPage({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <PageFrame
      bar={<CustomeAppBar title={title} actions={action} />}
      widthCap={null}
      hideKeyboardOnTap
      bottom="keyboard"
    >
      {children}
    </PageFrame>
  );
}

/** A white card with a thin border. */
export function AccountCard({ children, gap = 16 }: { children: ReactNode; gap?: number }) {
  return (
    <View style={[styles.card, { borderRadius: r(16), padding: w(16), gap: h(gap) }]}>
      {children}
    </View>
  );
}

/** The page's top card: a round icon, a bold title and a grey line under it. */
export const AccountHeaderCard = observer(function AccountHeaderCard({
  icon,
  title,
  subtitle,
}: {
  icon: IconPath;
  title: string;
  subtitle: string;
}) {
  return (
    <AccountCard gap={8}>
      <View style={styles.center}>
        <View style={[styles.avatar, { width: w(64), height: w(64), borderRadius: w(32) }]}>
          <SvgIcon icon={icon} color={brand.blue} width={w(32)} />
        </View>
      </View>
      {TypographyStyles.bodySmallBold(title, 'center')}
      <Text style={[styles.subtitle, { fontSize: sp(14) }]}>{subtitle}</Text>
    </AccountCard>
  );
});

/**
 * The card of fields with its save button, busy while an edit runs and disabled until the
 * profile has loaded (there is no id to save under before), then the controller's last error
 * text in red.
 */
export const AccountFormCard = observer(function AccountFormCard({
  controller,
  saveLabel,
  onSave,
  gap,
  children,
}: {
  controller: ProfilController;
  saveLabel: string;
  /** Taps while the promise it returns is pending do nothing. */
  onSave: () => unknown;
  gap: number;
  children: ReactNode;
}) {
  const error = controller.errorMessage;
  return (
    <>
      <AccountCard gap={gap}>
        {children}
        <ButtonFill
          label={saveLabel}
          isLoading={controller.isUpdating}
          onPress={controller.hasProfil ? onSave : undefined}
        />
      </AccountCard>
      {error ? (
        <Text style={[styles.error, { fontSize: sp(14), marginTop: h(12) }]}>{error}</Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: ui.surface, borderWidth: 1, borderColor: ui.border },
  center: { alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: ui.avatarFill },
  subtitle: { textAlign: 'center', color: CAPTION_COLOR, ...dmSans(400) },
  error: { color: ui.dangerText, textAlign: 'center', ...dmSans(400) },
});

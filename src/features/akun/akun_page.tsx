/*
 * Renders the account tab: a header with the profile's name and group, then rows that open the
 * account pages or ask before signing out. The profile comes from a registered controller that the
 * tab finds or builds, and the page hands it to the header, which observes it and switches between
 * spinner and profile on its own. Signing out goes through the auth controller passed in by the
 * caller, after a confirmation dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicator } from '@/common/activity_indicator';
import { AppBarPrimary } from '@/common/appbar';
import { CardButtonRow, type CardButtonRowProps } from '@/common/component/card_button_row';
import { pageStyles } from '@/common/page_styles';
import { SvgIcon } from '@/common/svg_icon';
import { TypographyStyles } from '@/common/typography';
import { logFailure, logLine } from '@/core/log';
import { confirmDialog, find, isAlive, Nav, release, useFind } from '@/core/platform';
import { h, r, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import type { AuthController } from '@/features/auth/controller/auth_controller';
import { NavController } from '@/features/home/nav_controller';

import { ProfilController } from './controller/profil_controller';

/**
 * The keys are text, since a profile holds its ids as text. The lookup trims, so " 3 " gives
 * "Kader Pokja III", while "0", the id of a profile without an organisation, is not listed and
 * falls through to the general name.
 */
const GROUP_NAMES = new Map([
  ['1', 'Kader Pokja I'],
  ['2', 'Kader Pokja II'],
  ['3', 'Kader Pokja III'],
  ['4', 'Kader Pokja IV'],
  ['5', 'Bidang Umum'],
]);

/** The group an organisation id names; "Anggota Sarivo" for any other id. */
export function getOrganizationName(id: string): string {
  logLine(`ID ORGANIZATION : ${id}`);
  return GROUP_NAMES.get(id.trim()) ?? 'Anggota Sarivo';
}

/**
 * The registered profile controller. One found alive is left in place; one this tab had to build
 * belongs to the tab and goes when the tab is left, so the next visit loads the profile anew.
 */
function useTabProfilController(): ProfilController {
  // Asked before the lookup, which would build one.
  const [owned] = useState(() => !isAlive(ProfilController));
  const controller = useFind(ProfilController);
  // Nothing runs on mount; the effect only returns its clean-up. `owned` keeps its first answer
  // over later renders, so the clean-up runs when the tab goes or the controller changes, not on
  // every render.
  useEffect(
    () => () => {
      if (owned) release(ProfilController, controller);
    },
    [controller, owned],
  );
  return controller;
}

/**
 * An observer of its own, so that loading and profile changes redraw the header and leave the page
 * around it alone.
 */
const ProfilHeader = observer(function ProfilHeader({
  controller,
}: {
  controller: ProfilController;
}) {
  // Tested before the profile is read, so a reload hides a profile that is already held too.
  if (controller.isLoading) {
    return (
      <View style={[styles.center, { paddingVertical: h(40) }]}>
        <ActivityIndicator color={brand.blue} />
      </View>
    );
  }
  // Read during the observed render, so a replaced profile is picked up. An empty name is shown as
  // "Pengguna"; the test is for exactly "", so a name of blanks would be shown as it is.
  const { fullName, idOrganization } = controller.profil;
  return (
    <View
      style={[
        styles.header,
        { borderRadius: r(16), paddingVertical: h(24), paddingHorizontal: w(16), gap: h(10) },
      ]}
    >
      <View style={[styles.avatar, { width: w(72), height: w(72), borderRadius: w(36) }]}>
        <SvgIcon icon="assets/icons/ic_profile.svg" color={brand.blue} width={w(40)} />
      </View>
      <View style={styles.name}>
        {TypographyStyles.bodySmallBold(
          fullName === '' ? 'Pengguna' : fullName,
          'center',
          ui.onFill,
        )}
      </View>
      <View
        style={[
          styles.pill,
          { borderRadius: r(20), paddingHorizontal: w(12), paddingVertical: h(6), gap: w(6) },
        ]}
      >
        <SvgIcon icon="assets/icons/ic_users.svg" color={ui.onFill} width={16} />
        {TypographyStyles.bodyCaptionSmallReguler(
          getOrganizationName(idOrganization.trim()),
          ui.onFill,
        )}
      </View>
    </View>
  );
});

/**
 * Only the confirm action reaches `logout`; opening the dialog changes nothing in the session.
 */
function confirmSignOut(authController: AuthController): void {
  confirmDialog({
    icon: <SvgIcon icon="assets/icons/ic_logout.svg" color={brand.redVivid} width={48} />,
    title: 'Keluar Aplikasi',
    message: 'Apakah anda yakin ingin keluar dari aplikasi?',
    cancelLabel: 'Batal',
    confirmLabel: 'Keluar',
    buttonColor: brand.blue,
    confirmTextColor: ui.onFill,
    // Sign-out replaces the whole stack, the dialog with it.
    keepOpenOnConfirm: true,
    equalButtons: true,
    onConfirm: () => {
      // The handler does not wait for the sign-out, so a rejection has to be caught here or it
      // would go unhandled. It is written to the log.
      authController.logout().catch((error: unknown) => {
        logFailure('LOGOUT ERROR : ', error);
      });
    },
  });
}

/**
 * Shared by the two rows that open a page; the sign-out row spells out its own danger colours
 * instead.
 */
const PLAIN_ROW = { backgroundColor: ui.surface, borderColor: ui.border, iconColor: brand.blue };

/**
 * The labels also serve as React keys on the page, so they have to differ from each other.
 */
const menuRows = (authController: AuthController): CardButtonRowProps[] => [
  {
    icon: 'assets/icons/ic_profile.svg',
    label: 'Informasi Akun',
    onTap: () => Nav.open('/info_akun'),
    ...PLAIN_ROW,
  },
  {
    icon: 'assets/icons/ic_lock.svg',
    label: 'Ubah Kata Sandi',
    onTap: () => Nav.open('/edit_password'),
    ...PLAIN_ROW,
  },
  {
    icon: 'assets/icons/ic_logout.svg',
    label: 'Keluar',
    onTap: () => confirmSignOut(authController),
    backgroundColor: ui.dangerFill,
    borderColor: ui.dangerBorder,
    iconColor: brand.redVivid,
  },
];

/** Tab 3, "Akun": who is signed in, and the account actions. */
export function AkunPage({ authController }: { authController: AuthController }) {
  // The page passes the controller on without reading its values, so it does not need to be an
  // observer itself.
  const controller = useTabProfilController();
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <AppBarPrimary title="Profil" onBack={() => find(NavController).changeTabIndex(0)} />
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16), gap: h(20) }}>
        <ProfilHeader controller={controller} />
        <View style={[styles.menu, { borderRadius: r(16), padding: w(12), gap: h(12) }]}>
          {menuRows(authController).map((row) => (
            <CardButtonRow key={row.label} {...row} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `pageStyles` supplies `page` and `fill` and is spread first, so a name repeated below would win
 * over the shared one. Sizes that go through `w`, `h` or `r` are set inline at render; only
 * unscaled values stand here.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: brand.blue },
  avatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: ui.surface },
  name: { alignSelf: 'stretch' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ui.onFillWash,
  },
  menu: {
    backgroundColor: ui.surface,
    borderWidth: 1,
    borderColor: ui.surfaceMuted,
  },
});

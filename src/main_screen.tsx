import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressKeys } from './common/press_keys';
import { dmSans } from './core/fonts';
import { useFind } from './core/platform';
import { brand, ui } from './core/theme';
import { AkunPage } from './features/akun/akun_page';
import { AuthController } from './features/auth/controller/auth_controller';
import { HomeScreen } from './features/home/home_screen';
import type { NavController } from './features/home/nav_controller';
import { PengumumanScreen } from './features/pengumuman/pengumuman_screen';
import { RiwayatScreen } from './features/Riwayat/riwayat_screen';
import { HouseIcon, ListIcon, MegaphoneIcon, PersonIcon } from './tab_icons';

/**
 * The position in this list is the tab index passed to changeTabIndex, so the order must match the
 * pages chosen in TabBody: 0 to 2 index its array and 3 is the account page. The label also serves
 * as the React key and must stay unique.
 */
const TABS = [
  { label: 'Beranda', Icon: HouseIcon },
  { label: 'Riwayat', Icon: ListIcon },
  { label: 'Pengumuman', Icon: MegaphoneIcon },
  { label: 'Akun', Icon: PersonIcon },
];

/** Shows the selected tab's page; a new selection builds that page afresh. */
const TabBody = observer(function TabBody({
  navController,
  authController,
}: {
  navController: NavController;
  authController: AuthController;
}) {
  // Only the pages that need no props are listed. The account page takes authController, so index
  // 3 is handled apart, and an index outside the list, such as 5, falls back to HomeScreen.
  const pages = [HomeScreen, RiwayatScreen, PengumumanScreen];
  const index = navController.tabIndex;
  const body =
    index === 3
      ? createElement(AkunPage, { authController })
      : createElement(pages[index] ?? HomeScreen);
  // The key makes a reselected tab a new page, so its start hook runs again.
  return (
    <View key={index} style={styles.body}>
      {body}
    </View>
  );
});

const TabBar = observer(function TabBar({ navController }: { navController: NavController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} accessibilityRole="tablist">
      {TABS.map(({ label, Icon }, i) => {
        const selected = navController.tabIndex === i;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            android_ripple={null}
            onPress={() => navController.changeTabIndex(i)}
            {...pressKeys('choice', () => navController.changeTabIndex(i))}
            style={styles.item}
          >
            <View style={styles.iconBox}>
              <Icon size={selected ? 30 : 22} color={selected ? brand.blue : ui.inactive} />
            </View>
            <Text style={[styles.label, { color: selected ? brand.blue : ui.inactive }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The signed-in shell: one tab page above the four-tab bar. */
export function MainScreen({ navController }: { navController: NavController }) {
  // No lookup of the profile controller here: one the shell held would live as long as the shell,
  // so the account tab would never build (and load) its own, and the shell's would load once more.
  const authController = useFind(AuthController);
  return (
    <View style={styles.page}>
      <TabBody navController={navController} authController={authController} />
      <TabBar navController={navController} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: ui.surface,
    elevation: 8,
    shadowColor: ui.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    paddingTop: 6,
    paddingBottom: 8,
  },
  item: { flex: 1, alignItems: 'center' },
  iconBox: { height: 30, justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2, ...dmSans(500) },
});

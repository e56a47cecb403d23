import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HouseIcon } from '@/common/glyph';
import { Heading } from '@/common/heading';
import { pressKeys } from '@/common/press_keys';
import { PressableScale } from '@/common/pressable_scale';
import { dmSans } from '@/core/fonts';
import { logLine } from '@/core/log';
import { Nav, showBanner, usePut } from '@/core/platform';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button';

import { RoleCircle } from './role_circle';
import { BLUE } from './role_circle_look';
import { RoundedApartmentIcon } from './role_icons';
import { ROLE_DESA, ROLE_KECAMATAN, WelcomeController } from './welcome_controller';
import { WELCOME_PICTURES } from './welcome_pictures';

/**
 * Fixed, unlike the circles beside it, which grow with the window.
 */
const CHOICE_GAP = 34;

/**
 * `width` and `height` are those of the whole window, not of the item, which works out its own
 * sizes from them.
 */
interface RoleItemProps {
  Icon: ComponentType<{ size: number; color: string }>;
  onTap: () => void;
  selected: boolean;
  label: string;
  width: number;
  height: number;
}

/** One level to choose: a circle with its icon above its label; both take the tap. */
function RoleItem({ Icon, onTap, selected, label, width, height }: RoleItemProps) {
  const circle = width * 0.16;
  const icon = width * 0.08;
  return (
    <Pressable
      accessibilityRole="radio"
      // The aria prop, which the browser reads too (a phone takes it as the checked state).
      aria-checked={selected}
      accessibilityLabel={label}
      android_ripple={null}
      onPress={onTap}
      {...pressKeys('choice', onTap)}
      style={styles.choice}
    >
      <RoleCircle Icon={Icon} selected={selected} size={circle} iconSize={icon} />
      <Text
        style={[
          styles.label,
          {
            marginTop: height * 0.01,
            fontSize: width * 0.04,
            color: selected ? BLUE : ui.inactive,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Greets a user who is not signed in and asks for the level before the sign-in page. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  // A live controller is handed back, so a later welcome page shows the same choice.
  const controller = usePut(() => new WelcomeController());
  const { width: W, height: H } = useWindowDimensions();
  const selected = controller.selectedRole;

  const lanjutkan = () => {
    logLine(`SELECTED ROLE: ${controller.selectedRole}`);
    if (controller.selectedRole === '') {
      showBanner({
        title: 'Peringatan',
        message: 'Pilih role terlebih dahulu',
        backgroundColor: brand.red,
        colorText: ui.onFill,
        position: 'top',
        duration: 3000,
      });
      return;
    }
    Nav.open('/login', {
      roleID: controller.selectedRole,
      roleName: controller.selectedRole === ROLE_DESA ? 'Desa' : 'Kecamatan',
    });
  };

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.blob,
          {
            width: 0.65 * W,
            height: 0.65 * W,
            left: -0.18 * W,
            top: -0.1 * H,
            backgroundColor: ui.welcomeGlow,
          },
        ]}
      />
      <View
        style={[
          styles.blob,
          {
            width: 0.6 * W,
            height: 0.6 * W,
            right: -0.22 * W,
            top: -0.07 * H,
            backgroundColor: ui.welcomeGlowSoft,
          },
        ]}
      />
      <SafeAreaView style={[styles.column, { paddingHorizontal: 0.05 * W }]}>
        <View style={{ height: 0.05 * H }} />
        <Image
          source={WELCOME_PICTURES.logo}
          style={{ width: 0.3 * W, height: 0.3 * W }}
          resizeMode="contain"
        />
        <View style={{ height: 0.02 * H }} />
        <Heading level={1}>
          <Text style={styles.centreText}>
            <Text
              style={[
                styles.bold,
                { color: ui.welcomeTitle, fontSize: 0.065 * W, lineHeight: 0.065 * W * 1.2 },
              ]}
            >
              {'Selamat Datang\n'}
            </Text>
            <Text style={[styles.bold, { color: BLUE, fontSize: 0.055 * W }]}>
              di Aplikasi Sarivo
            </Text>
          </Text>
        </Heading>
        <View style={{ height: 0.02 * H }} />
        <Text
          style={[
            styles.centreText,
            styles.regular,
            { color: ui.textGrey, fontSize: 0.045 * W, lineHeight: 0.045 * W * 1.5 },
          ]}
        >
          {'Pilih akses pengguna untuk\nmelanjutkan ke aplikasi'}
        </Text>
        <View style={{ height: 0.03 * H }} />
        <Image
          source={WELCOME_PICTURES.illustration}
          style={[styles.illustration, { width: 0.8 * W }]}
          resizeMode="contain"
        />
        <View style={{ height: 0.02 * H }} />
        <Heading level={2}>
          <Text style={[styles.bold, { color: ui.welcomeHeading, fontSize: 0.055 * W }]}>
            Pilih Role Anda
          </Text>
        </Heading>
        <View style={{ height: 0.025 * H }} />
        <View style={styles.row} role="radiogroup" aria-label="Pilih Role Anda">
          <RoleItem
            Icon={HouseIcon}
            onTap={() => controller.selectRole(ROLE_DESA)}
            selected={selected === ROLE_DESA}
            label="Desa"
            width={W}
            height={H}
          />
          <View style={{ width: CHOICE_GAP }} />
          <RoleItem
            Icon={RoundedApartmentIcon}
            onTap={() => controller.selectRole(ROLE_KECAMATAN)}
            selected={selected === ROLE_KECAMATAN}
            label="Kecamatan"
            width={W}
            height={H}
          />
        </View>
        <View style={styles.stretch} />
        <PressableScale style={styles.button}>
          <ButtonFill label="Lanjutkan" onPress={lanjutkan} />
        </PressableScale>
        <View style={{ height: 0.03 * H }} />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface, overflow: 'hidden' },
  blob: { position: 'absolute', borderRadius: 300 },
  column: { flex: 1, alignItems: 'center' },
  centreText: { textAlign: 'center' },
  bold: { ...dmSans(700) },
  regular: { ...dmSans(400) },
  // Four parts of the free height to the picture, one to the stretch below the choices. From a
  // zero basis both: the browser would otherwise start the picture at the image's own height.
  illustration: { flex: 4, flexBasis: 0, minHeight: 0 },
  stretch: { flex: 1, flexBasis: 0 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center' },
  label: { ...dmSans(700) },
  button: { alignSelf: 'stretch' },
});

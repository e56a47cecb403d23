/*
 * Draws the code entry step of a password reset and compares the typed code at once through the
 * shared AuthController. A match opens the new password page with the phone number and the code as
 * route arguments; a mismatch shows a banner and leaves the user here to correct the digits or ask
 * for another code. The page holds just the phone number and a one-field form. What counts as the
 * current code and whether a request is running live in the controller, and the observer wrapper
 * redraws the button when the latter changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButtonBack } from '@/common/appbar/icon_button_back';
import { useFormModel } from '@/common/form';
import { KeyboardDismissArea } from '@/common/keyboard_dismiss_area';
import { useKeyboardHeight } from '@/common/keyboard_height';
import { Nav, showBanner, useFind, useRouteArgs } from '@/core/platform';
import { h, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { FooterText } from '@/features/auth/component/footer_text';
import { HeaderText } from '@/features/auth/component/header_text';
import { PinCodeFields } from '@/features/auth/component/pin_code_fields';
import { AuthController } from '@/features/auth/controller/auth_controller';
import { Gap } from '@/features/register/account_form_frame';
import { routeText } from '@/features/register/route_text';

import { logSilentFailure } from './failure_line';

/**
 * What both banners share; each call spreads it and adds its own title, message and background.
 * The const assertion keeps 'top' a literal type, where a plain object would widen it to string.
 */
const CODE_BANNER = {
  colorText: ui.onFill,
  position: 'top',
  margin: 16,
  borderRadius: 14,
} as const;

/** Password reset, second page: the code sent to WhatsApp, checked on the phone. */
export const VerificationForgotPasswordScreen = observer(
  function VerificationForgotPasswordScreen() {
    const args = useRouteArgs();
    // The initialiser runs on the first render alone, so the number shown, the one a resend goes
    // to and the one handed to the next page stay the same however often the page redraws.
    const [phoneNumber] = useState(() => routeText(args, 'phone_number'));
    const auth = useFind(AuthController);
    // The key ties three places together: this definition, form.field('kode') for the input and
    // form.values().kode in the check. Rename all of them or none.
    const form = useFormModel([{ key: 'kode' }]);
    const insets = useSafeAreaInsets();
    // While the keyboard is up the picture is dropped and the gap below it shrinks from 36 to 24,
    // which leaves the room to the code boxes.
    const keyboardShown = useKeyboardHeight() > 0;

    const verifikasi = () => {
      // An entry that fails validation ends here, before any comparison, so the mismatch banner is
      // kept for codes that passed it.
      if (!form.validate()) return;
      const code = form.values().kode;
      // The code sent last, which "Kirim ulang" replaces (or a resend's whose reply was lost).
      if (auth.acceptsCode(code)) {
        showBanner({
          ...CODE_BANNER,
          title: 'Sukses',
          message: 'Kode OTP valid. Silakan atur ulang kata sandi Anda.',
          backgroundColor: brand.blue,
        });
        // Nothing on the account has changed yet. The accepted code goes along because the next
        // page has no other argument that carries it.
        Nav.open('/reset_password_baru', { phone: phoneNumber, otp: code });
      } else {
        showBanner({
          ...CODE_BANNER,
          title: 'Error',
          message: 'Kode OTP tidak sesuai!',
          backgroundColor: brand.redSoft,
        });
      }
    };

    // The catch turns a rejected resend into a log line; without it a press on the link could
    // leave an unhandled rejection. The digits already typed are not cleared here.
    const kirimUlang = () =>
      // The controller shows why a resend failed; the code sent before it still counts.
      auth
        .resendOTP(phoneNumber)
        .catch((error: unknown) => logSilentFailure('KIRIM ULANG GAGAL', error));

    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <KeyboardDismissArea style={styles.fill}>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(12) }}
              keyboardShouldPersistTaps="handled"
              bounces
              alwaysBounceVertical
              overScrollMode="always"
            >
              <IconButtonBack onPress={() => Nav.back()} />
              <Gap size={28} />
              <HeaderText
                title="Verifikasi OTP"
                description={`Masukkan kode OTP yang telah dikirim ke nomor WhatsApp ${phoneNumber}`}
              />
              <Gap size={24} />
              {keyboardShown ? null : (
                <Image
                  source={require('@assets/images/ilustrasi2.png')}
                  resizeMode="contain"
                  style={[styles.centre, { width: w(240), height: h(240) }]}
                />
              )}
              <Gap size={keyboardShown ? 24 : 36} />
              <PinCodeFields field={form.field('kode')} />
              <Gap size={24} />
              <FooterText
                text="Tidak menerima kode?"
                linkText="Kirim ulang"
                onLinkPress={kirimUlang}
              />
              <Gap size={30} />
            </ScrollView>
            <View
              style={{
                paddingHorizontal: w(20),
                paddingTop: 8,
                paddingBottom: 16 + insets.bottom,
              }}
            >
              <ButtonFill
                label={auth.isProcessing ? 'Memproses...' : 'Verifikasi'}
                onPress={auth.isProcessing ? undefined : verifikasi}
              />
            </View>
          </KeyboardDismissArea>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
  centre: { alignSelf: 'center' },
});

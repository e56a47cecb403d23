/*
 * Takes the new password twice, sends it with the number and code received through the route, and
 * on success goes to the welcome page. The form model checks both fields before a request goes
 * out, and the controller then gets the trimmed password with the other two values. A call that
 * throws is logged and leaves the entries in place, a refusal shows the controller's message, and
 * a success clears the form. The button cannot be pressed while the controller is busy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButtonBack } from '@/common/appbar/icon_button_back';
import { FormModel, type Validator } from '@/common/form';
import { logLine } from '@/core/log';
import { Nav, showBanner, useFind, usePageKey, useRouteArgs } from '@/core/platform';
import { h, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { HeaderText } from '@/features/auth/component/header_text';
import { InputPassword } from '@/features/auth/component/input_password';
import { AuthController } from '@/features/auth/controller/auth_controller';
import { Gap } from '@/features/register/account_form_frame';
import { routeText } from '@/features/register/route_text';

import { logSilentFailure } from './failure_line';

/**
 * The password as it is sent and as the sign-in sends it: without blanks at either
 * end, so blanks alone are empty. Characters beyond letters and digits are allowed.
 */
const _validatePassword: Validator = (value) => {
  const text = (value ?? '').trim();
  if (!text) return 'Wajib diisi';
  // Counted after trimming: 'abc1234 ' is eight characters as typed but seven here, so it is
  // refused.
  if (text.length < 8) return 'Minimal 8 karakter';
  // Letters mean A to Z without accents, and at least one of them and one digit must occur:
  // 'abcdefgh' and '12345678' both fail.
  if (!/[A-Za-z]/.test(text) || !/[0-9]/.test(text)) return 'Harus kombinasi huruf & angka';
  return null;
};

/**
 * Builds the form whose confirmation looks up the password field through the form itself. That
 * works because the validator runs later, after the variable has been assigned. The comparison
 * comes first, so a mismatch hides the confirmation's other messages.
 */
function newPasswordForm(): FormModel<'password' | 'confirm'> {
  const form: FormModel<'password' | 'confirm'> = new FormModel<'password' | 'confirm'>([
    { key: 'password', validator: _validatePassword },
    {
      key: 'confirm',
      // Compared as typed: a confirmation that differs only by blanks does not confirm.
      validator: (value) =>
        (value ?? '') !== form.field('password').value
          ? 'Password tidak cocok'
          : _validatePassword(value),
    },
  ]);
  return form;
}

/** Password reset, last page: the new password; success empties the sign-in and starts over. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const args = useRouteArgs();
  const [{ _phone, otp }] = useState(() => ({
    _phone: routeText(args, 'phone'),
    otp: routeText(args, 'otp'),
  }));
  const auth = useFind(AuthController);
  const pageKey = usePageKey();
  // The function is passed, not called: React runs it to get the initial state and keeps that one
  // model, so typed values survive later renders.
  const [form] = useState(newPasswordForm);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    logLine(`Phone: ${_phone}`);
  }, [_phone]);

  const simpan = async () => {
    if (!form.validate()) return;
    try {
      // Trimmed to match what the validator judged: '  rahasia12\t' in both fields goes out as
      // 'rahasia12'.
      await auth.resetPassword(form.values().password.trim(), _phone, otp);
    } catch (error) {
      // No 2xx reply: nothing shows here, the values stay and the button comes back.
      logSilentFailure('RESET PASSWORD GAGAL', error);
      return;
    }
    // A refusal can come back without a throw, so a finished await is not yet a success; the
    // controller's message decides.
    if (auth.errorMessage) {
      showBanner({
        title: 'Gagal',
        message: auth.errorMessage,
        backgroundColor: brand.red,
        colorText: ui.onFill,
        position: 'top',
      });
      return;
    }
    showBanner({
      title: 'Berhasil',
      message: 'Password berhasil diperbarui',
      backgroundColor: ui.success,
      colorText: ui.onFill,
      position: 'top',
    });
    // Done before the page check, so the typed password is cleared even if the user has moved on.
    form.reset();
    // Left meanwhile, the user is elsewhere: the banner alone tells of the new password.
    if (Nav.isOnTop(pageKey)) Nav.clearTo('/welcome');
  };

  return (
    <View style={styles.page}>
      <SafeAreaView
        style={[styles.fill, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
        edges={['top', 'left', 'right']}
      >
        <IconButtonBack onPress={() => Nav.back()} />
        <Gap size={32} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="always">
          <HeaderText
            title="Atur Password Baru"
            description={`Buat password baru untuk nomor WhatsApp ${_phone}`}
          />
          <Gap size={40} />
          <InputPassword
            field={form.field('password')}
            label="Password Baru"
            hint="Password Baru"
          />
          <Gap size={20} />
          <InputPassword
            field={form.field('confirm')}
            label="Konfirmasi Password Baru"
            hint="Konfirmasi Password Baru"
          />
        </ScrollView>
      </SafeAreaView>
      <View
        style={{
          paddingHorizontal: w(16),
          paddingTop: h(16),
          paddingBottom: h(16) + insets.bottom,
        }}
      >
        <ButtonFill
          label={auth.isProcessing ? 'Memproses...' : 'Simpan Password'}
          onPress={auth.isProcessing ? undefined : simpan}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
});

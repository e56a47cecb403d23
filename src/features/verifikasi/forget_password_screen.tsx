/*
 * Draws the first page of the password reset and sends a code to the number typed. Pressing the
 * button validates the form, draws a code in the shared controller, sends it, and opens the code
 * page with the number and that code as route arguments. The controller's isProcessing flag drives
 * the button's label and whether it can be pressed. The role taken from the route plays no part in
 * the reset; the back button hands it to the login page.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButtonBack } from '@/common/appbar/icon_button_back';
import { FittedPicture } from '@/common/fitted_picture';
import { useFormModel, type Validator } from '@/common/form';
import { dismissKeyboardOnDrag, KeyboardDismissArea } from '@/common/keyboard_dismiss_area';
import { useKeyboardHeight } from '@/common/keyboard_height';
import { CappedColumn, useWidePage } from '@/common/wide_page';
import { endBusy, Nav, showBanner, useFind, usePageKey, useRouteArgs } from '@/core/platform';
import { h, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { HeaderText } from '@/features/auth/component/header_text';
import { AuthController } from '@/features/auth/controller/auth_controller';
import { Gap, WhatsAppField } from '@/features/register/account_form_frame';
import { routeText } from '@/features/register/route_text';

/**
 * Length is what counts here: '081234567' with nine characters is refused, '0812345678' with ten
 * passes.
 */
const validateNumber: Validator = (value) => {
  if (!value) return 'Masukkan nomor whatsapp anda';
  return value.length < 10 ? 'Nomor tidak valid' : null;
};

/** Password reset, first page: the WhatsApp number, to which a code is sent. */
export const ForgetPasswordScreen = observer(function ForgetPasswordScreen() {
  const args = useRouteArgs();
  // Read once, when the page mounts, and kept for its lifetime. Missing arguments become the
  // default texts, so the login page still gets both values.
  const [{ roleId, roleName }] = useState(() => ({
    roleId: routeText(args, 'roleID', 'ID not found'),
    roleName: routeText(args, 'roleName', 'Tidak diketahui'),
  }));
  const auth = useFind(AuthController);
  const pageKey = usePageKey();
  const form = useFormModel([{ key: 'phone', validator: validateNumber }]);
  const { width } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const wide = useWidePage();
  const side = wide ? w(40) : w(16);

  const lanjut = async () => {
    if (!form.validate()) return;
    // Copied before the wait, so the next page gets the number that the code went to even if the
    // field is edited meanwhile.
    const phone = form.values().phone;
    // The first send shares the flow's busy flag, so every button of the flow waits for it.
    runInAction(() => {
      auth.isProcessing = true;
    });
    try {
      auth.generateRandomNumber();
      // Kept in a local for the same reason: the controller's code can change while the send runs,
      // and the route must carry the one that was sent.
      const code = auth.kodeOtp;
      await auth.sendOtpViaWhatsApp(phone, code);
      // If the user has left during the send, opening the code page would pull them away from
      // where they are. The finally block still runs after this return.
      if (!Nav.isOnTop(pageKey)) return;
      Nav.open('/verification_forgot_password', { phone_number: phone, kode_otp: code });
    } catch {
      showBanner({
        title: 'Error',
        message: 'Gagal mengirim OTP',
        backgroundColor: brand.red,
        colorText: ui.onFill,
        position: 'top',
      });
    } finally {
      // Reached after success, failure and the early return, so the shared flag is not left set
      // with the buttons blocked.
      endBusy(() => runInAction(() => (auth.isProcessing = false)));
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <SafeAreaView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{
            flexGrow: 1,
            paddingTop: h(16),
            paddingBottom: keyboard + h(30),
            paddingHorizontal: side,
          }}
          {...dismissKeyboardOnDrag(true)}
          keyboardShouldPersistTaps="handled"
          bounces
          alwaysBounceVertical
          overScrollMode="always"
        >
          <KeyboardDismissArea style={styles.grow}>
            <CappedColumn cap={500}>
              <IconButtonBack onPress={() => Nav.open('/login', { roleID: roleId, roleName })} />
              <Gap size={28} />
              <HeaderText
                title="Atur Ulang Kata Sandi"
                description="Mohon masukkan nomor whatsapp anda yang sudah didaftarkan diaplikasi ini."
              />
              <Gap size={28} />
              <FittedPicture
                source={require('@assets/images/ilustrasi3.png')}
                width={wide ? w(260) : width - 2 * side}
                style={styles.centre}
              />
              <Gap size={32} />
              <WhatsAppField field={form.field('phone')} keyboardType="number-pad" />
              <Gap size={32} />
              <ButtonFill
                label={auth.isProcessing ? 'Mengirim...' : 'Lanjut'}
                onPress={auth.isProcessing ? undefined : lanjut}
              />
              <Gap size={20} />
            </CappedColumn>
          </KeyboardDismissArea>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignSelf: 'center' },
});

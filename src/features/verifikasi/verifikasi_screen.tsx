import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useFormModel } from '@/common/form';
import { Nav, showBanner, useFind, usePageKey, useRouteArgs } from '@/core/platform';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { FooterText } from '@/features/auth/component/footer_text';
import { PinCodeFields } from '@/features/auth/component/pin_code_fields';
import { AuthController } from '@/features/auth/controller/auth_controller';
import { AccountFormFrame, Gap } from '@/features/register/account_form_frame';
import { routeText } from '@/features/register/route_text';

import { logSilentFailure } from './failure_line';

/** Sign-up, last page: the code sent to WhatsApp; a match registers the account and signs in. */
export const VerificationScreen = observer(function VerificationScreen() {
  const auth = useFind(AuthController);
  const pageKey = usePageKey();
  const form = useFormModel([{ key: 'kode' }]);
  const { width, height } = useWindowDimensions();
  const args = useRouteArgs();
  const arg = (key: string) => routeText(args, key);

  const konfirmasi = async () => {
    if (!form.validate()) {
      showBanner({ title: 'Error', message: 'Form tidak valid!', duration: 3000 });
      return;
    }
    // The controller's current code, which a resend or the back arrow replaces (or a resend's
    // whose reply was lost: the server holds one of them and decides).
    const kode = form.values().kode;
    if (!auth.acceptsCode(kode)) {
      showBanner({
        title: 'Error',
        message: 'Kode OTP tidak sesuai!',
        backgroundColor: brand.red,
        colorText: ui.onFill,
        duration: 3000,
      });
      return;
    }
    try {
      await auth.authRegisterController({
        fullName: arg('full_name'),
        phoneNumber: arg('phone_number'),
        idSubdistrict: arg('id_subdistrict'),
        idVillage: arg('id_village'),
        idRole: arg('role_id'),
        idOrganization: arg('id_organization'),
        // As the sign-in will send it (the registration page hands it on trimmed already).
        password: arg('password').trim(),
        kodeOtp: kode,
        fromPage: pageKey,
      });
    } catch (error) {
      // No reply: the page stays with the entered code and the button comes back.
      logSilentFailure('REGISTER GAGAL', error);
    }
  };

  const back = () => {
    // The code that went out must not match after leaving this way.
    auth.generateRandomNumber();
    Nav.back();
  };

  return (
    <AccountFormFrame
      onBack={back}
      title="Kode Verifikasi"
      description="Masukkan kode OTP yang dikirim ke WhatsApp Anda."
    >
      <View style={{ height: height * 0.03 }} />
      <Image
        source={require('@assets/images/ilustrasi2.png')}
        resizeMode="contain"
        style={[styles.centre, { width: width * 0.55, height: height * 0.28 }]}
      />
      <Gap size={30} />
      <PinCodeFields field={form.field('kode')} />
      <Gap size={20} />
      <FooterText
        text="Belum menerima kode?"
        linkText="Kirim ulang"
        onLinkPress={() => auth.resendOtpForRegister(arg('phone_number'))}
      />
      <Gap size={40} />
      <ButtonFill
        label={auth.isRegistering ? 'Loading...' : 'Konfirmasi'}
        onPress={auth.isRegistering ? undefined : konfirmasi}
      />
      <Gap size={20} />
    </AccountFormFrame>
  );
});

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
});

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useFormModel, type Validator } from '@/common/form';
import { PressableScale } from '@/common/pressable_scale';
import { Nav, showBanner, useFind, usePageKey, useRouteArgs } from '@/core/platform';
import { brand, ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { FooterText } from '@/features/auth/component/footer_text';
import { InputForm } from '@/features/auth/component/input_form';
import { InputPassword } from '@/features/auth/component/input_password';
import { AuthController } from '@/features/auth/controller/auth_controller';

import { AccountFormFrame, Gap, LabelledField, WhatsAppField } from './account_form_frame';
import { routeText } from './route_text';

/** Only a field with no character at all counts as empty. */
const required =
  (message: string): Validator =>
  (value) =>
    value ? null : message;

/**
 * A password is checked as the sign-in sends it, without blanks at either end: blanks
 * alone count as empty.
 */
const requiredPassword =
  (message: string): Validator =>
  (value) =>
    value?.trim() ? null : message;

const HINT_PASSWORD = '••••••••••';

/** Sign-up, first page: name, WhatsApp number and password; the number must be free. */
export const RegisterScreen = observer(function RegisterScreen() {
  const args = useRouteArgs();
  const { height } = useWindowDimensions();
  const [{ roleId, roleName }] = useState(() => ({
    roleId: routeText(args, 'roleID'),
    roleName: routeText(args, 'roleName'),
  }));
  const auth = useFind(AuthController);
  const pageKey = usePageKey();
  const form = useFormModel([
    { key: 'fullName', validator: required('Masukkan nama anda') },
    { key: 'phone', validator: required('Masukkan nomor whatsapp anda') },
    { key: 'password', validator: requiredPassword('Masukkan password anda') },
    { key: 'confirm', validator: requiredPassword('Masukkan konfirmasi password anda') },
  ]);

  const toLogin = () => Nav.open('/login', { roleID: roleId, roleName });

  const lanjut = async () => {
    if (!form.validate()) return;
    const { fullName, phone, password: typed, confirm } = form.values();
    // Compared as typed; sent trimmed, so the account signs in with the password as the sign-in
    // sends it.
    const password = typed.trim();
    if (typed !== confirm) {
      showBanner({
        title: 'Error',
        message: 'Password dan konfirmasi password tidak cocok',
        backgroundColor: brand.red,
        colorText: ui.onFill,
        duration: 3000,
      });
      return;
    }
    // The controller shows why when the number cannot be used.
    if (await auth.checkPhoneNumberExists(phone.trim())) return;
    // Left meanwhile (the back arrow opens the login page): the answer opens nothing.
    if (!Nav.isOnTop(pageKey)) return;
    Nav.open('/pick_role', {
      role_id: roleId,
      role_name: roleName,
      full_name: fullName,
      phone_number: phone,
      password,
    });
  };

  return (
    <AccountFormFrame
      onBack={toLogin}
      title={`Daftar sebagai ${roleName}`}
      description={`Daftar sebagai ${roleName} merupakan pengguna Anggota Sarivo yang berasal dari Desa. Silahkan isikan form yang sudah disediakan untuk mendaftarkan akun anda`}
    >
      <View style={{ height: height * 0.04 }} />
      <LabelledField label="Nama">
        <InputForm
          field={form.field('fullName')}
          label="Nama"
          hint="Budi ..."
          icon="assets/icons/ic_profile.svg"
          keyboardType="default"
          inputFilters={[]}
        />
      </LabelledField>
      <Gap size={20} />
      <WhatsAppField field={form.field('phone')} />
      <Gap size={20} />
      <LabelledField label="Password">
        <InputPassword field={form.field('password')} label="Password" hint={HINT_PASSWORD} />
      </LabelledField>
      <Gap size={20} />
      <LabelledField label="Konfirmasi password">
        <InputPassword
          field={form.field('confirm')}
          label="Konfirmasi password"
          hint={HINT_PASSWORD}
        />
      </LabelledField>
      <Gap size={35} />
      <PressableScale>
        <ButtonFill label="Lanjut" isLoading={auth.isLoading} onPress={lanjut} />
      </PressableScale>
      <Gap size={20} />
      <FooterText text="Sudah punya akun?" linkText="Masuk" onLinkPress={toLogin} />
      <Gap size={20} />
    </AccountFormFrame>
  );
});

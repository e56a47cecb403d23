/*
 * Shows the sign-in form for one level and hands the entered values to `AuthController`. The level
 * comes from the route arguments, is sent with the sign-in and is passed on to the password reset
 * and registration pages. Both the button and Enter in the password field end in `masuk`, which
 * validates first; the controller's `isLoading` then drives the button's busy look and blocks a
 * second Enter.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useFormModel } from '@/common/form';
import { PressableScale } from '@/common/pressable_scale';
import { WebForm } from '@/common/web_form';
import { Nav, useFind, usePageKey, useRouteArgs, type RouteArgs } from '@/core/platform';
import { ValidatorAuth } from '@/core/validators';
import {
  AccountFormFrame,
  Gap,
  LabelledField,
  WhatsAppField,
} from '@/features/register/account_form_frame';

import { ButtonFill } from './button';
import { FooterText, ForgetPasswordText, InputPassword } from './component';
import { AuthController } from './controller/auth_controller';

/**
 * Route arguments are untyped, so a missing key or a value that is not a string gives the
 * fallback: a numeric `roleID` of 1 would become 'ID not found', not '1'.
 */
const textArg = (args: RouteArgs, key: string, fallback: string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : fallback;
};

/** Sign-in of a returning user at the level chosen on the welcome page. */
export const AuthScreen = observer(function AuthScreen() {
  const args = useRouteArgs();
  // Read once: the page keeps the level it was opened with.
  const [role] = useState(() => ({
    roleId: textArg(args, 'roleID', 'ID not found'),
    roleName: textArg(args, 'roleName', 'Tidak diketahui'),
  }));
  const auth = useFind(AuthController);
  // Identifies this opening of the page to the controller, whose work goes on after the user may
  // have left.
  const pageKey = usePageKey();
  const form = useFormModel([
    { key: 'phone', validator: (v) => (v ? null : 'Masukkan nomor whatsapp anda') },
    { key: 'password', validator: ValidatorAuth.validatePassword },
  ]);
  // Uses the same keys as the arguments read above, so the pages opened from here can read the
  // level in the same way.
  const roleArgs = { roleID: role.roleId, roleName: role.roleName };

  // Returns its promise so that the button can ignore taps until the sign-in has settled. Faulty
  // input ends it before the controller is called.
  const masuk = async () => {
    if (!form.validate()) return;
    const { phone, password } = form.values();
    await auth.authLoginController(password.trim(), phone.trim(), role.roleId, pageKey);
  };
  // Enter in the password field is "Masuk", which takes no tap while a sign-in runs.
  const submit = () => {
    // The button guards itself against repeated taps, but the keyboard does not pass through it,
    // so Enter needs this check of its own.
    if (!auth.isLoading) void masuk();
  };

  return (
    <AccountFormFrame
      onBack={() => Nav.replace('/welcome')}
      headerGap={32}
      title={`Masuk sebagai ${role.roleName}`}
      description={`Masuk sebagai ${role.roleName} merupakan pengguna Anggota Sarivo yang berasal dari Desa. Silahkan masuk menggunakan akun yang sudah di daftarkan`}
    >
      <Gap size={40} />
      <WebForm>
        <WhatsAppField field={form.field('phone')} gap={16} />
        <Gap size={20} />
        <LabelledField label="Password" gap={16}>
          <InputPassword
            field={form.field('password')}
            label="Password"
            hint="••••••••••"
            onSubmitEditing={submit}
          />
        </LabelledField>
      </WebForm>
      <Gap size={20} />
      <ForgetPasswordText onPress={() => Nav.open('/reset_password', roleArgs)} />
      <Gap size={32} />
      <PressableScale>
        <ButtonFill label="Masuk" isLoading={auth.isLoading} onPress={masuk} />
      </PressableScale>
      <Gap size={30} />
      <FooterText
        text="Belum punya akun?"
        linkText="Daftar"
        onLinkPress={() => Nav.open('/register', roleArgs)}
      />
      <Gap size={20} />
    </AccountFormFrame>
  );
});

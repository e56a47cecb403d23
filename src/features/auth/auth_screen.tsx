import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFormModel } from '../../common/form';
import { PressableScale } from '../../common/pressable_scale';
import { TypographyStyles } from '../../common/typography';
import { find, Nav, useRouteArgs, type RouteArgs } from '../../core/platform';
import { h, w } from '../../core/scale';
import { ValidatorAuth } from '../../core/validators';
import { ButtonFill, IconButtonBack } from './button';
import { FooterText, ForgetPasswordText, HeaderText, InputForm, InputPassword } from './component';
import { AuthController } from './controller/auth_controller';

const textArg = (args: RouteArgs, key: string, fallback: string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : fallback;
};

const Gap = observer(function Gap({ size }: { size: number }) {
  return <View style={{ height: h(size) }} />;
});

/** Sign-in of a returning user at the level chosen on the welcome page. */
export const AuthScreen = observer(function AuthScreen() {
  const args = useRouteArgs();
  // Read once: the page keeps the level it was opened with.
  const [role] = useState(() => ({
    roleId: textArg(args, 'roleID', 'ID not found'),
    roleName: textArg(args, 'roleName', 'Tidak diketahui'),
  }));
  const [auth] = useState(() => find(AuthController));
  const form = useFormModel([
    { key: 'phone', validator: (v) => (v ? null : 'Masukkan nomor whatsapp anda') },
    { key: 'password', validator: ValidatorAuth.validatePassword },
  ]);
  const roleArgs = { roleID: role.roleId, roleName: role.roleName };

  const masuk = async () => {
    if (!form.validate()) return;
    const { phone, password } = form.values();
    await auth.authLoginController(password.trim(), phone.trim(), role.roleId);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <SafeAreaView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(10) }}
          keyboardShouldPersistTaps="always"
        >
          <IconButtonBack onPress={() => Nav.replace('/welcome')} />
          <Gap size={32} />
          <HeaderText
            title={`Masuk sebagai ${role.roleName}`}
            description={`Masuk sebagai ${role.roleName} merupakan pengguna Anggota Sarivo yang berasal dari Desa. Silahkan masuk menggunakan akun yang sudah di daftarkan`}
          />
          <Gap size={40} />
          {TypographyStyles.bodyCaptionMedium('Nomor WhatsApp')}
          <Gap size={16} />
          <InputForm
            field={form.field('phone')}
            hint="0821xxxx"
            icon="assets/icons/ic_call.svg"
            keyboardType="phone-pad"
          />
          <Gap size={20} />
          {TypographyStyles.bodyCaptionMedium('Password')}
          <Gap size={16} />
          <InputPassword field={form.field('password')} hint="••••••••••" />
          <Gap size={20} />
          <ForgetPasswordText onPress={() => Nav.open('/reset_password', roleArgs)} />
          <Gap size={32} />
          <PressableScale>
            <ButtonFill label="Masuk" isLoading={auth.isLoading} onPress={() => void masuk()} />
          </PressableScale>
          <Gap size={30} />
          <FooterText
            text="Belum punya akun?"
            linkText="Daftar"
            onLinkPress={() => Nav.open('/register', roleArgs)}
          />
          <Gap size={20} />
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});

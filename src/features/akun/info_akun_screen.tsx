/*
 * Edits the name and number held in the controller's profile. Text is copied from that profile
 * into a local form when the page shows, after a manual reload and after a successful save; typing
 * changes only the form until it is saved. Both asynchronous actions check that the page is still
 * mounted before they touch the form again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/common/activity_indicator';
import { FormModel, type Validator } from '@/common/form';
import { IconButton } from '@/common/icon_button';
import { SvgIcon } from '@/common/svg_icon';
import { useFind } from '@/core/platform';
import { h } from '@/core/scale';
import { brand, ui } from '@/core/theme';
import { PHONE_FILTERS } from '@/features/auth/component/input_form';
import { InputFormField } from '@/features/auth/component/input_form_field';

import {
  AccountEditPage,
  AccountFormCard,
  AccountHeaderCard,
} from './component/account_page_parts';
import { ProfilController } from './controller/profil_controller';

/** Blanks alone are no name or number: the text is checked as it will be sent, trimmed. */
const required: Validator = (value) => (value?.trim() ? null : 'Harus diisi');

type InfoForm = FormModel<'name' | 'phone'>;

/**
 * Overwrites both fields, so unsaved typing is lost. With the placeholder profile both become
 * empty.
 */
const fillFrom = (form: InfoForm, controller: ProfilController): void => {
  form.field('name').setValue(controller.profil.fullName);
  form.field('phone').setValue(controller.profil.phoneNumber);
};

const newForm = (): InfoForm =>
  new FormModel<'name' | 'phone'>([
    { key: 'name', validator: required },
    { key: 'phone', validator: required },
  ]);

/** "/info_akun": the signed-in user's name and number, edited and saved to the server. */
export const InfoAkunScreen = observer(function InfoAkunScreen() {
  const controller = useFind(ProfilController);
  const [form] = useState(newForm);
  // A ref rather than state, because the asynchronous handlers need the value current when their
  // await ends, and changing it must not cause a render.
  const mounted = useRef(true);

  const fill = () => fillFrom(form, controller);

  useEffect(() => {
    // Set again here, not only at creation, because the cleanup leaves it false and React may run
    // the effect anew on the same component, as Strict Mode does in development.
    mounted.current = true;
    // The profile held when the page first shows; a load that ends later does not refill.
    fillFrom(form, controller);
    return () => {
      mounted.current = false;
    };
  }, [form, controller]);

  // A failed load ends normally too and keeps the profile already held, so the fields then go back
  // to its values. If the controller's start load is still running, this waits for that one
  // instead of sending a second request.
  const refresh = async () => {
    await controller.loadProfil();
    if (mounted.current) fill();
  };

  const simpan = async () => {
    if (!form.validate()) return;
    const { name, phone } = form.values();
    const saved = await controller.updateProfileInfo(name.trim(), phone.trim());
    // The controller has already put the trimmed values into its profile when `saved` is true, so
    // refilling shows what was sent: " abc " typed becomes "abc". When false, the typed text stays
    // for another try.
    if (saved && mounted.current) {
      Keyboard.dismiss();
      fill();
    }
  };

  // While a load runs the spinner replaces the whole form; the text outlives this because the form
  // is held in this component's state, not in the fields.
  return (
    <AccountEditPage
      title="Informasi Akun"
      action={
        <IconButton
          accessibilityLabel="Muat ulang"
          icon={({ size }) => (
            <SvgIcon icon="assets/icons/ic_refresh.svg" color={ui.text} width={size} />
          )}
          onPress={() => void refresh()}
        />
      }
    >
      {controller.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={brand.blue} />
        </View>
      ) : (
        <View style={{ gap: h(16) }}>
          <AccountHeaderCard
            icon="assets/icons/ic_profile.svg"
            title={controller.profil.fullName || 'Pengguna'}
            subtitle="Kelola data akun anda"
          />
          <AccountFormCard
            controller={controller}
            saveLabel="Simpan Perubahan"
            onSave={simpan}
            gap={20}
          >
            <InputFormField
              field={form.field('name')}
              label="Nama Lengkap"
              hint="Masukkan nama lengkap"
            />
            <InputFormField
              field={form.field('phone')}
              label="Nomor HP"
              hint="Masukkan nomor HP"
              keyboardType="phone-pad"
              // The number is the sign-in identifier: as the sign-in field takes it.
              inputFilters={PHONE_FILTERS}
            />
          </AccountFormCard>
        </View>
      )}
    </AccountEditPage>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

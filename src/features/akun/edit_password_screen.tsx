/*
 * Takes the current password, a new one and its confirmation, and hands the first two to the
 * controller once all checks pass. The controller owns the request, its error text and its own
 * step back on success; this screen then empties the form and closes itself by page key. When the
 * edit is not carried out, the page stays open with the typed text in place.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { FormModel, type FormField, type Validator } from '@/common/form';
import { Nav, useFind, usePageKey } from '@/core/platform';
import { h } from '@/core/scale';

import {
  AccountEditPage,
  AccountFormCard,
  AccountHeaderCard,
} from './component/account_page_parts';
import { PasswordField } from './component/password_field';
import { ProfilController } from './controller/profil_controller';

type Key = 'current' | 'next' | 'confirm';

/** The least the sign-in form takes, so a new password can always sign in. */
const MIN_LENGTH = 8;

// Every check sees the text trimmed, as it will be sent; the confirmation is compared as typed.
const required: Validator = (value) => (value?.trim() ? null : 'Harus diisi');

function newForm(): FormModel<Key> {
  const form: FormModel<Key> = new FormModel<Key>([
    { key: 'current', validator: required },
    {
      key: 'next',
      // The length is counted after trimming: seven letters plus a space are eight typed
      // characters but count as 7, so they are refused.
      validator: (value) =>
        required(value) ??
        ((value ?? '').trim().length < MIN_LENGTH ? `Minimal ${MIN_LENGTH} karakter` : null),
    },
    {
      key: 'confirm',
      // Reads `form` when the check runs, so it must not run inside the FormModel constructor,
      // where the constant is still unassigned.
      validator: (value) =>
        required(value) ??
        ((value ?? '') !== form.field('next').value ? 'Password tidak sama' : null),
    },
  ]);
  return form;
}

const FIELDS: readonly [Key, string][] = [
  ['current', 'Password Saat Ini'],
  ['next', 'Password Baru'],
  ['confirm', 'Konfirmasi Password'],
];

/** "/edit_password": the signed-in user's password, changed against the current one. */
export const EditPasswordScreen = observer(function EditPasswordScreen() {
  const controller = useFind(ProfilController);
  // The function itself is passed, so React builds the form on the first render only and typed
  // text survives later renders.
  const [form] = useState(newForm);
  const [hidden, setHidden] = useState<Record<Key, boolean>>({
    current: true,
    next: true,
    confirm: true,
  });
  const pageKey = usePageKey();

  const _buildPasswordField = (field: FormField, caption: string, key: Key) => (
    <PasswordField
      key={key}
      field={field}
      caption={caption}
      hidden={hidden[key]}
      onToggle={() => setHidden((flags) => ({ ...flags, [key]: !flags[key] }))}
    />
  );

  const simpan = async () => {
    if (!form.validate()) return;
    const { current, next } = form.values();
    // False covers a declined edit, a failed request, a closed controller and a profile not yet
    // loaded; the form is then left as typed.
    if (!(await controller.updatePassword(current.trim(), next.trim(), pageKey))) return;
    form.reset();
    controller.clearErrorMessage();
    // The controller's own step back may have closed a banner instead of this page.
    Nav.closePage(pageKey);
  };

  return (
    <AccountEditPage title="Ubah Password">
      <View style={{ gap: h(16) }}>
        <AccountHeaderCard
          icon="assets/icons/ic_lock.svg"
          title="Keamanan Akun"
          subtitle="Gunakan password yang aman dan mudah diingat"
        />
        <AccountFormCard
          controller={controller}
          saveLabel="Simpan Password"
          onSave={simpan}
          gap={16}
        >
          {FIELDS.map(([key, caption]) => _buildPasswordField(form.field(key), caption, key))}
        </AccountFormCard>
      </View>
    </AccountEditPage>
  );
});

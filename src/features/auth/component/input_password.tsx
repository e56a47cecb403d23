import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldMessage, useFieldFault } from '@/common/field_message';
import { IconButton } from '@/common/icon_button';
import { useNextField } from '@/common/next_field';
import { SvgIcon } from '@/common/svg_icon';
import { FIELD_OUTLINE_MARK } from '@/core/focus_ring';
import { dmSans } from '@/core/fonts';
import { h, sp, w } from '@/core/scale';
import { useTheme, ui } from '@/core/theme';

import { boundText, setBoundText, type FieldBinding } from './field_binding';
import { FIELD_OUTLINE, ICON_GREY, fieldBox } from './input_form';

export interface InputPasswordProps extends FieldBinding {
  hint: string;
  /** The field's name: its caption above it, else the hint. */
  label?: string;
  /** The keyboard's done key (Enter in the browser); else it moves to the next field. */
  onSubmitEditing?: () => void;
}

/** The password field: hidden at first, the eye at the end shows or hides it. */
export const InputPassword = observer(function InputPassword(props: InputPasswordProps) {
  const { hint, label, field, onSubmitEditing } = props;
  const theme = useTheme();
  const [_isObscure, setObscure] = useState(true);
  const text = boundText(props);
  const next = useNextField(onSubmitEditing);
  const { messageId, faultProps } = useFieldFault<TextInput>(field, { own: next.ref });
  return (
    <View>
      <View
        {...FIELD_OUTLINE_MARK}
        style={[styles.box, fieldBox(field?.error ? theme.colors.error : FIELD_OUTLINE)]}
      >
        <View style={{ paddingHorizontal: w(13), paddingVertical: h(14) }}>
          <SvgIcon icon="assets/icons/ic_lock.svg" color={ICON_GREY} width={24} />
        </View>
        <TextInput
          accessibilityLabel={label ?? hint}
          {...faultProps}
          {...next}
          // The spacing is meant for the hint, so it applies only while the field is empty.
          style={[styles.input, { fontSize: sp(16), letterSpacing: text ? 0 : w(1) }]}
          value={text}
          onChangeText={(next) => setBoundText(props, next)}
          placeholder={hint}
          placeholderTextColor={ICON_GREY}
          secureTextEntry={_isObscure}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <IconButton
          accessibilityLabel={`${_isObscure ? 'Tampilkan' : 'Sembunyikan'} ${(label ?? 'password').toLowerCase()}`}
          style={{ margin: 0, marginHorizontal: w(16) - 8 }}
          icon={({ size }) => (
            <SvgIcon
              icon={_isObscure ? 'assets/icons/ic_eye_off.svg' : 'assets/icons/ic_eye.svg'}
              color={ICON_GREY}
              width={size}
            />
          )}
          onPress={() => setObscure((v) => !v)}
        />
      </View>
      <FieldMessage message={field?.error} id={messageId} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', color: ui.inputText, ...dmSans(400) },
});

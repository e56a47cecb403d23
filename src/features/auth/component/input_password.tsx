import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { SvgIcon } from '@/common/svg_icon';
import { dmSans } from '@/core/fonts';
import { h, sp, w } from '@/core/scale';
import { boundText, setBoundText, type FieldBinding } from './field_binding';
import { FieldMessage } from '@/common/field_message';
import { FIELD_OUTLINE, ICON_GREY, fieldBox } from './input_form';
import { IconButton } from '@/common/icon_button';
import { useTheme } from '@/core/theme';
import { FIELD_OUTLINE_MARK } from '@/core/focus_ring';
import { useNextField } from '@/common/next_field';

export interface InputPasswordProps extends FieldBinding {
  hint: string;
  /** The keyboard's done key (Enter in the browser); else it moves to the next field. */
  onSubmitEditing?: () => void;
}

/** The password field: hidden at first, the eye at the end shows or hides it. */
export const InputPassword = observer(function InputPassword(props: InputPasswordProps) {
  const { hint, field, onSubmitEditing } = props;
  const theme = useTheme();
  const [_isObscure, setObscure] = useState(true);
  const text = boundText(props);
  const next = useNextField(onSubmitEditing);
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
          accessibilityLabel={_isObscure ? 'Tampilkan password' : 'Sembunyikan password'}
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
      <FieldMessage message={field?.error} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', color: '#1C1B1F', ...dmSans(400) },
});

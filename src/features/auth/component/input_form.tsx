import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';

import { applyFilters, digitsOnly, lengthLimit, type InputFilter } from '@/common/form';
import { SvgIcon, type IconPath } from '@/common/svg_icon';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { boundText, setBoundText, type FieldBinding } from './field_binding';
import { FieldMessage } from '@/common/field_message';
import { useTheme } from '@/core/theme';
import { FIELD_OUTLINE_MARK } from '@/core/focus_ring';
import { useNextField } from '@/common/next_field';

export const ICON_GREY = '#6B7280';
export const FIELD_BACKGROUND = '#F9FAFB';
export const FIELD_OUTLINE = '#D1D5DB';

/** Digits only, at most 14: the WhatsApp number. */
export const PHONE_FILTERS: readonly InputFilter[] = [digitsOnly, lengthLimit(14)];

export interface InputFormProps extends FieldBinding {
  hint: string;
  icon: IconPath;
  keyboardType?: KeyboardTypeOptions;
  /** Replace the phone-number filters; an empty list takes any text. */
  inputFilters?: readonly InputFilter[];
}

/** The light icon field of the account pages. */
export const InputForm = observer(function InputForm(props: InputFormProps) {
  const { hint, icon, keyboardType = 'default', inputFilters = PHONE_FILTERS, field } = props;
  const theme = useTheme();
  const text = boundText(props);
  const next = useNextField();
  return (
    <View>
      <View
        {...FIELD_OUTLINE_MARK}
        style={[styles.box, fieldBox(field?.error ? theme.colors.error : FIELD_OUTLINE)]}
      >
        <View style={[styles.icon, { paddingHorizontal: 13, paddingVertical: h(14) }]}>
          <SvgIcon icon={icon} color={ICON_GREY} width={24} />
        </View>
        <TextInput
          {...next}
          style={[styles.input, { fontSize: sp(16) }]}
          value={text}
          onChangeText={(next) => setBoundText(props, applyFilters(inputFilters, next, text))}
          placeholder={hint}
          placeholderTextColor={ICON_GREY}
          keyboardType={keyboardType}
        />
      </View>
      <FieldMessage message={field?.error} />
    </View>
  );
});

/** The box and outline shared by the account fields. */
export const fieldBox = (outline: string) => ({
  backgroundColor: FIELD_BACKGROUND,
  borderWidth: w(1),
  borderColor: outline,
  borderRadius: r(10),
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  icon: { justifyContent: 'center' },
  input: { flex: 1, alignSelf: 'stretch', paddingRight: 12, color: '#1C1B1F', ...dmSans(400) },
});

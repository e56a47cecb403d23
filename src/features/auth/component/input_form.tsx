/*
 * Draws a text input with an icon and an outlined box, and passes each typed change through
 * filters before storing it. The text comes from `boundText` and goes back through `setBoundText`,
 * so the same input works with a form field or with a plain value and handler. A field's error
 * turns the outline to the error colour and appears below the box. The colours and `fieldBox` are
 * exported so that other account fields can match it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FieldMessage, useFieldFault } from '@/common/field_message';
import { applyFilters, digitsOnly, lengthLimit, type InputFilter } from '@/common/form';
import { useNextField } from '@/common/next_field';
import { SvgIcon, type IconPath } from '@/common/svg_icon';
import { FIELD_OUTLINE_MARK } from '@/core/focus_ring';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { useTheme, ui } from '@/core/theme';

import { boundText, setBoundText, type FieldBinding } from './field_binding';

/**
 * Colours the placeholder here as well as the icon.
 */
export const ICON_GREY = ui.textDim;
export const FIELD_OUTLINE = ui.fieldOutline;

/** Digits only, at most 14: the WhatsApp number. */
export const PHONE_FILTERS: readonly InputFilter[] = [digitsOnly, lengthLimit(14)];

export interface InputFormProps extends FieldBinding {
  hint: string;
  /** The field's name: its caption above it, else the hint. */
  label?: string;
  icon: IconPath;
  keyboardType?: KeyboardTypeOptions;
  /** Replace the phone-number filters; an empty list takes any text. */
  inputFilters?: readonly InputFilter[];
}

/** The light icon field of the account pages. */
export const InputForm = observer(function InputForm(props: InputFormProps) {
  // Defaults apply only to undefined, so an empty `inputFilters` list is kept and filters nothing.
  const {
    hint,
    label = hint,
    icon,
    keyboardType = 'default',
    inputFilters = PHONE_FILTERS,
    field,
  } = props;
  const theme = useTheme();
  const text = boundText(props);
  const next = useNextField();
  // Shares the ref from `useNextField`, so both hooks work on the same input.
  const { messageId, faultProps } = useFieldFault<TextInput>(field, { own: next.ref });
  // Filters get the text currently shown along with the new one, so they can refuse a change: with
  // 14 digits present, a fifteenth leaves the 14 as they were.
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
          accessibilityLabel={label}
          {...faultProps}
          {...next}
          style={[styles.input, { fontSize: sp(16) }]}
          value={text}
          onChangeText={(next) => setBoundText(props, applyFilters(inputFilters, next, text))}
          placeholder={hint}
          placeholderTextColor={ICON_GREY}
          keyboardType={keyboardType}
        />
      </View>
      <FieldMessage message={field?.error} id={messageId} />
    </View>
  );
});

/** The box and outline shared by the account fields. */
export const fieldBox = (outline: string) => ({
  backgroundColor: ui.fieldSurface,
  borderWidth: w(1),
  borderColor: outline,
  borderRadius: r(10),
});

/**
 * The input takes the width left by the icon and stretches to the full height of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  icon: { justifyContent: 'center' },
  input: { flex: 1, alignSelf: 'stretch', paddingRight: 12, color: ui.inputText, ...dmSans(400) },
});

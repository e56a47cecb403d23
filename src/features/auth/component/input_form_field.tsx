import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { FieldMessage, useFieldFault } from '@/common/field_message';
import { applyFilters, type InputFilter } from '@/common/form';
import { useNextField } from '@/common/next_field';
import { FIELD_OUTLINE_MARK } from '@/core/focus_ring';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { useTheme, ui } from '@/core/theme';

import { boundText, setBoundText, type FieldBinding } from './field_binding';

export interface InputFormFieldProps
  extends FieldBinding, Pick<TextInputProps, 'textContentType' | 'autoComplete'> {
  label: string;
  hint: string;
  /** Shown at the end of the field (e.g. a location button). */
  suffix?: ReactNode;
  /** The plain text keyboard when none. */
  keyboardType?: KeyboardTypeOptions;
  /** False: the text shows but takes no typing. */
  editable?: boolean;
  /** None by default: any text can be typed. */
  inputFilters?: readonly InputFilter[];
  /**
   * False for a page that draws the label above the field itself: the field then draws none, and
   * `label` stays its accessible name.
   */
  floatingLabel?: boolean;
  /** The accessible name when it must say more than the label (a label the page repeats). */
  name?: string;
}

/** The outlined field with a label that always floats on its top edge. */
export const InputFormField = observer(function InputFormField(props: InputFormFieldProps) {
  const {
    label,
    hint,
    suffix,
    keyboardType = 'default',
    editable = true,
    inputFilters = [],
    floatingLabel = true,
    field,
    textContentType,
    autoComplete,
    name = label,
  } = props;
  const theme = useTheme();
  const error = field?.error;
  const next = useNextField(undefined, editable);
  const { messageId, faultProps } = useFieldFault<TextInput>(field, { own: next.ref });
  const outline = error ? theme.colors.error : ui.border;
  return (
    <View>
      <View style={[styles.box, { borderRadius: r(8) }]}>
        <View
          {...FIELD_OUTLINE_MARK}
          style={[
            styles.outline,
            { borderWidth: w(1), borderColor: outline, borderRadius: r(6), minHeight: h(56) },
          ]}
        >
          <TextInput
            {...faultProps}
            {...next}
            style={[styles.input, { fontSize: sp(16) }]}
            value={boundText(props)}
            onChangeText={(text) =>
              setBoundText(props, applyFilters(inputFilters, text, boundText(props)))
            }
            placeholder={hint}
            placeholderTextColor={ui.textSoft}
            keyboardType={keyboardType}
            textContentType={textContentType}
            autoComplete={autoComplete}
            editable={editable}
            accessibilityLabel={name}
            multiline={false}
          />
          {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        </View>
        {/* Floated labels are drawn at three quarters of the label style, on the outline. */}
        {floatingLabel ? (
          <Text
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              { fontSize: sp(18) * 0.75, top: -(sp(18) * 0.75 * 0.6), color: ui.textDim },
            ]}
          >
            {label}
          </Text>
        ) : null}
      </View>
      <FieldMessage message={error} id={messageId} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: ui.surface },
  outline: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: ui.inputText,
    ...dmSans(400),
  },
  suffix: { paddingRight: 12, justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: ui.surface,
    ...dmSans(400),
  },
});

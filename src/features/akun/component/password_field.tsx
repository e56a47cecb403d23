/*
 * Draws one password input with its caption, its show-or-hide button and its error message. The
 * text and the error live in the form field passed in, and the visibility lives in the page:
 * typing goes to `setValue`, the eye calls `onToggle`, and the result comes back through the
 * observed field or a new `hidden` prop.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldMessage, useFieldFault } from '@/common/field_message';
import type { FormField } from '@/common/form';
import { IconButton } from '@/common/icon_button';
import { useNextField } from '@/common/next_field';
import { SvgIcon } from '@/common/svg_icon';
import { TypographyStyles } from '@/common/typography';
import { FIELD_OUTLINE_MARK } from '@/core/focus_ring';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { useTheme, ui } from '@/core/theme';

export interface PasswordFieldProps {
  field: FormField;
  /**
   * Also the placeholder, the input's accessibility label and the end of the eye's label, so two
   * fields on one page need different captions to be told apart.
   */
  caption: string;
  /** Owned by the page, so each field's eye flips only its own flag. */
  hidden: boolean;
  onToggle: () => void;
}

/** A password under its caption: outlined, the caption as hint, an eye at the right end. */
export const PasswordField = observer(function PasswordField({
  field,
  caption,
  hidden,
  onToggle,
}: PasswordFieldProps) {
  const theme = useTheme();
  const next = useNextField();
  // `next` is spread last on the input, so its ref is the one the input gets; handing it in as
  // `own` lets the fault hook work with that same ref.
  const { messageId, faultProps } = useFieldFault<TextInput>(field, { own: next.ref });
  return (
    <View style={{ gap: h(8) }}>
      {TypographyStyles.bodyCaptionSemiBold(caption, ui.text)}
      <View
        {...FIELD_OUTLINE_MARK}
        style={[
          styles.box,
          {
            borderWidth: w(1),
            borderRadius: r(10),
            borderColor: field.error ? theme.colors.error : ui.border,
            minHeight: h(52),
          },
        ]}
      >
        <TextInput
          {...faultProps}
          {...next}
          style={[styles.input, { fontSize: sp(16), paddingHorizontal: w(14) }]}
          value={field.value}
          onChangeText={(text) => field.setValue(text)}
          placeholder={caption}
          placeholderTextColor={ui.textFaint}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={caption}
        />
        <IconButton
          accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${caption}`}
          style={styles.eye}
          icon={({ size }) => (
            <SvgIcon
              icon={hidden ? 'assets/icons/ic_eye_off.svg' : 'assets/icons/ic_eye.svg'}
              color={ui.textDim}
              width={size}
            />
          )}
          onPress={onToggle}
        />
      </View>
      <FieldMessage message={field.error} id={messageId} />
    </View>
  );
});

/**
 * The input takes the width the eye leaves and the full height of the box, so a tap beside the
 * text still lands on it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: ui.surface },
  input: { flex: 1, alignSelf: 'stretch', color: ui.inputText, ...dmSans(400) },
  eye: { margin: 0, marginRight: 4 },
});

import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { FieldMessage } from '@/common/field_message';
import { dmSans } from '@/core/fonts';
import { FadeIn } from '@/core/platform/fade_in';
import { w } from '@/core/scale';
import { brand, ui } from '@/core/theme';

import { boundText, setBoundText, type FieldBinding } from './field_binding';

const CELLS = 4;

/** The code check: empty, short, or four characters. */
export const validatePinCode = (value: string | null | undefined): string | null => {
  if (value == null || value === '') return 'Harap isi kode verifikasi anda';
  return value.length < CELLS ? 'Kode OTP harus 4 digit' : null;
};

/** A bound field also gets the code check, so the page's form runs it too. */
export type PinCodeFieldsProps = FieldBinding;

/** One cell; a digit fades in when it is typed. */
function Cell({ symbol, focused }: { symbol: string; focused: boolean }) {
  const look = focused ? styles.typing : symbol ? styles.filled : styles.empty;
  return (
    <View testID="pin-cell" style={[styles.cell, look]}>
      {symbol ? (
        // A new digit is a new fade, from nothing.
        <FadeIn key={symbol} durationMs={300}>
          <Text style={styles.digit}>{symbol}</Text>
        </FadeIn>
      ) : focused ? (
        <Text style={styles.cursor}>
          <Cursor />
        </Text>
      ) : null}
    </View>
  );
}

/** The four cells of the one-time code; checks itself while typing and when the form validates. */
export const PinCodeFields = observer(function PinCodeFields(props: PinCodeFieldsProps) {
  const { field } = props;
  // Without a field the message of the last check is kept here.
  const [ownMessage, setOwnMessage] = useState<string | null>(null);
  useEffect(() => field?.bindCheck(validatePinCode), [field]);
  return (
    <View>
      <CodeField
        value={boundText(props)}
        onChangeText={(text) => {
          setBoundText(props, text);
          if (field) field.validate();
          else setOwnMessage(validatePinCode(text));
        }}
        cellCount={CELLS}
        rootStyle={{ paddingHorizontal: w(20) }}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        returnKeyType="done"
        accessibilityLabel="Kode OTP"
        renderCell={({ index, symbol, isFocused }) => (
          <Cell key={index} symbol={symbol} focused={isFocused} />
        )}
      />
      <FieldMessage message={field ? field.error : ownMessage} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typing: { borderColor: brand.blueBright, backgroundColor: ui.surface },
  filled: { borderColor: ui.borderLight, backgroundColor: ui.surface },
  empty: { borderColor: ui.borderLight, backgroundColor: ui.surfaceSoft },
  // The input under the cells takes the typing; only the cells show. Android keeps it barely
  // opaque, since some phones give a fully transparent field no focus.
  hiddenInput: Platform.select({
    web: { opacity: 0, color: 'transparent' },
    default: { color: 'transparent' },
  }),
  digit: { fontSize: 20, color: ui.textBlack, ...dmSans(700) },
  cursor: { fontSize: 20, color: ui.textBlack, ...dmSans(400) },
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButtonBack } from '@/common/appbar/icon_button_back';
import type { FormField } from '@/common/form';
import { TypographyStyles } from '@/common/typography';
import { h, w } from '@/core/scale';
import { ui } from '@/core/theme';
import { HeaderText } from '@/features/auth/component/header_text';
import { InputForm, type InputFormProps } from '@/features/auth/component/input_form';

export interface AccountFormFrameProps {
  onBack: () => void;
  title: string;
  description: string;
  /** Between the arrow and the heading, in design units; without it 3% of the window height. */
  headerGap?: number;
  children: ReactNode;
}

/**
 * The sign-in and sign-up pages: back arrow, heading, then the page's fields in one scrolling
 * column, full width at any size. Taps outside a field leave the keyboard open.
 */
export const AccountFormFrame = observer(function AccountFormFrame({
  onBack,
  title,
  description,
  headerGap,
  children,
}: AccountFormFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <SafeAreaView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(10) }}
          keyboardShouldPersistTaps="always"
        >
          <IconButtonBack onPress={onBack} />
          {headerGap === undefined ? (
            <View style={{ height: height * 0.03 }} />
          ) : (
            <Gap size={headerGap} />
          )}
          <HeaderText title={title} description={description} />
          {children}
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
});

/** A vertical gap in design units. */
export const Gap = observer(function Gap({ size }: { size: number }) {
  return <View style={{ height: h(size) }} />;
});

/** A field under its caption, `gap` design units apart. */
export function LabelledField({
  label,
  gap = 14,
  children,
}: {
  label: string;
  gap?: number;
  children: ReactNode;
}) {
  return (
    <>
      {TypographyStyles.bodyCaptionMedium(label)}
      <Gap size={gap} />
      {children}
    </>
  );
}

/** The WhatsApp number under its caption. */
export function WhatsAppField({
  field,
  gap,
  keyboardType = 'phone-pad',
}: {
  field: FormField;
  gap?: number;
  keyboardType?: InputFormProps['keyboardType'];
}) {
  return (
    <LabelledField label="Nomor WhatsApp" gap={gap}>
      <InputForm
        field={field}
        label="Nomor WhatsApp"
        hint="0821xxxx"
        icon="assets/icons/ic_call.svg"
        keyboardType={keyboardType}
      />
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  fill: { flex: 1 },
});

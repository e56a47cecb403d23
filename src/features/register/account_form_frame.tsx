import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, w } from '../../core/scale';
import { IconButtonBack } from '../auth/button/icon_button_back';
import { HeaderText } from '../auth/component/header_text';

export interface AccountFormFrameProps {
  onBack: () => void;
  title: string;
  description: string;
  children: ReactNode;
}

/**
 * The sign-up pages: back arrow, heading, then the page's fields in one scrolling column, full
 * width at any size. Taps outside a field leave the keyboard open.
 */
export const AccountFormFrame = observer(function AccountFormFrame({
  onBack,
  title,
  description,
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
          <View style={{ height: height * 0.03 }} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});

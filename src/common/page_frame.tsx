/*
 * Lays out a page as a fixed bar above a scrolling column, with padding that makes room for the
 * system insets and, on request, the keyboard. The caller's `bottom` choice decides what is added
 * below the content, while `widthCap` and the screen's width together decide the side padding.
 * Hiding the keyboard by tap and by drag are separate options: a tap needs a pressable area around
 * the column, a drag only props on the scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '@/core/scale';
import { ui } from '@/core/theme';

import { dismissKeyboardOnDrag, KeyboardDismissArea } from './keyboard_dismiss_area';
import { useKeyboardHeight } from './keyboard_height';
import { CappedColumn, useWidePage } from './wide_page';

export interface PageFrameProps {
  bar: ReactNode;
  children: ReactNode;
  widthCap: number | null;
  hideKeyboardOnTap?: boolean;
  hideKeyboardOnDrag?: boolean;
  bounce?: boolean;
  /** Bottom padding: 20 plus the keyboard's height (or the system inset, on review pages). */
  bottom: 'keyboard' | 'inset' | 'plain';
}

/** The white report page: its bar, then one scrolling column, capped and centred on wide screens. */
export function PageFrame({
  bar,
  children,
  widthCap,
  hideKeyboardOnTap = false,
  hideKeyboardOnDrag = false,
  bounce = true,
  bottom,
}: PageFrameProps) {
  const insets = useSafeAreaInsets();
  // With any other `bottom` the hook doesn't listen and gives 0.
  const keyboard = useKeyboardHeight(bottom === 'keyboard');
  // The hook stands first because `&&` would skip it on a null cap, and hooks must run on every
  // render.
  const wide = useWidePage() && widthCap !== null;
  const extra = bottom === 'keyboard' ? keyboard : bottom === 'inset' ? insets.bottom : 0;
  const column = (
    <CappedColumn testID="form-column" cap={widthCap}>
      {children}
    </CappedColumn>
  );
  // "handled" lets a button in the column take the first tap while the keyboard is up.
  return (
    <View style={styles.page}>
      {bar}
      <ScrollView
        testID="form-scroll"
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: h(20),
            paddingBottom: h(20) + extra,
            paddingLeft: (wide ? 40 : w(16)) + insets.left,
            paddingRight: (wide ? 40 : w(16)) + insets.right,
          },
        ]}
        bounces={bounce}
        alwaysBounceVertical={bounce}
        overScrollMode={bounce ? 'always' : 'never'}
        {...dismissKeyboardOnDrag(hideKeyboardOnDrag)}
        keyboardShouldPersistTaps="handled"
      >
        {hideKeyboardOnTap ? (
          <KeyboardDismissArea testID="keyboard-dismiss" style={styles.fill}>
            {column}
          </KeyboardDismissArea>
        ) : (
          column
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `content` and `fill` both grow, so on a short form the tap area still reaches the bottom of the
 * view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ui.surface },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
});

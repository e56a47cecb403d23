import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** From this window width on, pages with the wide-page rule pad 40 at the sides and cap their content. */
export const WIDE_PAGE = 600;

export const useWidePage = (): boolean => useWindowDimensions().width >= WIDE_PAGE;

export interface CappedColumnProps {
  /** The widest the content gets on a wide page; null: the full width at any size. */
  cap: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A page's content column: on a wide page centred and at most `cap` wide, else the full width. */
export function CappedColumn({ cap, style, testID, children }: CappedColumnProps) {
  const capped = useWidePage() && cap !== null;
  return (
    <View
      testID={testID}
      style={[styles.column, capped ? { maxWidth: cap, alignSelf: 'center' } : null, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexGrow: 1 },
});

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePageTitle } from '@/core/platform';

/**
 * A heading around its text, as assistive technology reads it. Level 1 is the page's title: it
 * takes the focus when the page opens.
 */
export function Heading({
  level,
  children,
  style,
}: {
  level: 1 | 2;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const title = usePageTitle();
  return (
    <View
      ref={level === 1 ? title : undefined}
      accessible
      role="heading"
      aria-level={level}
      style={style}
    >
      {children}
    </View>
  );
}

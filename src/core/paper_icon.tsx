import type { ComponentProps } from 'react';
import { Text } from 'react-native';

/**
 * Stands in for the toolkit's icon font on every build (see metro.config.js): the app draws its
 * own SVG icons, and the font's glyph table alone would double the web bundle.
 */
export default function PaperIcon(props: { name?: string } & ComponentProps<typeof Text>) {
  const { name: _name, ...rest } = props;
  return <Text {...rest} />;
}

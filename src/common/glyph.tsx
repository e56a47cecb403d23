import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface GlyphProps {
  size: number;
  color: string;
}

/** A square of `size` showing shapes drawn on a 24-unit grid. */
export function Glyph({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** A rounded, filled house: the home tab and the village level. */
export function HouseIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M10.7 3.5a2 2 0 0 1 2.6 0l6.9 5.9c.5.4.8 1 .8 1.6V19a2 2 0 0 1-2 2h-3.5a1 1 0 0 1-1-1v-4.5h-5V20a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2v-8c0-.6.3-1.2.8-1.6z"
      />
    </Glyph>
  );
}

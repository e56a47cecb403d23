/*
 * Draws the list and person icons as filled shapes in the caller's size and colour, and re-exports
 * two shared glyphs.
 */
import { Glyph, type GlyphProps } from './common/glyph';
import { Circle, Path, Rect } from './common/svg';

// Rounded, filled glyphs for the four tabs.
export { HouseIcon, MegaphoneIcon } from './common/glyph';

/**
 * Each bar is centred on its dot: for y = 12 it runs from 10.9 to 13.1.
 */
export function ListIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      {[6, 12, 18].map((y) => (
        <Circle key={`c${y}`} cx={4.5} cy={y} r={1.6} fill={color} />
      ))}
      {[6, 12, 18].map((y) => (
        <Rect key={`r${y}`} x={8} y={y - 1.1} width={13} height={2.2} rx={1.1} fill={color} />
      ))}
    </Glyph>
  );
}

export function PersonIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path
        fill={color}
        d="M4 18.5C4 15.5 8 14 12 14s8 1.5 8 4.5V19a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"
      />
    </Glyph>
  );
}

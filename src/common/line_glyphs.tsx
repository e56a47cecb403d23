/*
 * Draws small line icons by passing stroked paths and circles to `Glyph`, which scales the 24-unit
 * grid to the requested size. The shapes take their look from one shared set of stroke props, so
 * only the geometry and the caller's colour differ. Because the stroke width is in grid units, it
 * scales too: 2 units become 4 at size 48.
 */
import { Glyph, type GlyphProps } from './glyph';
import { Circle, Path } from './svg';

// Stroke glyphs on the 24-unit grid for the pull header, the dialogs and the cards.
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function ArrowDownIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path {...stroke(color)} d="M12 5v14M6 13l6 6 6-6" />
    </Glyph>
  );
}

export function RefreshIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        {...stroke(color)}
        d="M20 11A8 8 0 0 0 5.6 7M4 4v4h4M4 13a8 8 0 0 0 14.4 4M20 20v-4h-4"
      />
    </Glyph>
  );
}

export function TickIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path {...stroke(color)} d="M5 12l5 5L20 7" />
    </Glyph>
  );
}

/**
 * The dot of the exclamation mark is a segment only 0.01 long; the round line caps turn it into a
 * visible dot.
 */
export function ErrorIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Circle {...stroke(color)} cx={12} cy={12} r={9} />
      <Path {...stroke(color)} d="M12 7.5v5.5M12 16.5v.01" />
    </Glyph>
  );
}

export function CloseCircleIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Circle {...stroke(color)} cx={12} cy={12} r={9} />
      <Path {...stroke(color)} d="M9 9l6 6M15 9l-6 6" />
    </Glyph>
  );
}

export function CalendarIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        {...stroke(color)}
        d="M6 5h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM16 3v4M8 3v4M4 11h16"
      />
    </Glyph>
  );
}

/**
 * The outer arc has radius 8 and is centred near (12, 11), so the small circle sits in the middle
 * of the pin's head.
 */
export function PinIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Circle {...stroke(color)} cx={12} cy={11} r={3} />
      <Path {...stroke(color)} d="M17.7 16.7l-4.3 4.2a2 2 0 0 1-2.8 0l-4.3-4.2a8 8 0 1 1 11.4 0z" />
    </Glyph>
  );
}

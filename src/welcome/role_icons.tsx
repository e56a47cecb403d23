import { Glyph, type GlyphProps } from '@/common/glyph';
import { Path } from '@/common/svg';

/** A block of flats: a tall building with a lower wing, windows cut out. */
export function RoundedApartmentIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 3h8a2 2 0 0 1 2 2v3h4a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-5v-3.5a1 1 0 0 0-1-1h-2a1 1 0 0 0-1 1V21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM6 6.5h2v2H6zM10 6.5h2v2h-2zM6 10.5h2v2H6zM10 10.5h2v2h-2zM6 14.5h2v2H6zM16 11h2v2h-2zM16 15h2v2h-2z"
      />
    </Glyph>
  );
}

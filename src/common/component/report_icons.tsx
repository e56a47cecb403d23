/*
 * Draws small icons from vector shapes, each taking a size and a colour and leaving the scaling to
 * Glyph. Coordinates are in grid units, so a stroke or gap grows with the icon. Holes are made in
 * two ways: by cutting them from a path, which lets the background through, or by painting over
 * the fill in a fixed colour.
 */
import { Glyph, type GlyphProps } from '@/common/glyph';
import { Circle, Path, Rect } from '@/common/svg';
import { ui } from '@/core/theme';

// The history's and the report detail's glyphs, drawn on the 24-unit grid.

export function ScheduleIcon({ size, color }: GlyphProps) {
  // The stroke is centred on the radius, so 8.5 plus half of 2 reaches 9.5, the same outer edge as
  // the filled discs below. The icons can therefore be swapped without a change of apparent size.
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Glyph>
  );
}

export function EditNoteIcon({ size, color }: GlyphProps) {
  // Each y is a bar's centre: 6, 10 and 14 give tops at 5, 9 and 13 for bars 2 high. The last is 7
  // wide instead of 11 and so ends at x = 10, clear of the pencil, which begins at 11.
  return (
    <Glyph size={size}>
      {[6, 10, 14].map((y) => (
        <Rect key={y} x={3} y={y - 1} width={y === 14 ? 7 : 11} height={2} rx={1} fill={color} />
      ))}
      <Path
        fill={color}
        d="M19.3 10.6l1.4 1.4c.4.4.4 1 0 1.4L14 20h-3v-3l6.7-6.4c.4-.4 1.2-.4 1.6 0z"
      />
    </Glyph>
  );
}

/** A disc with the tick cut out of it, so the tick shows whatever lies under it. */
export function CheckCircleIcon({ size, color }: GlyphProps) {
  // The disc and the tick run in the same direction, so the default nonzero rule would fill the
  // tick and leave a solid disc. The even-odd rule is what cuts it out.
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19zM6.8 13l3.7 3.7 6.7-7-1.4-1.4-5.3 5.6-2.3-2.3z"
      />
    </Glyph>
  );
}

export function CircleIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={9.5} fill={color} />
    </Glyph>
  );
}

export function DocumentIcon({ size, color }: GlyphProps) {
  // The folded corner is a real hole, because its triangle runs against the outline's direction.
  // The two text lines are painted over the page in the on-fill colour, so they do not take on the
  // background behind the icon.
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5z"
      />
      <Rect x={7.5} y={12} width={9} height={1.8} rx={0.9} fill={ui.onFill} />
      <Rect x={7.5} y={15.5} width={9} height={1.8} rx={0.9} fill={ui.onFill} />
    </Glyph>
  );
}

export function FolderIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M4 4h5.2l2 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
      />
    </Glyph>
  );
}

export function PencilIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M3 17.2V21h3.8L17.8 10l-3.8-3.8zM20.7 7.0a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
      />
    </Glyph>
  );
}

export function BinIcon({ size, color }: GlyphProps) {
  // The body starts at y = 7 and the lid ends at 6; the gap of one unit keeps them apart as two
  // shapes.
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z"
      />
    </Glyph>
  );
}

export function SaveIcon({ size, color }: GlyphProps) {
  // The round hole and the label slot run opposite to the outline, so the default fill rule leaves
  // both open. Reversing one of these subpaths would fill it in.
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10z"
      />
    </Glyph>
  );
}

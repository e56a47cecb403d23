import type { ReactNode } from 'react';

import { ui } from '@/core/theme';

import { Circle, Path, Rect, Svg } from './svg';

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

/** A megaphone: the announcements tab and the announcement cards. */
export function MegaphoneIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M18 4.3c0-.8-.9-1.3-1.6-.8L11.7 7H5a2 2 0 0 0-2 2v4a2 2 0 0 0 2 2h1l.9 4.2c.1.5.5.8 1 .8h1.3c.6 0 1.1-.6 1-1.2L9.4 15h2.3l4.7 3.5c.7.5 1.6 0 1.6-.8z"
      />
      <Rect x={19.5} y={9.6} width={2.5} height={2.8} rx={1.2} fill={color} />
    </Glyph>
  );
}

/** A camera body with its lens: the camera as a photo source. */
export function CameraIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M9 3.5h6l1.6 2H20a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2h3.4z"
      />
      <Circle cx={12} cy={12.8} r={3.6} fill={ui.onFill} />
      <Circle cx={12} cy={12.8} r={2.2} fill={color} />
    </Glyph>
  );
}

/** Two stacked frames with a mountain: the phone's photo library. */
export function GalleryIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path fill={color} d="M2 6h2v14h14v2H4a2 2 0 0 1-2-2z" />
      <Path
        fill={color}
        d="M8 2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
      />
      <Path fill={ui.onFill} d="M8.5 15.5l3.2-4.2 2.3 2.8 1.7-2.1 3.3 3.5z" />
      <Circle cx={16.5} cy={6.5} r={1.5} fill={ui.onFill} />
    </Glyph>
  );
}

/** A camera with a plus at its corner: room for a photo still to be added. */
export function AddPhotoIcon({ size, color }: GlyphProps) {
  return (
    <Glyph size={size}>
      <Path
        fill={color}
        d="M8 6.5h5.5l1.4 1.8H18a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-8.7a2 2 0 0 1 2-2h1.6z"
      />
      <Circle cx={11.5} cy={14.4} r={3.1} fill={ui.onFill} />
      <Circle cx={11.5} cy={14.4} r={1.8} fill={color} />
      <Path fill={color} d="M19 1h1.6v2.4H23V5h-2.4v2.4H19V5h-2.4V3.4H19z" />
    </Glyph>
  );
}

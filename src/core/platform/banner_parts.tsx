import { StyleSheet, Text } from 'react-native';

import { dmSans } from '@/core/fonts';
import { ui } from '@/core/theme';

import type { Banner, BannerExit } from './banners';

/** How far a finger must carry a banner, or how fast, before letting go takes it away. */
const SWIPE_DISTANCE = 40;
const SWIPE_SPEED = 0.5;

export interface Swipe {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/**
 * Where a swipe let go sends the banner: off the side it was thrown to, or back over its own edge
 * (up for a top banner, down for a bottom one); null when it should settle back in place.
 */
export function swipeExit(
  { dx, dy, vx, vy }: Swipe,
  position: Banner['position'],
): BannerExit | null {
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (Math.abs(dx) >= SWIPE_DISTANCE || Math.abs(vx) >= SWIPE_SPEED) {
      return dx < 0 ? 'left' : 'right';
    }
    return null;
  }
  const out = position === 'top' ? -1 : 1;
  return dy * out >= SWIPE_DISTANCE || vy * out >= SWIPE_SPEED ? 'edge' : null;
}

/** Keeps a drag toward the banner's edge or sideways; toward the page it does not follow. */
export const dragY = (dy: number, position: Banner['position']) =>
  position === 'top' ? Math.min(dy, 0) : Math.max(dy, 0);

/** Where the banner's layer sits: its edge, its distance from it, and its margins. */
export function bannerPlace(banner: Banner, insets: { top: number; bottom: number }) {
  const top = banner.position === 'top';
  const m = banner.margin;
  const offset = top ? insets.top + (m.top ?? 0) : insets.bottom + (m.bottom ?? 0);
  return {
    top,
    offset,
    style: [
      bannerStyles.layer,
      top ? { top: offset } : { bottom: offset },
      { left: m.left ?? 0, right: m.right ?? 0 },
    ],
    /** Off screen: its own height and its distance from the edge, plus room for a shadow. */
    away: (height: number) => (height + offset + 8) * (top ? -1 : 1),
  };
}

/** The banner's title and message. */
export function BannerTexts({ banner }: { banner: Banner }) {
  // The theme names no icon colour, so banners without their own colour use black.
  const color = banner.colorText ?? ui.textBlack;
  return (
    <>
      {/* Not selectable: a mouse drag moves the banner rather than marking its text. */}
      <Text selectable={false} style={[bannerStyles.title, { color }]}>
        {banner.title}
      </Text>
      <Text selectable={false} style={[bannerStyles.text, { color }]}>
        {banner.message}
      </Text>
    </>
  );
}

export const bannerStyles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 10 },
  banner: { padding: 16 },
  title: { fontSize: 16, ...dmSans(800) },
  text: { fontSize: 14, ...dmSans(300) },
});

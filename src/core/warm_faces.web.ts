import { FONT_FACES } from './font_faces.web';

/**
 * Fetches every whole face now rather than when a page first draws text in it: for a stored
 * sign-in, whose home tab draws in most of them. A digit is outside the first pages' subsets.
 */
export function warmAllFaces(): void {
  for (const family of Object.keys(FONT_FACES)) {
    document.fonts.load(`16px "${family}"`, '0').catch(() => undefined);
  }
}

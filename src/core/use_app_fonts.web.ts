import { useState } from 'react';

import { FIRST_FACE_CHARS } from './first_face_chars';
import { FONT_FACES } from './font_faces.web';
import { webAssetUrl } from './web_asset';

/**
 * The splash's and the welcome page's faces cut to those pages' characters
 * (src/core/first_face_chars.ts; the files in assets/fonts/first/ have the whole faces' names): the browser takes these for those characters, the whole face
 * for any other.
 */
const FIRST_FACE_SUBSETS = {
  DMSans_400Regular: require('@assets/fonts/first/DMSans_400Regular.woff2'),
  DMSans_600SemiBold: require('@assets/fonts/first/DMSans_600SemiBold.woff2'),
  DMSans_700Bold: require('@assets/fonts/first/DMSans_700Bold.woff2'),
} satisfies Partial<Record<keyof typeof FONT_FACES, number>>;

const source = (file: number) => `url("${webAssetUrl(file)}") format("woff2")`;

/** The subsets' characters, one code point each. */
const FIRST_RANGE = [...FIRST_FACE_CHARS]
  .map((c) => `U+${c.codePointAt(0)!.toString(16)}`)
  .join(',');

/**
 * Declares the DMSans faces to the browser, which fetches a face when a page first draws text in
 * it (before that text shows, `font-display: block`), so a page costs only the faces it uses.
 * The faces the splash and the welcome page draw in are fetched at once, cut to those pages'
 * characters, so each page's text shows with its face when the page does. Added after the
 * style sheet's faces, a subset is the one the browser takes for its characters; asking the
 * set to load a family would fetch the whole face too.
 */
export function useAppFonts(): void {
  useState(() => {
    const style = document.createElement('style');
    style.textContent = Object.entries(FONT_FACES)
      .map(
        ([family, file]) =>
          `@font-face{font-family:"${family}";src:${source(file)};font-display:block}`,
      )
      .join('\n');
    document.head.appendChild(style);
    for (const [family, file] of Object.entries(FIRST_FACE_SUBSETS)) {
      const subset = new FontFace(family, source(file), {
        unicodeRange: FIRST_RANGE,
        display: 'block',
      });
      // The set is a SetLike, whose add() the DOM typings leave out.
      (document.fonts as unknown as Set<FontFace>).add(subset);
      subset.load().catch(() => undefined);
    }
    return style;
  });
}

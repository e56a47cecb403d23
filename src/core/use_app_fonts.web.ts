import { useState } from 'react';
import { Asset } from 'expo-asset';

import { FONT_FACES } from './font_faces';

// The faces the splash and the welcome page draw in: fetched while the intro runs, so that each
// page's text shows with its face when the page does.
const FIRST_FACES = [
  'DMSans_400Regular',
  'DMSans_600SemiBold',
  'DMSans_700Bold',
] satisfies (keyof typeof FONT_FACES)[];

/**
 * Declares the DMSans faces to the browser, which fetches a face when a page first draws text in
 * it (before that text shows, `font-display: block`), so a page costs only the faces it uses; the
 * first pages' faces are fetched at once.
 */
export function useAppFonts(): void {
  useState(() => {
    const style = document.createElement('style');
    style.textContent = Object.entries(FONT_FACES)
      .map(
        ([family, file]) =>
          `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");font-display:block}`,
      )
      .join('\n');
    document.head.appendChild(style);
    for (const face of FIRST_FACES) {
      document.fonts.load(`16px "${face}"`).catch(() => undefined);
    }
    return style;
  });
}

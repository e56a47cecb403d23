import { useState } from 'react';
import { Asset } from 'expo-asset';

import { FONT_FACES } from './font_faces';

/**
 * Declares the DMSans faces to the browser, which fetches a face when a page first draws text in
 * it (before that text shows, `font-display: block`), so a page costs only the faces it uses.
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
    return style;
  });
}

import type { LaterPages } from './later_pages_loader';
import { onceLoader } from './once_loader';

export type { LaterPages };

const later = onceLoader(() => import('./later_pages').then((module) => module.laterPages));

/** The later pages, once their bundle has arrived. */
export const laterPagesLoaded = later.loaded;
export const loadLaterPages = later.load;

/** Where the export's page says the later bundle is (scripts/finish_web_export.js). */
const LATER_BUNDLE_META = 'meta[name="later-bundle"]';

/**
 * Fetches the later bundle into the cache without running it, once the faces being fetched have
 * come: called when the first page's pictures have, so that it takes no share of the line from
 * what that page waits for.
 */
export function prefetchLaterPages(): void {
  const href = document.querySelector<HTMLMetaElement>(LATER_BUNDLE_META)?.content;
  if (!href) return;
  void document.fonts.ready.then(() => {
    if (later.asked()) return;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  });
}

import type { LaterPages } from './later_pages_loader';
import { onceLoader } from './once_loader';

export type { LaterPages };

const later = onceLoader(() => import('./later_pages').then((module) => module.laterPages));

/** The later pages, once their bundle has arrived. */
export const laterPagesLoaded = later.loaded;
export const loadLaterPages = later.load;

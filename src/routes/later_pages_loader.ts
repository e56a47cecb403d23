import { laterPages as pages } from './later_pages';

export type LaterPages = typeof pages;

// On a phone every page is in the one bundle: they are there from the start.
export const laterPagesLoaded = (): LaterPages | null => pages;
export const loadLaterPages = (): Promise<LaterPages> => Promise.resolve(pages);

/** Nothing to fetch ahead. */
export function prefetchLaterPages(): void {}

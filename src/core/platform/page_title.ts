import { useCallback } from 'react';

import { usePageKey } from './page_context';

/** Each page's title as drawn (a DOM node in the browser, a host view on a phone), by page key. */
const titles = new Map<string, unknown>();
let waiting: { key: string; take: (title: unknown) => void } | null = null;

function setPageTitle(key: string, title: unknown): void {
  if (!title) {
    titles.delete(key);
    return;
  }
  titles.set(key, title);
  if (waiting?.key === key) {
    const { take } = waiting;
    waiting = null;
    take(title);
  }
}

/**
 * Hands the page's title to `take` now, or when the page draws it (a page of the later bundle
 * draws it once that bundle has come); a later call for another page cancels the wait.
 */
export function withPageTitle(key: string, take: (title: unknown) => void): void {
  const title = titles.get(key);
  waiting = title ? null : { key, take };
  if (title) take(title);
}

/** The ref of the heading that names the page: the focus goes to it when the page opens. */
export function usePageTitle(): (title: unknown) => void {
  const key = usePageKey();
  return useCallback((title: unknown) => key && setPageTitle(key, title), [key]);
}

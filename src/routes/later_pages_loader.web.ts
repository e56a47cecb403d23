import type { LaterPages } from './later_pages_loader';

export type { LaterPages };

/** Fetches once; a failed fetch is tried again on the next call. */
export function onceLoader<T>(fetch: () => Promise<T>) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: (): T | null => loaded,
    load(): Promise<T> {
      loading ??= fetch().then(
        (value) => (loaded = value),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
  };
}

const later = onceLoader(() => import('./later_pages').then((module) => module.laterPages));

/** The later pages, once their bundle has arrived. */
export const laterPagesLoaded = later.loaded;
export const loadLaterPages = later.load;

import { tabItems } from '@/core/tab_storage';

function dropOldCopy(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    // Storage refused to the page: there is no old copy either.
  }
}

/**
 * In the browser the stored user goes with the tab, as the token does: a closed tab leaves no
 * name, number or village behind. Builds before kept it in localStorage; that copy goes too.
 */
export const keptItems = {
  get: (key: string): Promise<string | null> => {
    dropOldCopy(key);
    return tabItems.get(key);
  },
  set: (key: string, value: string): Promise<void> => tabItems.set(key, value),
  remove: (key: string): Promise<void> => tabItems.remove(key),
};

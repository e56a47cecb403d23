/**
 * The browser tab's own storage: sessionStorage, never localStorage, so what the web build keeps
 * of a sign-in survives a reload of the tab and goes with the tab. Where there is no
 * sessionStorage (node), it lives in memory.
 */
const held = new Map<string, string>();

function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return null;
  }
}

export const tabItems = {
  get: async (key: string): Promise<string | null> => {
    const storage = tabStorage();
    return storage ? storage.getItem(key) : (held.get(key) ?? null);
  },
  set: async (key: string, value: string): Promise<void> => {
    const storage = tabStorage();
    if (storage) storage.setItem(key, value);
    else held.set(key, value);
  },
  remove: async (key: string): Promise<void> => {
    tabStorage()?.removeItem(key);
    held.delete(key);
  },
};

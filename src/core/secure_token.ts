/**
 * The web build has no protected credential storage. The token goes to the tab's own
 * sessionStorage, never to localStorage: a reload of the tab keeps the sign-in, and the token is
 * gone with the tab. Where there is no sessionStorage (node), it lives in memory.
 */
const KEY = 'token';
let held: string | null = null;

function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return null;
  }
}

export const secureToken = {
  read: async (): Promise<string | null> => {
    const storage = tabStorage();
    return storage ? storage.getItem(KEY) : held;
  },
  write: async (token: string): Promise<void> => {
    const storage = tabStorage();
    if (storage) storage.setItem(KEY, token);
    else held = token;
  },
  remove: async (): Promise<void> => {
    tabStorage()?.removeItem(KEY);
    held = null;
  },
};

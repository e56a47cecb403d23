/**
 * The web build (and node) has no protected credential storage, and localStorage is readable by
 * any script on the page, so the token lives in memory only: a reload of the page loses it, and
 * with it the sign-in.
 */
let held: string | null = null;

export const secureToken = {
  survivesRestart: false,
  read: async (): Promise<string | null> => held,
  write: async (token: string): Promise<void> => {
    held = token;
  },
  remove: async (): Promise<void> => {
    held = null;
  },
};

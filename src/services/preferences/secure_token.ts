/**
 * The web build (and node) has no protected credential storage, and localStorage is readable by
 * any script on the page, so the token lives in memory only: a reload of the page loses it, while
 * the stored user stays, so the server asks for a new sign-in.
 */
let held: string | null = null;

export const secureToken = {
  read: async (): Promise<string | null> => held,
  write: async (token: string): Promise<void> => {
    held = token;
  },
  remove: async (): Promise<void> => {
    held = null;
  },
};

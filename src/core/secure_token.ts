import { tabItems } from './tab_storage';

/** The web build has no protected credential storage: the token is the tab's (`tab_storage`). */
const KEY = 'token';

export const secureToken = {
  read: (): Promise<string | null> => tabItems.get(KEY),
  write: (token: string): Promise<void> => tabItems.set(KEY, token),
  remove: (): Promise<void> => tabItems.remove(KEY),
};

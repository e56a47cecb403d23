import * as SecureStore from 'expo-secure-store';

const KEY = 'token';

/** The access token in the platform's protected credential storage (Keystore / Keychain). */
export const secureToken = {
  read: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  write: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};

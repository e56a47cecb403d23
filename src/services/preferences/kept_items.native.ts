import AsyncStorage from '@react-native-async-storage/async-storage';

/** The sign-in's plain items on a phone: the app's key-value store, kept between runs. */
export const keptItems = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

// Key-value storage for the saved store documents. On the phone it is the app's
// private storage; on web async-storage keeps it in localStorage; in Node tests the
// async-storage mock keeps it in memory.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type TextStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export const keyValueStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

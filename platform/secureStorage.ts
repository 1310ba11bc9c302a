// Secure storage for secrets (the sign-in tokens): the platform keystore on the phone.
import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from '@/platform/keyValueStorage';

export const secureStorage: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

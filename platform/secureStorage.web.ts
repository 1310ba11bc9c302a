// Web (and Node test) form of the secure storage. A browser has no secure store, and
// tokens must never land in localStorage, so they live in memory for the page's life:
// a reload starts without tokens.
import type { TextStorage } from '@/platform/keyValueStorage';

const entries = new Map<string, string>();

export const secureStorage: TextStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

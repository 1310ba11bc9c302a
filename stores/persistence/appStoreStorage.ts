// Storage of the application store across two places: the saved members as one JSON
// document in key-value storage, the sign-in tokens in the secure storage.
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { TextStorage } from '@/platform/keyValueStorage';
import {
  APP_STORE_VERSION,
  parseDocument,
  serializeDocument,
  TOKEN_ENTRIES,
  TOKEN_NAMES,
  type PersistedAppState,
  type TokenName,
  type Tokens,
} from '@/stores/persistence/appStoreDocument';
import { logger } from '@/utils/logger';

export type AppStoreStorage = PersistStorage<PersistedAppState> & {
  /** Called once the restored values are in the store; writes before that are dropped. */
  markRestored: () => void;
};

export function createAppStoreStorage(keyValue: TextStorage, secure: TextStorage): AppStoreStorage {
  // Writes wait for the end of the restoration: until the saved document and the tokens
  // have been read and merged, a write would replace them with the initial values.
  let restored = false;
  let lastDocument: string | null = null;
  // The tokens as the secure storage holds them; only a token that differs is written.
  const storedTokens: Tokens = { accessToken: null, refreshToken: null };
  // One write at a time, in order, so a quick sign-in and sign-out end as signed out.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (work: () => Promise<void>) => {
    queue = queue.then(work, work);
    return queue.then(
      () => undefined,
      () => undefined,
    );
  };

  const readToken = async (name: TokenName) => {
    try {
      return (await secure.getItem(TOKEN_ENTRIES[name])) || null;
    } catch {
      return null;
    }
  };

  const writeToken = async (name: TokenName, value: string | null) => {
    if (value === storedTokens[name]) return;
    if (value === null) await secure.removeItem(TOKEN_ENTRIES[name]);
    else await secure.setItem(TOKEN_ENTRIES[name], value);
    storedTokens[name] = value;
  };

  const writeDocument = async (name: string, text: string) => {
    if (text === lastDocument) return;
    await keyValue.setItem(name, text);
    lastDocument = text;
  };

  const restore = async (name: string): Promise<StorageValue<PersistedAppState> | null> => {
    const [text, accessToken, refreshToken] = await Promise.all([
      keyValue.getItem(name).catch(() => null),
      readToken('accessToken'),
      readToken('refreshToken'),
    ]);
    storedTokens.accessToken = accessToken;
    storedTokens.refreshToken = refreshToken;
    if (text === null) return null;
    lastDocument = text;
    const parsed = parseDocument(text);
    if (!parsed) {
      logger.warn(`Saved "${name}" is unreadable; starting from the initial values`);
      return null;
    }
    if (parsed.refused.length > 0) {
      logger.warn(`Saved "${name}" has unreadable members, which start from their initial values:`, parsed.refused);
    }
    const tokens: Tokens = { accessToken, refreshToken };
    if (parsed.withoutTokens !== null) {
      // An older document kept the tokens in the clear: they move to the secure storage
      // (unless it holds a token already) and leave the document at once.
      let moved = true;
      if (accessToken === null && refreshToken === null) {
        tokens.accessToken = parsed.tokens.accessToken ?? null;
        tokens.refreshToken = parsed.tokens.refreshToken ?? null;
        try {
          for (const tokenName of TOKEN_NAMES) await writeToken(tokenName, tokens[tokenName]);
        } catch {
          moved = false;
        }
      }
      if (moved) await writeDocument(name, parsed.withoutTokens).catch(() => undefined);
    }
    // Signed in exactly when a sign-in token is held, whatever the document says.
    const isAuthenticated = tokens.accessToken !== null;
    return { state: { ...parsed.members, ...tokens, isAuthenticated } as PersistedAppState, version: APP_STORE_VERSION };
  };

  return {
    markRestored: () => {
      restored = true;
    },
    getItem: async (name) => {
      try {
        return await restore(name);
      } catch {
        return null;
      }
    },
    setItem: (name, value) => {
      if (!restored) return;
      const { state } = value;
      // A failed write is not retried; the next change writes again.
      return enqueue(async () => {
        for (const tokenName of TOKEN_NAMES) await writeToken(tokenName, state[tokenName]).catch(() => undefined);
        await writeDocument(name, serializeDocument(state)).catch(() => undefined);
      });
    },
    removeItem: (name) =>
      enqueue(async () => {
        for (const tokenName of TOKEN_NAMES) await writeToken(tokenName, null).catch(() => undefined);
        await keyValue.removeItem(name).catch(() => undefined);
        lastDocument = null;
      }),
  };
}

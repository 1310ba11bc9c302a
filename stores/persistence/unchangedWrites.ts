// A store's saved document is written again only when what it saves has changed.
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** Whether two saved documents hold the same version and, member by member, the same values. */
export function sameSavedDocument<S>(written: StorageValue<S>, next: StorageValue<S>): boolean {
  if (written.version !== next.version) return false;
  const a = written.state as Record<string, unknown>;
  const b = next.state as Record<string, unknown>;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => Object.prototype.hasOwnProperty.call(a, key) && Object.is(a[key], b[key]));
}

/**
 * `storage` that leaves out a write of the document last written under the same name: every
 * change of a store writes its saved members, and most changes (a reply's list, a flag)
 * change none of them, while each write serialises them and goes to the device's storage.
 * A failed write or a removal lets the next write through, and a write left out while the
 * failed one was on its way is made once that one has failed.
 */
export function withoutRepeatedWrites<S>(storage: PersistStorage<S> | undefined): PersistStorage<S> | undefined {
  if (!storage) return storage;
  let last: { name: string; value: StorageValue<S>; leftOut: boolean } | null = null;
  const write = (name: string, value: StorageValue<S>) => {
    const written = { name, value, leftOut: false };
    last = written;
    const result = storage.setItem(name, value);
    // the caller still hears of the failure; the next write is no longer left out
    Promise.resolve(result).catch(() => {
      if (last !== written) return;
      last = null;
      // a write left out as this one's repeat has not reached the storage either
      if (written.leftOut) void write(name, value);
    });
    return result;
  };
  return {
    getItem: (name) => storage.getItem(name),
    setItem: (name, value) => {
      if (last && last.name === name && sameSavedDocument(last.value, value)) {
        last.leftOut = true;
        return;
      }
      return write(name, value);
    },
    removeItem: (name) => {
      last = null;
      return storage.removeItem(name);
    },
  };
}

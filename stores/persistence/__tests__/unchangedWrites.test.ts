import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { sameSavedDocument, withoutRepeatedWrites } from '../unchangedWrites';

const providers = [{ apiType: 212 }];
const doc = (state: Record<string, unknown>, version = 0): StorageValue<Record<string, unknown>> => ({ state, version });

describe('sameSavedDocument', () => {
  it.each([
    ['the same members', doc({ providers, chip: 'All' }), true],
    ['an equal list that is another list', doc({ providers: [{ apiType: 212 }], chip: 'All' }), false],
    ['a changed value', doc({ providers, chip: 'Hot Game' }), false],
    ['a member more', doc({ providers, chip: 'All', count: 1 }), false],
    ['a member fewer', doc({ providers }), false],
    ['another member of the same count', doc({ providers, other: 'All' }), false],
    ['another version', doc({ providers, chip: 'All' }, 1), false],
  ])('%s: %s', (_name, next, same) => {
    expect(sameSavedDocument(doc({ providers, chip: 'All' }), next)).toBe(same);
  });
});

describe('withoutRepeatedWrites', () => {
  function fakeStorage(fail = () => false) {
    const writes: string[] = [];
    const storage: PersistStorage<Record<string, unknown>> = {
      getItem: () => null,
      setItem: async (name, value) => {
        if (fail()) throw new Error('disk full');
        writes.push(`${name}:${JSON.stringify(value.state)}`);
      },
      removeItem: async () => undefined,
    };
    return { storage, writes };
  }

  it('writes a document once while its members stay the same, and again when one changes or after a removal', async () => {
    const { storage, writes } = fakeStorage();
    const kept = withoutRepeatedWrites(storage)!;
    await kept.setItem('GameStore', doc({ providers, chip: 'All' }));
    await kept.setItem('GameStore', doc({ providers, chip: 'All' }));
    await kept.setItem('GameStore', doc({ providers, chip: 'Hot Game' }));
    await kept.removeItem('GameStore');
    await kept.setItem('GameStore', doc({ providers, chip: 'Hot Game' }));
    expect(writes).toEqual([
      'GameStore:{"providers":[{"apiType":212}],"chip":"All"}',
      'GameStore:{"providers":[{"apiType":212}],"chip":"Hot Game"}',
      'GameStore:{"providers":[{"apiType":212}],"chip":"Hot Game"}',
    ]);
  });

  it('passes a failed write on to the caller, and writes the same document at the next change', async () => {
    let failing = true;
    const { storage, writes } = fakeStorage(() => failing);
    const kept = withoutRepeatedWrites(storage)!;
    await expect(kept.setItem('GameStore', doc({ providers }))).rejects.toThrow('disk full');
    failing = false;
    await kept.setItem('GameStore', doc({ providers }));
    expect(writes).toEqual(['GameStore:{"providers":[{"apiType":212}]}']);
  });

  it('writes a document left out while the same one was on its way, once that write has failed', async () => {
    let failing = true;
    const { storage, writes } = fakeStorage(() => failing);
    const kept = withoutRepeatedWrites(storage)!;
    const first = kept.setItem('GameStore', doc({ providers }));
    failing = false;
    // a store change that saves the same members, before the first write has answered
    await kept.setItem('GameStore', doc({ providers }));
    await expect(first).rejects.toThrow('disk full');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual(['GameStore:{"providers":[{"apiType":212}]}']);
  });
});

/*
 * Checks the wrapper put around the page's bundle loader, which makes a shared script named by the
 * page load beside the first part. A fake loader records each requested path and leaves its
 * promise open, so a test picks the order in which scripts arrive or fail. sharedChunksReady is
 * given no page, so setUp has to run before it.
 */
import { loadSharedChunksWithFirstPart, sharedChunksReady } from '@/platform/sharedChunks.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function setUp(metaContents: string[]) {
  const loads: string[] = [];
  // Holds the settling functions of the latest request for each path; asking for a path again
  // replaces the earlier pair.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) => {
    loads.push(path);
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  const page = { querySelectorAll: () => metaContents.map((content) => ({ content })) } as unknown as Document;
  loadSharedChunksWithFirstPart(page, scope as never);
  // Read only after the call above, which may have put its own loader in the scope.
  const loadPart = scope.__loadBundleAsync as (path: string) => Promise<unknown>;
  return { loads, pending, loadPart, unchanged: scope.__loadBundleAsync === load };
}

/**
 * The zero timer lets queued promise callbacks run first, so false means the promise still waits
 * for a script. A rejection counts as settled too.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true), () => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the shared chunk held back from the page', () => {
  it('leaves the loader alone when the page names no shared chunk', () => {
    expect(setUp([]).unchanged).toBe(true);
  });

  it('fetches the shared chunk once, with the first part, and lets no part run before both arrived', async () => {
    const { loads, pending, loadPart } = setUp([SHARED]);
    const menu = loadPart('/menu.js');
    const wallet = loadPart('/wallet.js');
    expect(loads).toEqual([SHARED, '/menu.js', '/wallet.js']);
    pending.get('/menu.js')!.resolve();
    // The part's own script is in, but the shared one is not, so the import must still wait.
    expect(await settled(menu)).toBe(false);
    pending.get(SHARED)!.resolve();
    expect(await settled(menu)).toBe(true);
    pending.get('/wallet.js')!.resolve();
    expect(await settled(wallet)).toBe(true);
  });

  it('asks for the shared chunk again with the next part when it failed to arrive', async () => {
    const { loads, pending, loadPart } = setUp([SHARED]);
    const menu = loadPart('/menu.js');
    pending.get(SHARED)!.reject(new Error('offline'));
    pending.get('/menu.js')!.resolve();
    await expect(menu).rejects.toThrow('offline');
    void loadPart('/wallet.js');
    // The failed shared request is not kept: the second part asks for it anew, which is why SHARED
    // is listed twice.
    expect(loads).toEqual([SHARED, '/menu.js', SHARED, '/wallet.js']);
  });

  // A part whose module sits in the shared chunk itself asks the loader for nothing.
  it('is fetched by the first import that waits for it, once, and brought by no part again', async () => {
    const { loads, pending, loadPart } = setUp([SHARED]);
    const ready = sharedChunksReady();
    const again = sharedChunksReady();
    // Two waits share one request.
    expect(loads).toEqual([SHARED]);
    expect(await settled(ready)).toBe(false);
    pending.get(SHARED)!.resolve();
    expect(await settled(ready)).toBe(true);
    expect(await settled(again)).toBe(true);
    void loadPart('/menu.js');
    expect(loads).toEqual([SHARED, '/menu.js']);
  });

  it('is ready at once where the page holds nothing back', async () => {
    setUp([]);
    expect(await settled(sharedChunksReady())).toBe(true);
  });
});

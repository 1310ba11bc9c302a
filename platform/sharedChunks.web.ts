// The modules that parts loaded apart share sit in a chunk the page does not load at start
// (the export names it in a meta tag, see scripts/webChunks.mjs). The bundler's chunk
// loader is wrapped so that the first part asked for brings that chunk with it: no part's
// code runs before the shared modules it needs are defined. A module that itself sits in
// the shared chunk is required without the loader being asked for anything, so every
// `import()` of the app waits on `sharedChunksReady()` first.
const SHARED_CHUNK_META = 'deferred-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<unknown>;
type BundlerGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let held: { chunks: string[]; load: LoadBundle } | null = null;
let shared: Promise<unknown> | null = null;

function loadShared(): Promise<unknown> {
  if (!held) return Promise.resolve();
  const { chunks, load } = held;
  shared ??= Promise.all(chunks.map((chunk) => load(chunk))).catch((error: unknown) => {
    shared = null; // tried again with the next part
    throw error;
  });
  return shared;
}

export function loadSharedChunksWithFirstPart(
  page: Pick<Document, 'querySelectorAll'> = document,
  scope: BundlerGlobal = globalThis as unknown as BundlerGlobal,
): void {
  const chunks = Array.from(page.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`), (meta) => meta.content);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  held = null;
  shared = null;
  if (!chunks.length || typeof load !== 'function') return;
  held = { chunks, load };
  const loadWithShared: LoadBundle = (bundlePath) =>
    Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
  scope[key] = loadWithShared;
}

/** Resolves once the held-back shared chunks have arrived (at once where there are none). */
export function sharedChunksReady(): Promise<void> {
  return loadShared().then(() => undefined);
}

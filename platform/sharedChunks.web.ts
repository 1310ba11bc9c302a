// The modules that parts loaded apart share sit in a chunk the page does not load at start
// (the export names it in a meta tag, see scripts/webChunks.mjs). The bundler's chunk
// loader is wrapped so that the first part asked for brings that chunk with it: no part's
// code runs before the shared modules it needs are defined.
const SHARED_CHUNK_META = 'deferred-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<unknown>;
type BundlerGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function loadSharedChunksWithFirstPart(
  page: Pick<Document, 'querySelectorAll'> = document,
  scope: BundlerGlobal = globalThis as unknown as BundlerGlobal,
): void {
  const chunks = Array.from(page.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`), (meta) => meta.content);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!chunks.length || typeof load !== 'function') return;
  let shared: Promise<unknown> | null = null;
  const loadWithShared: LoadBundle = (bundlePath) => {
    shared ??= Promise.all(chunks.map((chunk) => load(chunk))).catch((error: unknown) => {
      shared = null; // tried again with the next part
      throw error;
    });
    const own = load(bundlePath);
    return Promise.all([shared, own]).then(() => undefined);
  };
  scope[key] = loadWithShared;
}

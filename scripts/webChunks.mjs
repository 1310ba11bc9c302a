// After a web export: the bundler puts every module that two parts loaded apart share into
// one chunk and has the page load it before the first screen, with the entry. The page
// names it in a meta tag instead, and the app fetches it with the first part it loads
// (platform/sharedChunks.web.ts), so the first paint waits for none of the parts' code.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'deferred-shared-chunk';

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with the shared chunk's script tag turned into a meta tag naming it. */
export function deferSharedChunkInPage(html) {
  const chunks = [];
  const withoutScripts = html.replace(SHARED_CHUNK_SCRIPT, (_tag, src) => {
    chunks.push(src);
    return '';
  });
  if (!chunks.length) return html;
  const metas = chunks.map((src) => `<meta name="${SHARED_CHUNK_META}" content="${src}" />`).join('');
  return withoutScripts.replace('</head>', `${metas}</head>`);
}

export function deferSharedChunks(outDir) {
  const pages = readdirSync(outDir, { recursive: true }).filter((file) => String(file).endsWith('.html'));
  for (const page of pages) {
    const file = join(outDir, String(page));
    const html = readFileSync(file, 'utf8');
    const changed = deferSharedChunkInPage(html);
    if (changed !== html) writeFileSync(file, changed);
  }
}

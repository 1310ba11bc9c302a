// The content pages carry the app's regular face as embedded data, read from the app's
// own font files once per run. Pages built before the reading ends, or after it failed,
// fall back to sans-serif.
import { readBundledFilesBase64 } from '@/platform/fontFileBase64';
import { TEXT_FACES_TRUETYPE } from '@/theme/images/fontFiles';

import { EMPTY_FONT_RECORD, FONT_DATA_PREFIX, buildHtmlPage, type FontRecord } from './htmlPage';

let fontRecord: FontRecord = EMPTY_FONT_RECORD;

export async function loadFontBase64(): Promise<FontRecord> {
  const [bold, regular] = await readBundledFilesBase64([TEXT_FACES_TRUETYPE.bold, TEXT_FACES_TRUETYPE.regular]);
  return { bold: FONT_DATA_PREFIX + bold, regular: FONT_DATA_PREFIX + regular };
}

/** Settles once the reading has ended, whatever its outcome. */
export const fontReady: Promise<void> = loadFontBase64().then(
  (record) => {
    fontRecord = record;
  },
  () => {},
);

export function currentFontRecord(): FontRecord {
  return fontRecord;
}

export function getHtmlWithStyle(content: string, htmlStyles?: string): string {
  return buildHtmlPage(content, htmlStyles, fontRecord);
}

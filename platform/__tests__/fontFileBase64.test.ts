/*
 * Checks that bundled files come back as base64 in the order of the ids given. A faked asset
 * package turns a module id into a downloaded file record, and a faked file class turns that
 * record's address into a marked text. Both fakes log their calls, so the tests can compare the
 * order of downloads and reads.
 */
import { Asset } from 'expo-asset';

import { readBundledFilesBase64 } from '@/platform/fontFileBase64';

/**
 * The `mock` prefix is required: Jest lifts the factories above this line and lets them refer only
 * to outer variables named that way.
 */
const mockReads: string[] = [];
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({
  File: class {
    private readonly path: string;
    constructor(path: string) {
      this.path = path;
    }
    async base64() {
      mockReads.push(this.path);
      if (this.path.includes('missing')) throw new Error('file not found');
      return `b64:${this.path}`;
    }
  },
}));

const fromModule = Asset.fromModule as jest.Mock;

/** Module ids stand for bundled files: each downloads to a local copy, or has only its address. */
function bundled(files: Record<number, { uri: string; localUri: string | null }>) {
  const downloads: number[] = [];
  fromModule.mockImplementation((moduleId: number) => ({
    downloadAsync: async () => {
      downloads.push(moduleId);
      return files[moduleId];
    },
  }));
  return downloads;
}

beforeEach(() => {
  // Emptied in place, because the fake file class keeps pushing into this same array.
  mockReads.length = 0;
});

describe('readBundledFilesBase64 on the phone', () => {
  it('makes every file local, then reads the local copies, in the order asked', async () => {
    // File 7 has a local copy, so that is read; file 9 has none, so its `uri` is read instead.
    const downloads = bundled({
      7: { uri: 'http://bundle/Goldman.ttf', localUri: 'file:///cache/Goldman.ttf' },
      9: { uri: 'asset:///GoldmanBold.ttf', localUri: null },
    });
    await expect(readBundledFilesBase64([7, 9])).resolves.toEqual(['b64:file:///cache/Goldman.ttf', 'b64:asset:///GoldmanBold.ttf']);
    expect(downloads).toEqual([7, 9]);
    expect(mockReads).toEqual(['file:///cache/Goldman.ttf', 'asset:///GoldmanBold.ttf']);
  });

  it('fails when one file cannot be read', async () => {
    bundled({ 7: { uri: 'x', localUri: 'file:///cache/missing.ttf' } });
    await expect(readBundledFilesBase64([7])).rejects.toThrow('file not found');
  });
});

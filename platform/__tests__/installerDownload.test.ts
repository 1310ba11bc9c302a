/*
 * Checks the phone's file layer for installers against a mocked file-system package. Downloads go
 * through a fake task that plays back a list of progress events and then settles, so the tests can
 * follow both the events and the final address to the caller. The remaining tests pin the options
 * handed to the package, on which the behaviour for missing parents and missing files depends.
 */
import { createDownloadResumable, deleteAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

import { deleteFile, downloadDirectory, downloadToFile, makeDirectory } from '@/platform/installerDownload';

jest.mock('expo-file-system/legacy', () => ({
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  makeDirectoryAsync: jest.fn(async () => undefined),
}));

type ProgressData = { totalBytesWritten: number; totalBytesExpectedToWrite: number };
type Progress = (data: ProgressData) => void;

const createTask = createDownloadResumable as jest.Mock;
const FILE = 'file:///data/user/0/app/files/app.apk';
const URL = 'https://cdn.example.id/lobby_v2.0.0.apk';

/** A download task that reports `events` and then completes with `result`. */
function taskReporting(events: ProgressData[], result: Promise<{ uri: string } | undefined>) {
  // Queued for one call only, so a test must set up its task before each `downloadToFile`. Events
  // are replayed inside `downloadAsync`, before the result settles, as they would arrive during a
  // transfer.
  createTask.mockImplementationOnce((_url: string, _file: string, _options: unknown, progress: Progress) => ({
    downloadAsync: async () => {
      for (const event of events) progress(event);
      return result;
    },
  }));
}

describe('the phone download layer', () => {
  // The mocked package has no directory here; the value is the `documentDirectory` of the
  // project's fixed device values.
  it('saves into the app documents directory', () => {
    expect(downloadDirectory).toBe('file:///data/user/0/app/files/');
  });

  it('creates the directory with its missing parents', async () => {
    await makeDirectory('file:///data/user/0/app/files/');
    expect(makeDirectoryAsync).toHaveBeenLastCalledWith('file:///data/user/0/app/files/', { intermediates: true });
  });

  // Only the field names change: 700 written of -1 expected arrives as `bytesWritten: 700,
  // bytesExpected: -1`. The -1 is not turned into zero or hidden, so callers must handle it before
  // working out a percentage.
  it.each([
    ['a sized download', [{ totalBytesWritten: 512, totalBytesExpectedToWrite: 2048 }, { totalBytesWritten: 2048, totalBytesExpectedToWrite: 2048 }]],
    ['a server that sends no size', [{ totalBytesWritten: 700, totalBytesExpectedToWrite: -1 }]],
  ])('downloads %s with a plain request and passes each progress event on', async (_case, events) => {
    taskReporting(events, Promise.resolve({ uri: FILE }));
    const seen: unknown[] = [];
    await expect(downloadToFile(URL, FILE, (event) => seen.push(event))).resolves.toBe(FILE);
    expect(createTask).toHaveBeenLastCalledWith(URL, FILE, undefined, expect.any(Function));
    expect(seen).toEqual(events.map((event) => ({ bytesWritten: event.totalBytesWritten, bytesExpected: event.totalBytesExpectedToWrite })));
  });

  // Reading `uri` from the missing result without a check would throw, so the caller gets
  // undefined instead.
  it('completes without an address when the facility gives no result', async () => {
    taskReporting([], Promise.resolve(undefined));
    await expect(downloadToFile(URL, FILE, () => {})).resolves.toBeUndefined();
  });

  it('raises a failed download to its caller', async () => {
    taskReporting([], Promise.reject(new Error('Network request failed')));
    await expect(downloadToFile(URL, FILE, () => {})).rejects.toThrow('Network request failed');
  });

  // `idempotent` is what makes deleting an absent file succeed; without it the package reports an
  // error.
  it('deletes a file without failing when it is gone already', async () => {
    await deleteFile(FILE);
    expect(deleteAsync).toHaveBeenLastCalledWith(FILE, { idempotent: true });
  });
});

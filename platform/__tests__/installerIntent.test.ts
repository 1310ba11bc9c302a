/*
 * Checks the two steps that hand a saved installer to the system: the file address becomes a
 * content address, and that address is opened through an intent. Both packages are mocked, so the
 * tests see the exact intent and control when it returns.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { getContentUri, openInstaller } from '@/platform/installerIntent';

jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const CONTENT = 'content://com.lobby.app.FileSystemFileProvider/files/app.apk';

describe('the installer hand-off', () => {
  it('turns the saved file into a content address another app may read', async () => {
    (getContentUriAsync as jest.Mock).mockResolvedValueOnce(CONTENT);
    await expect(getContentUri('file:///data/user/0/app/files/app.apk')).resolves.toBe(CONTENT);
    expect(getContentUriAsync).toHaveBeenLastCalledWith('file:///data/user/0/app/files/app.apk');
  });

  it('starts the VIEW intent for a package archive, granting read access, and waits for it to return', async () => {
    // The promise executor runs at once, so `returned` is set before it is used; calling it later
    // plays the moment the installer screen closes.
    let returned!: () => void;
    (startActivityAsync as jest.Mock).mockReturnValueOnce(new Promise<void>((resolve) => (returned = resolve)));
    let done = false;
    const opening = openInstaller(CONTENT).then(() => (done = true));
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: CONTENT,
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
    // One turn of the promise queue is enough for an `openInstaller` that did not wait to have set
    // `done` already.
    await Promise.resolve();
    expect(done).toBe(false);
    returned();
    await opening;
    expect(done).toBe(true);
  });

  it('raises an intent that cannot be started', async () => {
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openInstaller(CONTENT)).rejects.toThrow('No Activity found to handle Intent');
  });
});

// The browser forms of the download and installer-information layers against the stand-in
// back end's installer route, and the check over what they read.
import { examineInstaller } from '@/components/forceUpdate/installerExamination';
import { installerSwitches, type InstallerVariant } from '@/dev-backend/routes/installer';
import { useDevBackend } from '@/jest/devBackend';
import { downloadDirectory, downloadToFile, type DownloadProgressEvent } from '@/platform/installerDownload.web';
import { getApkInfo } from '@/platform/installerInfo.web';

// `examineInstaller` imports the plain path, which would load the phone's form here. Pointing it
// at the browser form makes the check read the same saved file that the browser download wrote.
jest.mock('@/platform/installerInfo', () => jest.requireActual('@/platform/installerInfo.web'));

const backend = useDevBackend();
/**
 * All tests save under this one address, so each must download its own file before reading it.
 */
const FILE = `${downloadDirectory}app.apk`;

async function download(name = 'lobby_v2.0.0.apk') {
  const events: DownloadProgressEvent[] = [];
  const url = `${backend.current.url}/downloads/${name}`;
  const fileUri = await downloadToFile(url, FILE, (event) => events.push(event));
  return { fileUri, events };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('the browser download', () => {
  // The final event must report as many bytes written as expected, and more than 262144 (256 *
  // 1024) of them. Reading the archive afterwards shows that the saved content is usable, not just
  // counted.
  it('reports the served size and ends with every byte written', async () => {
    const { fileUri, events } = await download();
    expect(fileUri).toBe(FILE);
    const last = events[events.length - 1];
    expect(last.bytesExpected).toBeGreaterThan(256 * 1024);
    expect(last.bytesWritten).toBe(last.bytesExpected);
    expect(await getApkInfo(FILE)).toEqual({
      packageName: 'com.lobby.app',
      signingCertificate: expect.stringMatching(/^3F:9A/),
      versionName: '2.0.0',
    });
  });

  it('reports no size (-1) when the server sends none', async () => {
    // Set before the download, since the route decides about the length when it answers.
    installerSwitches(backend.current.state).withoutLength = true;
    const { events } = await download();
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => event.bytesExpected === -1)).toBe(true);
  });

  // An unknown name does not make the download reject; the answer's body is stored as if it were
  // the installer. The failure shows only on reading: `getApkInfo` rejects, while
  // `examineInstaller` turns that into the `unreadable` result instead of throwing.
  it('saves whatever body arrives, which the installer information then cannot read', async () => {
    await downloadToFile(`${backend.current.url}/downloads/missing.apk`, FILE, () => {});
    await expect(getApkInfo(FILE)).rejects.toThrow('Not an installer archive');
    expect(await examineInstaller(FILE, 'lobby_v2.0.0.apk', '1.2.3')).toEqual({ kind: 'unreadable' });
  });
});

describe('the check of a served installer', () => {
  const apkUrl = 'http://127.0.0.1/downloads/lobby_v2.0.0.apk';

  // The last argument is the installed version. The genuine archive carries 2.0.0, which is above
  // 1.2.3, so it may be opened; each other variant is refused with its own reason.
  it.each<[InstallerVariant, object]>([
    ['genuine', { kind: 'open' }],
    ['foreignPackage', { kind: 'refused', reason: 'package' }],
    ['foreignCertificate', { kind: 'refused', reason: 'certificate' }],
    ['lowerVersion', { kind: 'refused', reason: 'notNewer' }],
  ])('%s: %p', async (variant, examination) => {
    // The variant must be chosen first, because it decides which archive the following download
    // stores.
    installerSwitches(backend.current.state).variant = variant;
    await download();
    expect(await examineInstaller(FILE, apkUrl, '1.2.3')).toEqual(examination);
  });
});

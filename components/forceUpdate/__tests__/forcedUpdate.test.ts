/*
 * Runs the forced update without any interface: the real download and open functions are joined as
 * the dialog would join them, over mocked platform calls. A table describes each case by the one
 * step that departs from a successful run and by everything expected to be seen from outside. The
 * later tests pin down the order of events that the table cannot show: what is waited for, and
 * whether a callback comes before its alert. The store is shared, so it is put back to its initial
 * state before each test.
 */
import {
  downloadInstaller,
  openInstallerFile,
  runForcedUpdate,
  type DownloadFile,
} from '@/components/forceUpdate/forcedUpdate';
import {
  INSECURE_INSTALLER_MESSAGE,
  REFUSED_INSTALLER_MESSAGE,
  REFUSED_INSTALLER_TITLE,
} from '@/components/forceUpdate/installerExamination';
import { deleteFile } from '@/platform/installerDownload';
import { getApkInfo, type ApkInfo } from '@/platform/installerInfo';
import { getContentUri, openInstaller } from '@/platform/installerIntent';
import { showTitledAlert } from '@/platform/simpleAlert';
import { useAppStore } from '@/stores/AppStore';

jest.mock('@/platform/installerDownload', () => ({ deleteFile: jest.fn() }));
jest.mock('@/platform/installerInfo', () => ({
  getApkInfo: jest.fn(),
  getInstalledAppIdentity: jest.fn(async () => ({ packageName: 'com.lobby.app', signingCertificate: 'AB:CD' })),
}));
jest.mock('@/platform/installerIntent', () => ({ getContentUri: jest.fn(), openInstaller: jest.fn() }));
jest.mock('@/platform/simpleAlert', () => ({ showTitledAlert: jest.fn() }));

// The installed app is 1.2.3 (the Node project's device values).
const FILE = 'file:///data/user/0/app/files/app.apk';
const CONTENT = 'content://com.lobby.app.files/app.apk';
const APK_URL = 'https://cdn.example.id/apk/lobby_v2.0.0.apk';
/**
 * Package and certificate match the mocked installed app, and the version matches the one in
 * APK_URL, so with no other change this installer is opened.
 */
const GENUINE: ApkInfo = { packageName: 'com.lobby.app', signingCertificate: 'AB:CD', versionName: '2.0.0' };
const PENDING = { forceUpdateRequired: true, isDownloading: false, apkUrl: APK_URL };
const RESET = { forceUpdateRequired: false, isDownloading: false, apkUrl: '' };

/**
 * Returns a function, so the rejected promise comes into being only when the step is called.
 * Rejections made while the table is built would go unhandled.
 */
const fail = (message: string) => () => Promise.reject(new Error(message));

/**
 * A step that is left out succeeds with the genuine values, so a row names only what differs.
 */
type Case = {
  apkUrl?: string;
  downloaded?: () => Promise<string | undefined>;
  contentUri?: () => Promise<string>;
  info?: () => Promise<ApkInfo>;
  install?: () => Promise<void>;
  deleted?: () => Promise<void>;
  /**
   * The lists hold the addresses passed to each call, in order. When "dropped" is true the store's
   * update entry must be back at its empty state, otherwise it must be exactly as it was before
   * the run.
   */
  expected: { downloads: number; opened: string[]; deleted: string[]; alerts: string[][]; dropped: boolean };
};

const opened = { downloads: 1, opened: [CONTENT], deleted: [], alerts: [], dropped: false };
/**
 * A refusal comes after the download, so it counts one download and one attempt to delete the
 * file.
 */
const refused = { downloads: 1, opened: [], deleted: [FILE], alerts: [[REFUSED_INSTALLER_TITLE, REFUSED_INSTALLER_MESSAGE]], dropped: true };
const promptStays = (alerts: string[][]) => ({ downloads: 1, opened: [], deleted: [], alerts, dropped: false });

const CASES: [string, Case][] = [
  ['a genuine installer is opened', { expected: opened }],
  ['an installer of the offered major is opened', { info: async () => ({ ...GENUINE, versionName: '2.7.1' }), expected: opened }],
  ['a download without a file keeps the prompt', {
    // A download may end without an error and still give no file, which has its own alert and is
    // not treated as a success.
    downloaded: async () => undefined,
    expected: promptStays([['Download Error', 'Failed to download the file']]),
  }],
  ['a failed download keeps the prompt', {
    downloaded: fail('Network request failed'),
    expected: promptStays([['Error', 'Failed to download APK: Network request failed']]),
  }],
  ['a failed content address keeps the prompt', {
    contentUri: fail('not in the documents directory'),
    expected: promptStays([['Error', 'Failed to download APK: not in the documents directory']]),
  }],
  ['unreadable installer information opens nothing and says nothing', { info: fail('not an archive'), expected: promptStays([]) }],
  ['an installer that cannot be started keeps the prompt', {
    install: fail('No Activity found to handle Intent'),
    expected: { ...opened, alerts: [['Error', 'Failed to install APK: No Activity found to handle Intent']] },
  }],
  ['a foreign package is deleted and the update dropped', { info: async () => ({ ...GENUINE, packageName: 'com.other.lobby' }), expected: refused }],
  ['a foreign certificate is deleted and the update dropped', { info: async () => ({ ...GENUINE, signingCertificate: 'EE:FF' }), expected: refused }],
  ['an installer not newer than the app is deleted and the update dropped', {
    apkUrl: 'https://cdn.example.id/apk/lobby_v1.9.0.apk',
    // This version equals the offered one and is above 1.2.3, yet it is refused because its major
    // number is still 1. The row with 2.7.1 shows the other side: its major matches the offered
    // 2.0.0, and it is opened.
    info: async () => ({ ...GENUINE, versionName: '1.9.0' }),
    expected: refused,
  }],
  ['an installer older than offered is deleted and the update dropped', {
    apkUrl: 'https://cdn.example.id/apk/lobby_v3.0.0.apk',
    expected: refused,
  }],
  ['a refused installer that cannot be deleted still drops the update', { info: async () => ({ ...GENUINE, packageName: 'x' }), deleted: fail('busy'), expected: refused }],
  ['a plain http address downloads nothing and drops the update', {
    apkUrl: 'http://cdn.example.id/apk/lobby_v2.0.0.apk',
    expected: { downloads: 0, opened: [], deleted: [], alerts: [[REFUSED_INSTALLER_TITLE, INSECURE_INSTALLER_MESSAGE]], dropped: true },
  }],
];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the calls keeps implementations queued for one use. The successful openInstallerFile
  // case queues an alert that is never shown. Without this reset the next case would use it up and
  // write "alert" into the wrong list.
  jest.mocked(showTitledAlert).mockReset();
  // The second argument replaces the whole state instead of merging, so no key set by an earlier
  // test remains.
  useAppStore.setState(useAppStore.getInitialState(), true);
  useAppStore.getState().setAppConfig({ apiUrl: 'https://api.example.id' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('runForcedUpdate', () => {
  it.each(CASES)('%s', async (_case, { apkUrl = APK_URL, downloaded, contentUri, info, install, deleted, expected }) => {
    useAppStore.getState().setAppUpdate({ ...PENDING, apkUrl });
    // Passed in as an argument and not mocked as a module, since downloadInstaller takes the
    // function that fetches the file.
    const downloadFile = jest.fn<ReturnType<DownloadFile>, Parameters<DownloadFile>>(downloaded ?? (async () => FILE));
    jest.mocked(getContentUri).mockImplementation(contentUri ?? (async () => CONTENT));
    jest.mocked(getApkInfo).mockImplementation(info ?? (async () => GENUINE));
    jest.mocked(openInstaller).mockImplementation(install ?? (async () => undefined));
    jest.mocked(deleteFile).mockImplementation(deleted ?? (async () => undefined));
    const onStart = jest.fn();

    await runForcedUpdate({
      downloadApk: (url, callbacks) => downloadInstaller(downloadFile, url, callbacks),
      openApkFile: (uri) => openInstallerFile(uri),
      onStart,
    });

    // With zero expected downloads this builds an empty list, so the http case proves that nothing
    // was fetched. Otherwise each call must carry the offered address and the fixed file name.
    expect(downloadFile.mock.calls).toEqual(Array.from({ length: expected.downloads }, () => [apkUrl, 'app.apk']));
    // The start is announced once for each real download and not for a refused address, which is
    // what the dialog's lock relies on.
    expect(onStart).toHaveBeenCalledTimes(expected.downloads);
    expect(jest.mocked(openInstaller).mock.calls.map(([uri]) => uri)).toEqual(expected.opened);
    // Counts the attempt, so the case in which deleting fails still lists the file.
    expect(jest.mocked(deleteFile).mock.calls.map(([uri]) => uri)).toEqual(expected.deleted);
    expect(jest.mocked(showTitledAlert).mock.calls).toEqual(expected.alerts);
    expect(useAppStore.getState().appUpdate).toEqual(expected.dropped ? RESET : { ...PENDING, apkUrl });
  });

  it('ends only once the opened installer has returned', async () => {
    useAppStore.getState().setAppUpdate(PENDING);
    jest.mocked(getContentUri).mockResolvedValue(CONTENT);
    jest.mocked(getApkInfo).mockResolvedValue(GENUINE);
    let returned!: () => void;
    // The executor stores its resolve function, which keeps the installer open until the test
    // calls it.
    jest.mocked(openInstaller).mockReturnValue(new Promise<void>((resolve) => (returned = resolve)));
    let ended = false;
    const run = runForcedUpdate({
      downloadApk: (url, callbacks) => downloadInstaller(async () => FILE, url, callbacks),
      openApkFile: (uri) => openInstallerFile(uri),
      onStart: () => {},
    }).then(() => (ended = true));
    // Lets the promise steps that are ready run to their end. The run is then held up only by the
    // open installer.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openInstaller).toHaveBeenCalledWith(CONTENT);
    expect(ended).toBe(false);
    returned();
    await run;
    expect(ended).toBe(true);
  });
});

describe('downloadInstaller', () => {
  it('ends before the installer information is read: the handler is not waited for', async () => {
    jest.mocked(getContentUri).mockResolvedValue(CONTENT);
    // This promise never settles. If the download waited for its handler, the await below would
    // not return and the test would time out.
    const onDownloadSuccess = jest.fn(() => new Promise<void>(() => {}));
    await downloadInstaller(async () => FILE, APK_URL, { onDownloadSuccess });
    expect(onDownloadSuccess).toHaveBeenCalledWith(FILE, CONTENT);
  });

  it('gives the failure to onDownloadError before the alert', async () => {
    const order: string[] = [];
    jest.mocked(showTitledAlert).mockImplementationOnce(() => order.push('alert'));
    const error = new Error('disk full');
    // One list collects both events, so their order can be compared and not just that each
    // happened.
    await downloadInstaller(() => Promise.reject(error), APK_URL, { onDownloadError: (e) => order.push(`error:${(e as Error).message}`) });
    expect(order).toEqual(['error:disk full', 'alert']);
  });
});

describe('openInstallerFile', () => {
  it.each([
    ['a returned installer calls onInstallSuccess', async () => undefined, ['success']],
    ['a failed start calls onInstallError, then alerts', () => Promise.reject(new Error('denied')), ['error:denied', 'alert']],
  ])('%s', async (_case, install, order) => {
    const seen: string[] = [];
    jest.mocked(openInstaller).mockImplementationOnce(install);
    jest.mocked(showTitledAlert).mockImplementationOnce(() => seen.push('alert'));
    await openInstallerFile(CONTENT, {
      onInstallSuccess: () => seen.push('success'),
      onInstallError: (e) => seen.push(`error:${(e as Error).message}`),
    });
    // An exact match also shows that a success gives no alert and that a failure does not call the
    // success callback.
    expect(seen).toEqual(order);
  });
});

/*
 * Drives the dialog through its button and checks the whole path behind it: download, examination
 * of the file, hand-over to the installer, and the alert or reset when a step fails. Only the
 * platform modules are mocked, so the update logic between the dialog and the device runs for
 * real. Tests with a controlled download queue it before the press that uses it, and may finish it
 * beforehand or hold it open to look at the state in between. The outcome is read from the screen,
 * the mocked calls and the update entry in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ForceUpdateModal } from '@/components/forceUpdate/ForceUpdateModal';
import {
  INSECURE_INSTALLER_MESSAGE,
  REFUSED_INSTALLER_MESSAGE,
  REFUSED_INSTALLER_TITLE,
} from '@/components/forceUpdate/installerExamination';
import { appVersion } from '@/constants/device';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { deleteFile, downloadToFile, type DownloadProgressEvent } from '@/platform/installerDownload';
import { getApkInfo, type ApkInfo } from '@/platform/installerInfo';
import { openInstaller } from '@/platform/installerIntent';
import { showTitledAlert } from '@/platform/simpleAlert';
import { useAppStore } from '@/stores/AppStore';

// The directory given here and the file name "app.apk" together make the address in FILE.
jest.mock('@/platform/installerDownload', () => ({
  downloadDirectory: 'file:///data/files/',
  makeDirectory: jest.fn().mockResolvedValue(undefined),
  downloadToFile: jest.fn(),
  deleteFile: jest.fn().mockResolvedValue(undefined),
}));
// The installed app's identity equals the package and certificate of GENUINE, so a test makes an
// installer foreign by changing one of them.
jest.mock('@/platform/installerInfo', () => ({
  getApkInfo: jest.fn(),
  getInstalledAppIdentity: jest.fn().mockResolvedValue({ packageName: 'com.lobby.app', signingCertificate: 'AB:CD' }),
}));
// Swaps the file prefix for the content prefix, which turns FILE into CONTENT. A test can thus
// tell which of the two addresses reached the installer.
jest.mock('@/platform/installerIntent', () => ({
  getContentUri: jest.fn(async (fileUri: string) => fileUri.replace('file:///data/files/', 'content://lobby.files/')),
  openInstaller: jest.fn(),
}));
jest.mock('@/platform/simpleAlert', () => ({ showSimpleAlert: jest.fn(), showTitledAlert: jest.fn() }));

const FILE = 'file:///data/files/app.apk';
const CONTENT = 'content://lobby.files/app.apk';
const APK_URL = 'https://cdn.example.test/apk/lobby_v99.0.0.apk';
/**
 * The version equals the one in APK_URL, so this installer delivers what was offered.
 */
const GENUINE: ApkInfo = { packageName: 'com.lobby.app', signingCertificate: 'AB:CD', versionName: '99.0.0' };

const download = jest.mocked(downloadToFile);
const apkInfo = jest.mocked(getApkInfo);
const install = jest.mocked(openInstaller);
const alertBox = jest.mocked(showTitledAlert);

/**
 * A promise that is settled from outside. The executor runs at once inside the constructor, so
 * both functions are assigned before they are returned, which is what the "!" marks promise to the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A download the test finishes itself, reporting progress on the way. */
function controlledDownload() {
  const done = deferred<string | undefined>();
  // Does nothing until the mocked download is called and hands over the real progress callback.
  // Progress reported before the press is therefore lost.
  let report: (event: DownloadProgressEvent) => void = () => {};
  // Serves one download only, so a test that downloads twice has to queue a second one.
  download.mockImplementationOnce((_url, _fileUri, onProgress) => {
    report = onProgress;
    return done.promise;
  });
  return {
    progress: (bytesWritten: number, bytesExpected: number) => act(async () => report({ bytesWritten, bytesExpected })),
    // May be called before the press: the promise is then already resolved, and the download ends
    // as soon as it is started.
    finish: () => act(async () => done.resolve(FILE)),
    finishWithoutFile: () => act(async () => done.resolve(undefined)),
    fail: (error: unknown) => act(async () => done.reject(error)),
  };
}

/**
 * The asynchronous act also lets promise steps that are ready to run finish, together with the
 * renders they cause.
 */
const pressOkay = () => act(async () => fireEvent.press(screen.getByTestId('force-update-okay')));
/**
 * Gives the remaining promise steps of the flow, such as the examination and the alert, another
 * turn before the checks.
 */
const settle = () => act(async () => {});
const requireUpdate = () => {
  act(() => {
    useAppStore.getState().setAppUpdate({ forceUpdateRequired: true, isDownloading: false, apkUrl: APK_URL });
  });
};

beforeEach(() => {
  // The progress animations run on timers that no test advances.
  jest.useFakeTimers();
  resetStores();
  // Forgets the recorded calls but keeps the implementations, so the answers given in the mock
  // factories above still hold.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Set anew for each test, because some tests replace these answers for good and clearing the
  // calls would not bring them back.
  apkInfo.mockResolvedValue(GENUINE);
  install.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('ForceUpdateModal modes', () => {
  it('draws nothing while neither the notice nor a forced update is asked for', async () => {
    await renderWithApp(<ForceUpdateModal />);
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });

  it('shows the notice with the installed version, ignores the back request and closes on "Okay"', async () => {
    act(() => {
      useAppStore.getState().setUpdatedNewVersion(true);
    });
    await renderWithApp(<ForceUpdateModal />);
    expect(screen.getByText('Dear User,')).toBeTruthy();
    expect(screen.getByText(`You have updated the latest Version ${appVersion}`)).toBeTruthy();
    // Calls the handler that React Native runs for the Android back button. The dialog has to
    // survive it.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
    await pressOkay();
    expect(useAppStore.getState().updatedNewVersion).toBe(false);
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  it('shows the notice first and the download prompt after "Okay" when both are asked for', async () => {
    act(() => {
      useAppStore.getState().setUpdatedNewVersion(true);
    });
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    // One press clears only the notice. The forced update is still pending, so the dialog stays
    // and changes to its prompt.
    await pressOkay();
    expect(screen.getByText(/make sure to update this app/)).toBeTruthy();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('ForceUpdateModal download', () => {
  it('downloads "app.apk" with its percent, checks it and opens it with its content address', async () => {
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    const transfer = controlledDownload();
    await pressOkay();
    expect(download).toHaveBeenCalledWith(APK_URL, FILE, expect.any(Function));
    // The percent starts at 0, not unknown, before any progress has been reported.
    expect(screen.getByTestId('force-update-percent')).toHaveTextContent('0%');
    // 50 of 200 bytes is 25 percent, which the text and the accessibility value must both show.
    await transfer.progress(50, 200);
    expect(screen.getByTestId('force-update-percent')).toHaveTextContent('25%');
    expect(screen.getByTestId('force-update-progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    await transfer.finish();
    await settle();
    expect(apkInfo).toHaveBeenCalledWith(FILE);
    expect(install).toHaveBeenCalledWith(CONTENT);
    expect(alertBox).not.toHaveBeenCalled();
    // A successful hand-over does not drop the update: the prompt returns, so the player can start
    // again if the installation was not completed.
    expect(screen.getByTestId('force-update-prompt')).toBeTruthy();
  });

  it('shows an unknown percent, never Infinity, NaN or a negative number, without a total size', async () => {
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    const transfer = controlledDownload();
    await pressOkay();
    // Plain division would give a negative percent for a total of -1 and Infinity for a total of
    // 0. Both totals must count as unknown.
    await transfer.progress(4096, -1);
    await transfer.progress(8192, 0);
    const shown = screen.getByTestId('force-update-download');
    // The last alternative forbids any digit followed by a percent sign, so a leftover "0%" fails
    // as well.
    expect(shown).not.toHaveTextContent(/Infinity|NaN|-\d|\d%/);
    expect(screen.getByTestId('force-update-progress').props.accessibilityValue).toBeUndefined();
    expect(screen.getByText(/currently updating/)).toBeTruthy();
  });

  // Each row changes a single field of the genuine installer, so the refusal can come only from
  // that field.
  it.each([
    ['a foreign package', { packageName: 'com.other.lobby' }],
    ['a foreign certificate', { signingCertificate: 'EE:FF' }],
    ['a lower version than offered', { versionName: '98.0.0' }],
  ])('refuses %s: deletes the file, resets the update and tells the player', async (_case, change) => {
    apkInfo.mockResolvedValue({ ...GENUINE, ...change });
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    await controlledDownload().finish();
    await pressOkay();
    await settle();
    expect(install).not.toHaveBeenCalled();
    expect(deleteFile).toHaveBeenCalledWith(FILE);
    expect(alertBox).toHaveBeenCalledWith(REFUSED_INSTALLER_TITLE, REFUSED_INSTALLER_MESSAGE);
    // Dropping the whole entry is what closes the dialog. If the flag stayed set, the player would
    // be held in front of an installer that is refused each time.
    expect(useAppStore.getState().appUpdate).toEqual({ forceUpdateRequired: false, isDownloading: false, apkUrl: '' });
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });

  it('downloads nothing from a plain http installer address, resets the update and tells the player', async () => {
    useAppStore.getState().setAppConfig({ apiUrl: 'https://api.example.id' });
    act(() => {
      useAppStore
        .getState()
        .setAppUpdate({ forceUpdateRequired: true, isDownloading: false, apkUrl: 'http://cdn.example.test/apk/lobby_v99.0.0.apk' });
    });
    await renderWithApp(<ForceUpdateModal />);
    await pressOkay();
    await settle();
    // The address is turned down before any transfer, so there is no file to examine or delete.
    expect(download).not.toHaveBeenCalled();
    expect(alertBox).toHaveBeenCalledWith(REFUSED_INSTALLER_TITLE, INSECURE_INSTALLER_MESSAGE);
    expect(useAppStore.getState().appUpdate.forceUpdateRequired).toBe(false);
  });

  it.each([
    ['the facility gives no file', (t: ReturnType<typeof controlledDownload>) => t.finishWithoutFile(), ['Download Error', 'Failed to download the file']],
    ['the download fails', (t: ReturnType<typeof controlledDownload>) => t.fail(new Error('Network request failed')), ['Error', 'Failed to download APK: Network request failed']],
  ])('keeps the prompt under an alert when %s', async (_case, end, alert) => {
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    const transfer = controlledDownload();
    await pressOkay();
    await end(transfer);
    await settle();
    // Compares the full list of calls, which also rules out a second alert for the same failure.
    expect(alertBox.mock.calls).toEqual([alert]);
    expect(apkInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('force-update-prompt')).toBeTruthy();
  });

  it('keeps the prompt under an alert when the installer cannot be started', async () => {
    install.mockRejectedValue(new Error('No activity found'));
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    await controlledDownload().finish();
    await pressOkay();
    await settle();
    expect(alertBox.mock.calls).toEqual([['Error', 'Failed to install APK: No activity found']]);
    expect(screen.getByTestId('force-update-prompt')).toBeTruthy();
  });

  it('opens nothing and says nothing when the installer information cannot be read', async () => {
    apkInfo.mockRejectedValue(new Error('not an archive'));
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    await controlledDownload().finish();
    await pressOkay();
    await settle();
    expect(install).not.toHaveBeenCalled();
    expect(alertBox).not.toHaveBeenCalled();
    // The update stays pending, unlike after a refusal: a file that could not be read proves
    // nothing about the offer, and the player may try again.
    expect(useAppStore.getState().appUpdate.forceUpdateRequired).toBe(true);
    expect(screen.getByTestId('force-update-prompt')).toBeTruthy();
  });
});

describe('ForceUpdateModal busy state', () => {
  it('starts no second download while the file is checked or the installer is open', async () => {
    // Two open promises halt the flow first at the examination and then at the installer, so a
    // press can be tried at each point.
    const reading = deferred<ApkInfo>();
    const installing = deferred<void>();
    apkInfo.mockReturnValueOnce(reading.promise);
    install.mockReturnValueOnce(installing.promise);
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    await controlledDownload().finish();
    await pressOkay();
    // The download has ended, so the prompt is back on screen while the file is still being
    // examined. From here on only the busy lock holds off another download.
    expect(screen.getByTestId('force-update-prompt')).toBeTruthy();

    await pressOkay(); // while the file is checked
    await act(async () => reading.resolve(GENUINE));
    expect(install).toHaveBeenCalledTimes(1);
    await pressOkay(); // while the installer is open
    expect(download).toHaveBeenCalledTimes(1);

    // The installer's return ends the run and frees the lock, so the next press must download
    // again.
    await act(async () => installing.resolve());
    await controlledDownload().finish();
    await pressOkay();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('refuses a second press in the same frame', async () => {
    requireUpdate();
    await renderWithApp(<ForceUpdateModal />);
    const transfer = controlledDownload();
    // Both presses fall into one act with no render in between, so the button is not yet drawn as
    // locked and the ref has to refuse the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('force-update-okay'));
      fireEvent.press(screen.getByTestId('force-update-okay'));
    });
    await transfer.finish();
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    expect(install).toHaveBeenCalledTimes(1);
  });
});

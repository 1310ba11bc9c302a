import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MainOverlays } from '@/components/main/MainOverlays';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';

import { CookieNoticeModal } from '../CookieNoticeModal';

// The build answers as the phone (`isWeb` false); a browser build is simulated per test.
const mockPlatform = { isWeb: false };
jest.mock('@/constants/platform', () =>
  // A getter, so each test's setting is read at render time.
  Object.defineProperty({ ...jest.requireActual('@/constants/platform') }, 'isWeb', {
    get: () => mockPlatform?.isWeb ?? false,
  }),
);

// The native web view does not run under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const MESSAGE = /^Sekarang kita sudah pakai cookies/;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  mockApiActions('getBankList');
  mockPlatform.isWeb = false;
});

describe('CookieNoticeModal', () => {
  it('is mounted by a browser build and shows until the player agrees, for good', async () => {
    mockPlatform.isWeb = true;
    await renderWithApp(<MainOverlays />);
    // the notice is open at start, so its code is fetched as soon as the overlays mount
    expect(await screen.findByText(MESSAGE)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Mengerti')));
    expect(useAppStore.getState().cookieNoticeModalVisible).toBe(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('is never mounted in the phone build, though its flag starts open', async () => {
    await renderWithApp(<MainOverlays />);
    expect(useAppStore.getState().cookieNoticeModalVisible).toBe(true);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('the back request agrees too; a saved agreement shows nothing', async () => {
    await renderWithApp(<CookieNoticeModal />);
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(useAppStore.getState().cookieNoticeModalVisible).toBe(false);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

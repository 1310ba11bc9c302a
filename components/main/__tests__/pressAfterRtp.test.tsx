// The RTP page on the phone: it opens from the side menu over the still open menu, and
// closing it (its close glyph, or the system back, which the phone hands to the topmost
// window) shows the menu again. The menu's controls then answer the first press, and once the
// menu has slid out no window is left over the screen, so the header's menu button answers its
// first press too.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import App from '@/components/main/App';
import { quietServer, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="web-view" {...props} /> };
});
// The page body is not what is pressed here.
jest.mock('@/components/main/Content', () => ({ Content: jest.requireActual('@/jest/standIns').labelled('Content') }));

const RTP_PAGE = 'https://rtp.example/hari-ini';

const app = () => useAppStore.getState();
// in frame-sized steps, React drawing between them, as the menu fills over its frames
async function wait(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) await act(async () => void (await jest.advanceTimersByTimeAsync(16)));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The windows up on the screen, by what they hold. */
const windowsUp = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((window) => window.props.visible)
    .map((window) => {
      if (within(window).queryByTestId('menu-modal')) return 'menu';
      return within(window).queryByTestId('webview-close') ? 'RTP page' : 'other';
    });
const panelOffset = () =>
  (getAnimatedStyle(screen.getByTestId('menu-panel')) as { transform: { translateX: number }[] }).transform[0].translateX;

/** What the player sees of the menu: its window up, the panel slid in and its tiles drawn. */
function menuShown() {
  return windowsUp().includes('menu') && panelOffset() === 0 && screen.queryByTestId('menu-item-login') !== null;
}

async function openRtpPage() {
  await press('brand-header-menu-button');
  await wait(700);
  expect(menuShown()).toBe(true);
  await press('menu-item-rtp');
  await wait(50);
  expect(screen.getByTestId('webview-close')).toBeTruthy();
  expect(app().webviewModalUrl).toBe(RTP_PAGE);
}

// The phone's back goes to the topmost window: the RTP page's, mounted after the menu's.
const systemBack = () =>
  act(async () => {
    const up = screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible);
    up[up.length - 1].props.onRequestClose();
  });

const CLOSINGS: [how: string, close: () => Promise<void>][] = [
  ['its close glyph', () => press('webview-close')],
  ['the system back', systemBack],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  quietServer();
  useAppStore.setState({ appSetting: { ...app().appSetting, linkRtp: RTP_PAGE } });
});
afterEach(() => jest.useRealTimers());

describe('closing the RTP page on the phone', () => {
  it.each(CLOSINGS)('by %s shows the menu again, whose tile answers the first press', async (_how, close) => {
    await renderWithApp(<App />);
    await openRtpPage();
    expect(windowsUp()).toEqual(['menu', 'RTP page']);

    await close();
    await wait(16);
    expect(app().webviewModalVisible).toBe(false);
    expect(screen.queryByTestId('webview-close')).toBeNull();
    expect(windowsUp()).toEqual(['menu']);
    expect(menuShown()).toBe(true);

    await press('menu-item-login');
    expect(app().userAccessModalVisible).toBe(true);
    expect(app().menuModalVisible).toBe(false);
  });

  it.each(CLOSINGS)('by %s, then the menu closed: the header menu button opens it with the first press', async (_how, close) => {
    await renderWithApp(<App />);
    await openRtpPage();
    await close();
    await wait(16);
    // where the header's button shows lies the menu's dimmed area, which closes the menu
    await press('menu-modal-backdrop');
    expect(app().menuModalVisible).toBe(false);
    await wait(400);
    expect(windowsUp()).toEqual([]);

    await press('brand-header-menu-button');
    expect(app().menuModalVisible).toBe(true);
    await wait(700);
    expect(menuShown()).toBe(true);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { BrandHeader } from '@/components/header/BrandHeader';
import { Marquee } from '@/components/header/Marquee';
import { appVersion } from '@/constants/constants';
import { NotificationModalTabType } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { showSimpleAlert } from '@/platform/simpleAlert';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { NotificationRecord } from '@/stores/slices/announcementSlice';

jest.mock('@/platform/simpleAlert', () => ({ showSimpleAlert: jest.fn() }));
// A build without a runtime version in its manifest.
jest.mock('@/platform/appManifest', () => ({ readManifestRuntimeVersion: () => undefined }));
const alertBox = jest.mocked(showSimpleAlert);

// The header's two pictures note each time they are drawn, with the colours they get.
const mockDrawn: { part: string; colours: string[] }[] = [];
// Jest lifts mock factories above the imports and lets them refer to outer variables only when the
// name starts with "mock", hence mockDrawn. The array is touched only when the component renders,
// by which time it exists.
jest.mock('@/components/header/HeaderLeftBlockSvg', () => ({
  HeaderLeftBlockSvg: ({ startColor, endColor }: { startColor: string; endColor: string }) => {
    mockDrawn.push({ part: 'left block', colours: [startColor, endColor] });
    return null;
  },
}));
jest.mock('@/components/header/HeaderMenuIconSvg', () => ({
  HeaderMenuIconSvg: ({ startColor }: { startColor: string }) => {
    mockDrawn.push({ part: 'menu icon', colours: [startColor] });
    return null;
  },
}));

const app = () => useAppStore.getState();
/**
 * The async form of act also waits for effects and promise callbacks, so expectations after it see
 * the settled screen.
 */
const run = (fn: () => void) => act(async () => fn());
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  alertBox.mockClear();
  // Emptied in place, because the mocked drawings keep pushing into this same array.
  mockDrawn.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('BrandHeader', () => {
  const tapHeader = () => fireEvent.press(screen.getByTestId('brand-header'));

  it('shows the version alert after three taps 250 ms apart, with the manifest version unknown', async () => {
    // setState merges only the top level, so the rest of appConfig has to be copied or it would be
    // lost.
    useAppStore.setState({ appConfig: { ...app().appConfig, isVipEnabled: true } });
    await renderWithApp(<BrandHeader />);
    tapHeader();
    await wait(250);
    tapHeader();
    await wait(250);
    tapHeader();
    expect(alertBox.mock.calls).toEqual([
      [`appVersion: ${appVersion} \nruntimeVersion: Unknown \ncodePushVersion: 2.0.0 \nisVipEnabled:true`],
    ]);
  });

  // The header is tapped at 0, 200 and 300 ms, with the button pressed at 100. No alert at 200
  // shows that the button was not counted as a tap; the alert at 300 shows that it did not restart
  // the count.
  it('opens the menu from its button, which neither counts as a header tap nor resets the count', async () => {
    await renderWithApp(<BrandHeader />);
    tapHeader();
    await wait(100);
    fireEvent.press(screen.getByTestId('brand-header-menu-button'));
    expect(app().menuModalVisible).toBe(true);
    await wait(100);
    tapHeader();
    expect(alertBox).not.toHaveBeenCalled();
    await wait(100);
    tapHeader();
    expect(alertBox).toHaveBeenCalledTimes(1);
  });

  it('draws the logo alone for the settings reply, and for a new palette only the parts whose colours changed', async () => {
    await renderWithApp(<BrandHeader />);
    const { Fixed, Theme } = useSkinStore.getState().COLORS;
    // The first render draws each part once. Clearing the log after this check makes the later
    // expectations cover only redraws.
    expect(mockDrawn).toEqual([
      { part: 'left block', colours: [Fixed.Bg, Theme.Sub] },
      { part: 'menu icon', colours: [Theme.Secondary] },
    ]);
    mockDrawn.length = 0;
    await run(() => app().setAppsetting({ appImageConfig: { mainLogo: 'http://127.0.0.1:4110/cdn/common/logo/main-logo.png' } }));
    expect(screen.getByTestId('brand-header-logo')).toBeTruthy();
    // The logo has appeared, yet neither drawing ran again, so the settings change stayed within
    // the logo.
    expect(mockDrawn).toEqual([]);
    await run(() => useSkinStore.getState().setColors({ ...Theme, Secondary: '#112233' }, useSkinStore.getState().theme));
    expect(mockDrawn).toEqual([{ part: 'menu icon', colours: ['#112233'] }]);
    mockDrawn.length = 0;
    // Secondary keeps the value from the previous step so that Sub is the only colour that
    // differs; the menu icon must then stay out of the log.
    await run(() => useSkinStore.getState().setColors({ ...Theme, Secondary: '#112233', Sub: '#445566' }, useSkinStore.getState().theme));
    expect(mockDrawn).toEqual([{ part: 'left block', colours: [Fixed.Bg, '#445566'] }]);
  });

  it('draws the logo once the settings bring its address', async () => {
    await renderWithApp(<BrandHeader />);
    expect(screen.queryByTestId('brand-header-logo')).toBeNull();
    await run(() => app().setAppsetting({ appImageConfig: { mainLogo: 'http://127.0.0.1:4110/cdn/common/logo/main-logo.png' } }));
    expect(screen.getByTestId('brand-header-logo')).toBeTruthy();
  });
});

describe('Marquee', () => {
  const row = (title: string, isRead: boolean): NotificationRecord => ({
    title,
    descriptionContent: 'Deposit via QRIS',
    isRead,
    createAt: '2025-01-05 08:07:00',
  });

  it('shows a guest no bell, even with unread notifications, and opens the announcements', async () => {
    useAppStore.setState({ notifications: [row('Deposit approved', false)], announcements: [row('Promo', true)] });
    await renderWithApp(<Marquee />);
    expect(screen.queryByTestId('marquee-bell')).toBeNull();
    // getByText fails on more than one match. It finds one here because the test renderer reports
    // no layout, so the width stays 0 and no further copies are drawn.
    expect(screen.getByText('Promo  Deposit via QRIS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marquee-text'));
    expect(app()).toMatchObject({
      notificationModalVisible: true,
      notificationModalTab: NotificationModalTabType.Announcement,
    });
  });

  // The dot follows the unread state both ways: absent with one read row, present once an unread
  // one is added, and gone after all are marked as read.
  it('gives a signed-in player the bell, with its dot while anything is unread', async () => {
    useAppStore.setState({ isAuthenticated: true, notifications: [row('Deposit approved', true)] });
    await renderWithApp(<Marquee />);
    expect(screen.queryByTestId('marquee-bell-dot')).toBeNull();

    await run(() =>
      app().addNotification({ title: 'Withdraw sent', descriptionContent: '', isRead: false, createAt: '2025-01-05 08:07:00' }),
    );
    expect(screen.getByTestId('marquee-bell-dot')).toBeTruthy();
    await run(() => app().markAllNotificationAsRead());
    expect(screen.queryByTestId('marquee-bell-dot')).toBeNull();

    fireEvent.press(screen.getByTestId('marquee-bell'));
    expect(app()).toMatchObject({
      notificationModalVisible: true,
      notificationModalTab: NotificationModalTabType.Notification,
    });
  });
});

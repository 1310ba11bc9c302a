/*
 * Renders the system overlays against the app's stores, with the web view, the external-link
 * opener and the network reader replaced by mocks. A test puts state into the stores or the shared
 * network object, renders one overlay, then checks the screen and what the overlay wrote back to
 * the stores. That state outlives a single test, so the stores and the network reading are put
 * back before each one. The mock web view loads nothing, so load and navigation events are fired
 * by calling its props by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Modal } from 'react-native';

import { NotificationModalTabType } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import type { NetworkState } from '@/platform/netInfo';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { NotificationRecord } from '@/stores/slices/announcementSlice';
import { HomeTabType } from '@/theme/enums';

import { CustomerServiceModal } from '../CustomerServiceModal';
import { GlobalSystemModal } from '../GlobalSystemModal';
import { NotificatioModal } from '../NotificatioModal';
import { WebviewModal } from '../WebviewModal';

// The native web view does not run under jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it fetches View itself through requireActual
  // instead of relying on an import at the top.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="web-view" {...props} /> };
});

jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn().mockResolvedValue(undefined) }));
/**
 * The same jest.fn the overlays receive, taken from the mocked module so that its calls can be
 * inspected.
 */
const { openExternalUrl } = jest.requireMock('@/platform/linking') as { openExternalUrl: jest.Mock };

/**
 * Stands in for the device's network: a test changes the reading, then calls emit to announce it.
 * Until a component subscribes, emit does nothing.
 */
const network = { reading: {} as NetworkState, emit: () => {} };
jest.mock('@/platform/netInfo', () => ({
  readNetworkState: () => Promise.resolve(network.reading),
  // Holds one listener at a time. Unsubscribing installs a fresh empty function, which the unmount
  // test detects by identity.
  onNetworkChange: (onChange: () => void) => {
    network.emit = onChange;
    return () => {
      network.emit = () => {};
    };
  },
}));

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkState = { type: 'none', isConnected: false, isInternetReachable: false };

const app = () => useAppStore.getState();
/**
 * The async callback makes act return a promise, so updates that wait on resolved promises are
 * flushed before the test goes on.
 */
const run = (fn: () => void) => act(async () => fn());
/**
 * Calls the handler React Native runs for the Android back button. It throws when no Modal is
 * mounted, so an overlay that is missing fails the test here.
 */
const pressBack = () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const webView = () => screen.getByTestId('web-view');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  // Tests that go offline assign this shared field, so it is put back to online before the next
  // one.
  network.reading = ONLINE;
});

describe('GlobalSystemModal', () => {
  // Only the change-event test installs fake timers; undoing them here also covers the case where
  // it fails halfway.
  afterEach(() => jest.useRealTimers());

  // The last two rows set several causes at once and expect a single panel: offline comes before
  // maintenance, and maintenance before the failed check.
  it.each([
    ['online, no maintenance, service up', ONLINE, false, 'avaliable', null],
    ['offline', OFFLINE, false, 'avaliable', 'panel-no-internet'],
    ['on a VPN', { ...ONLINE, type: 'vpn' }, false, 'avaliable', 'panel-no-internet'],
    ['maintenance', ONLINE, true, 'avaliable', 'panel-maintenance'],
    ['maintenance check answered code 1', ONLINE, false, 'unavaliable1', 'panel-service-unavailable'],
    ['offline wins over maintenance', OFFLINE, true, 'unavaliable1', 'panel-no-internet'],
    ['maintenance wins over the failed check', ONLINE, true, 'unavaliable1', 'panel-maintenance'],
  ])('%s', async (_case, reading, status, globalNetworkStatus, panel) => {
    network.reading = reading;
    app().setMaintenanceStatus({ status, explain: 'Back at 10:00' });
    app().setGlobalNetworkStatus(globalNetworkStatus);
    await renderWithApp(<GlobalSystemModal />);
    // The first network reading arrives through a promise, so this empty act lets it settle before
    // the panels are looked up.
    await act(async () => {});
    // Collects the panel ids found on screen. Comparing the whole list means a second panel
    // showing beside the expected one also fails.
    const shown = ['panel-no-internet', 'panel-maintenance', 'panel-service-unavailable'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(panel ? [panel] : []);
  });

  it('a maintenance reply that shows nothing does not draw the host again; one that shows the panel does', async () => {
    let commits = 0;
    await renderWithApp(
      <Profiler id="system" onRender={() => commits++}>
        <GlobalSystemModal />
      </Profiler>,
    );
    await act(async () => {});
    // Drops the commits from mounting and from the first network reading, so the count covers just
    // the two store updates below.
    commits = 0;
    await run(() => app().setMaintenanceStatus({ status: false, explain: '' }));
    await run(() => app().setGlobalNetworkStatus('avaliable'));
    // The first update stores a new but equivalent status object. An overlay that selected the
    // object itself would draw again here, while one that depends on the resulting panel does not.
    expect(commits).toBe(0);
    // Shows that the zero above did not come from an overlay that had stopped following the store.
    await run(() => app().setMaintenanceStatus({ status: true, explain: 'Back at 10:00' }));
    expect(screen.getByText('Back at 10:00')).toBeTruthy();
  });

  it('shows the explain text on maintenance, and the picture alone without one', async () => {
    app().setMaintenanceStatus({ status: true, explain: 'Back at 10:00' });
    await renderWithApp(<GlobalSystemModal />);
    expect(screen.getByText('Back at 10:00')).toBeTruthy();
    // The status stays true and only the text is emptied, so the panel must remain while the old
    // text goes.
    await run(() => app().setMaintenanceStatus({ status: true, explain: '' }));
    expect(screen.getByTestId('panel-maintenance')).toBeTruthy();
    expect(screen.queryByText('Back at 10:00')).toBeNull();
  });

  it('follows the network about 500 ms after each change event, re-reading the state', async () => {
    // Fake timers go in before rendering, so a timer the overlay starts is under the test's
    // control.
    jest.useFakeTimers();
    await renderWithApp(<GlobalSystemModal />);
    await act(async () => {});
    expect(screen.queryByTestId('panel-no-internet')).toBeNull();

    // The reading changes before the event, and emit passes no data, so the panel can only appear
    // through a fresh read.
    network.reading = OFFLINE;
    await run(() => network.emit());
    // The boundary is tested from both sides: nothing at 499 ms, the panel at 499 + 1 = 500 ms,
    // the value of NETWORK_RECHECK_DELAY_MS.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('panel-no-internet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('panel-no-internet')).toBeTruthy();
    expect(screen.getByText('Your device is not connected to the internet.')).toBeTruthy();

    // A reading that settles nothing keeps the panel.
    network.reading = { ...ONLINE, isInternetReachable: null };
    // With isConnected true and isInternetReachable null, networkStatusOf returns null, so the
    // earlier offline result has to stand.
    await run(() => network.emit());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('panel-no-internet')).toBeTruthy();

    network.reading = ONLINE;
    await run(() => network.emit());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('panel-no-internet')).toBeNull();
  });

  it('ignores the back request', async () => {
    network.reading = OFFLINE;
    await renderWithApp(<GlobalSystemModal />);
    await act(async () => {});
    await pressBack();
    expect(screen.getByTestId('panel-no-internet')).toBeTruthy();
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = await renderWithApp(<GlobalSystemModal />);
    // Keeps the function the overlay registered. Unmounting must run the unsubscribe function,
    // which swaps emit for a different one.
    const listener = network.emit;
    unmount();
    expect(network.emit).not.toBe(listener);
  });
});

/**
 * Builds an unread record unless told otherwise; the body is derived from the title, so the two
 * texts differ and a title lookup matches only the title.
 */
const row = (title: string, createAt: string, isRead = false): NotificationRecord => ({
  title,
  descriptionContent: `${title} body`,
  isRead,
  createAt,
});

describe('NotificatioModal', () => {
  // The tab is set before the overlay becomes visible, both inside one act, so it opens directly
  // on the wanted tab.
  const open = (tab: NotificationModalTabType) =>
    run(() => {
      app().setNotificationModalTab(tab);
      app().setNotificationModalVisible(true);
    });

  it('a guest sees the announcement heading and the announcements, no tabs', async () => {
    app().setAnnouncements([row('Maintenance tonight', '2025-01-05 08:07:00', true)]);
    await renderWithApp(<NotificatioModal />);
    await open(NotificationModalTabType.Announcement);
    expect(screen.getByText('Announcement')).toBeTruthy();
    expect(screen.queryByText('Notification')).toBeNull();
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
  });

  it('a signed-in player on the notification tab has every row marked read, again on each switch back', async () => {
    useAppStore.setState({ isAuthenticated: true });
    app().setNotifications([row('Deposit approved', '2025-01-05 08:07:00'), row('Withdraw done', '2025-01-04 01:00:00')]);
    await renderWithApp(<NotificatioModal />);
    await open(NotificationModalTabType.Notification);
    expect(screen.getByText('Deposit approved')).toBeTruthy();
    expect(app().notifications.every((n) => n.isRead)).toBe(true);

    // The new record lands at index 0 and stays unread although the tab is already open: marking
    // happens on entering the tab, not on arrival.
    await run(() => app().addNotification(row('Deposit rejected', '2025-01-06 00:00:00')));
    expect(app().notifications[0].isRead).toBe(false);
    // Leaving and coming back is what triggers the marking again, so the test has to visit the
    // other tab first.
    await act(async () => fireEvent.press(screen.getByText('Announcement')));
    expect(app().notificationModalTab).toBe(NotificationModalTabType.Announcement);
    await act(async () => fireEvent.press(screen.getByText('Notification')));
    expect(app().notifications.every((n) => n.isRead)).toBe(true);
  });

  it('shows the device stamp (UTC) and the server announcement time (local) at the local time they mean', async () => {
    useAppStore.setState({ isAuthenticated: true });
    // 14:07 in Jakarta, once as the device stamps it and once as the server writes it.
    app().setNotifications([row('Deposit approved', '2025-01-05 07:07:00')]);
    // The device stamp is read as UTC, 07:07 + 7 h = 14:07, while the server text is already
    // local. Both therefore show 02:07 PM, which holds only when the tests run at an offset of
    // UTC+7.
    app().setAnnouncements([row('Maintenance tonight', '2025-01-05 14:07:00')]);
    await renderWithApp(<NotificatioModal />);
    await open(NotificationModalTabType.Notification);
    // The \s accepts a narrow no-break space before PM as well as a plain one, since date
    // formatters differ in which they emit.
    expect(screen.getByText(/^Jan\. 5th, 2025 02:07\sPM$/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Announcement')));
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
    expect(screen.getByText(/^Jan\. 5th, 2025 02:07\sPM$/)).toBeTruthy();
  });

  it('the back request closes it and keeps the tab', async () => {
    await renderWithApp(<NotificatioModal />);
    await open(NotificationModalTabType.Announcement);
    await pressBack();
    expect(app().notificationModalVisible).toBe(false);
    expect(app().notificationModalTab).toBe(NotificationModalTabType.Announcement);
    // Closing must take the Modal out of the tree, not merely set it invisible.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('CustomerServiceModal', () => {
  // Merges the identifiers over the current settings, so the other settings keep their values and
  // an identifier set by an earlier call stays unless it is overwritten.
  const settings = (ids: { tawkToId?: string; liveChatId?: string }) =>
    app().setAppsetting({ ...app().appSetting, ...ids });

  it('opens the second service with the identifier up to its slash, under "Loading Game..."', async () => {
    await settings({ liveChatId: '18452931/default' });
    await renderWithApp(<CustomerServiceModal />);
    await run(() => app().setCustomerServiceModalVisible(true));
    // Splitting "18452931/default" at the slash leaves "18452931", which is appended to the base
    // held in the store.
    expect(webView().props.source).toEqual({ uri: `${app().liveChatUrl}18452931` });
    expect(screen.getByText('Loading Game...')).toBeTruthy();
    await act(async () => webView().props.onLoadEnd({ nativeEvent: { url: `${app().liveChatUrl}18452931` } }));
    expect(screen.queryByText('Loading Game...')).toBeNull();
  });

  it('follows a later change of the settings; the first service wins', async () => {
    await renderWithApp(<CustomerServiceModal />);
    // Both changes come after mounting, so an address worked out once at mount would fail. The
    // second adds tawkToId, which takes over and keeps its slash, unlike liveChatId.
    await settings({ liveChatId: '7/x' });
    await settings({ tawkToId: 'abc/def', liveChatId: '7/x' });
    await run(() => app().setCustomerServiceModalVisible(true));
    expect(webView().props.source).toEqual({ uri: `${app().tawkUrl}abc/def` });
  });

  it('without identifiers loads nothing and leaves the close row usable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithApp(<CustomerServiceModal />);
    await run(() => app().setCustomerServiceModalVisible(true));
    expect(screen.queryByTestId('web-view')).toBeNull();
    // With no page there is no load-end event to remove the loading text, so it must not appear in
    // the first place.
    expect(screen.queryByText('Loading Game...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('webview-close')));
    expect(app().customerServiceModalVisible).toBe(false);
  });

  it('the back request brings back the landing page, even while the page loads', async () => {
    await settings({ liveChatId: '18452931' });
    // Starts on the chat tab so that the return to Landing is a visible change.
    useSkinStore.getState().setTabType(HomeTabType.LiveChat);
    await renderWithApp(<CustomerServiceModal />);
    await run(() => app().setCustomerServiceModalVisible(true));
    expect(screen.getByText('Loading Game...')).toBeTruthy();
    await pressBack();
    expect(app().customerServiceModalVisible).toBe(false);
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.Landing);
  });
});

describe('WebviewModal', () => {
  const page = 'http://127.0.0.1:4110/pages/rtp';
  // Stores the address before showing the overlay, so its first visible render already has a page
  // to load.
  const openPage = (url: string) =>
    run(() => {
      app().setWebviewModalUrl(url);
      app().setWebviewModalVisible(true);
    });

  it('shows the page under "Loading ..."; the back request closes it and clears the address', async () => {
    useSkinStore.getState().setTabType(HomeTabType.RTP);
    await renderWithApp(<WebviewModal />);
    await openPage(page);
    expect(webView().props.source).toEqual({ uri: page });
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.domStorageEnabled).toBe(true);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await pressBack();
    expect(app().webviewModalVisible).toBe(false);
    expect(app().webviewModalUrl).toBe('');
    // Closing this overlay leaves the selected tab alone, whereas closing the customer service one
    // resets it to Landing.
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.RTP);
  });

  // For these schemes the web view is not created at all; a refusal element takes its place.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/shared_prefs/a.xml', 'intent://x#Intent;end'])(
    'refuses to load %s',
    async (url) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderWithApp(<WebviewModal />);
      await openPage(url);
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByTestId('webview-refused')).toBeTruthy();
    },
  );

  it('sends a link to another site outside and keeps links of the page inside', async () => {
    const openURL = openExternalUrl;
    // The mock is shared by the whole file, so earlier calls are cleared before this test counts
    // its own.
    openURL.mockClear();
    await renderWithApp(<WebviewModal />);
    await openPage(page);
    // Asks the overlay's navigation handler directly: true lets the web view load the address,
    // false cancels the load.
    const decide = (url: string) => webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    await act(async () => webView().props.onLoadEnd({ nativeEvent: { url: page } }));
    expect(decide('http://127.0.0.1:4110/pages/rtp?day=2')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(decide('https://elsewhere.example/promo')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/promo');
    expect(decide('javascript:void(0)')).toBe(false);
    // The count is still one after the script address, so it was cancelled without being handed to
    // the external opener.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('a load error is logged, clears the game error card, and ends the loading', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Puts an error in place first, so that finding null afterwards proves it was cleared.
    useGamesStore.getState().setPlayGameError('default');
    await renderWithApp(<WebviewModal />);
    await openPage(page);
    // Follows the web view's own order for a failed load, where onError is followed by onLoadEnd;
    // the second call also has to end the loading text.
    await act(async () => {
      webView().props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
      webView().props.onLoadEnd({ nativeEvent: { url: page } });
    });
    expect(useGamesStore.getState().openGameError).toBeNull();
    expect(error.mock.calls.some((call) => String(call[0]).includes('WebView Error:'))).toBe(true);
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(webView()).toBeTruthy();
  });
});

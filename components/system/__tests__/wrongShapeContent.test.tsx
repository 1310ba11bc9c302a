// The status overlay and the notices list after the server sent texts that are records:
// a maintenance reply is refused where it arrives, so the overlay draws what it held; an
// announcement whose title is a record is left out and the others are shown.
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { httpClient } from '@/api/httpClient';
import { NotificationModalTabType } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { GlobalSystemModal } from '../GlobalSystemModal';
import { NotificatioModal } from '../NotificatioModal';

// Stays online and sends no change events, so the offline panel cannot hide the outcome under
// test.
jest.mock('@/platform/netInfo', () => ({
  readNetworkState: () => Promise.resolve({ type: 'wifi', isConnected: true, isInternetReachable: true }),
  onNetworkChange: () => () => {},
}));

/**
 * The adapter reads this when a request runs, so a test must assign it before calling the store
 * action.
 */
let data: unknown;
/**
 * Replaces the transport of the shared client. The body is sent as JSON text, so the reply still
 * passes through the client's own parsing before the stores see it.
 */
const answer: AxiosAdapter = async (config) => ({
  data: JSON.stringify({ code: 0, msg: '', data }),
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
/**
 * Saved while the module loads, before beforeAll overwrites it, so that afterAll can put it back.
 */
const originalAdapter = httpClient.defaults.adapter;
const app = () => useAppStore.getState();

beforeAll(() => {
  httpClient.defaults.adapter = answer;
});
afterAll(() => {
  httpClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  resetStores();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each row spoils one field and leaves the other valid, which shows that a single bad field
// rejects the whole reply.
it.each([
  ['an explain text that is a record', { explain: { html: '<b>Pemeliharaan</b>' }, status: true }],
  ['a status that is the text "true"', { explain: 'Kembali pukul 10:00', status: 'true' }],
])('the status overlay stays away after a maintenance reply with %s', async (_case, reply) => {
  await renderWithApp(<GlobalSystemModal />);
  data = reply;
  // Passing the action's promise to act makes the test wait until the reply has been handled.
  await act(() => useApiStore.getState().getMaintenance());
  expect(screen.queryByTestId('panel-maintenance')).toBeNull();
  // Storing only the valid half would fail here: the second row's readable text must not replace
  // the empty explain.
  expect(app().maintenanceStatus).toEqual({ explain: '', status: false });
});

it('the notices list leaves out an announcement whose title is a record and shows the others', async () => {
  // This older record shows that the fetched list replaces the held one: of three titles, only
  // "Turnamen baru" is left at the end.
  app().setAnnouncements([
    { title: 'Jadwal pemeliharaan', descriptionContent: 'Senin 02:00', isRead: true, createAt: '2026-12-27 08:00:00' },
  ]);
  await renderWithApp(<NotificatioModal />);
  await act(async () => {
    app().setNotificationModalTab(NotificationModalTabType.Announcement);
    app().setNotificationModalVisible(true);
  });
  data = {
    contents: [
      { id: 7, title: { text: 'Bonus' }, descriptionContent: 'x', createAt: '2026-12-28 09:00:00' },
      { id: 8, title: 'Turnamen baru', descriptionContent: 'Mulai Jumat', createAt: '2026-12-28 10:00:00' },
    ],
  };
  await act(() => useApiStore.getState().getAnnouncement());
  expect(screen.getByText('Turnamen baru')).toBeTruthy();
  // This is the text a record would turn into if it were converted to a string and drawn.
  expect(screen.queryByText('[object Object]')).toBeNull();
  expect(app().announcements.map((row) => row.title)).toEqual(['Turnamen baru']);
});

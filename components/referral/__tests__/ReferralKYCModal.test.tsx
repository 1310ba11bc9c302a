/*
 * Drives the referral modal from opening through paging to copying, with the app store holding the
 * data and the API actions mocked. Team requests are answered by hand: serveTeam queues each
 * answer, and answerAll writes the queued pages to the store and settles the promises. A request
 * can thus stay open while a test checks what happens meanwhile. The API mocks are made anew
 * before each test, so a test that needs answers must call serveTeam before it opens the modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';

import { ReferralKYCModal } from '../ReferralKYCModal';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn().mockResolvedValue(true) }));
const { copyText } = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };

// Each road types into several fields; a loaded machine needs more than the default 5 s.
jest.setTimeout(30_000);

const app = () => useAppStore.getState();
/**
 * With a page size of 20, 45 players make pages of 20, 20 and 5. Only the first has a numeric
 * balance; the text in the others drives the "0" case.
 */
const PLAYERS = Array.from({ length: 45 }, (_unused, index) => ({
  userName: `teman${String(index + 1).padStart(2, '0')}`,
  lastLoginTime: '2026-12-22T17:00:05',
  userMoney: index === 0 ? 100.5 : 'n/a',
}));

let api: ReturnType<typeof mockApiActions<'getPromotePath' | 'getPromoteTeamInfoList'>>;
let pending: (() => void)[] = [];

/** A stand-in for the server: answers each page from the 45 players when told to. */
function serveTeam(players: typeof PLAYERS) {
  api.getPromoteTeamInfoList.mockImplementation(
    ({ page, size }: { page: number; size: number }) =>
      new Promise<void>((resolve) => {
        // The page goes into the store before the promise settles, so the rows are there by the
        // time the table may ask again.
        pending.push(() => {
          app().addNextReferredPageData({ page, totalCount: players.length, list: players.slice((page - 1) * size, page * size) });
          resolve();
        });
      }),
  );
}
const answerAll = () =>
  act(async () => {
    // The queue is swapped out first, so a request made while answering waits for the next call
    // and isn't lost.
    const now = pending;
    pending = [];
    for (const answer of now) answer();
  });
/**
 * Calls the list's handler directly, as nothing scrolls in a test. Looking it up each time gets
 * the handler of the latest render, with its current row count.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/** The rows the table holds (the list draws only the first ones up front). */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  pending = [];
  api = mockApiActions('getPromotePath', 'getPromoteTeamInfoList');
  copyText.mockClear();
  app().setAppConfig({ shortName: 'DEV' });
  app().setLanguage('id');
});

async function open() {
  await act(async () => app().setReferralKYCModalVisible(true));
}

describe('the referral modal', () => {
  it('loads the path and page 1 on every showing, nothing on closing', async () => {
    await renderWithApp(<ReferralKYCModal />);
    expect(api.getPromotePath).not.toHaveBeenCalled();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('common-modal-close')));
    expect(app().referralKYCModalVisible).toBe(false);
    await open();
    expect(api.getPromotePath).toHaveBeenCalledTimes(2);
    // Two showings and one closing give two identical calls, so closing adds none.
    expect(api.getPromoteTeamInfoList.mock.calls).toEqual([[{ page: 1, size: 20 }], [{ page: 1, size: 20 }]]);
  });

  it('pages 45 players 20, 40, 45, one request at a time, and starts again at 20 on reopening', async () => {
    serveTeam(PLAYERS);
    await renderWithApp(<ReferralKYCModal />);
    await open();
    await answerAll();
    expect(rowCount()).toBe(20);

    await endReached();
    await endReached();
    // One call came from opening and one from the first end-reached; the second end-reached found
    // page 2 still on its way.
    expect(api.getPromoteTeamInfoList).toHaveBeenCalledTimes(2);
    await answerAll();
    expect(rowCount()).toBe(40);
    await endReached();
    await answerAll();
    expect(rowCount()).toBe(45);
    await endReached();
    // All 45 rows are shown by then, so the last end-reached sends no page 4.
    expect(api.getPromoteTeamInfoList.mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3]);

    // A page answered twice is stored once.
    await act(async () => app().addNextReferredPageData({ page: 3, totalCount: 45, list: PLAYERS.slice(40) }));
    expect(rowCount()).toBe(45);

    await act(async () => app().setReferralKYCModalVisible(false));
    await open();
    await answerAll();
    // Opening again starts from page 1, and its answer leaves 20 rows, not the 45 held before
    // closing.
    expect(rowCount()).toBe(20);
  });

  it('shows positions, the two-line date and rupiah with two decimals, "0" for a non-number', async () => {
    serveTeam(PLAYERS);
    await renderWithApp(<ReferralKYCModal />);
    await open();
    await answerAll();
    expect(screen.getByText('teman01')).toBeTruthy();
    expect(screen.getAllByText('1')[0]).toBeTruthy();
    expect(screen.getByText('Rp. 100,50')).toBeTruthy();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('22/12/26\n17.00.05').length).toBeGreaterThan(0);
  });

  it('an empty team shows the invitation, and the rows copy exactly what they show, silently', async () => {
    app().setReferralInfo({ promoteNumber: 'BUDI7Q', directLink: ['https://lobi.example.id/daftar?ref=BUDI7Q', 'x'] });
    await renderWithApp(<ReferralKYCModal />);
    await open();
    expect(screen.getByText('Start Inviting your friends!')).toBeTruthy();
    expect(screen.getByText('Share the referral link with your friends and tell them how profitable it is to play gambling on the DEV website')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('copy-row-Referral Link')));
    await act(async () => fireEvent.press(screen.getByTestId('copy-row-Referral code')));
    // The calls come in press order, link before code, and the second link in the list isn't used.
    expect(copyText.mock.calls).toEqual([['https://lobi.example.id/daftar?ref=BUDI7Q'], ['BUDI7Q']]);
    expect(app()).toMatchObject({ showAlert: false, toastIsShowing: false });
  });

  it('without a referral path shows no copy rows, and a link row without links copies nothing', async () => {
    await renderWithApp(<ReferralKYCModal />);
    await open();
    expect(screen.queryByTestId('copy-row-Referral code')).toBeNull();
    // Info without links still draws the link row, so the press has a target but no value to copy.
    await act(async () => app().setReferralInfo({ promoteNumber: 'BUDI7Q', directLink: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('copy-row-Referral Link')));
    expect(copyText).not.toHaveBeenCalled();
  });
});

/*
 * Checks `getPromoteReport`, which asks for the report of the chosen statistics tab and fills the
 * list belonging to that tab. Every test signs in first and sends the same date range. The tab is
 * fixed when the call starts, and two flags, `isLoading` and `isLoadedStatisticData`, follow the
 * request to its end.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { StatisticsModalTabType } from '@/constants/enums';
import { wibDate } from '@/dev-backend/routes/user';

import { api, app, signIn, useAccountBackend } from './accountTestKit';

const backend = useAccountBackend();
const STAT = API_ENDPOINTS.statistic;
/**
 * Spans from 40 days ago to today, worked out once when the module loads, with 86400 * 1000 as the
 * milliseconds of a day.
 */
const RANGE = {
  startDate: wibDate(new Date(Date.now() - 40 * 86400 * 1000)),
  endDate: wibDate(new Date()),
};

beforeEach(() => signIn(backend.current));

describe('getPromoteReport', () => {
  it.each([
    [StatisticsModalTabType.Individu, STAT.getPromoteTpAmountReport, 'individualList', 'teamList'],
    [StatisticsModalTabType.Team, STAT.CIEGetPromotetTpTeamReport, 'teamList', 'individualList'],
  ] as const)('on the %s tab asks %s and fills only its own list', async (tab, path, filled, untouched) => {
    app().setStatisticModalTab(tab);
    await api().getPromoteReport(RANGE);

    // The filter on `Report` leaves out the sign-in and other requests, so exactly one report
    // request may remain.
    expect(backend.current.requests().filter((r) => r.path.includes('Report')).map((r) => [r.path, r.body])).toEqual([
      [path, RANGE],
    ]);
    expect(app()[filled].length).toBeGreaterThan(0);
    expect(app()[untouched]).toEqual([]);
    expect(app()).toMatchObject({ isLoading: false, isLoadedStatisticData: true });
  });

  it('maps team rows in the order of the totals and stores the totals', async () => {
    app().setStatisticModalTab(StatisticsModalTabType.Team);
    await api().getPromoteReport(RANGE);

    // Asks the same endpoint directly with the same range and token, so the mapping is checked
    // against the server's own figures.
    const reply = await (
      await fetch(`${backend.current.url}${STAT.CIEGetPromotetTpTeamReport}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'access-token': app().accessToken! },
        body: JSON.stringify(RANGE),
      })
    ).json();
    const first = reply.data.userList[0];
    // In a team row `providers` holds the bet sum, whereas an individual row puts the game name
    // there, as the last test shows.
    expect(app().teamList[0]).toEqual({ providers: first.betSum, turnover: first.activityAmount, winAndLose: first.netAmount });
    expect(app().teamContent).toEqual({
      totalBet: reply.data.totalBetSum,
      bonus: reply.data.totalActivityAmount,
      total: reply.data.totalNetAmount,
    });
  });

  it('keeps the tab of the call when the tab changes before the reply', async () => {
    backend.current.fault({ path: STAT.getPromoteTpAmountReport, kind: 'timeout', delayMs: 100 });
    const loading = api().getPromoteReport(RANGE);
    // Checked before anything is awaited, so both flags have to be set as soon as the call starts.
    expect(app()).toMatchObject({ isLoadedStatisticData: false, isLoading: true });
    app().setStatisticModalTab(StatisticsModalTabType.Team);
    await loading;

    expect(app().individualList.length).toBeGreaterThan(0);
    expect(app().teamList).toEqual([]);
    // The rows belong to the individual tab, so the data does not count as loaded for the team tab
    // now shown.
    expect(app()).toMatchObject({ isLoadedStatisticData: false, isLoading: false });
  });

  it.each(['code1', 'http500'] as const)('stores nothing after %s but still ends the loading', async (kind) => {
    app().setIndividualList({ categoryList: { gameList: [{ gameName: 'Slot Naga Emas', betSum: 1, netAmount: 2 }] } });
    backend.current.fault({ path: STAT.getPromoteTpAmountReport, kind });
    await api().getPromoteReport(RANGE);

    expect(app().individualList).toEqual([{ providers: 'Slot Naga Emas', turnover: 1, winAndLose: 2 }]);
    // The loaded flag turns true after a failure as well, while the earlier rows stay.
    expect(app()).toMatchObject({ isLoading: false, isLoadedStatisticData: true, showAlert: false });
  });
});

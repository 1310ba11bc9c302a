/*
 * Tests the date row and the statistics screen through the app store, with `getPromoteReport`
 * mocked so that its calls can be counted and their bodies read. The period tests render
 * `DatePickerRow` alone with a fixed clock. The screen tests set the tab, the rows and the loaded
 * flag in the store directly instead of searching.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommonDatePicker } from '@/components/common/DatePicker';
import { StatisticsModalTabType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';

import { DatePickerRow } from '../DatePickerRow';
import { StatisticScreen } from '../StatisticScreen';

// Each road types into several fields; a loaded machine needs more than the default 5 s.
jest.setTimeout(30_000);

/**
 * Read afresh at each use, because `getState()` returns a snapshot: one taken before an action
 * would still hold the old tab.
 */
const app = () => useAppStore.getState();
let api: ReturnType<typeof mockApiActions<'getPromoteReport'>>;

// The stores live at module level and would otherwise carry the tab, rows and loaded flag from one
// test into the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  api = mockApiActions('getPromoteReport');
});

describe('the statistics page', () => {
  it('searches today to a week ahead by the clock it is given, each press a request', async () => {
    // Months count from 0, so 11 is December. Seven days after the 28th crosses both the month and
    // the year, which gives 4 January 2027.
    await renderWithApp(<DatePickerRow now={() => new Date(2026, 11, 28, 23, 30)} />);
    await act(async () => fireEvent.press(screen.getByTestId('statistic-search')));
    await act(async () => fireEvent.press(screen.getByTestId('statistic-search')));
    expect(api.getPromoteReport.mock.calls).toEqual([
      [{ startDate: '2026-12-28', endDate: '2027-01-04' }],
      [{ startDate: '2026-12-28', endDate: '2027-01-04' }],
    ]);
  });

  it('a start picked after the end takes the end with it', async () => {
    await renderWithApp(<DatePickerRow now={() => new Date(2026, 11, 28)} />);
    // Calls the picker's handler directly; index 0 is the start field, which is drawn first. 10
    // January lies past the default end of 4 January, so both days of the request become the 10th.
    await act(async () => screen.UNSAFE_getAllByType(CommonDatePicker)[0].props.onChange(new Date(2027, 0, 10)));
    await act(async () => fireEvent.press(screen.getByTestId('statistic-search')));
    expect(api.getPromoteReport).toHaveBeenLastCalledWith({ startDate: '2027-01-10', endDate: '2027-01-10' });
  });

  it('shows no result only after a search, and not on the tab switched to', async () => {
    // Raised before the render, so the mount effect has to clear it; otherwise the message would
    // show at once over the empty list.
    app().setIsLoadedStatisticData(true);
    await renderWithApp(<StatisticScreen />);
    expect(screen.getByText('Providers')).toBeTruthy();
    expect(screen.queryByText('No Result Found')).toBeNull();

    // Plays the part of a finished search that found no rows.
    await act(async () => app().setIsLoadedStatisticData(true));
    expect(screen.getByText('No Result Found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Team')));
    expect(app().statisticModalTab).toBe(StatisticsModalTabType.Team);
    expect(screen.queryByText('No Result Found')).toBeNull();
  });

  it('shows the team totals and rows as the server sent them', async () => {
    app().setStatisticModalTab(StatisticsModalTabType.Team);
    // The field names differ from those the card reads, so this also covers the store's mapping of
    // them to the three cells.
    app().setTeamList({ userList: [{ betSum: '30000', activityAmount: '500', netAmount: '2500' }] } as never);
    app().setTeamContent({ totalBet: 30000, bonus: 500, total: 2500 });
    await renderWithApp(<StatisticScreen />);
    expect(screen.getByText('Total Bet : 30000')).toBeTruthy();
    expect(screen.getByText('Bonus : 500')).toBeTruthy();
    expect(screen.getByText('Total : 2500')).toBeTruthy();
    const [card] = screen.getAllByTestId('statistic-card');
    // Searching within the card keeps the totals lines out, and the order of the matches checks
    // the order of the columns.
    expect(within(card).getAllByText(/^\d+$/).map((cell) => cell.props.children)).toEqual(['30000', '500', '2500']);
  });

  it('an empty team report shows only the no-result line', async () => {
    app().setStatisticModalTab(StatisticsModalTabType.Team);
    await renderWithApp(<StatisticScreen />);
    // Raised after the render, because the mount effect would clear an earlier value.
    await act(async () => app().setIsLoadedStatisticData(true));
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryByText('Total number')).toBeNull();
  });
});

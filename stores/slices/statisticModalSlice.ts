import { StatisticsModalTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

/** A report row; the server's values as they come, shown unformatted. */
export type StatisticRow = {
  providers: number | string;
  turnover: number | string;
  winAndLose: number | string;
};

export type TeamContent = { totalBet: number | string; bonus: number | string; total: number | string };

type Amount = number | string;

/** Reply of the individual report: the player's own play by game. */
export type IndividualReport = {
  categoryList?: { gameList?: { gameName: string; betSum: Amount; netAmount: Amount }[] };
  [field: string]: unknown;
};

/** Reply of the team report: totals and the play of each referred player. */
export type TeamReport = {
  totalBetSum: Amount;
  totalActivityAmount: Amount;
  totalNetAmount: Amount;
  userList?: { betSum: Amount; activityAmount: Amount; netAmount: Amount }[];
  [field: string]: unknown;
};

export type StatisticModalFields = {
  statisticModalTab: StatisticsModalTabType;
  individualList: StatisticRow[];
  teamList: StatisticRow[];
  teamContent: TeamContent;
  isLoadedStatisticData: boolean;
};

export type StatisticModalSlice = StatisticModalFields & {
  setStatisticModalTab: (tab: StatisticsModalTabType) => void;
  setTeamContent: (content: TeamContent) => void;
  setIsLoadedStatisticData: (loaded: boolean) => void;
  /** Rows from the game list; a reply without one keeps the rows held. */
  setIndividualList: (data: IndividualReport) => void;
  /** Rows from the user list; a reply without one empties the list. */
  setTeamList: (data: TeamReport) => void;
};

export const initialTeamContent: TeamContent = { totalBet: 0, bonus: 0, total: 0 };

export const initialStatisticModalState: StatisticModalFields = {
  statisticModalTab: StatisticsModalTabType.Individu,
  individualList: [],
  teamList: [],
  teamContent: initialTeamContent,
  isLoadedStatisticData: false,
};

export const getIndividualCard = (game: { gameName: string; betSum: Amount; netAmount: Amount }): StatisticRow => ({
  providers: game.gameName,
  turnover: game.betSum,
  winAndLose: game.netAmount,
});

// A team row shows bet sum, activity amount and net amount, in the order of the three totals.
export const getTeamCard = (user: { betSum: Amount; activityAmount: Amount; netAmount: Amount }): StatisticRow => ({
  providers: user.betSum,
  turnover: user.activityAmount,
  winAndLose: user.netAmount,
});

export const statisticModalSlice: AppSliceCreator<StatisticModalSlice> = (set) => ({
  ...initialStatisticModalState,
  setStatisticModalTab: (statisticModalTab) => set({ statisticModalTab }),
  setTeamContent: (teamContent) => set({ teamContent }),
  setIsLoadedStatisticData: (isLoadedStatisticData) => set({ isLoadedStatisticData }),
  setIndividualList: (data) => {
    const games = data.categoryList?.gameList;
    if (!games) return;
    set({ individualList: games.map(getIndividualCard) });
  },
  setTeamList: (data) => set({ teamList: (data.userList ?? []).map(getTeamCard) }),
});

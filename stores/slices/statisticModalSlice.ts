import { StatisticsModalTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

/** A report row; the server's values as they come, shown unformatted. */
export type StatisticRow = {
  providers: number | string;
  turnover: number | string;
  winAndLose: number | string;
};

export type TeamContent = { totalBet: number | string; bonus: number | string; total: number | string };

export type StatisticModalSlice = {
  statisticModalTab: StatisticsModalTabType;
  individualList: StatisticRow[];
  teamList: StatisticRow[];
  teamContent: TeamContent;
  isLoadedStatisticData: boolean;
};

export const initialTeamContent: TeamContent = { totalBet: 0, bonus: 0, total: 0 };

export const initialStatisticModalState: StatisticModalSlice = {
  statisticModalTab: StatisticsModalTabType.Individu,
  individualList: [],
  teamList: [],
  teamContent: initialTeamContent,
  isLoadedStatisticData: false,
};

export const statisticModalSlice: AppSliceCreator<StatisticModalSlice> = () => ({
  ...initialStatisticModalState,
});

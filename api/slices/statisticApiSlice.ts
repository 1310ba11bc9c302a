// Referral statistics: the individual or the team report, chosen by the statistics tab.
import { API_ENDPOINTS } from '@/api/endpoints';
import { SHAPES } from '@/api/replyShapes';
import { request } from '@/api/request';
import { StatisticsModalTabType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import type { ApiSliceCreator } from '@/stores/sliceTypes';
import type { IndividualReport, TeamReport } from '@/stores/slices/statisticModalSlice';

/** Both days as year-month-day texts. */
export type ReportRange = { startDate: string; endDate: string };

export type StatisticApiSlice = {
  getPromoteReport: (range: ReportRange) => Promise<void>;
};

const app = () => useAppStore.getState();

export const statisticApiSlice: ApiSliceCreator<StatisticApiSlice> = () => ({
  getPromoteReport: async (range) => {
    // The tab at call time decides the report for the whole call, even if it changes meanwhile.
    const tab = app().statisticModalTab;
    const individual = tab === StatisticsModalTabType.Individu;
    app().setIsLoadedStatisticData(false);
    app().setLoading(true);
    let dropped = false;
    try {
      const path = individual
        ? API_ENDPOINTS.statistic.getPromoteTpAmountReport
        : API_ENDPOINTS.statistic.CIEGetPromotetTpTeamReport;
      // On a failure nothing is stored.
      const result = await request<IndividualReport | TeamReport>(path, range, {
        shape: individual ? SHAPES.individualReport : SHAPES.teamReport,
      });
      dropped = !result.ok && result.kind === 'dropped';
      if (result.ok) {
        if (individual) {
          app().setIndividualList(result.data as IndividualReport);
        } else {
          const team = result.data as TeamReport;
          app().setTeamList(team);
          app().setTeamContent({
            totalBet: team.totalBetSum,
            bonus: team.totalActivityAmount,
            total: team.totalNetAmount,
          });
        }
      }
    } finally {
      app().setLoading(false);
      // The flag speaks of the tab on screen: a reply for a tab the player has left must not
      // make the shown tab say "No Result Found" for a list that was never searched.
      // Nor does a reply to the player who has since signed out speak of the next one's.
      if (!dropped && app().statisticModalTab === tab) app().setIsLoadedStatisticData(true);
    }
  },
});

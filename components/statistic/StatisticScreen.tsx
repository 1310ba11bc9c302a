// The referral statistics page: the individual or the team report over a chosen period,
// fetched only when the player searches.
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { Captions } from '@/components/common/Captions';
import { CommonTabs } from '@/components/common/CommonTabs';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { StatisticsModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import type { StatisticRow } from '@/stores/slices/statisticModalSlice';

import { DatePickerRow } from './DatePickerRow';
import { StatisticCard } from './StatisticCard';

/**
 * Unscaled top margins of the no-result line. The individual one counts from beneath the captions;
 * the team one counts from the date row, because there the line replaces the whole tab.
 */
const INDIVIDUAL_NO_RESULT_TOP = 146;
const TEAM_NO_RESULT_TOP = 132;
const SIDE = 12;

/**
 * Applies `scaled` to the margin itself, so callers pass the plain number.
 */
function NoResult({ marginTop }: { marginTop: number }) {
  const { t } = useI18n();
  return (
    <ThemeText size={scaled(12)} center marginTop={scaled(marginTop)} testID="statistic-no-result">
      {t('Transaction.noResult')}
    </ThemeText>
  );
}

/**
 * The index is the key, which suits cards that hold no state of their own: a row that changes
 * place is just drawn again with new props. The spacer is the list's footer, so it scrolls with
 * the rows.
 */
function ReportList({ rows }: { rows: StatisticRow[] }) {
  return (
    <FlatList
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <StatisticCard item={item} />}
      ListFooterComponent={<FooterSafeAreaSpacer />}
    />
  );
}

/**
 * Keeps the captions on screen in every state, and the list stays mounted under the no-result line
 * even when it has no rows.
 */
function Individual() {
  const { t } = useI18n();
  const rows = useAppStore((state) => state.individualList);
  // An empty list alone does not mean "no result", since it is also empty before the first search.
  // The message needs this flag as well.
  const loaded = useAppStore((state) => state.isLoadedStatisticData);
  return (
    <ThemeView flexBox marginTop={scaled(12)} testID="statistic-individual">
      <Captions
        captions={[
          { value: t('Statistic.providers'), flex: 1 },
          { value: t('Statistic.turnover'), flex: 1 },
          { value: t('Statistic.winAndLose'), flex: 1 },
        ]}
      />
      {loaded && rows.length === 0 && <NoResult marginTop={INDIVIDUAL_NO_RESULT_TOP} />}
      <ReportList rows={rows} />
    </ThemeView>
  );
}

function Team() {
  const { t } = useI18n();
  const rows = useAppStore((state) => state.teamList);
  const loaded = useAppStore((state) => state.isLoadedStatisticData);
  const totals = useAppStore((state) => state.teamContent);
  // Unlike the individual tab, an empty loaded report hides the totals too. The return stands
  // after the hooks, so their order stays the same between renders.
  if (loaded && rows.length === 0) return <NoResult marginTop={TEAM_NO_RESULT_TOP} />;
  // Pairs printed as `label : value`, for example `Total Bet : 30000`. The translated label is
  // also the React key, so the three translations must differ.
  const lines = [
    [t('Statistic.totalBet'), totals.totalBet],
    [t('Statistic.bonus'), totals.bonus],
    [t('Statistic.total'), totals.total],
  ] as const;
  return (
    <ThemeView flexBox marginTop={scaled(12)} paddingHorizontal={scaled(SIDE)} testID="statistic-team">
      <ThemeText size={scaled(14)} bold>
        {t('Statistic.totalNumber')}
      </ThemeText>
      {lines.map(([label, value]) => (
        <ThemeText key={label} size={scaled(12)} marginTop={scaled(4)}>{`${label} : ${value}`}</ThemeText>
      ))}
      {/* The report carries no value for the after-bonus line. */}
      <ThemeText size={scaled(12)} marginTop={scaled(4)}>{`${t('Statistic.WinLose')} :`}</ThemeText>
      <ThemeView flexBox marginTop={scaled(8)}>
        <ReportList rows={rows} />
      </ThemeView>
    </ThemeView>
  );
}

/**
 * The date row sits outside the choice between the two reports, so it stays mounted and the chosen
 * period survives a tab switch. The tab itself lives in the app store.
 */
export function StatisticScreen() {
  const { t } = useI18n();
  const tab = useAppStore((state) => state.statisticModalTab);

  // Entering the page or switching tabs never shows "No Result Found" by itself.
  useEffect(() => {
    // Both reports read this one flag. Without the reset, a flag raised on one tab would make the
    // other show the message right after the switch if it had no rows.
    useAppStore.getState().setIsLoadedStatisticData(false);
  }, [tab]);

  return (
    <ThemeView flexBox testID="statistic-screen">
      <ThemeText size={14} bold marginTop={scaled(10)} marginHorizontal={scaled(SIDE)}>
        {t('Statistic.statistic')}
      </ThemeText>
      <ThemeView marginHorizontal={scaled(SIDE)} marginTop={scaled(10)}>
        <CommonTabs
          tabs={[
            { label: t('Statistic.individualTabName'), value: StatisticsModalTabType.Individu },
            { label: t('Statistic.teamTabName'), value: StatisticsModalTabType.Team },
          ]}
          activeTab={tab}
          onChangeTab={(value) => useAppStore.getState().setStatisticModalTab(value)}
        />
      </ThemeView>
      <DatePickerRow />
      {tab === StatisticsModalTabType.Individu ? <Individual /> : <Team />}
    </ThemeView>
  );
}

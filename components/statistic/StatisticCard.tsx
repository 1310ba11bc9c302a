/*
 * Renders a report row as three equally wide, single-line cells, reading the fields named in
 * `CELLS` from the item.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import type { StatisticRow } from '@/stores/slices/statisticModalSlice';

/**
 * The order here is the column order and has to match the captions of the individual report. A
 * null or undefined value becomes an empty cell, while 0 still prints as 0.
 */
const CELLS = ['providers', 'turnover', 'winAndLose'] as const;

/** One report row: the server's three values as they came. */
export function StatisticCard({ item }: { item: StatisticRow }) {
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <ThemeView
      row
      paddingHorizontal={scaled(12)}
      paddingVertical={scaled(8)}
      borderBottomWidth={0.5}
      borderColor={white2}
      testID="statistic-card">
      {CELLS.map((cell) => (
        <ThemeText key={cell} size={scaled(12)} flex={1} numberOfLines={1} ellipsizeMode="tail">
          {String(item[cell] ?? '')}
        </ThemeText>
      ))}
    </ThemeView>
  );
}

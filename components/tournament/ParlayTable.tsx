/*
 * Draws a tournament leaderboard: a header, then one row per entry, with columns and cell texts
 * worked out by the tournamentTable helpers. The table holds the index of the open row and hands
 * each row a flag and a callback. A press on a detail cell goes back up as an index, and the row
 * that is now open reads the legs from its remark and lists them with their total odds. Header,
 * leaderboard and leg rows share one row style and size their cells by flex.
 */
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import type { EventsTournament } from '@/stores/game/eventsTypes';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, ParlayTableColumnTypes as Col } from '@/theme/enums';
import { getTournamentImage, TournamentImageKeys } from '@/theme/images';
import { useNumberFormat } from '@/utils/format/useNumberFormat';
import type { TxTextKeyPath } from '@/utils/i18n/types';

import {
  columnsOf,
  countTotalOdds,
  isLegWon,
  isParlayTournament,
  leaderboardRows,
  legMatch,
  parlayDetailColumns,
  parlayLegColumns,
  readParlayLegs,
  toggledRow,
  type LeaderboardRow,
  type TableColumn,
} from './tournamentTable';

/**
 * Side of the square place cell before scaling; the trophy and the number are both fitted to it.
 */
const PLACE_BOX = 24;
/**
 * Looked up by zero-based row index, so the order here is what ties a trophy to its place.
 */
const TROPHIES = [TournamentImageKeys.Trophy1, TournamentImageKeys.Trophy2, TournamentImageKeys.Trophy3];

/** The trophy behind places 1 to 3; none for the others. */
export function getTrophyImage(index: number): ImageSourcePropType | undefined {
  // Index 0 gives Trophy1 and index 2 Trophy3; index 3 reads past the end and gives undefined.
  const key = TROPHIES[index];
  return key === undefined ? undefined : getTournamentImage(key);
}
const TOTAL_MIN_WIDTH = 70;

/**
 * A hook because the border colour comes from the skin store. Callers put their own style after it
 * in the array, so theirs wins where both set a property.
 */
function useRowStyle(): ViewStyle {
  const White3 = useSkinStore((state) => state.COLORS.Fixed.White3);
  return {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(6),
    borderRadius: 2,
    borderBottomWidth: 0.5,
    borderBottomColor: White3,
  };
}

export interface ParlayHeaderRowProps {
  columns: TableColumn[];
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
}

/**
 * Serves as the leaderboard's header and, in a smaller size, as the sub-header over the legs. A
 * column without a flex takes one share, the same default the rows use; the two have to agree or
 * the columns drift apart.
 */
export function ParlayHeaderRow({ columns, style, fontSize = 10 }: ParlayHeaderRowProps) {
  const { t } = useI18n();
  const White2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  const rowStyle = useRowStyle();
  return (
    <ThemeView style={[rowStyle, style]}>
      {columns.map((column) => (
        <ThemeText key={column.key} flex={column.flex ?? 1} size={fontSize} bold color={White2} marginRight={2}>
          {/* The general layout's third header is the type as sent, not a text key. */}
          {column.label.startsWith('Tournament.') ? t(column.label as TxTextKeyPath) : column.label}
        </ThemeText>
      ))}
    </ThemeView>
  );
}

/** A leg's value as shown; a bet type such as "Over/Under" may wrap after its slash. */
const legCellText = (cell: unknown) => (cell === undefined || cell === null ? '' : String(cell).replace(/\//g, '/\u200B'));

export interface ParlayDetailRowProps {
  /**
   * The entry's raw text; readParlayLegs turns it into legs, and none are drawn when it yields an
   * empty list.
   */
  remark: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  textColor?: string;
}

/**
 * One row per leg of the bet; what cannot be read as a leg is left out. Cells never grow
 * past their share, so the columns of every row line up with the sub-header.
 */
export function ParlayDetailRow({ remark, style, fontSize = 10, textColor }: ParlayDetailRowProps) {
  const { t } = useI18n();
  const rowStyle = useRowStyle();
  return (
    <>
      {readParlayLegs(remark).map((leg, index) => {
        // Two keys are worked out and not read as they stand: ParlayTeamA shows the match text
        // built by legMatch, and Win becomes a translated word. Another key is read straight from
        // the leg, and a field the leg lacks gives undefined, which legCellText shows as an empty
        // cell.
        const cell = (key: string): unknown => {
          if (key === 'ParlayTeamA') return legMatch(leg);
          if (key === 'Win') return t(isLegWon(leg.Win) ? 'Tournament.win' : 'Tournament.lose');
          return leg[key as keyof typeof leg];
        };
        return (
          <ThemeView key={index} style={[rowStyle, style]} testID="parlay-leg">
            {parlayLegColumns.map((column) => (
              <ThemeText key={column.key} flex={column.flex ?? 1} minWidth={0} size={fontSize} color={textColor} marginRight={1}>
                {legCellText(cell(column.key))}
              </ThemeText>
            ))}
          </ThemeView>
        );
      })}
    </>
  );
}

export interface ParlayRowProps {
  columns: TableColumn[];
  data: LeaderboardRow;
  index: number;
  isLastRow: boolean;
  isParlay: boolean;
  /**
   * Takes effect only together with isParlay: in other tournaments the legs stay hidden even if
   * this is true.
   */
  isShowDeatil: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the row's own index; whether that opens or closes the row is decided by the table.
   */
  onShowDetail: (index: number) => void;
}

/**
 * The index is zero-based and the number shown is one higher: row 0 shows 1 over a trophy, row 3
 * shows 4 with none.
 */
function PlaceCell({ index, flex }: { index: number; flex: number }) {
  const trophy = getTrophyImage(index);
  // Trophy and number both fill the box absolutely, and the number comes later in the tree, so it
  // is painted on top.
  return (
    <ThemeView flex={flex}>
      <ThemeView width={scaled(PLACE_BOX)} height={scaled(PLACE_BOX)} testID={`place-${index + 1}`}>
        {trophy && <CommonImage source={trophy} fullPage absolute contentFit="contain" testID="place-trophy" />}
        <ThemeView absolute fullPage>
          <StrokeText label={String(index + 1)} fontSize={12} bold strokeWidth={2} autoCenter boxWidth={scaled(PLACE_BOX)} boxHeight={scaled(PLACE_BOX)} />
        </ThemeView>
      </ThemeView>
    </ThemeView>
  );
}

export function ParlayRow({ columns, data, index, isLastRow, isParlay, isShowDeatil, style, onShowDetail }: ParlayRowProps) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  const rowStyle = useRowStyle();
  // An entry without a remark is treated as empty text, so the leg and odds helpers below are
  // always given a value.
  const remark = data[Col.Remark] ?? '';
  // Without a readable leg an open row shows just the sub-header, with neither leg rows nor a
  // total.
  const hasLegs = readParlayLegs(remark).length > 0;
  // The single-corner radii override the shared borderRadius of 2, so the last row follows the
  // table's rounded bottom edge.
  const lastCorners: ViewStyle = isLastRow ? { borderBottomLeftRadius: scaled(4), borderBottomRightRadius: scaled(4) } : {};
  return (
    <ThemeView testID="leaderboard-row">
      <ThemeView style={[rowStyle, lastCorners, style]}>
        {columns.map((column) => {
          const flex = column.flex ?? 1;
          // The place is the row's position and not a value from the data, so the rows have to
          // arrive in ranking order.
          if (column.key === Col.Num) return <PlaceCell key={column.key} index={index} flex={flex} />;
          if (column.isDetail) {
            return (
              <PressableWrapper
                key={column.key}
                row
                style={{ flex, alignItems: 'center' }}
                onPress={() => onShowDetail(index)}
                testID="parlay-detail-toggle">
                <ThemeText size={12} bold color={COLORS.Theme.Accent}>
                  {t('Tournament.tableColumnDetail')}
                </ThemeText>
                <ThemeView transform={[{ rotate: isShowDeatil ? '180deg' : '0deg' }]}>
                  <CustomIcon name={CustomIconNameType.ArrowDown} size={scaled(18)} color={COLORS.Theme.Accent} />
                </ThemeView>
              </PressableWrapper>
            );
          }
          // What is left is a plain column: the row's text under that key, or an empty cell when
          // the entry has none.
          return (
            <ThemeText key={column.key} flex={flex} size={12} marginRight={2}>
              {data[column.key] ?? ''}
            </ThemeText>
          );
        })}
      </ThemeView>
      {isParlay && isShowDeatil && (
        <ThemeView testID="parlay-legs">
          <ParlayHeaderRow columns={parlayDetailColumns} fontSize={9} style={{ backgroundColor: COLORS.Fixed.Bg }} />
          {hasLegs && (
            <>
              <ParlayDetailRow remark={remark} style={{ backgroundColor: COLORS.Fixed.White4 }} textColor={COLORS.Fixed.White} />
              <ThemeView row justifyContent="flex-end" backgroundColor={COLORS.Fixed.Bg} paddingVertical={scaled(6)} paddingRight={scaled(10)}>
                <ThemeText size={10} bold color={COLORS.Fixed.White} minWidth={scaled(TOTAL_MIN_WIDTH)}>
                  {`${t('Tournament.tableColumnTotalOdds')}:`}
                </ThemeText>
                <ThemeText size={10} color={COLORS.Fixed.White} minWidth={scaled(TOTAL_MIN_WIDTH)} testID="parlay-total-odds">
                  {countTotalOdds(remark)}
                </ThemeText>
              </ThemeView>
            </>
          )}
        </ThemeView>
      )}
    </ThemeView>
  );
}

/** The leaderboard: parlay odds with expandable legs, or the value reached and its game. */
export function ParlayTable({ tournament }: { tournament: EventsTournament }) {
  const { formatNumber } = useNumberFormat();
  const White4 = useSkinStore((state) => state.COLORS.Fixed.White4);
  // -1 equals no row index, so the table starts with all rows closed. A single number also means
  // that opening one row closes the other. It remembers a position, not an entry: if the ranking
  // changes, the open detail stays at that place.
  const [openRow, setOpenRow] = useState(-1);
  const isParlay = isParlayTournament(tournament);
  const columns = columnsOf(tournament);
  // The formatter comes from a hook, so it is fetched in the component and passed to the helper.
  const rows = leaderboardRows(tournament, formatNumber);

  // The updater form lets toggledRow work from the latest value even when two presses land before
  // the next render.
  const handleShowDetail = (index: number) => setOpenRow((current) => toggledRow(current, index));

  // With no entries the header stands alone. Each row compares its index with openRow, so the flag
  // is worked out afresh on each render and not stored per row.
  return (
    <ThemeView backgroundColor={White4} borderRadius={4} testID="leaderboard">
      <ParlayHeaderRow columns={columns} />
      {rows.map((row, index) => (
        <ParlayRow
          key={index}
          columns={columns}
          data={row}
          index={index}
          isLastRow={index === rows.length - 1}
          isParlay={isParlay}
          isShowDeatil={openRow === index}
          onShowDetail={handleShowDetail}
        />
      ))}
    </ThemeView>
  );
}

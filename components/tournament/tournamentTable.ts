// The leaderboard's columns and rows, the legs of a parlay bet and their total odds.
import { EventsTournamentType, NumberFormatType } from '@/constants/enums';
import type { EventsTournament } from '@/stores/game/eventsTypes';
import { ParlayTableColumnTypes as Col } from '@/theme/enums';
import type { TxTextKeyPath } from '@/utils/i18n/types';

export type TableColumn = {
  key: string;
  /** A text key, or (the general layout's third column) the tournament's type as sent. */
  label: TxTextKeyPath | string;
  flex?: number;
  isDetail?: boolean;
};

export const parlayColumns: TableColumn[] = [
  { key: Col.Num, label: 'Tournament.tableColumnPlace', flex: 0.5 },
  { key: Col.Player, label: 'Tournament.tableColumnPlayer' },
  { key: Col.Odds, label: 'Tournament.tableColumnOdds' },
  { key: Col.Reward, label: 'Tournament.tableColumnReward' },
  { key: Col.Results, label: 'Tournament.tableColumnDetail', isDetail: true },
];

export function getMultiplierColumns(label: string): TableColumn[] {
  return [
    { key: Col.Num, label: 'Tournament.tableColumnPlace', flex: 0.5 },
    { key: Col.Player, label: 'Tournament.tableColumnPlayer' },
    { key: Col.BetAmount, label },
    { key: Col.Reward, label: 'Tournament.tableColumnReward' },
    { key: Col.GameName, label: 'Tournament.tableColumnGames' },
  ];
}

export const parlayDetailColumns: TableColumn[] = [
  { key: Col.Team, label: 'Tournament.tableColumnTeam', flex: 2 },
  { key: Col.BetType, label: 'Tournament.tableColumnBetType' },
  { key: 'Choice', label: 'Tournament.tableColumnChoice' },
  { key: 'Odds', label: 'Tournament.tableColumnOdds' },
  { key: Col.Status, label: 'Tournament.tableColumnStatus' },
];

/** The cells of a leg row, under the sub-header's columns: each keyed by the leg field it shows. */
export const parlayLegColumns: TableColumn[] = [
  { key: 'ParlayTeamA', label: 'Tournament.tableColumnTeam', flex: 2 },
  { key: 'BetType', label: 'Tournament.tableColumnBetType' },
  { key: 'Choice', label: 'Tournament.tableColumnChoice' },
  { key: 'Odds', label: 'Tournament.tableColumnOdds' },
  { key: 'Win', label: 'Tournament.tableColumnStatus' },
];

export const isParlayTournament = (tournament: EventsTournament) => tournament.type === EventsTournamentType.Parlay;

/** Every column a leaderboard of this tournament shows. */
export function columnsOf(tournament: EventsTournament): TableColumn[] {
  return isParlayTournament(tournament) ? parlayColumns : getMultiplierColumns(String(tournament.type ?? ''));
}

export type LeaderboardRow = Record<string, string>;
type FormatNumber = (value: unknown, type: NumberFormatType) => unknown;

/** A cell shows a text or a number; anything else (nothing, a record, a list) leaves it empty. */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * One row per result, in leaderboard order, with the reward of the same position. A
 * missing list gives no rows; a result without a reward model leaves its Reward empty.
 */
export function leaderboardRows(tournament: EventsTournament, formatNumber: FormatNumber): LeaderboardRow[] {
  const rewards = listOf<{ totalReward?: unknown } | null>(tournament.rewardModels);
  const parlay = isParlayTournament(tournament);
  return listOf<Record<string, unknown> | null>(tournament.results).map((result, index) => {
    const reached = text(formatNumber(result?.payout, NumberFormatType.Plain));
    const row: LeaderboardRow = {
      [Col.Num]: String(index + 1),
      [Col.Player]: text(result?.loginUsername),
      [Col.Reward]: text(formatNumber(rewards[index]?.totalReward, NumberFormatType.Formatted)),
    };
    if (parlay) {
      row[Col.Odds] = reached;
      row[Col.Remark] = typeof result?.remark === 'string' ? result.remark : '';
    } else {
      row[Col.BetAmount] = reached;
      row[Col.GameName] = text(result?.labelGameName);
    }
    return row;
  });
}

export type ParlayLeg = {
  ParlayTeamA?: unknown;
  ParlayTeamB?: unknown;
  BetType?: unknown;
  Choice?: unknown;
  Odds?: unknown;
  Win?: unknown;
};

/** The legs of a parlay bet; a remark that is not the JSON text of a list gives none. */
export function readParlayLegs(remark: unknown): ParlayLeg[] {
  if (typeof remark !== 'string' || remark.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(remark);
    return Array.isArray(parsed)
      ? parsed.filter((leg): leg is ParlayLeg => typeof leg === 'object' && leg !== null && !Array.isArray(leg))
      : [];
  } catch {
    return [];
  }
}

export function legMatch(leg: ParlayLeg): string {
  const teamA = text(leg.ParlayTeamA);
  const teamB = text(leg.ParlayTeamB);
  return teamB === '' ? teamA : `${teamA} vs ${teamB}`;
}

/** Won: true, a non-zero number or a non-empty text; anything else is lost. */
export function isLegWon(win: unknown): boolean {
  if (typeof win === 'number') return win !== 0 && !Number.isNaN(win);
  if (typeof win === 'string') return win !== '';
  return win === true;
}

const readOdds = (odds: unknown): number =>
  typeof odds === 'number' ? odds : typeof odds === 'string' && odds.trim() !== '' ? Number(odds) : NaN;

/** Shown for a total that cannot be known: a leg whose odds are no number. */
export const UNKNOWN_TOTAL_ODDS = '-';

/** The product of the legs' odds with two decimals and a point, whatever the language. */
export function countTotalOdds(remark: unknown): string {
  const total = readParlayLegs(remark).reduce((product, leg) => product * readOdds(leg.Odds), 1);
  return Number.isFinite(total) ? total.toFixed(2) : UNKNOWN_TOTAL_ODDS;
}

/** The open row after a press on a row's Detail toggle; −1 is none. */
export function toggledRow(openRow: number, pressed: number): number {
  return openRow === pressed ? -1 : pressed;
}

// Records of the event pages: the operator's promotions and tournaments, and their
// grouping by category (promotions) or type (tournaments).

/** A promotion, taken from a content row of type "Promotion". */
export type EventsPromotion = {
  id: number | string;
  shortName: string;
  title: string;
  descriptionContent: string;
  linkMobileImage: string;
  category: string;
  /** The promotion's HTML body. */
  blogPromotion: string;
};

export type TournamentResult = { loginUsername: string; payout: number; remark: string; labelGameName: string };

/** A tournament as the server sends it, kept field for field. */
export type EventsTournament = {
  type: string;
  tournamentName: string;
  tournamentImageMobile: string;
  startTime: string;
  endTime: string;
  minAmount: number | string;
  maxAmount: number | string;
  categoryGame: string;
  tournamentProviderList: { displayName: string }[];
  results: TournamentResult[];
  rewardModels: { totalReward: number }[];
  [field: string]: unknown;
};

/** The rows that share one category or type, in reply order. */
export type EventsCategoryGroup<T> = { name: string; list: T[] };

/** Groups by name, in the order each name first occurs (a Map keeps it for any name). */
export type EventsCategoryTable<T> = Map<string, EventsCategoryGroup<T>>;

/** Groups the rows by the text `keyOf` gives, in order of first occurrence. */
export function groupEvents<T>(rows: readonly T[], keyOf: (row: T) => unknown): EventsCategoryTable<T> {
  const table: EventsCategoryTable<T> = new Map();
  for (const row of rows) {
    const name = String(keyOf(row) ?? '');
    const group = table.get(name);
    if (group) group.list.push(row);
    else table.set(name, { name, list: [row] });
  }
  return table;
}

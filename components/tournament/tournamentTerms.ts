// The numbered terms of a tournament: which text stands at each fixed position.
import { EventsTournamentType } from '@/constants/enums';
import type { EventsTournament } from '@/stores/game/eventsTypes';
import { i18n, translate } from '@/utils/i18n';
import type { TxTextKeyPath } from '@/utils/i18n/types';

export type TermItem = { position: number; key: TxTextKeyPath };

const JACKPOT = 'jackpot';

function thirdTerm(type: string): TxTextKeyPath | null {
  if (type === EventsTournamentType.Multiplier) return 'Tournament.multiplierTerm3';
  if (type === JACKPOT) return 'Tournament.jackpotTerm3';
  if (type === EventsTournamentType.Parlay) return 'Tournament.parlayTerm3';
  return null;
}

/** The items in position order; a type without a third term leaves 3 out, unnumbered by others. */
export function termItems(type: unknown): TermItem[] {
  const kind = typeof type === 'string' ? type : '';
  const keys: (TxTextKeyPath | null)[] = [
    'Tournament.term1',
    'Tournament.term2',
    thirdTerm(kind),
    kind === EventsTournamentType.Parlay ? 'Tournament.parlayTerm4' : 'Tournament.term4',
    'Tournament.term5',
    'Tournament.term6',
    'Tournament.term7',
    'Tournament.term8',
    'Tournament.term9',
  ];
  return keys.flatMap((key, index) => (key ? [{ position: index + 1, key }] : []));
}

export function termsTitleKey(type: unknown): TxTextKeyPath {
  return type === EventsTournamentType.Parlay ? 'Tournament.parlayTermsTitle' : 'Tournament.termsTitle';
}

/** "A", "A dan B", "A, B dan C": the "and" text joins two names; three or more end with " dan ". */
export function getProviderListString(providers: unknown): string {
  const names = (Array.isArray(providers) ? providers : [])
    .map((provider: { displayName?: unknown } | null) => provider?.displayName)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  if (names.length <= 1) return names[0] ?? '';
  if (names.length === 2) return `${names[0]} ${translate(i18n, 'Tournament.and')} ${names[1]}`;
  return `${names.slice(0, -1).join(', ')} dan ${names[names.length - 1]}`;
}

const asSent = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The values the terms put in, as the server sent them; absent ones as empty texts. */
export function termValues(tournament: EventsTournament) {
  return {
    minAmount: asSent(tournament.minAmount),
    maxAmount: asSent(tournament.maxAmount),
    categoryGame: asSent(tournament.categoryGame),
    startTime: asSent(tournament.startTime),
    endTime: asSent(tournament.endTime),
    providerListString: getProviderListString(tournament.tournamentProviderList),
  };
}

// The saved form of the application store: which members are saved, how a saved document
// is checked, and where the two sign-in tokens go.
import type { AppState } from '@/stores/AppStore';

export const APP_STORE_KEY = 'AppStore';
export const APP_STORE_VERSION = 0;

/** Entry names of the sign-in tokens in the secure storage. */
export const TOKEN_ENTRIES = {
  accessToken: 'AppStore.accessToken',
  refreshToken: 'AppStore.refreshToken',
} as const;

export type TokenName = keyof typeof TOKEN_ENTRIES;
export const TOKEN_NAMES = Object.keys(TOKEN_ENTRIES) as TokenName[];
export type Tokens = { accessToken: string | null; refreshToken: string | null };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isObjectOrNull = (v: unknown) => v === null || isObject(v);
const isBoolean = (v: unknown) => typeof v === 'boolean';
const isString = (v: unknown) => typeof v === 'string';
const isStringOrNull = (v: unknown) => v === null || isString(v);
// The balance travels as a number; a numeric text from an older save is still a balance.
const isAmount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || isString(v);

// Notices are drawn from the document at every start, so each must hold its texts.
const isNoticeList = (v: unknown) =>
  Array.isArray(v) &&
  v.every(
    (row) =>
      isObject(row) &&
      isString(row.title) &&
      isString(row.descriptionContent) &&
      isString(row.createAt) &&
      isBoolean(row.isRead),
  );

/** The members saved in the key-value document, each with the check its saved value must pass. */
export const SAVED_MEMBERS = {
  user: isObjectOrNull,
  isAuthenticated: isBoolean,
  userName: isString,
  money: isAmount,
  appConfig: isObject,
  language: isString,
  promotionRemind: isBoolean,
  isEventsFooter: isBoolean,
  eventsPageType: isStringOrNull,
  notifications: isNoticeList,
  appVersion: isString,
  notShowPromotionList: Array.isArray,
  hasReadTutorial: isBoolean,
  cookieNoticeModalVisible: isBoolean,
} satisfies Partial<Record<keyof AppState, (value: unknown) => boolean>>;

export type SavedMemberName = keyof typeof SAVED_MEMBERS;
export const SAVED_MEMBER_NAMES = Object.keys(SAVED_MEMBERS) as SavedMemberName[];
export type SavedMembers = Pick<AppState, SavedMemberName>;

/** What the store hands to its storage on every change: the saved members and the tokens. */
export type PersistedAppState = SavedMembers & Tokens;

export function pickPersisted(state: AppState): PersistedAppState {
  const picked = Object.fromEntries(SAVED_MEMBER_NAMES.map((name) => [name, state[name]])) as SavedMembers;
  return { ...picked, accessToken: state.accessToken, refreshToken: state.refreshToken };
}

export function serializeDocument(state: PersistedAppState): string {
  const members = Object.fromEntries(SAVED_MEMBER_NAMES.map((name) => [name, state[name]]));
  return JSON.stringify({ state: members, version: APP_STORE_VERSION });
}

export type ParsedDocument = {
  members: Partial<SavedMembers>;
  /** Saved members whose value failed its check: they keep their initial values. */
  refused: SavedMemberName[];
  /** Tokens that an older document still holds in the clear. */
  tokens: Partial<Tokens>;
  /** The same document without its tokens, when it held any. */
  withoutTokens: string | null;
};

/**
 * Reads a saved document. Gives null for text that is not JSON or a document of the
 * wrong shape: the store then keeps its initial values. Members the document lacks, and
 * members whose value fails its check, are left out (they keep their initial values)
 * while every other member is restored; anything that is not a saved member is ignored.
 */
export function parseDocument(text: string): ParsedDocument | null {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(document) || !isObject(document.state)) return null;
  const saved = document.state;
  const members: Record<string, unknown> = {};
  const refused: SavedMemberName[] = [];
  for (const name of SAVED_MEMBER_NAMES) {
    if (!(name in saved)) continue;
    if (SAVED_MEMBERS[name](saved[name])) members[name] = saved[name];
    else refused.push(name);
  }
  const tokens: Partial<Tokens> = {};
  for (const name of TOKEN_NAMES) {
    const value = saved[name];
    if (typeof value === 'string' && value !== '') tokens[name] = value;
  }
  const holdsTokens = TOKEN_NAMES.some((name) => name in saved);
  let withoutTokens: string | null = null;
  if (holdsTokens) {
    const { accessToken: _access, refreshToken: _refresh, ...rest } = saved;
    withoutTokens = JSON.stringify({ ...document, state: rest });
  }
  return { members: members as Partial<SavedMembers>, refused, tokens, withoutTokens };
}

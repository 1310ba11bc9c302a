// How each action reads its reply's data before anything of it is stored. A reply is
// checked by use: every member the app reads (shows, computes with, sends back or decides
// on) is read at the type it is used as, and a member it never reads is kept as it came
// and never fails a reply, whatever its type; extra members pass the same way.
//
// - A number the app uses is a finite number or a plain decimal text (read as its number);
//   money amounts and percentages follow `readAmount`, so "10%", "0x10" and NaN never read.
// - A text the app uses is a text or a number (read as its text).
// - A flag is a boolean.
// - A list whose row does not read keeps its other rows; the row left out is logged with
//   the path and its place in the reply, never its content. A list member fails only when
//   it is not a list.
// `request()` reads a reply with the reader its action names; a reply that does not read
// is that action's failure, like a failed exchange.
import { isRecord, UNREADABLE, type ReplyPlace } from '@/api/request';
import { readAmount } from '@/utils/amount';
import { logger } from '@/utils/logger';

export const ROW_LEFT_OUT_LINE = 'reply row left out:';

/** What a reader knows of the value it reads, for walking a reply beside its reader. */
export type Form =
  | { kind: 'value' }
  | { kind: 'any' }
  | { kind: 'optional'; inner: Reader }
  | { kind: 'record'; members: Record<string, Reader> }
  | { kind: 'list'; row: Reader }
  | { kind: 'table'; entry: Reader };

/** Gives the value as the app uses it, or `UNREADABLE`. */
export type Reader = ((value: unknown, place: ReplyPlace) => unknown) & { form: Form };

const reader = (form: Form, read: (value: unknown, place: ReplyPlace) => unknown): Reader =>
  Object.assign(read, { form });

const leaf = (read: (value: unknown) => unknown): Reader => reader({ kind: 'value' }, (value) => read(value));

const within = (place: ReplyPlace, step: string): ReplyPlace => ({ ...place, at: `${place.at}${step}` });

/** A text, or a number read as its text. */
export const text = leaf((value) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : UNREADABLE,
);

/** A text with something in it. */
export const filledText = leaf((value) => {
  const read = text(value, { path: '', at: '' });
  return typeof read === 'string' && read.trim() !== '' ? read : UNREADABLE;
});

/** A finite number, or a plain decimal text read as its number. */
export const numeric = leaf((value) => readAmount(value) ?? UNREADABLE);

/** A money amount or a percentage: the same rule, named for what it holds. */
export const amount = numeric;

export const flag = leaf((value) => (typeof value === 'boolean' ? value : UNREADABLE));

/** A value the app hands on as it came (an id sent back, a cell shown as text). */
const kept = (check: (value: unknown) => boolean) => leaf((value) => (check(value) ? value : UNREADABLE));

/** An id: a number, or a text with something in it, kept as it came. */
export const id = kept(
  (value) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== ''),
);

/** A text or a number, kept as it came: a figure shown as sent, a value sent back. */
export const cell = kept((value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)));

/** A decimal figure shown as the server sent it. */
export const decimalAsSent = kept((value) => readAmount(value) !== undefined);

/** A value the app never looks into. */
export const anything = reader({ kind: 'any' }, (value) => value);

/** Absent (undefined or null), kept as it came, or read by `inner`. */
export const optional = (inner: Reader): Reader =>
  reader({ kind: 'optional', inner }, (value, place) =>
    value === undefined || value === null ? value : inner(value, place),
  );

/** A list of rows; a row that does not read is left out and logged, the others are kept. */
export const listOf = (row: Reader): Reader =>
  reader({ kind: 'list', row }, (value, place) => {
    if (!Array.isArray(value)) return UNREADABLE;
    const rows: unknown[] = [];
    value.forEach((item, index) => {
      const rowPlace = within(place, `[${index}]`);
      const read = row(item, rowPlace);
      if (read === UNREADABLE) logger.warn(ROW_LEFT_OUT_LINE, place.path, rowPlace.at);
      else rows.push(read);
    });
    return rows;
  });

/** A record whose named members read; members not named are kept as they came. */
export const record = (members: Record<string, Reader> = {}): Reader =>
  reader({ kind: 'record', members }, (value, place) => {
    if (!isRecord(value)) return UNREADABLE;
    const read: Record<string, unknown> = { ...value };
    for (const [name, member] of Object.entries(members)) {
      const memberValue = member(value[name], within(place, `.${name}`));
      if (memberValue === UNREADABLE) return UNREADABLE;
      if (name in value) read[name] = memberValue;
    }
    return read;
  });

/**
 * A record of entries under names the server chooses, each read by `entry`; an entry that
 * does not read is left out and logged, as a list's row is.
 */
export const tableOf = (entry: Reader): Reader =>
  reader({ kind: 'table', entry }, (value, place) => {
    if (!isRecord(value)) return UNREADABLE;
    const read: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      const entryPlace = within(place, `.${name}`);
      const itemValue = entry(item, entryPlace);
      if (itemValue === UNREADABLE) logger.warn(ROW_LEFT_OUT_LINE, place.path, entryPlace.at);
      else read[name] = itemValue;
    }
    return read;
  });

const maybeText = optional(text);
const maybeNumber = optional(numeric);
const maybeAmount = optional(amount);
/** A minimum amount setting: an empty text stands for none, as a missing one does. */
const amountSetting = optional(reader({ kind: 'value' }, (value) => (value === '' ? value : amount(value, { path: '', at: '' }))));

// Content: announcements, banners, promotions.
const contentRow = record({
  id,
  title: text,
  descriptionContent: maybeText,
  createAt: maybeText,
  linkMobileImage: maybeText,
  shortName: maybeText,
  category: maybeText,
  blogPromotion: maybeText,
});

export const SHAPES = {
  // Settings and start-up
  appSetting: record({
    minDrwaMoney: amountSetting,
    hX_MinRecharge: amountSetting,
    minManualDeposit: amountSetting,
    facebookNo: maybeText,
    instagramNo: maybeText,
    telegram: maybeText,
    liveChatId: maybeText,
    whatsappNo: maybeText,
    xNo: maybeText,
    tawkToId: maybeText,
    linkRtp: maybeText,
    tournamentEnabled: optional(flag),
    appImageConfig: optional(record({ mainLogo: maybeText })),
    appColorSettings: optional(record({ primaryColor: maybeText, secondaryColor: maybeText })),
    colorSettings: optional(record({ primaryColor: maybeText })),
  }),
  maintenance: record({ explain: maybeText, status: flag }),
  appDetection: record({ linkApk: maybeText }),
  backupDomains: record({ domainList: listOf(text) }),
  contents: record({ contents: listOf(contentRow) }),
  /** Banners: a reply without contents empties the row. */
  bannerContents: optional(record({ contents: optional(listOf(contentRow)) })),
  tournaments: listOf(
    record({
      type: maybeText,
      tournamentName: maybeText,
      tournamentImageMobile: maybeText,
      startTime: maybeText,
      endTime: maybeText,
      minAmount: maybeAmount,
      maxAmount: maybeAmount,
      categoryGame: maybeText,
      tournamentProviderList: optional(listOf(record({ displayName: maybeText }))),
      // Results and rewards pair by position, so no row is left out; each leaderboard cell
      // shows a text or a number and stays empty for anything else.
      results: optional(listOf(anything)),
      rewardModels: optional(listOf(anything)),
    }),
  ),

  // Account
  login: record({
    accessToken: filledText,
    refreshToken: filledText,
    username: maybeText,
  }),
  userInfo: record({
    realName: maybeText,
    phone: maybeText,
    email: maybeText,
    sex: maybeText,
    agentQQ: maybeText,
  }),
  kycState: record({ state: numeric }),
  referredUsers: optional(listOf(record({ userName: text, lastLoginTime: maybeText, userMoney: maybeAmount }))),
  referralInfo: optional(record({ promoteNumber: maybeText, directLink: optional(listOf(text)) })),

  // Wallet
  bankList: listOf(record({ id: numeric, name: text })),
  activeBankList: listOf(record({ bankLogoWhite: maybeText, isActive: optional(flag) })),
  userBankInfo: record({
    userBanks: optional(
      listOf(
        record({
          bankName: maybeText,
          bankAddress: maybeText,
          bankType: optional(id),
          cardName: maybeText,
          cardNum: maybeText,
          imagePath: maybeText,
        }),
      ),
    ),
  }),
  paymentBankInfo: listOf(record({ bankLogoWhite: maybeText, bankId: id, paymentGatewayBank: optional(flag) })),
  promotionBonusList: listOf(
    record({
      id,
      imageMobile: maybeText,
      endPromotion: maybeText,
      minDeposit: maybeAmount,
      promotionBonusName: maybeText,
      bonusPercentage: maybeAmount,
    }),
  ),
  rechargeOrder: record({
    amount,
    bankName: text,
    bankNum: text,
    bankUserName: text,
    bankNumType: maybeText,
    serialId: id,
  }),
  moneyChangePage: record({
    totalCount: numeric,
    records: listOf(
      record({
        addTime: text,
        state: cell,
        explain: maybeText,
        aUserMoney: maybeAmount,
        currencyName: maybeText,
        changeMoney: maybeAmount,
      }),
    ),
  }),

  // Statistics
  individualReport: record({
    categoryList: optional(
      record({
        gameList: optional(listOf(record({ gameName: text, betSum: decimalAsSent, netAmount: decimalAsSent }))),
      }),
    ),
  }),
  teamReport: record({
    totalBetSum: decimalAsSent,
    totalActivityAmount: decimalAsSent,
    totalNetAmount: decimalAsSent,
    userList: optional(
      listOf(record({ betSum: decimalAsSent, activityAmount: decimalAsSent, netAmount: decimalAsSent })),
    ),
  }),
} satisfies Record<string, Reader>;

const pendingOrder = record({
  isRecharge: flag,
  rechargeContent: SHAPES.rechargeOrder,
  walletPromotion: optional(record({ bonusPercentage: maybeAmount, walletPromotionBonusName: maybeText })),
});

/** A pending-deposit answer: no order, or one whose order fields can be shown. */
export const isRechargingReply: Reader = reader(pendingOrder.form, (value, place) => {
  const read = record({ isRecharge: flag })(value, place);
  if (read === UNREADABLE || (read as { isRecharge: boolean }).isRecharge === false) return read;
  return pendingOrder(value, place);
});

// VIP
const vipLevel = record({ level: numeric, icon: maybeText, money: maybeNumber, freeSpins: maybeNumber, state: maybeNumber, name: maybeText });
const vipReward = record({
  level: numeric,
  name: maybeText,
  icon: maybeText,
  money: maybeNumber,
  freeSpins: maybeNumber,
  state: maybeNumber,
  id: maybeNumber,
  vipSettingId: maybeNumber,
  endDate: maybeText,
  remainingDays: maybeNumber,
  claimedAt: maybeText,
  expiry: maybeText,
  apiTypeDisplayName: maybeText,
});
const seasonAchievement = record({
  level: numeric,
  name: maybeText,
  startDate: maybeText,
  endDate: maybeText,
  remainingDays: maybeNumber,
  hasClaimableRewards: optional(flag),
});
const nextSeason = record({ name: maybeText, startDate: maybeText, endDate: maybeText, icon: maybeText, remainingDays: maybeNumber });

const XP_AND_TURNOVER_MEMBERS = ['Total', 'Sport', 'Poker', 'Casino', 'Lottery', 'Slot', 'Fishing', 'Other'].flatMap(
  (group) => [`turnover${group}`, `xp${group}`],
);

export const VIP_SHAPES = {
  vipInfo: optional(
    record({
      name: maybeText,
      startDate: maybeText,
      endDate: maybeText,
      icon: maybeText,
      nextMinXp: maybeNumber,
      userXp: maybeNumber,
      level: maybeNumber,
    }),
  ),
  userSeasonVip: record({
    nextSeason: optional(nextSeason),
    highest: optional(seasonAchievement),
    previous: optional(listOf(seasonAchievement)),
  }),
  xpAndTurnover: record(Object.fromEntries(XP_AND_TURNOVER_MEMBERS.map((name) => [name, maybeNumber]))),
  levelTable: optional(record({ vip: optional(listOf(vipLevel)), nextSeason: optional(nextSeason), content: maybeText })),
  authLevelTable: record({ vip: optional(listOf(vipLevel)), vipSettingId: maybeNumber }),
  rewardList: record({ vip: listOf(vipReward) }),
  seasons: record({ all: listOf(record({ id: numeric, name: maybeText })) }),
  claim: record({
    money: maybeNumber,
    freeSpinsReward: optional(listOf(record({ freeSpins: numeric, providerName: text, apiType: numeric }))),
  }),
  serverTime: record({ currentTime: maybeText }),
  whitelist: record({
    apiTypes: optional(listOf(numeric)),
    enabledCategory: optional(listOf(numeric)),
    lastUpdateTime: maybeText,
  }),
} satisfies Record<string, Reader>;

// Games
const gameRow = record({
  apiType: numeric,
  category: maybeText,
  labelGameName: maybeText,
  gameName: maybeText,
  subCategory: optional(listOf(text)),
  apiParams: optional(listOf(cell)),
  apiParamsMobile: optional(listOf(cell)),
  isSlot: optional(flag),
  isFavorite: optional(flag),
  isMaintenance: optional(flag),
  rtp: optional(cell),
  imgName120: maybeText,
  imgName200: maybeText,
});
const providerRow = record({ providerName: text, apiType: numeric, apiName: maybeText, logoImage: maybeText });

export const GAME_SHAPES = {
  games: listOf(gameRow),
  providerGroups: listOf(record({ category: text, providers: optional(listOf(providerRow)) })),
  /** Each named category with its game rows; categories the app does not know are skipped later. */
  categoryGames: tableOf(record({ gameList: listOf(gameRow), totalCount: maybeNumber })),
  launch: record({ serialId: optional(id) }),
  gameLink: text,
  lotteryResults: listOf(record()),
} satisfies Record<string, Reader>;

// What each action's reply data must look like before anything of it is stored: records
// are records, lists are lists of records, texts are texts, numbers are finite numbers
// and flags are booleans. `request()` checks a reply against the shape its action names;
// a reply that does not pass is that action's failure, like a failed exchange.
import { isRecord } from '@/api/request';

export type Check = (value: unknown) => boolean;

export const text: Check = (value) => typeof value === 'string';
export const filledText: Check = (value) => typeof value === 'string' && value.trim() !== '';
export const finite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const flag: Check = (value) => typeof value === 'boolean';

/** A decimal number, as a number or as a text the server writes amounts in. */
export const decimal: Check = (value) =>
  finite(value) || (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));

export const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

/** Absent (undefined or null) or passing `check`. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose named members pass their checks; members not named are not looked at. */
export const record =
  (members: Record<string, Check> = {}): Check =>
  (value) =>
    isRecord(value) && Object.entries(members).every(([name, check]) => check(value[name]));

const id = either(finite, filledText);
const maybeText = optional(text);
const maybeNumber = optional(finite);
const maybeAmount = optional(either(finite, text));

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
    minDrwaMoney: maybeAmount,
    hX_MinRecharge: maybeAmount,
    minManualDeposit: maybeAmount,
    firstAutoDeposit: optional(either(finite, text, flag)),
    customerEmail: maybeText,
    custormerSupprot: maybeText,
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
    appColorSettings: optional(
      record({ primaryColor: maybeText, secondaryColor: maybeText, accentColor: maybeText }),
    ),
    colorSettings: optional(record({ primaryColor: maybeText })),
  }),
  maintenance: record({ explain: maybeText, status: flag }),
  appDetection: record({ systemShortName: maybeText, systemName: maybeText, linkApk: maybeText }),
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
      results: optional(listOf(record())),
      rewardModels: optional(listOf(record({ totalReward: maybeNumber }))),
    }),
  ),

  // Account
  login: record({
    accessToken: filledText,
    refreshToken: filledText,
    username: maybeText,
    banned: optional(flag),
    expiresIn: maybeNumber,
    flag: maybeText,
    systemID: maybeNumber,
    userId: maybeNumber,
    userType: maybeNumber,
    yesterdayRewards: maybeNumber,
  }),
  userInfo: record({
    realName: maybeText,
    phone: maybeText,
    email: maybeText,
    sex: maybeText,
    agentQQ: maybeText,
  }),
  kycState: record({ state: finite }),
  referredUsers: optional(
    listOf(record({ userName: text, lastLoginTime: maybeText, userMoney: optional(either(finite, text)) })),
  ),
  referralInfo: optional(record({ promoteNumber: maybeText, directLink: optional(listOf(text)) })),

  // Wallet
  bankList: listOf(record({ id: finite, name: text })),
  activeBankList: listOf(record({ bankLogoWhite: maybeText, isActive: optional(flag) })),
  userBankInfo: record({
    userBanks: optional(
      listOf(
        record({
          bankName: maybeText,
          bankAddress: maybeText,
          bankType: optional(either(finite, text)),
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
    amount: decimal,
    bankName: text,
    bankNum: text,
    bankUserName: text,
    bankNumType: maybeText,
    serialId: id,
  }),
  moneyChangePage: record({
    totalCount: finite,
    records: listOf(
      record({
        addTime: text,
        state: either(finite, text),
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
        gameList: optional(listOf(record({ gameName: text, betSum: decimal, netAmount: decimal }))),
      }),
    ),
  }),
  teamReport: record({
    totalBetSum: decimal,
    totalActivityAmount: decimal,
    totalNetAmount: decimal,
    userList: optional(listOf(record({ betSum: decimal, activityAmount: decimal, netAmount: decimal }))),
  }),
} satisfies Record<string, Check>;

/** A pending-deposit answer: no order, or one whose order fields can be shown. */
export const isRechargingReply: Check = (value) =>
  record({ isRecharge: flag })(value) &&
  ((value as { isRecharge: boolean }).isRecharge === false ||
    record({
      rechargeContent: SHAPES.rechargeOrder,
      walletPromotion: optional(record({ bonusPercentage: maybeAmount, walletPromotionBonusName: maybeText })),
    })(value));

// VIP
const vipLevel = record({ level: finite, icon: maybeText, money: maybeNumber, freeSpins: maybeNumber, state: maybeNumber, name: maybeText });
const vipReward = record({
  level: finite,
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
  level: finite,
  name: maybeText,
  startDate: maybeText,
  endDate: maybeText,
  remainingDays: maybeNumber,
  hasClaimableRewards: optional(flag),
});
const nextSeason = record({ name: maybeText, startDate: maybeText, endDate: maybeText, icon: maybeText, remainingDays: maybeNumber });

export const VIP_SHAPES = {
  vipInfo: optional(
    record({
      name: maybeText,
      startDate: maybeText,
      endDate: maybeText,
      icon: maybeText,
      minXp: maybeNumber,
      nextMinXp: maybeNumber,
      userXp: maybeNumber,
      updateTime: maybeText,
      level: maybeNumber,
      isTerminated: optional(flag),
    }),
  ),
  userSeasonVip: record({
    nextSeason: optional(nextSeason),
    highest: optional(seasonAchievement),
    previous: optional(listOf(seasonAchievement)),
  }),
  xpAndTurnover: (value: unknown) => isRecord(value) && Object.values(value).every(optional(finite)),
  levelTable: optional(record({ vip: optional(listOf(vipLevel)), nextSeason: optional(nextSeason), content: maybeText })),
  authLevelTable: record({ vip: optional(listOf(vipLevel)), vipSettingId: maybeNumber }),
  rewardList: record({ vip: listOf(vipReward) }),
  seasons: record({ all: listOf(record({ id: finite, name: maybeText })) }),
  claim: record({
    money: maybeNumber,
    freeSpinsReward: optional(listOf(record({ freeSpins: finite, providerName: text, apiType: finite }))),
  }),
  serverTime: record({ currentTime: maybeText }),
  whitelist: record({
    apiTypes: optional(listOf(finite)),
    enabledCategory: optional(listOf(finite)),
    lastUpdateTime: maybeText,
  }),
} satisfies Record<string, Check>;

// Games
const gameRow = record({
  apiType: finite,
  category: maybeText,
  labelGameName: maybeText,
  gameName: maybeText,
  subCategory: optional(listOf(text)),
  apiParams: optional(listOf(either(text, finite))),
  apiParamsMobile: optional(listOf(either(text, finite))),
  isSlot: optional(flag),
  isFavorite: optional(flag),
  isMaintenance: optional(flag),
  rtp: optional(either(text, finite)),
  imgName120: maybeText,
  imgName200: maybeText,
});
const providerRow = record({ providerName: text, apiType: finite, apiName: maybeText, logoImage: maybeText });

export const GAME_SHAPES = {
  games: listOf(gameRow),
  providerGroups: listOf(record({ category: text, providers: optional(listOf(providerRow)) })),
  /** Each named category with its game rows; unknown categories are skipped later. */
  categoryGames: (value: unknown) =>
    isRecord(value) &&
    Object.values(value).every(
      (entry) => !isRecord(entry) || (listOf(gameRow)(entry.gameList) && optional(finite)(entry.totalCount)),
    ),
  launch: record({ serialId: optional(either(finite, text)) }),
  gameLink: text,
  lotteryResults: listOf(record()),
} satisfies Record<string, Check>;

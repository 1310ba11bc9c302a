// Closed value sets shared across the client. Values are the server's strings and
// numbers; member names (including `SendAsyn`, `Withdrawflow` and the lower-case
// `withdraw`) are kept as the rest of the code and the stored data know them.

export enum CategoryType {
  /**
   * Values need not match the member names in wording or case: `Togel` is 'Lottery' and `Crash` is
   * 'crash'. A plain comparison is case-sensitive, so the campaigns' 'slot' does not equal `Slot`
   * until case is folded.
   */
  Sports = 'Sport',
  Slot = 'Slot',
  Poker = 'Poker',
  Casino = 'Casino',
  Togel = 'Lottery',
  Fishing = 'Fish',
  Crash = 'crash',
  Arcade = 'arcade',
  Sabung = 'sabung',
  None = '',
}

/**
 * Case, inner blanks and the leading underscore of '_toppayout' are part of the key. `HotGame`
 * ('Hot Game') and `Hot` ('hot') are separate keys, so one cannot stand in for the other.
 */
export enum SubCategoryKey {
  All = '',
  Favorite = 'favorite',
  PromotionExclusive = 'promotionExclusive',
  HotGame = 'Hot Game',
  New = 'New',
  Hot = 'hot',
  Megaways = 'Megaways',
  BuySpin = 'BuySpin',
  TopPayout = '_toppayout',
  FreeSpin = 'FreeSpin',
  Jackpot = 'Jackpot',
  SpinGifts = 'SpinGifts',
  EnhancedRTP = 'EnhancedRTP',
  Promotion = 'promotion',
  Baccarat = 'Baccarat',
  Roulette = 'Roulette',
  Sicbo = 'Sicbo',
  DragonTiger = 'Dragon Tiger',
  Blackjack = 'Blackjack',
  Monopoly = 'Monopoly',
  BullBull = 'Bull Bull',
  HiLo = 'Hi Lo',
  ThreeCard = 'Three Card',
  Lobby = 'lobby',
  Olahraga = 'olahraga',
  Esports = 'esports',
  Virtual = 'virtual',
  Crash = 'crash',
}

export enum CategoryTypeForBanner {
  Homepage = 'HOMEPAGE',
}

export enum SearchGameType {
  LandingProvider = 0,
  GameSearchProvider = 1,
}

/**
 * The values equal a zero-based row index modulo 2: index 0 gives `Even`, index 3 gives `Odd`.
 */
export enum RowType {
  Even = 0,
  Odd = 1,
}

export enum GameCardTagType {
  New = 'new',
  Promo = 'promo',
  Hot = 'hot',
}

/**
 * Campaigns hold these in `providerButtonDecoration`, which is typed as a plain string, so the
 * compiler does not catch a misspelt badge there.
 */
export enum ProviderButtonDecorationEnum {
  PROMO = 'promo',
  PROMO_LIGHTNING = 'promo-lightning',
}

/**
 * These numbers are unrelated to the texts of `CategoryType`, so converting between the two needs
 * an explicit mapping.
 */
export enum VipTpCategory {
  Casino = 1,
  Slot = 2,
  Sports = 3,
  Fishing = 4,
  Poker = 5,
  Lottery = 6,
  Others = 7,
  SlotEnhancedRTP = 8,
}

export enum EventsTournamentTabType {
  Active = 1,
  Finished = 2,
}

export enum EventsTournamentType {
  Multiplier = 'multiplier',
  Parlay = 'parlay',
}

export enum EventStatus {
  NotStarted = 'notStarted',
  Ongoing = 'ongoing',
  Ended = 'ended',
}

export enum EventsPageType {
  Promotion = 'promotion',
  Tournament = 'tournament',
  VIP = 'vip',
  Bonus = 'bonus',
}

/**
 * Compare with single members, not ranges: `Unconfirmed` (5) lies above both success values, so a
 * test such as `>= 3` would count it as a success. `Pending` is 0 and therefore falsy.
 */
export enum VIPClaimState {
  Stop = -2,
  Fail = -1,
  Pending = 0,
  Processing = 1,
  ManualProcessing = 2,
  Success = 3,
  ManualSuccess = 4,
  Unconfirmed = 5,
}

/** `state` of a VIP level row; the VIP screens compare the numbers directly. */
export enum VIPRewardState {
  CannotReceive = 0,
  CanReceive = 1,
  InProgress = 2,
  Received = 3,
}

export enum BonusPageTabType {
  Claimable = 'claimable',
  History = 'history',
}

/**
 * Numbering starts at 1, so a state of 0 matches no member.
 */
export enum KYCStateCode {
  NotSubmitted = 1,
  PendingVerification = 2,
  Approved = 3,
  Rejected = 4,
}

export enum DepositType {
  AutoBank = 'autoBank',
  BankTransfer = 'bankTransfer',
}

export enum Withdrawflow {
  Step1 = 0,
  Step2 = 1,
}

export enum WalletModalTabType {
  Deposit = 'deposit',
  withdraw = 'withdraw',
}

/**
 * The first two values differ from their member names, and `Deposit` is 'recharge' here but
 * 'deposit' in `WalletModalTabType`. The two tab enums are not interchangeable.
 */
export enum TransactionModalTabType {
  General = 'fuddetail',
  Deposit = 'recharge',
  withdraw = 'withdraw',
}

export enum ToastType {
  Warning = 0,
  Success = 1,
}

export enum NotificationModalTabType {
  Notification = 'notification',
  Announcement = 'announcement',
}

export enum UserAccessModalTabType {
  LogIn = 'login',
  SignUp = 'signup',
}

export enum ForgetPasswordPhase {
  Login = 0,
  SendEmail = 1,
  Confirm = 2,
  Success = 3,
}

export enum AccountSettingsModalTabType {
  AccountProfile = 'accountProfile',
  BankDetail = 'bankDetail',
}

export enum StatisticsModalTabType {
  Individu = 'individu',
  Team = 'team',
}

export enum ButtonType {
  Default = 0,
  Secondary = 1,
  Disable = 2,
}

export enum CommonMaskType {
  Top = 0,
  Bottom = 1,
}

export enum NumberFormatType {
  Plain = 'plain',
  Formatted = 'formatted',
}

export enum CalendarDirectionType {
  Top = 'top',
  Bottom = 'bottom',
}

export enum AppFeatureName {
  VIP = 'VIP',
  Favorite = 'Favorite',
}

export enum TestPageTabType {
  DesignPattern = 'designPattern',
  Settings = 'settings',
  Icons = 'icons',
}

export enum TestPageFeatureType {
  Normal = 'normal',
  Lottie = 'lottie',
}

/**
 * The value, not the member name, is what a hub connection must subscribe to: a handler registered
 * for 'SendAsyn' would not be called for 'SendAsync'.
 */
export enum WebsocketEventName {
  SendAsyn = 'SendAsync',
}

/**
 * The target is the first argument of a `SendAsync` push and tells the kinds of push apart, as in
 * 'balance' followed by its payload.
 */
export enum WebsocketTargetType {
  Balance = 'balance',
  Approvedeposit = 'approvedeposit',
  Rejectdeposit = 'rejectdeposit',
  Withdraw = 'withdraw',
  Cancelorder = 'cancelorder',
  Approveorder = 'approveorder',
  CalibrateWallet = 'calibrateWallet',
  Gotogame = 'gotogame',
}

/** Steps of the tutorial counter. */
export enum Tutorial {
  /**
   * Each value is one less than the step in its name, so a counter at 0 is on `Step1` and one at 8
   * is on `Step9`.
   */
  Step1 = 0,
  Step2 = 1,
  Step3 = 2,
  Step4 = 3,
  Step5 = 4,
  Step6 = 5,
  Step7 = 6,
  Step8 = 7,
  Step9 = 8,
}

/**
 * Holds the constants that the interface matches, looks up and draws by, from fonts and button
 * shapes to page selectors, glyphs and table columns. There is no logic here: comparisons work on
 * the values, so changing a value changes what it matches. The button shapes are numbers, while
 * the other enums hold text whose letter case matters.
 */
export enum FontName {
  Goldman = 'Goldman-Regular',
  GoldmanBold = 'Goldman-Bold',
}

/** The family name the icon font is loaded and drawn under. */
export const ICON_FONT_FAMILY = 'icons';

// Numeric on purpose: the reverse mapping (ButtonStyleType[1] === 'Rounded') is used.
export enum ButtonStyleType {
  Default = 0,
  Rounded = 1,
  Text = 2,
}

/**
 * Values repeat their member names with the capital kept, except Bonus, so a lookup by member name
 * and one by value agree for the others only.
 */
export enum HomeTabType {
  Promotion = 'Promotion',
  Tournament = 'Tournament',
  Statistics = 'Statistics',
  Transactions = 'Transactions',
  Referral = 'Referral',
  Landing = 'Landing',
  AccountSettings = 'AccountSettings',
  LiveChat = 'LiveChat',
  Deposit = 'Deposit',
  RTP = 'RTP',
  VIP = 'VIP',
  Announcement = 'Announcement',
  Whatsapp = 'Whatsapp',
  Telegram = 'Telegram',
  Guide = 'Guide',
  // Lower case: stored selectors and callers compare against "bonus".
  Bonus = 'bonus',
}

/**
 * Each value is its member with a lower-case first letter: HeartOutline goes with 'heartOutline'.
 * The enum test checks this rule and the number of glyphs.
 */
export enum CustomIconNameType {
  Announcement = 'announcement',
  ArrowDown = 'arrowDown',
  ArrowLeft = 'arrowLeft',
  ArrowRight = 'arrowRight',
  ArrowUp = 'arrowUp',
  AutoBank = 'autoBank',
  BankTransfer = 'bankTransfer',
  Bell = 'bell',
  Bonus = 'bonus',
  Calendar = 'calendar',
  Calibrate = 'calibrate',
  CheckboxOff = 'checkboxOff',
  CheckboxOn = 'checkboxOn',
  Clear = 'clear',
  Close = 'close',
  Edit = 'edit',
  Eighteen = 'eighteen',
  GoUp = 'goUp',
  Heart = 'heart',
  HeartOutline = 'heartOutline',
  Home = 'home',
  Invisible = 'invisible',
  LiveChat = 'liveChat',
  LogIn = 'logIn',
  LogOut = 'logOut',
  Profile = 'profile',
  Promotion = 'promotion',
  Register = 'register',
  Reminder = 'reminder',
  Search = 'search',
  Statisic = 'statisic',
  Telegram = 'telegram',
  TipTick = 'tipTick',
  TipWarning = 'tipWarning',
  Tournament = 'tournament',
  Transaction = 'transaction',
  UploadCloud = 'uploadCloud',
  UserGuide = 'userGuide',
  Variant = 'variant',
  Verified = 'verified',
  VipWhileList = 'vipWhileList',
  Visible = 'visible',
  Warning = 'warning',
  Whatsapp = 'whatsapp',
}

/**
 * Not interchangeable with HomeTabType: the VIP entry is 'vip' here and 'VIP' there, and the bonus
 * entry is 'myBonus' here and 'bonus' there.
 */
export enum MenuItemType {
  VIP = 'vip',
  Login = 'login',
  Signup = 'signup',
  Profile = 'profile',
  Promotion = 'promotion',
  Tournament = 'tournament',
  Announcement = 'announcement',
  RTP = 'rtp',
  Whatsapp = 'whatsapp',
  Telegram = 'telegram',
  Deposit = 'deposit',
  Withdraw = 'withdraw',
  Referral = 'referral',
  MyBonus = 'myBonus',
  Statistics = 'statistics',
  Transaksi = 'transaksi',
}

/**
 * Letter case separates the column keys from the leg fields further down: BetType is 'bettype' but
 * DetaiBetType is 'BetType', and Odds is 'odds' but DetailOdds is 'Odds'.
 */
export enum ParlayTableColumnTypes {
  Num = 'num',
  Player = 'player',
  Odds = 'odds',
  Reward = 'reward',
  BetAmount = 'bet_amount',
  GameName = 'game_name',
  GameType = 'game_type',
  Results = 'results',
  Team = 'team',
  BetType = 'bettype',
  Status = 'status',
  Remark = 'remark',
  // Field names of one leg in the JSON list a parlay result carries in `remark`.
  ParlayTeamA = 'ParlayTeamA',
  ParlayTeamB = 'ParlayTeamB',
  DetaiBetType = 'BetType',
  DetailOdds = 'Odds',
  Choice = 'Choice',
  Win = 'Win',
}

export enum LandingKeys {
  Marquee = 'marquee',
  StickyComponents = 'stickyComponents',
  CategoryOrLanding = 'categoryOrLanding',
}

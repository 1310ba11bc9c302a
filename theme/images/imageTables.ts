// Built-in pictures of the Flat skin, one table per area. Each table maps the keys of
// its key enum to a picture file under appSkin/Flat/assets/images/.
import type { ImageSourcePropType } from 'react-native';

import { IMAGE_MODULES } from './imageModules';

/**
 * Because the record covers the whole key enum, a table lacking a row for one of its enum members
 * does not compile. To add a picture, add the enum member and its row together. Readonly is a
 * compile-time guard and does not freeze the object.
 */
export type ImageTable<K extends string> = Readonly<Record<K, ImageSourcePropType>>;

/**
 * The parameter is limited to the keys of IMAGE_MODULES, so a misspelled path is a type error here
 * instead of a blank picture on screen. The tables call this while the module loads, which means
 * IMAGE_MODULES must already be filled by then.
 */
function picture(file: keyof typeof IMAGE_MODULES): ImageSourcePropType {
  return IMAGE_MODULES[file];
}

/**
 * Shared reader behind the exported getters. It takes plain text, since keys may be built at run
 * time, and answers undefined for a key the table does not hold. Matching is exact, including
 * letter case.
 */
function lookup<K extends string>(table: ImageTable<K>, key: string): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: a bare table['toString'] would return a
  // function from Object.prototype, while this returns undefined. Once the test has passed, the
  // key is a row of the table, which is what makes the cast to K sound.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}

/**
 * The string values are the run-time keys, and their spelling is not uniform. 'new_tag' is the key
 * here, while 'newTag' belongs to ProviderImageKeys and finds nothing in this table.
 */
export enum LandingImageKeys {
  RightShadow = 'rightShadow',
  LeftShadow = 'leftShadow',
  Crown = 'crown',
  Fireball = 'fireball',
  Coins = 'coins',
  SelectedLight = 'selectedLight',
  NewTag = 'new_tag',
}

/**
 * Paths are written out because they cannot be derived from the key: 'rightShadow' maps to
 * right_shadow.png, but 'selectedLight' maps to selectedLight.png.
 */
export const LandingImages: ImageTable<LandingImageKeys> = {
  [LandingImageKeys.RightShadow]: picture('landing/right_shadow.png'),
  [LandingImageKeys.LeftShadow]: picture('landing/left_shadow.png'),
  [LandingImageKeys.Crown]: picture('landing/crown.png'),
  [LandingImageKeys.Fireball]: picture('landing/fireball.png'),
  [LandingImageKeys.Coins]: picture('landing/coins.png'),
  [LandingImageKeys.SelectedLight]: picture('landing/selectedLight.png'),
  [LandingImageKeys.NewTag]: picture('landing/new_tag.png'),
};

/**
 * The union with string collapses to string, so the compiler accepts whatever text a caller
 * passes. A wrong key shows up only as an undefined result, which callers have to handle.
 */
export function getLandingImage(key: LandingImageKeys | string): ImageSourcePropType | undefined {
  return lookup(LandingImages, key);
}

/**
 * Code that passes plain text depends on these values, not on the member names, so renaming a
 * member is checked by the compiler while changing a value is not.
 */
export enum ForceUpdateImageKeys {
  ForceUpdate = 'forceUpdate',
  ForceUpdateBG = 'force_update_bg',
  ForceUpdateBar = 'force_update_bar',
  ForceUpdateBarFill = 'force_update_bar_fill',
  ForceUpdateRocket = 'force_update_bar_rocket',
}

/**
 * The rocket's key and file differ by more than letter case: 'force_update_bar_rocket' leads to
 * force_update_rocket.png, without "bar".
 */
export const ForceUpdateImages: ImageTable<ForceUpdateImageKeys> = {
  [ForceUpdateImageKeys.ForceUpdate]: picture('forceUpdate/forceUpdate.png'),
  [ForceUpdateImageKeys.ForceUpdateBG]: picture('forceUpdate/force_update_bg.png'),
  [ForceUpdateImageKeys.ForceUpdateBar]: picture('forceUpdate/force_update_bar.png'),
  [ForceUpdateImageKeys.ForceUpdateBarFill]: picture('forceUpdate/force_update_bar_fill.png'),
  [ForceUpdateImageKeys.ForceUpdateRocket]: picture('forceUpdate/force_update_rocket.png'),
};

/**
 * Expects the enum's value, not its member name: 'force_update_bg' finds the background,
 * 'ForceUpdateBG' gives undefined.
 */
export function getForceUpdateImage(key: ForceUpdateImageKeys | string): ImageSourcePropType | undefined {
  return lookup(ForceUpdateImages, key);
}

/**
 * Pictures that are not tied to a single screen area, such as masks, alerts and the connection or
 * service states.
 */
export enum CommonImageKeys {
  BottomMask = 'bottomMask',
  TopMask = 'topMask',
  Loading = 'loading',
  CalendarIcon = 'calendarIcon',
  AlertError = 'alertError',
  AlertChecked = 'alertChecked',
  EmptyChest = 'emptyChest',
  TipError = 'tipError',
  NoInternetConnection = 'noInternetConnection',
  ServiceUnavailable = 'serviceUnavailable',
  OnMaintenance = 'onMaintenance',
}

/**
 * Two rows break the pattern. Loading is a GIF while the other rows are PNG files, and TipError
 * takes its file from the userAccess folder, so moving or clearing that folder affects this table
 * too.
 */
export const CommonImages: ImageTable<CommonImageKeys> = {
  [CommonImageKeys.BottomMask]: picture('common/bottomMask.png'),
  [CommonImageKeys.TopMask]: picture('common/topMask.png'),
  [CommonImageKeys.Loading]: picture('common/loading.gif'),
  [CommonImageKeys.CalendarIcon]: picture('common/calendarIcon.png'),
  [CommonImageKeys.AlertError]: picture('common/alertError.png'),
  [CommonImageKeys.AlertChecked]: picture('common/alertChecked.png'),
  [CommonImageKeys.EmptyChest]: picture('common/empty_chest.png'),
  [CommonImageKeys.TipError]: picture('userAccess/tipError.png'),
  [CommonImageKeys.NoInternetConnection]: picture('common/noInternetConnection.png'),
  [CommonImageKeys.ServiceUnavailable]: picture('common/serviceUnavailable.png'),
  [CommonImageKeys.OnMaintenance]: picture('common/onMaintenance.png'),
};

/**
 * The folder plays no part in the lookup: 'tipError' is found here although its file lies under
 * userAccess, and getUserAccessImage('tipError') gives undefined.
 */
export function getCommonImage(key: CommonImageKeys | string): ImageSourcePropType | undefined {
  return lookup(CommonImages, key);
}

/**
 * RTP and VIP are upper case as members but 'rtp' and 'vip' as values, and it is the lower-case
 * form that the getter matches.
 */
export enum MenuImageKeys {
  Promotion = 'promotion',
  Tournament = 'tournament',
  PlayerGuide = 'playerGuide',
  RTP = 'rtp',
  VIP = 'vip',
  Withdraw = 'withdraw',
  Deposit = 'deposit',
  Referral = 'referral',
  BonusClaim = 'bonusClaim',
  Whatsapp = 'whatsapp',
  Telegram = 'telegram',
  Stars = 'stars',
  Question = 'question',
}

/**
 * The VIP entry shares vip/vipBadgeIcon.png with VipImages, so replacing that file changes both
 * places. The path for BonusClaim must keep the spelling calimTag.png, because it has to equal a
 * key of IMAGE_MODULES.
 */
export const MenuImages: ImageTable<MenuImageKeys> = {
  [MenuImageKeys.Promotion]: picture('menu/promotion.png'),
  [MenuImageKeys.Tournament]: picture('menu/tournament.png'),
  [MenuImageKeys.PlayerGuide]: picture('menu/playerGuide.png'),
  [MenuImageKeys.RTP]: picture('menu/rtp.png'),
  [MenuImageKeys.VIP]: picture('vip/vipBadgeIcon.png'),
  [MenuImageKeys.Withdraw]: picture('menu/withdraw.png'),
  [MenuImageKeys.Deposit]: picture('menu/deposit.png'),
  [MenuImageKeys.Referral]: picture('menu/referral.png'),
  [MenuImageKeys.BonusClaim]: picture('menu/calimTag.png'),
  [MenuImageKeys.Whatsapp]: picture('menu/whatsapp.png'),
  [MenuImageKeys.Telegram]: picture('menu/telegram.png'),
  [MenuImageKeys.Stars]: picture('menu/vip_stars.png'),
  [MenuImageKeys.Question]: picture('menu/question.png'),
};

/**
 * A menu entry with no row here yields undefined, so a menu built from outside data needs its own
 * answer for an entry without a picture.
 */
export function getMenuImage(key: MenuImageKeys | string): ImageSourcePropType | undefined {
  return lookup(MenuImages, key);
}

/**
 * Both values equal their file names without the extension, but the link between them is the table
 * below, not the spelling.
 */
export enum WalletImageKeys {
  Refresh = 'refresh',
  Update = 'update',
}

/**
 * Adding a third wallet picture takes three edits: the file's entry in IMAGE_MODULES, an enum
 * member and a row here.
 */
export const WalletImages: ImageTable<WalletImageKeys> = {
  [WalletImageKeys.Refresh]: picture('wallet/refresh.png'),
  [WalletImageKeys.Update]: picture('wallet/update.png'),
};

/**
 * Searches the wallet table alone; a key from another area, such as 'deposit' from the menu, gives
 * undefined.
 */
export function getWalletImage(key: WalletImageKeys | string): ImageSourcePropType | undefined {
  return lookup(WalletImages, key);
}

/**
 * The tag values end in 'Tag', unlike the bare 'new', 'hot' and 'promo' of GameImageKeys. The
 * numbered values carry two digits, so a key built from a counter needs the leading zero:
 * 'flash01' exists, 'flash1' does not.
 */
export enum ProviderImageKeys {
  New = 'newTag',
  Gacor = 'gacorTag',
  Hot = 'hotTag',
  Promo = 'promoTag',
  PromoLightning = 'promo_Lightning',
  Pinklighting01 = 'pink_lighting01',
  Pinklighting02 = 'pink_lighting02',
  Pinklighting03 = 'pink_lighting03',
  Pinklighting04 = 'pink_lighting04',
  Flash01 = 'flash01',
  Flash02 = 'flash02',
  Yellowlighting01 = 'yellow_lighting01',
  Yellowlighting02 = 'yellow_lighting02',
  Yellowlighting03 = 'yellow_lighting03',
  Yellowlighting04 = 'yellow_lighting04',
}

/**
 * Pink and yellow have four numbered pictures each and flash has two. Code that steps through them
 * must wrap at those counts, since 'flash03' has no row. The lightning tag's key 'promo_Lightning'
 * maps to promo_promoLightning_tag.png.
 */
export const ProviderImages: ImageTable<ProviderImageKeys> = {
  [ProviderImageKeys.New]: picture('provider/new_tag.png'),
  [ProviderImageKeys.Gacor]: picture('provider/gacor_tag.png'),
  [ProviderImageKeys.Hot]: picture('provider/hot_tag.png'),
  [ProviderImageKeys.Promo]: picture('provider/promo_tag.png'),
  [ProviderImageKeys.PromoLightning]: picture('provider/promo_promoLightning_tag.png'),
  [ProviderImageKeys.Pinklighting01]: picture('provider/pink_lighting01.png'),
  [ProviderImageKeys.Pinklighting02]: picture('provider/pink_lighting02.png'),
  [ProviderImageKeys.Pinklighting03]: picture('provider/pink_lighting03.png'),
  [ProviderImageKeys.Pinklighting04]: picture('provider/pink_lighting04.png'),
  [ProviderImageKeys.Flash01]: picture('provider/flash01.png'),
  [ProviderImageKeys.Flash02]: picture('provider/flash02.png'),
  [ProviderImageKeys.Yellowlighting01]: picture('provider/yellow_lighting01.png'),
  [ProviderImageKeys.Yellowlighting02]: picture('provider/yellow_lighting02.png'),
  [ProviderImageKeys.Yellowlighting03]: picture('provider/yellow_lighting03.png'),
  [ProviderImageKeys.Yellowlighting04]: picture('provider/yellow_lighting04.png'),
};

/**
 * The capital L counts in 'promo_Lightning': asking for 'promo_lightning' returns undefined.
 */
export function getProviderImage(key: ProviderImageKeys | string): ImageSourcePropType | undefined {
  return lookup(ProviderImages, key);
}

/**
 * The badge resolvers in vipBadge.ts build the text badgeLv plus the level, so level 3 asks for
 * 'badgeLv3'. The compiler cannot see that link: changing one of these ten values would quietly
 * remove that level's built-in badge.
 */
export enum VipImageKeys {
  BadgeLv1 = 'badgeLv1',
  BadgeLv2 = 'badgeLv2',
  BadgeLv3 = 'badgeLv3',
  BadgeLv4 = 'badgeLv4',
  BadgeLv5 = 'badgeLv5',
  BadgeLv6 = 'badgeLv6',
  BadgeLv7 = 'badgeLv7',
  BadgeLv8 = 'badgeLv8',
  BadgeLv9 = 'badgeLv9',
  BadgeLv10 = 'badgeLv10',
  VipBadgeIcon = 'vipBadgeIcon',
  BadgeHaloLight = 'badgeHaloLight',
  BadgeHaloLightAfterLogin = 'badgeHaloLightAfterLogin',
  BadgeNull = 'badgeNull',
  HeaderBg = 'headerBg',
  ButtonShineOverlay = 'buttonShineOverlay',
  VipClaimed = 'vipClaimed',
  VipRewardLocked = 'vipRewardLocked',
  VipTipTitleIcon = 'vipTipTitleIcon',
  HistoryVipItemBg = 'historyVipItemBg',
  OffSeason = 'offSeason',
  BadgeItemBg = 'badgeItemBg',
  BadgeHaloShadow = 'badgeHaloShadow',
  VipNextLeveLBadgeBgLight = 'vipNextLeveLBadgeBgLight',
  BadgeHaloLightDiamond = 'badgeHaloLightDiamond',
  BadgeOpacityLightDiamond = 'badgeOpacityLightDiamond',
  vipRemainingDayGift = 'vipRemainingDayGift',
}

/**
 * Here each key value equals its file's base name, odd capitals included, as in
 * vipNextLeveLBadgeBgLight. Built-in badges stop at level 10, so level 11 has a picture only if
 * the server row supplies a valid address.
 */
export const VipImages: ImageTable<VipImageKeys> = {
  [VipImageKeys.BadgeLv1]: picture('vip/badgeLv1.png'),
  [VipImageKeys.BadgeLv2]: picture('vip/badgeLv2.png'),
  [VipImageKeys.BadgeLv3]: picture('vip/badgeLv3.png'),
  [VipImageKeys.BadgeLv4]: picture('vip/badgeLv4.png'),
  [VipImageKeys.BadgeLv5]: picture('vip/badgeLv5.png'),
  [VipImageKeys.BadgeLv6]: picture('vip/badgeLv6.png'),
  [VipImageKeys.BadgeLv7]: picture('vip/badgeLv7.png'),
  [VipImageKeys.BadgeLv8]: picture('vip/badgeLv8.png'),
  [VipImageKeys.BadgeLv9]: picture('vip/badgeLv9.png'),
  [VipImageKeys.BadgeLv10]: picture('vip/badgeLv10.png'),
  [VipImageKeys.VipBadgeIcon]: picture('vip/vipBadgeIcon.png'),
  [VipImageKeys.BadgeHaloLight]: picture('vip/badgeHaloLight.png'),
  [VipImageKeys.BadgeHaloLightAfterLogin]: picture('vip/badgeHaloLightAfterLogin.png'),
  [VipImageKeys.BadgeNull]: picture('vip/badgeNull.png'),
  [VipImageKeys.HeaderBg]: picture('vip/headerBg.png'),
  [VipImageKeys.ButtonShineOverlay]: picture('vip/buttonShineOverlay.png'),
  [VipImageKeys.VipClaimed]: picture('vip/vipClaimed.png'),
  [VipImageKeys.VipRewardLocked]: picture('vip/vipRewardLocked.png'),
  [VipImageKeys.VipTipTitleIcon]: picture('vip/vipTipTitleIcon.png'),
  [VipImageKeys.HistoryVipItemBg]: picture('vip/historyVipItemBg.png'),
  [VipImageKeys.OffSeason]: picture('vip/offSeason.png'),
  [VipImageKeys.BadgeItemBg]: picture('vip/badgeItemBg.png'),
  [VipImageKeys.BadgeHaloShadow]: picture('vip/badgeHaloShadow.png'),
  [VipImageKeys.VipNextLeveLBadgeBgLight]: picture('vip/vipNextLeveLBadgeBgLight.png'),
  [VipImageKeys.BadgeHaloLightDiamond]: picture('vip/badgeHaloLightDiamond.png'),
  [VipImageKeys.BadgeOpacityLightDiamond]: picture('vip/badgeOpacityLightDiamond.png'),
  [VipImageKeys.vipRemainingDayGift]: picture('vip/vipRemainingDayGift.png'),
};

/**
 * vipBadgeImages.ts hands this function to the badge resolvers as their getter, which is why it
 * must accept plain text. Keys built from odd levels end here as undefined: a null level asks for
 * 'badgeLvnull', and the text "03" asks for 'badgeLv03'.
 */
export function getVipImage(key: VipImageKeys | string): ImageSourcePropType | undefined {
  return lookup(VipImages, key);
}

/**
 * The three ResetSuccess members are separate pictures (background, coins and mask), each fetched
 * by its own key.
 */
export enum UserAccessImageKeys {
  RewardExplosion = 'rewardExplosion',
  ForgotPwd = 'forgotPwd',
  ResetSuccessBg = 'resetSuccessBg',
  ResetSuccessCoins = 'resetSuccessCoins',
  ResetSuccessMask = 'resetSuccessMask',
  UserAccessSpotLight = 'userAccessSpotLight',
}

/**
 * The userAccess folder also holds tipError.png, which is listed in CommonImages, so this table is
 * not a full index of that folder.
 */
export const UserAccessImages: ImageTable<UserAccessImageKeys> = {
  [UserAccessImageKeys.RewardExplosion]: picture('userAccess/rewardExplosion.png'),
  [UserAccessImageKeys.ForgotPwd]: picture('userAccess/forgotPwd.png'),
  [UserAccessImageKeys.ResetSuccessBg]: picture('userAccess/resetSuccessBg.png'),
  [UserAccessImageKeys.ResetSuccessCoins]: picture('userAccess/resetSuccessCoins.png'),
  [UserAccessImageKeys.ResetSuccessMask]: picture('userAccess/resetSuccessMask.png'),
  [UserAccessImageKeys.UserAccessSpotLight]: picture('userAccess/userAccessSpotLight.png'),
};

/**
 * Like the other getters it returns the same source object on each call for a key, so the result
 * can be compared by reference between renders.
 */
export function getUserAccessImage(key: UserAccessImageKeys | string): ImageSourcePropType | undefined {
  return lookup(UserAccessImages, key);
}

/**
 * Some values recur in other enums: 'crash' is also a sub-category and 'slot' is also a bonus
 * picture. A key therefore has a meaning only together with its table.
 */
export enum CategoryImageKeys {
  Togel = 'togel',
  Casino = 'casino',
  Fishing = 'fishing',
  Others = 'others',
  Poker = 'poker',
  Slot = 'slot',
  Sports = 'sports',
  Crash = 'crash',
  Arcade = 'arcade',
  Sabung = 'sabung',
}

/**
 * These file names start with a capital while the keys do not: 'togel' maps to category/Togel.png.
 * The case must be kept, as the path has to match a key of IMAGE_MODULES exactly.
 */
export const CategoryImages: ImageTable<CategoryImageKeys> = {
  [CategoryImageKeys.Togel]: picture('category/Togel.png'),
  [CategoryImageKeys.Casino]: picture('category/Casino.png'),
  [CategoryImageKeys.Fishing]: picture('category/Fishing.png'),
  [CategoryImageKeys.Others]: picture('category/Others.png'),
  [CategoryImageKeys.Poker]: picture('category/Poker.png'),
  [CategoryImageKeys.Slot]: picture('category/Slot.png'),
  [CategoryImageKeys.Sports]: picture('category/Sports.png'),
  [CategoryImageKeys.Crash]: picture('category/Crash.png'),
  [CategoryImageKeys.Arcade]: picture('category/Arcade.png'),
  [CategoryImageKeys.Sabung]: picture('category/Sabung.png'),
};

/**
 * A category name that arrives capitalised, such as 'Casino', finds nothing; it must be given as
 * 'casino'.
 */
export function getCategoryImage(key: CategoryImageKeys | string): ImageSourcePropType | undefined {
  return lookup(CategoryImages, key);
}

/**
 * 'new', 'hot' and 'crash' also occur as values in other enums. Since the getters take plain text,
 * passing a key to the wrong area's getter compiles and may even return a picture, just not the
 * intended one.
 */
export enum SubCategoryImageKeys {
  All = 'all',
  New = 'new',
  Hot = 'hot',
  Megaways = 'megaways',
  BuySpin = 'buySpin',
  FreeSpin = 'freeSpin',
  Jackpot = 'jackpot',
  Baccarat = 'baccarat',
  Blackjack = 'blackjack',
  BullBull = 'bullBull',
  Crash = 'crash',
  DragonTiger = 'dragonTiger',
  Esports = 'esports',
  HiLo = 'hiLo',
  Monopoly = 'monopoly',
  Olahraga = 'olahraga',
  Roulette = 'roulette',
  Sicbo = 'sicbo',
  SpinGifts = 'spinGifts',
  ThreeCard = 'threeCard',
  Virtual = 'virtual',
}

/**
 * Key values match file names here, camel case included: 'hiLo' leads to hiLo.png, so 'hilo' would
 * find nothing.
 */
export const SubCategoryImages: ImageTable<SubCategoryImageKeys> = {
  [SubCategoryImageKeys.All]: picture('subCategory/all.png'),
  [SubCategoryImageKeys.New]: picture('subCategory/new.png'),
  [SubCategoryImageKeys.Hot]: picture('subCategory/hot.png'),
  [SubCategoryImageKeys.Megaways]: picture('subCategory/megaways.png'),
  [SubCategoryImageKeys.BuySpin]: picture('subCategory/buySpin.png'),
  [SubCategoryImageKeys.FreeSpin]: picture('subCategory/freeSpin.png'),
  [SubCategoryImageKeys.Jackpot]: picture('subCategory/jackpot.png'),
  [SubCategoryImageKeys.Baccarat]: picture('subCategory/baccarat.png'),
  [SubCategoryImageKeys.Blackjack]: picture('subCategory/blackjack.png'),
  [SubCategoryImageKeys.BullBull]: picture('subCategory/bullBull.png'),
  [SubCategoryImageKeys.Crash]: picture('subCategory/crash.png'),
  [SubCategoryImageKeys.DragonTiger]: picture('subCategory/dragonTiger.png'),
  [SubCategoryImageKeys.Esports]: picture('subCategory/esports.png'),
  [SubCategoryImageKeys.HiLo]: picture('subCategory/hiLo.png'),
  [SubCategoryImageKeys.Monopoly]: picture('subCategory/monopoly.png'),
  [SubCategoryImageKeys.Olahraga]: picture('subCategory/olahraga.png'),
  [SubCategoryImageKeys.Roulette]: picture('subCategory/roulette.png'),
  [SubCategoryImageKeys.Sicbo]: picture('subCategory/sicbo.png'),
  [SubCategoryImageKeys.SpinGifts]: picture('subCategory/spinGifts.png'),
  [SubCategoryImageKeys.ThreeCard]: picture('subCategory/threeCard.png'),
  [SubCategoryImageKeys.Virtual]: picture('subCategory/virtual.png'),
};

/**
 * For 'crash' this returns subCategory/crash.png, where getCategoryImage returns
 * category/Crash.png for the same text.
 */
export function getSubCategoryImage(key: SubCategoryImageKeys | string): ImageSourcePropType | undefined {
  return lookup(SubCategoryImages, key);
}

/**
 * Promo, Hot and New name card backgrounds here, not the small tags of ProviderImageKeys, whose
 * values are 'promoTag', 'hotTag' and 'newTag'.
 */
export enum GameImageKeys {
  SearchGameCoins = 'searchGameCoins',
  MoreThanTwoAlert = 'moreThanTwoAlert',
  Promo = 'promo',
  Hot = 'hot',
  New = 'new',
  LotteryTag = 'lotteryTag',
  TagShadow = 'tagShadow',
  PlayGameError = 'playGameError',
}

/**
 * Keys and files diverge most in this table: 'hot' maps to game_card_hot_bg.png and
 * 'searchGameCoins' to game_search_coins.png, with the words in another order.
 */
export const GameImages: ImageTable<GameImageKeys> = {
  [GameImageKeys.SearchGameCoins]: picture('game/game_search_coins.png'),
  [GameImageKeys.MoreThanTwoAlert]: picture('game/more_than_two_alert.png'),
  [GameImageKeys.Promo]: picture('game/game_card_promo_bg.png'),
  [GameImageKeys.Hot]: picture('game/game_card_hot_bg.png'),
  [GameImageKeys.New]: picture('game/game_card_new_bg.png'),
  [GameImageKeys.LotteryTag]: picture('game/lotteryTag.png'),
  [GameImageKeys.TagShadow]: picture('game/tagShadow.png'),
  [GameImageKeys.PlayGameError]: picture('game/playGameError.png'),
};

/**
 * 'hot' and 'new' are valid for getSubCategoryImage too, so the choice of getter decides between a
 * card background and a sub-category picture.
 */
export function getGameImage(key: GameImageKeys | string): ImageSourcePropType | undefined {
  return lookup(GameImages, key);
}

/**
 * The values repeat the area's name as a prefix, which the file names leave out.
 */
export enum ReferralImageKeys {
  ReferralCopy = 'referralCopy',
  ReferralDiamond = 'referralDiamond',
  ReferralGift = 'referralGift',
  ReferralInvite = 'referralInvite',
  ReferralRegister = 'referralRegister',
}

/**
 * The prefix is dropped on the way to the file: 'referralCopy' maps to referral/copy.png.
 */
export const ReferralImages: ImageTable<ReferralImageKeys> = {
  [ReferralImageKeys.ReferralCopy]: picture('referral/copy.png'),
  [ReferralImageKeys.ReferralDiamond]: picture('referral/diamond.png'),
  [ReferralImageKeys.ReferralGift]: picture('referral/gift.png'),
  [ReferralImageKeys.ReferralInvite]: picture('referral/invite.png'),
  [ReferralImageKeys.ReferralRegister]: picture('referral/register.png'),
};

/**
 * Needs the prefixed key: 'referralGift' finds a picture, 'gift' gives undefined.
 */
export function getReferralImage(key: ReferralImageKeys | string): ImageSourcePropType | undefined {
  return lookup(ReferralImages, key);
}

/**
 * Trophies exist for 1 to 3. A key built from a rank must allow for ranks beyond that, because
 * 'trophy4' has no row.
 */
export enum TournamentImageKeys {
  Trophy1 = 'trophy1',
  Trophy2 = 'trophy2',
  Trophy3 = 'trophy3',
}

/**
 * The key has no underscore but the file does: 'trophy2' maps to trophy_2.png.
 */
export const TournamentImages: ImageTable<TournamentImageKeys> = {
  [TournamentImageKeys.Trophy1]: picture('tournament/trophy_1.png'),
  [TournamentImageKeys.Trophy2]: picture('tournament/trophy_2.png'),
  [TournamentImageKeys.Trophy3]: picture('tournament/trophy_3.png'),
};

/**
 * Returns undefined for a rank without a trophy, so a list of more than three places needs another
 * mark for the rest.
 */
export function getTournamentImage(key: TournamentImageKeys | string): ImageSourcePropType | undefined {
  return lookup(TournamentImages, key);
}

/**
 * TreasureClose and TreasureOpen are two states of one chest, with TreasureOpenLightBg as a
 * separate light picture.
 */
export enum BonusImageKeys {
  CoinsBg = 'coinsBg',
  Slot = 'slot',
  Check = 'check',
  Filter = 'filter',
  ButtonCoinOverlay = 'buttonCoinOverlay',
  TreasureClose = 'treasureClose',
  TreasureOpen = 'treasureOpen',
  TreasureOpenLightBg = 'treasureOpenLightBg',
}

/**
 * 'slot' here is bonus/slot.png, a different file from the category picture stored under the same
 * key.
 */
export const BonusImages: ImageTable<BonusImageKeys> = {
  [BonusImageKeys.CoinsBg]: picture('bonus/coins_bg.png'),
  [BonusImageKeys.Slot]: picture('bonus/slot.png'),
  [BonusImageKeys.Check]: picture('bonus/check.png'),
  [BonusImageKeys.Filter]: picture('bonus/filter.png'),
  [BonusImageKeys.ButtonCoinOverlay]: picture('bonus/buttonCoinOverlay.png'),
  [BonusImageKeys.TreasureClose]: picture('bonus/treasureClose.png'),
  [BonusImageKeys.TreasureOpen]: picture('bonus/treasureOpen.png'),
  [BonusImageKeys.TreasureOpenLightBg]: picture('bonus/treasureOpenLightBg.png'),
};

/**
 * Takes the camel-case value, so 'coinsBg' works while the file's own name, 'coins_bg', does not.
 */
export function getBonusImage(key: BonusImageKeys | string): ImageSourcePropType | undefined {
  return lookup(BonusImages, key);
}

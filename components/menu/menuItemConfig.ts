/*
 * Maps each menu tile type to how it is drawn: its picture, the size of that picture and, where a
 * tile departs from the defaults, its spacing and colour. The table is a `Record` over the tile
 * types, so a new `MenuItemType` fails to compile until it gets an entry here or is excluded as
 * the VIP tile is. Labels are not in the table; their text keys are built from the type itself.
 */
import { CustomIconNameType, MenuItemType } from '@/theme/enums';
import { MenuImageKeys } from '@/theme/images';
import { ART_COLORS } from '@/theme/palette/artColors';
import type { TxTextKeyPath } from '@/utils/i18n/types';

export type MenuIconSizeType = 'normal' | 'large';

export type MenuItemLook = {
  /**
   * Every table entry sets either this or `imagekey`, not both. The type leaves both optional, so
   * the compiler reports neither a missing nor a doubled picture.
   */
  iconName?: CustomIconNameType;
  imagekey?: MenuImageKeys;
  iconSizeType: MenuIconSizeType;
  /** Design units; 2 when absent. */
  spacingBetweenIconAndText?: number;
  /** `Fixed.White` when absent. */
  contentColor?: string;
};

/** Tile types that have a grid tile (the VIP tile is drawn on its own). */
export type MenuTileType = Exclude<MenuItemType, MenuItemType.VIP>;

/** The look of every grid tile type. */
export const menuItemConfig: Record<MenuTileType, MenuItemLook> = {
  [MenuItemType.Login]: { iconName: CustomIconNameType.LogIn, iconSizeType: 'normal' },
  [MenuItemType.Signup]: { iconName: CustomIconNameType.Register, iconSizeType: 'normal' },
  [MenuItemType.Profile]: { iconName: CustomIconNameType.Profile, iconSizeType: 'normal' },
  [MenuItemType.Promotion]: { imagekey: MenuImageKeys.Promotion, iconSizeType: 'large', spacingBetweenIconAndText: 0 },
  [MenuItemType.Tournament]: { imagekey: MenuImageKeys.Tournament, iconSizeType: 'large', spacingBetweenIconAndText: 0 },
  [MenuItemType.Announcement]: { iconName: CustomIconNameType.Announcement, iconSizeType: 'normal' },
  [MenuItemType.Deposit]: { imagekey: MenuImageKeys.Deposit, iconSizeType: 'normal' },
  [MenuItemType.Withdraw]: { imagekey: MenuImageKeys.Withdraw, iconSizeType: 'normal' },
  [MenuItemType.Referral]: { imagekey: MenuImageKeys.Referral, iconSizeType: 'normal' },
  [MenuItemType.MyBonus]: { iconName: CustomIconNameType.Bonus, iconSizeType: 'normal', contentColor: ART_COLORS.MenuBonusContent },
  [MenuItemType.Statistics]: { iconName: CustomIconNameType.Statisic, iconSizeType: 'normal' },
  [MenuItemType.Transaksi]: { iconName: CustomIconNameType.Transaction, iconSizeType: 'normal' },
  [MenuItemType.RTP]: { imagekey: MenuImageKeys.RTP, iconSizeType: 'normal' },
  [MenuItemType.Whatsapp]: { imagekey: MenuImageKeys.Whatsapp, iconSizeType: 'normal' },
  [MenuItemType.Telegram]: { imagekey: MenuImageKeys.Telegram, iconSizeType: 'normal' },
};

/** The text key of a tile's label; the profile tile shows the user name instead. */
export function menuItemLabelKey(type: Exclude<MenuTileType, MenuItemType.Profile>): TxTextKeyPath {
  // `as const` keeps the literal type; as a plain `string` the key would not fit `TxTextKeyPath`.
  // A tile type without a text under `MenuModal` is thus a compile error.
  const key = `MenuModal.${type}` as const;
  return key;
}

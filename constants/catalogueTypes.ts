// Catalogue records that the shared constant tables are built from.
import type { CategoryType } from '@/constants/enums';

export type CategoryItem = {
  type: CategoryType;
  sort: number;
  isNew: boolean;
  menuSettings: { i18nKey: string; type: CategoryType };
  serverCategory: string;
};

/** One category's share of a multi-category game list. */
export type GamesResult<TGame = unknown> = {
  page: number;
  list: TGame[];
  category: CategoryType;
  totalCount: number;
};

export type ProviderBadges = { isNew?: boolean; isHot?: boolean; isGacor?: boolean };

export type AmountChip = { id: number; amount: string };

export type ThemeColorSet = { primary: string; secondary: string; accent: string; name: string };

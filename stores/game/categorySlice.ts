// The chosen category and sub-category chip, with the category row and the chips.
import { SUB_CATEGORY_MAP } from '@/constants/constants';
import { CategoryType, SubCategoryKey } from '@/constants/enums';

import { getSubCategoryItem } from './catalogue';
import type { GameSliceCreator } from './sliceTypes';
import type { CategoryItem, SubCategoryItem } from './types';

export type CategorySlice = {
  categoryList: CategoryItem[];
  selectedCategory: CategoryType;
  selectedSubCategory: SubCategoryKey | string;
  subCategoryList: SubCategoryItem[];
  gamePageScrollTop: number;
  initCategory: (category: CategoryType, categoryList: CategoryItem[]) => void;
  setSelectedCategory: (category: CategoryType, subCategory?: SubCategoryKey | string) => void;
  setSelectedSubCategory: (subCategory: SubCategoryKey | string) => void;
  setGamePageScrollTop: (offset: number) => void;
};

/** The chips of a category, in its row's order. */
export const chipsOf = (category: CategoryType): SubCategoryItem[] =>
  (SUB_CATEGORY_MAP[category] ?? []).map(getSubCategoryItem);

/**
 * A function rather than a constant, so each call returns fresh arrays.
 */
export const categoryInitialState = () => ({
  categoryList: [] as CategoryItem[],
  selectedCategory: CategoryType.None,
  selectedSubCategory: SubCategoryKey.All as SubCategoryKey | string,
  subCategoryList: [] as SubCategoryItem[],
  gamePageScrollTop: 0,
});

export const categorySlice: GameSliceCreator<CategorySlice> = (set) => ({
  ...categoryInitialState(),
  // Leaves `selectedSubCategory` as it was, unlike `setSelectedCategory`, which picks a chip too.
  initCategory: (selectedCategory, categoryList) =>
    set({ categoryList, selectedCategory, subCategoryList: chipsOf(selectedCategory) }),
  // Category, chips and chosen chip change in one `set`, so subscribers do not see the chips of
  // one category with the selection of another. A missing or empty `subCategory` falls back to the
  // first key of the category's row, then to `All` if there is none.
  setSelectedCategory: (selectedCategory, subCategory) =>
    set({
      selectedCategory,
      subCategoryList: chipsOf(selectedCategory),
      selectedSubCategory:
        typeof subCategory === 'string' && subCategory !== ''
          ? subCategory
          : (SUB_CATEGORY_MAP[selectedCategory]?.[0] ?? SubCategoryKey.All),
    }),
  // Stores the key as given, without checking that `subCategoryList` contains it.
  setSelectedSubCategory: (selectedSubCategory) => set({ selectedSubCategory }),
  setGamePageScrollTop: (gamePageScrollTop) => set({ gamePageScrollTop }),
});

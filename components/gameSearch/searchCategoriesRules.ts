// Rules of the grouped result list: the order of its sections and how much of each shows.
import type { CategoryItem } from '@/stores/GameStore';

/** The stored order, with the selected category's section taken out and put first. */
export function orderSections(categoryList: CategoryItem[], selectedCategory: string): CategoryItem[] {
  const selected = categoryList.find((entry) => entry.type === selectedCategory);
  return selected ? [selected, ...categoryList.filter((entry) => entry !== selected)] : categoryList;
}

/**
 * While the server has more, the pages loaded less one cell, which the "More Games" tile
 * takes; once everything is loaded, every entry.
 */
export function sectionPaging(loaded: number, page: number, totalCount: number, pageSize: number) {
  const showMore = loaded < totalCount;
  return { shown: showMore ? Math.min(loaded, page * pageSize - 1) : loaded, showMore };
}

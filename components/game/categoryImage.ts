/*
 * Turns a category value into a built-in image source in two steps: a table lookup for the key,
 * then getCategoryImage for the picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { CategoryType } from '@/constants/enums';
import { CategoryImageKeys, getCategoryImage } from '@/theme/images';

const CATEGORY_PICTURES: Partial<Record<string, CategoryImageKeys>> = {
  [CategoryType.Casino]: CategoryImageKeys.Casino,
  [CategoryType.Fishing]: CategoryImageKeys.Fishing,
  [CategoryType.Poker]: CategoryImageKeys.Poker,
  [CategoryType.Slot]: CategoryImageKeys.Slot,
  [CategoryType.Sports]: CategoryImageKeys.Sports,
  [CategoryType.Togel]: CategoryImageKeys.Togel,
  [CategoryType.Crash]: CategoryImageKeys.Crash,
  [CategoryType.Arcade]: CategoryImageKeys.Arcade,
  [CategoryType.Sabung]: CategoryImageKeys.Sabung,
};

/** The built-in picture of a category; any other value, None included, gets Sabung's. */
export function getCategoryImageByType(type: CategoryType | string): ImageSourcePropType | undefined {
  // The own-property check keeps inherited names out: a type of 'toString' would otherwise find
  // Object.prototype's function, and ?? would not replace it.
  const key = Object.prototype.hasOwnProperty.call(CATEGORY_PICTURES, type) ? CATEGORY_PICTURES[type] : undefined;
  return getCategoryImage(key ?? CategoryImageKeys.Sabung);
}

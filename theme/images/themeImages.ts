/*
 * Holds one picture set per theme family and reads a single picture by theme and key;
 * useThemeImage calls the reader with the store's current theme.
 */
import type { ImageSourcePropType } from 'react-native';

import { Theme } from '@/theme/palette/themes';

import { IMAGE_MODULES } from './imageModules';

/**
 * A new member obliges all six theme rows to supply a picture.
 */
export enum ThemeImageKeys {
  HeaderRightBlock = 'headerRightBlock',
}

export type ThemeImageSet = Readonly<Record<ThemeImageKeys, ImageSourcePropType>>;

/** Pictures that follow the theme family picked from the brand's primary colour. */
export const ThemeImages: Readonly<Record<Theme, ThemeImageSet>> = {
  [Theme.RedTheme]: { [ThemeImageKeys.HeaderRightBlock]: IMAGE_MODULES['theme/red/headerRight.png'] },
  [Theme.OrangeTheme]: { [ThemeImageKeys.HeaderRightBlock]: IMAGE_MODULES['theme/orange/headerRight.png'] },
  [Theme.YellowTheme]: { [ThemeImageKeys.HeaderRightBlock]: IMAGE_MODULES['theme/yellow/headerRight.png'] },
  [Theme.GreenTheme]: { [ThemeImageKeys.HeaderRightBlock]: IMAGE_MODULES['theme/green/headerRight.png'] },
  [Theme.BlueTheme]: { [ThemeImageKeys.HeaderRightBlock]: IMAGE_MODULES['theme/blue/headerRight.png'] },
  [Theme.PurpleTheme]: { [ThemeImageKeys.HeaderRightBlock]: IMAGE_MODULES['theme/purple/headerRight.png'] },
};

export function getThemeImageFor(theme: Theme, key: ThemeImageKeys): ImageSourcePropType | undefined {
  // The optional step covers a theme value outside the enum at run time, giving undefined instead
  // of throwing.
  return ThemeImages[theme]?.[key];
}

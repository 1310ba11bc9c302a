import { FontName, ICON_FONT_FAMILY } from '@/theme/enums';

import { GOLDMAN_BOLD_FILE, GOLDMAN_REGULAR_FILE, ICON_FONT_FILE } from './fontSources';

/** The skin's font files by family name, as the font loader takes them. */
export const FONT_FILES = {
  [FontName.Goldman]: GOLDMAN_REGULAR_FILE,
  [FontName.GoldmanBold]: GOLDMAN_BOLD_FILE,
  [ICON_FONT_FAMILY]: ICON_FONT_FILE,
};

/** The two text faces as TrueType on every platform, for pages that embed them as data. */
export const TEXT_FACES_TRUETYPE = {
  regular: require('@/appSkin/Flat/assets/fonts/Goldman-Regular.ttf'),
  bold: require('@/appSkin/Flat/assets/fonts/Goldman-Bold.ttf'),
};

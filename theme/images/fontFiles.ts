import { ICON_FONT_FAMILY, ICON_FONT_FILE } from '@/components/common/CustomIcon/CustomIconCore';
import { FontName } from '@/theme/enums';

/** The skin's font files by family name, as the font loader takes them. */
export const FONT_FILES = {
  [FontName.Goldman]: require('@/appSkin/Flat/assets/fonts/Goldman-Regular.ttf'),
  [FontName.GoldmanBold]: require('@/appSkin/Flat/assets/fonts/Goldman-Bold.ttf'),
  [ICON_FONT_FAMILY]: ICON_FONT_FILE,
};

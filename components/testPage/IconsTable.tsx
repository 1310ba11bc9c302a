import type { ComponentType } from 'react';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeView } from '@/components/common/ThemeView';
import { showSystemToast } from '@/platform/systemToast';
import type { CustomIconNameType } from '@/theme/enums';
import { logger } from '@/utils/logger';

/** The part of an icon-font selection the table reads: the glyphs, in font order. */
export interface IconGlyphList {
  icons: { properties: { name: string } }[];
}

export interface GlyphProps {
  name: CustomIconNameType;
  size?: number;
  color?: string;
}

export interface IconsTableProps {
  iconConfig: IconGlyphList;
  colors: { mainColor: string };
  CustomIcon: ComponentType<GlyphProps>;
}

const GLYPH_SIZE = 35;

/** Every glyph of the icon font; a press names the glyph in the log and a short toast. */
export function IconsTable({ iconConfig, colors, CustomIcon }: IconsTableProps) {
  return (
    <ThemeView row flexWrap="wrap" justifyContent="center">
      {iconConfig.icons.map(({ properties: { name } }) => (
        <PressableWrapper
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => {
            logger.log(`icon: ${name}`);
            showSystemToast(name);
          }}
          style={{ marginRight: 5, marginTop: 10 }}>
          <ThemeView borderWidth={1} borderColor={colors.mainColor} borderRadius={4} padding={15}>
            <CustomIcon name={name as CustomIconNameType} size={GLYPH_SIZE} color={colors.mainColor} />
          </ThemeView>
        </PressableWrapper>
      ))}
    </ThemeView>
  );
}

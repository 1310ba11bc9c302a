/*
 * Builds one pressable tile out of stacked layers: a skin-coloured box, a gradient, the stars
 * picture along the bottom edge, and a column with the VIP picture and two translated lines. Later
 * children paint over earlier ones, so their order keeps the text on top. The caller gives the
 * height and the width is left to flex. A press goes straight to the VIP flow hook.
 */
import { memo } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { scaled as u } from '@/components/common/scaled';
import { useI18n } from '@/hooks/useI18n';
import { useVipFlow } from '@/hooks/useVipFlow';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';
import { getMenuImage, MenuImageKeys } from '@/theme/images';

/** Width to height of the stars picture. */
const STARS_RATIO = 842 / 853;
/**
 * Design units, scaled where it is used, while the tile's height arrives in points and is used as
 * it is.
 */
const VIP_PICTURE = 70;

export interface MenuVipItemProps {
  /** Points. */
  height: number;
}

/** The large VIP tile; it opens the VIP page once the level table has loaded (drawn once, not at each step of the reveal). */
export const MenuVipItem = memo(function MenuVipItem({ height }: MenuVipItemProps) {
  const { t } = useI18n();
  const { openVipPage } = useVipFlow();
  // Selecting COLORS alone keeps other skin store changes from drawing the tile again; memo guards
  // only against the parent's renders.
  const COLORS = useSkinStore((s) => s.COLORS);
  // With the width at 100%, aspectRatio gives the stars their height: a tile 100 points wide gets
  // a picture about 101 high, and the box clips what passes its rounded edge.
  return (
    <PressableWrapper
      onPress={() => void openVipPage()}
      style={{ flex: 1, height }}
      pressableStyle={{ flex: 1 }}
      accessibilityRole="button"
      testID="menu-item-vip">
      <ThemeView flexBox borderRadius={4} overflow="hidden" backgroundColor={COLORS.Theme.Secondary}>
        <LinearGradientCover gradientName={LinearGradientsName.FixedVipColor4} />
        <CommonImage
          source={getMenuImage(MenuImageKeys.Stars)}
          absolute
          left={0}
          right={0}
          bottom={0}
          width="100%"
          style={{ aspectRatio: STARS_RATIO }}
          contentFit="contain"
        />
        <ThemeView absolute top={0} bottom={0} left={0} right={0} justifyContent="center" alignItems="flex-start" gap={u(2)} paddingHorizontal={u(8)}>
          <CommonImage source={getMenuImage(MenuImageKeys.VIP)} size={u(VIP_PICTURE)} contentFit="contain" />
          <ThemeText size={12} bold color={COLORS.Fixed.White}>
            {t('MenuModal.vip')}
          </ThemeText>
          <ThemeText size={8} lineHeight={9.6} color={COLORS.Fixed.White1}>
            {t('MenuModal.vipDescription')}
          </ThemeText>
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
});

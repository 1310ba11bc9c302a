/*
 * Draws one titled section of provider tiles and the blank cell that fills out short rows. The
 * section's list goes through the seasonal promotion hook before it is drawn, and a pressed tile
 * goes back to the parent together with the section's category. The tile width and the blank cell
 * are also used by the category page.
 */
import { memo, useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ProviderButton } from '@/components/provider/ProviderButton';
import type { CategoryType } from '@/constants/enums';
import { useSeasonalPromotion } from '@/hooks/useSeasonalPromotion';
import type { ProviderItem } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

import { isBlankProvider } from './providerFilterView';

/**
 * Tiles and blank cells share this width so that columns line up: three take 336 units, and the
 * free space goes between them.
 */
export const FILTER_TILE_WIDTH = 112;

/** A blank cell of a padded row. */
export const ProviderPlaceholder = () => <ThemeView width={u(FILTER_TILE_WIDTH)} />;

/**
 * One category's section of the landing filter, its tiles marked by the running campaigns.
 * A section already drawn whole is not drawn again while the sections below it follow.
 */
export const ProviderContent = memo(function ProviderContent({
  label,
  icon,
  category,
  data,
  pictures,
  handleProviderClick,
}: {
  label: string;
  icon: ImageSourcePropType | undefined;
  category: CategoryType;
  /**
   * May be just the first part of the category's list while the landing filter is still revealing
   * its rows.
   */
  data: ProviderItem[];
  /** False while the filter draws its first frame: the tiles' pictures follow. */
  pictures: boolean;
  /**
   * Receives the category too, so one handler can serve all sections; it must keep its identity
   * between draws or memo has no effect.
   */
  handleProviderClick: (item: ProviderItem, category: CategoryType) => void;
}) {
  const Bg = useSkinStore((s) => s.COLORS.Fixed.Bg);
  const { promotionProvider } = useSeasonalPromotion({ providerList: data });
  const onTilePress = useCallback((pressed: ProviderItem) => handleProviderClick(pressed, category), [handleProviderClick, category]);
  // The rows are justified with space-between, so without blank cells a last row of two tiles
  // would push the second to the right edge. Index keys keep the tiles already drawn mounted when
  // more are appended behind them.
  return (
    <ThemeView backgroundColor={Bg} marginBottom={u(16)} testID={`provider-section-${category}`}>
      <ThemeView row alignItems="center" paddingHorizontal={u(12)}>
        <CommonImage source={icon} width={u(20)} height={u(20)} />
        <ThemeText size={12} marginLeft={u(4)}>
          {label}
        </ThemeText>
      </ThemeView>
      <ThemeView row flexWrap="wrap" justifyContent="space-between" paddingHorizontal={u(8)}>
        {promotionProvider.map((item, index) =>
          isBlankProvider(item) ? (
            <ProviderPlaceholder key={`ProviderPlaceholder${label}${index}`} />
          ) : (
            <ProviderButton
              key={`ProviderButton${label}${index}`}
              width={u(FILTER_TILE_WIDTH)}
              item={item}
              onPress={onTilePress}
              pictures={pictures}
            />
          ),
        )}
      </ThemeView>
    </ThemeView>
  );
});

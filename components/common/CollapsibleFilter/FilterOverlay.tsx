/*
 * Draws the opened filter: a background that fades out downwards, with the wrapped pills painted
 * over it because they come later in the tree. It has no open flag and shows for as long as it is
 * mounted. A press only hands the index and key to onSelected, so closing is up to the parent.
 */
import { useSkinStore } from '@/stores/SkinStore';
import { ButtonStyleType } from '@/theme/enums';
import { ART_COLORS } from '@/theme/palette/artColors';

import { CommonButton } from '../CommonButton';
import { LinearGradientCover } from '../LinearGradientCover';
import { scaled } from '../scaled';
import { ThemeView } from '../ThemeView';
import type { FilterItem, OnFilterSelected } from './types';

export interface FilterOverlayProps {
  /**
   * The index is part of each React key, so entries with equal or absent keys stay distinct.
   */
  filterList: FilterItem[];
  /**
   * Measured from the top of the parent view, not of the window.
   */
  top: number;
  onSelected: OnFilterSelected;
}

/** Every filter as a wrapped pill, over the page under the bar; names as given. */
export function FilterOverlay({ filterList, top, onSelected }: FilterOverlayProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  // The background colour is solid down to about 31% of the cover and fully clear from about 94%;
  // on a cover 800 high that is roughly 247 and 751.
  return (
    <ThemeView testID="filter-overlay" absolute top={top} left={0} width="100%" height="100%" zIndex={3}>
      <LinearGradientCover
        customGradient={{
          layers: [
            {
              colors: [COLORS.Fixed.Bg, ART_COLORS.Clear],
              locations: [0.3093, 0.9391],
              start: { x: 0, y: 0 },
              end: { x: 0, y: 1 },
            },
          ],
        }}
      />
      <ThemeView row flexWrap="wrap" rowGap={scaled(6)} columnGap={scaled(8)} paddingHorizontal={scaled(12)}>
        {filterList.map((item, index) => (
          <CommonButton
            key={`${item.key ?? ''}-${index}`}
            label={item.name}
            styleType={ButtonStyleType.Rounded}
            height="auto"
            fontSize={12}
            paddingVertical={scaled(4)}
            paddingHorizontal={scaled(18)}
            backgroundColor={item.isSelected ? COLORS.Theme.Accent : COLORS.Theme.Secondary}
            fontColor={item.isSelected ? COLORS.Fixed.White : COLORS.Fixed.White2}
            bold={item.isSelected}
            onPress={() => onSelected(index, item.key)}
          />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

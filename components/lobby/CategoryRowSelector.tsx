// The category row: the chosen category pinned at the left, the others in a scrolling list.
import { useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CommonImage } from '@/components/common/CommonImage';
import { LottiePlayer } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { getCategoryImageByType } from '@/components/game/categoryImage';
import type { CategoryItem } from '@/constants/catalogueTypes';
import type { CategoryType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import type { TxTextKeyPath } from '@/utils/i18n/types';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { getLandingImage, LandingImageKeys } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';

import { chooseCategory } from './chooseCategory';
import { pinnedCategory, unpinnedCategories } from './lobbyRules';

/**
 * Design units. The tag's box and the animation inside it both scale these same numbers, so the
 * animation fills its box exactly.
 */
const NEW_TAG = { width: 23, height: 13 };

export interface CategoryImageItemProps {
  /**
   * Its type picks the picture and the test id, isNew adds the tag, and menuSettings.i18nKey gives
   * the label.
   */
  item: CategoryItem;
  /**
   * Handed back to handlePress unchanged and used for nothing else; the pinned tile passes -1
   * because it has no place in the list.
   */
  index: number;
  handlePress: (index: number) => void;
  isSelected: boolean;
}

/**
 * Draws one category tile for both the pinned place and the scrolling list. It keeps no state of
 * its own: isSelected decides the picture size, the light behind it and the label's look, and a
 * press goes straight to the caller, which decides what it means.
 */
export function CategoryImageItem({ item, index, handlePress, isSelected }: CategoryImageItemProps) {
  const { t } = useI18n();
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // 52 or 46 design units, both inside a box of fixed height 68, so a tile's change of look does
  // not change the height of the row.
  const picture = scaled(isSelected ? 52 : 46);
  // The light and the tag are placed absolutely, so they take no room and do not push the picture
  // or label; zIndex 2 keeps the tag above the tile. The selected state is also given to
  // accessibility, since size and colour alone would not convey it to a screen reader.
  return (
    <PressableWrapper
      useGesture
      disableAnimation
      testID={`category-${item.type}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={() => handlePress(index)}>
      <ThemeView alignItems="center" marginRight={scaled(12)}>
        {item.isNew && (
          <ThemeView absolute top={0} right={scaled(5)} zIndex={2} width={scaled(NEW_TAG.width)} height={scaled(NEW_TAG.height)}>
            <LottiePlayer lottieJson={LottieFiles.newTag} autoPlay loop width={scaled(NEW_TAG.width)} height={scaled(NEW_TAG.height)} />
          </ThemeView>
        )}
        <ThemeView height={scaled(68)} alignItems="center" justifyContent="center">
          {isSelected && (
            <CommonImage
              source={getLandingImage(LandingImageKeys.SelectedLight)}
              absolute
              top={scaled(-7)}
              width={scaled(70)}
              height={scaled(62)}
              contentFit="cover"
            />
          )}
          <CommonImage source={getCategoryImageByType(item.type)} size={picture} contentFit="fill" />
          <ThemeText
            size={isSelected ? 11 : 10}
            bold={isSelected}
            color={isSelected ? Fixed.White : Fixed.White1}
            marginTop={isSelected ? scaled(3) : 0}
            numberOfLines={1}>
            {t(item.menuSettings.i18nKey as TxTextKeyPath)}
          </ThemeText>
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}

export interface CategoryRowSelectorProps {
  /**
   * Applied to the outer view as given, without scaling, unlike the row's own spacings; a caller
   * working in design units has to scale it first.
   */
  marginTop?: number;
  /** Called last in a category press, with the chosen category. */
  handlePressCategory?: (type: CategoryType) => void;
}

/**
 * Splits the store's category list into the chosen tile and the rest, and redraws when either the
 * list or the choice changes. The choice itself lives in the store, so a press does not move tiles
 * directly: they change places once selectedCategory does.
 */
export function CategoryRowSelector({ marginTop, handlePressCategory }: CategoryRowSelectorProps) {
  // The selector builds a new object on each run; the shallow comparison looks at its two fields
  // instead, so unrelated store changes do not redraw the row.
  const { categoryList, selectedCategory } = useGamesStore(
    useShallow((state) => ({ categoryList: state.categoryList, selectedCategory: state.selectedCategory })),
  );
  const Bg = useSkinStore((state) => state.COLORS.Fixed.Bg);
  // Null until the list is mounted, hence the optional call in press.
  const listRef = useRef<FlatList<CategoryItem>>(null);
  // May be empty, in which case no pinned tile is drawn and the left shadow moves from 66 design
  // units to the row's edge at 0.
  const pinned = pinnedCategory(categoryList, selectedCategory);
  // Keeps the same array while the list and the choice stand, so a redraw for another reason, such
  // as a new marginTop, gives the FlatList unchanged data.
  const others = useMemo(() => unpinnedCategories(categoryList, selectedCategory), [categoryList, selectedCategory]);

  // Used by the scrolling tiles alone; the pinned tile gets an empty handler, so pressing the
  // category already chosen does nothing.
  const press = (type: CategoryType) => {
    // Returns the list to its start, so a choice made far along the row does not leave it scrolled
    // away from its first tiles.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Comes before the caller's callback, so that callback runs after the choice has been asked
    // for.
    chooseCategory(type);
    handlePressCategory?.(type);
  };

  // The left shadow precedes the list in the tree and needs zIndex 1 to lie over it; the right one
  // follows the list and needs none. Both ignore touches, so tiles beneath them can still be
  // pressed and scrolled. Tiles are keyed by type, so types must be unique within the list.
  return (
    <ThemeView marginTop={marginTop} paddingVertical={scaled(4)} backgroundColor={Bg} testID="category-row">
      <ThemeView row fillWidth alignItems="center">
        <CommonImage
          source={getLandingImage(LandingImageKeys.LeftShadow)}
          absolute
          top={0}
          bottom={0}
          left={pinned ? scaled(66) : 0}
          width={scaled(16)}
          style={{ zIndex: 1 }}
          pointerEvents="none"
          contentFit="fill"
        />
        {pinned && (
          // Drawn 12 to the right of its place: the list after it keeps its own start.
          <ThemeView relative left={scaled(12)} marginRight={scaled(2)} testID="pinned-category">
            <CategoryImageItem item={pinned} index={-1} isSelected handlePress={() => undefined} />
          </ThemeView>
        )}
        <FlatList
          ref={listRef}
          horizontal
          data={others}
          keyExtractor={(item) => item.type}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          contentContainerStyle={{ alignItems: 'center', paddingLeft: scaled(12), paddingRight: scaled(24) }}
          renderItem={({ item, index }) => (
            <CategoryImageItem item={item} index={index} isSelected={false} handlePress={() => press(item.menuSettings.type)} />
          )}
        />
        <CommonImage
          source={getLandingImage(LandingImageKeys.RightShadow)}
          absolute
          top={0}
          bottom={0}
          right={-1}
          width={scaled(36)}
          pointerEvents="none"
          contentFit="fill"
        />
      </ThemeView>
    </ThemeView>
  );
}

/*
 * Draws one matched chip of the text search as a pressable card. The match carries only a category
 * and a subcategory; both are looked up in the store's item tables, which give the translation
 * keys and the picture. The card changes no state itself: a press goes to the caller's handler.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { getCategoryItem, getSubCategoryItem, type SearchCategoryMatch, type SubCategoryItem } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { getSubCategoryImage } from '@/theme/images';
import type { TxTextKeyPath } from '@/utils/i18n/types';

import { chipPictureKey } from './searchRules';

/**
 * The picture is found by the item's id, which chipPictureKey first turns into an image key; the
 * size is used as given, so callers scale it.
 */
export function SubCategoryIcon({ item, size }: { item: SubCategoryItem; size: number }) {
  return <CommonImage source={getSubCategoryImage(chipPictureKey(item.id))} size={size} contentFit="contain" />;
}

/** A chip that matched the word: its picture, its category's name and its own. */
export function SubCategoryCard({
  data,
  width,
  onPress,
  marginRight,
  marginTop = 8,
}: {
  /**
   * The pair also forms the test id, since one subcategory can occur under several categories.
   */
  data: SearchCategoryMatch;
  width: number;
  onPress: () => void;
  marginRight?: number;
  /**
   * Both margins are used as given, without scaling, unlike the sizes inside the card.
   */
  marginTop?: number;
}) {
  const { t } = useI18n();
  const COLORS = useSkinStore((s) => s.COLORS);
  const chip = getSubCategoryItem(data.subcategory);
  // If no category item is found, the key falls back to 'none', so the upper line still has a key
  // to translate.
  const categoryKey = getCategoryItem(data.category)?.menuSettings.i18nKey ?? 'none';
  return (
    <PressableWrapper
      onPress={onPress}
      style={{ marginTop, marginRight }}
      testID={`search-chip-${data.category}-${data.subcategory}`}
      accessibilityRole="button">
      <ThemeView
        row
        alignItems="center"
        width={width}
        borderRadius={u(4)}
        borderWidth={u(1.4)}
        borderColor={COLORS.Fixed.White4}
        backgroundColor={COLORS.Theme.Primary2}
        padding={u(6)}>
        <SubCategoryIcon item={chip} size={u(22)} />
        <ThemeView flexBox marginLeft={u(4)}>
          <ThemeText size={9} color={COLORS.Fixed.White2} numberOfLines={1}>
            {t(categoryKey as TxTextKeyPath)}
          </ThemeText>
          <ThemeText size={11} numberOfLines={1}>
            {t(chip.i18nKey as TxTextKeyPath)}
          </ThemeText>
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}

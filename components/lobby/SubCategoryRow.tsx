// The providers pill with its count and NEW badges, the sub-category chips and the search
// button, under the category row.
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { SubCategoryKey } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { ART_COLORS } from '@/theme/palette/artColors';
import type { TxTextKeyPath } from '@/utils/i18n/types';
import { useAppStore } from '@/stores/AppStore';
import type { SubCategoryItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, FontName } from '@/theme/enums';
import { RadialGradientName } from '@/theme/gradients/names';
import type { CustomLinearGradient } from '@/theme/gradients/types';
import { getLandingImage, LandingImageKeys } from '@/theme/images';

import { hasNewProvider, providerCountLabel, visibleChips } from './lobbyRules';

/**
 * Unscaled height shared by the row, the providers pill, the box around a chip and the shadow on
 * the right. Each use passes it through scaled, so scaling it here would apply the factor twice.
 */
const ROW_HEIGHT = 28;
const NEW_BADGE_OUTLINE = ART_COLORS.CardNewOutline;
/**
 * Runs from left to right, because start and end differ only in x, with the middle colour exactly
 * halfway. It lives outside the component, so each render hands over the same object.
 */
const NEW_BADGE: CustomLinearGradient = {
  layers: [
    {
      colors: [ART_COLORS.PillPinkTop, ART_COLORS.PillPinkMiddle, ART_COLORS.PillPinkBottom],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    },
  ],
};
const PILL_TEXT_SHADOW = { textShadowColor: ART_COLORS.TextShadow70, textShadowOffset: { width: 1, height: 1.1 }, textShadowRadius: 1 };

/**
 * The outline is inset by half a unit, so 20 x 17 sits centred in the 21 x 18 box, and the radius
 * of 8.5 is half the height, which makes the ends fully round. The text is anchored at 56% of the
 * height, about 10.1 instead of 9, a little below the middle. The box doesn't grow with the label,
 * so a long label would run past its edges.
 */
export function ProvidersNumberSVG({ label }: { label: string }) {
  const Secondary = useSkinStore((state) => state.COLORS.Theme.Secondary);
  const White = useSkinStore((state) => state.COLORS.Fixed.White);
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" testID="providers-count">
      <Rect x={0.5} y={0.5} width={20} height={17} rx={8.5} fill={Secondary} fillOpacity={0.3} />
      <SvgText x="50%" y="56%" textAnchor="middle" alignmentBaseline="middle" fontSize={10} fill={White} fontFamily={FontName.Goldman}>
        {label}
      </SvgText>
    </Svg>
  );
}

export interface SubCategoryButtonProps {
  label: string;
  itemId: string;
  selectedSubCategory: string;
  isNew: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own: a chip is chosen when its id equals the selected one, and that single
 * result drives the fill, border, text colour and accessibility state, which the tests read to
 * find the chosen chip. The chip is 22 high, centred in a box of 28, so 3 remain above and below.
 * The NEW picture starts 6 above the chip and therefore reaches about 3 beyond that box.
 */
export function SubCategoryButton({ label, itemId, selectedSubCategory, isNew, onPress }: SubCategoryButtonProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const Primary = useSkinStore((state) => state.COLORS.Theme.Primary);
  const chosen = itemId === selectedSubCategory;
  return (
    <PressableWrapper
      useGesture
      disableAnimation
      testID={`chip-${itemId || 'all'}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={() => onPress()}>
      <ThemeView height={scaled(ROW_HEIGHT)} justifyContent="center">
        <ThemeView
          height={scaled(22)}
          borderRadius={scaled(22)}
          paddingHorizontal={scaled(8)}
          marginRight={scaled(4)}
          justifyContent="center"
          backgroundColor={chosen ? Primary : 'transparent'}
          borderWidth={chosen ? 0 : 1}
          borderColor={Fixed.White4}>
          <ThemeText size={10} center color={chosen ? Fixed.White : Fixed.White1} numberOfLines={1}>
            {label}
          </ThemeText>
          {isNew && (
            <CommonImage
              source={getLandingImage(LandingImageKeys.NewTag)}
              absolute
              top={scaled(-6)}
              right={scaled(4)}
              width={scaled(20)}
              height={scaled(13)}
              style={{ zIndex: 2 }}
              contentFit="fill"
            />
          )}
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}

/**
 * A player who signs out while the Favorite chip is chosen has no favourites to show:
 * the choice goes back to All, so the page reloads for a guest instead of staying on a
 * chip that is no longer drawn.
 */
function useFavoriteChipSignOutReset() {
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  // Runs on mount as well as on each change of sign-in, so a row first drawn for a guest with
  // Favorite chosen is also put back to All. The games state is read at that moment with getState
  // instead of through a subscription, so picking another chip neither redraws because of this
  // hook nor runs the effect again.
  useEffect(() => {
    const games = useGamesStore.getState();
    if (!isAuthenticated && games.selectedSubCategory === SubCategoryKey.Favorite) games.setSelectedSubCategory(SubCategoryKey.All);
  }, [isAuthenticated]);
}

/**
 * Turns the store's filter state into the row and writes presses straight back to the stores: a
 * chip sets the sub-category, while the pill and the search button only raise a flag for their
 * modal. It loads no games itself; CategoryScreen is tested to reload when the chip changes.
 */
export function SubCategoryRow() {
  const { t } = useI18n();
  // The selector builds a new object on each call, so useShallow is needed to compare it field by
  // field. Without it, any update of the games store would look like a change to this row. A field
  // read below must be listed here, or the row won't follow it.
  const state = useGamesStore(
    useShallow((s) => ({
      subCategoryList: s.subCategoryList,
      selectedSubCategory: s.selectedSubCategory,
      selectedCategory: s.selectedCategory,
      selectedProviderCount: s.selectedProviderCount,
      providerList: s.providerList,
      providerListInLanding: s.providerListInLanding,
    })),
  );
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  const favoriteEnabled = useAppStore((s) => s.appConfig.isFavoriteEnabled);
  const chipsRef = useRef<FlatList<SubCategoryItem>>(null);
  useFavoriteChipSignOutReset();

  // Sign-in and the favourites setting are inputs because the Favorite chip depends on both: a
  // guest doesn't get it, even when the setting is on.
  const chips = useMemo(
    () => visibleChips(state.subCategoryList, isAuthenticated, favoriteEnabled),
    // The count and the category are inputs of the chip list as drawn (a new list scrolls back).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.subCategoryList, isAuthenticated, favoriteEnabled, state.selectedProviderCount, state.selectedCategory],
  );
  const hasChips = chips.length > 0;
  // Goes back to the first chip when the category changes or when the list turns from empty to
  // filled. Since hasChips is a boolean, going from five chips to six in the same category, as
  // when Favorite appears on sign-in, leaves the player's scroll position alone.
  useEffect(() => {
    if (hasChips) chipsRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [state.selectedCategory, hasChips]);

  // The badge is drawn outside the pill, as a later sibling, because the pill clips its content
  // and the badge stands 6 above it. Its left of 13.5 is 1.5 past the row's padding of 12, where
  // the pill begins.
  const showNewBadge = hasNewProvider(state.selectedCategory, state.providerList, state.providerListInLanding);

  // The positions fit together: padding 12 plus a pill of 100 puts the left shadow at 112, and its
  // width of 10 matches the left padding of the chip list. Change the pill's width and the shadow
  // must move too. Both shadows ignore touches, so chips under them can still be pressed, and the
  // search button has a zIndex to stay above the right one. The list needs extraData because
  // choosing a chip leaves its data the same, and FlatList wouldn't otherwise redraw the chips.
  return (
    <ThemeView height={scaled(ROW_HEIGHT)} marginTop={scaled(8)} testID="sub-category-row">
      <ThemeView row fullPage alignItems="center" paddingHorizontal={scaled(12)}>
        <PressableWrapper useGesture testID="providers-pill" onPress={() => useAppStore.getState().setProviderSearchModalVisible(true)}>
          <ThemeView width={scaled(100)} height={scaled(ROW_HEIGHT)} borderRadius={100} overflow="hidden" row center>
            <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} />
            <ThemeText size={12} style={PILL_TEXT_SHADOW}>
              {t('Provider.providers')}
            </ThemeText>
            <ThemeView marginLeft={scaled(4)}>
              <ProvidersNumberSVG label={providerCountLabel(state.selectedProviderCount, t('Provider.all'))} />
            </ThemeView>
          </ThemeView>
        </PressableWrapper>
        <CommonImage
          source={getLandingImage(LandingImageKeys.LeftShadow)}
          absolute
          left={scaled(112)}
          width={scaled(10)}
          height={scaled(34)}
          style={{ zIndex: 2 }}
          pointerEvents="none"
          contentFit="fill"
        />
        <FlatList
          ref={chipsRef}
          horizontal
          data={chips}
          keyExtractor={(chip) => chip.id || 'all'}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          contentContainerStyle={{ paddingLeft: scaled(10), paddingRight: scaled(26) }}
          renderItem={({ item }) => (
            <SubCategoryButton
              // A key without a text of its own (Roulette, Sicbo) shows as itself.
              label={t(item.i18nKey as TxTextKeyPath)}
              itemId={item.id}
              isNew={item.isNew}
              selectedSubCategory={state.selectedSubCategory}
              onPress={() => useGamesStore.getState().setSelectedSubCategory(item.id)}
            />
          )}
          extraData={state.selectedSubCategory}
        />
      </ThemeView>
      {showNewBadge && (
        <ThemeView absolute left={scaled(13.5)} top={scaled(-6)} width={scaled(35)} height={scaled(12)} borderRadius={scaled(20)} overflow="hidden" testID="providers-new-badge">
          <LinearGradientCover customGradient={NEW_BADGE} />
          <StrokeText label={t('GameCard.new')} bold fontSize={8} strokeWidth={3} strokeColor={NEW_BADGE_OUTLINE} autoCenter boxWidth={scaled(35)} boxHeight={scaled(12)} />
        </ThemeView>
      )}
      <CommonImage
        source={getLandingImage(LandingImageKeys.RightShadow)}
        absolute
        top={0}
        right={0}
        width={scaled(52)}
        height={scaled(ROW_HEIGHT)}
        pointerEvents="none"
        contentFit="fill"
      />
      <ThemeView absolute right={scaled(12)} height={scaled(ROW_HEIGHT)} justifyContent="center" zIndex={2}>
        <PressableWrapper useGesture testID="search-button" onPress={() => useAppStore.getState().setSearchGameModalVisible(true)}>
          <ThemeView padding={scaled(5)}>
            <CustomIcon name={CustomIconNameType.Search} size={14} />
          </ThemeView>
        </PressableWrapper>
      </ThemeView>
    </ThemeView>
  );
}

/*
 * Draws the promotion page from the game store: a category filter, the cards of the chosen
 * category and a button for going back up. The store holds the list, the category groups and the
 * choice, and derivePromotionList turns them into rows and filter entries. A press on the filter
 * writes the choice back to the store, which renders the page again with the new rows. A press on
 * a card only puts that promotion in the store; nothing here draws its detail.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CollapsibleFilter, type FilterItem } from '@/components/common/CollapsibleFilter';
import { AnimatedGoUpButton } from '@/components/common/GoUpButton';
import { scaled } from '@/components/common/scaled';
import { ScrollEdgeMask } from '@/components/common/ScrollEdgeMask';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { CommonMaskType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useScrollEdges } from '@/hooks/useScrollEdges';
import { useApiStore } from '@/stores/ApiStore';
import type { EventsPromotion } from '@/stores/game/eventsTypes';
import { useGamesStore } from '@/stores/GameStore';

import { derivePromotionList, promotionEntryKey } from './promotionBody';
import { PromotionItem } from './PromotionCard';

/**
 * Used three times: the list's side padding, the gap between cards and the go-up button's distance
 * from the right edge.
 */
const SIDE_SPACE = 12;
const GO_UP_BOTTOM = 80;
/**
 * Added to the page's top padding of 8 before scaling, so the mask starts 26 units down.
 */
const MASK_TOP = 18;

/** The page's state: the category filter and the shown list; asks for the promotions each time it is shown. */
export function usePromotions() {
  const { t } = useI18n();
  // The selector builds a new object on each run, so useShallow compares its three fields instead;
  // without it, unrelated store changes would also count as a change here.
  const { list, groups, selectedCategory } = useGamesStore(
    useShallow((state) => ({
      list: state.eventsPromotions.list,
      groups: state.eventsPromotionCategories,
      selectedCategory: state.selectedEventsPromotionCategory,
    })),
  );

  // The empty dependency list ties the request to mounting. Nothing waits for it: until the store
  // changes, the page shows what is already there.
  useEffect(() => {
    void useApiStore.getState().getEventsPromotion();
  }, []);

  const allName = t('Filter.all');
  const { currentData, categoryList } = useMemo(
    () => derivePromotionList(list, groups, selectedCategory, allName),
    [list, groups, selectedCategory, allName],
  );
  // Read without subscribing, since only the two setters are taken from this snapshot.
  const games = useGamesStore.getState();
  // The "All" entry has a null key, but a filter item wants undefined, so it is converted here and
  // turned back to null in the screen's onSelected.
  return {
    selectedCategory,
    currentData,
    categoryList: categoryList.map<FilterItem>(({ name, key, isSelected }) => ({ name, key: key ?? undefined, isSelected })),
    setSelectedEventsPromotionCategory: games.setSelectedEventsPromotionCategory,
    setSelectedEvnetsPromotion: games.setSelectedEvnetsPromotion,
  };
}

export function PromotionScreen() {
  const { selectedCategory, currentData, categoryList, setSelectedEventsPromotionCategory, setSelectedEvnetsPromotion } =
    usePromotions();
  const { topMask, goUp, onScroll } = useScrollEdges();
  // Shared by the list and the go-up button, which gets the list to scroll through this ref.
  const listRef = useRef<FlatList<EventsPromotion>>(null);

  // Row keys join category and position, such as "all-0" and "Slot-0", so changing the category
  // gives the rows new keys. The mask's box lies over the list and takes no touches, so the cards
  // under it can still be pressed.
  return (
    <ThemeView flexBox paddingTop={scaled(8)} testID="promotion-screen">
      <CollapsibleFilter filterList={categoryList} onSelected={(_index, key) => setSelectedEventsPromotionCategory(key ?? null)} />
      <FlatList<EventsPromotion>
        ref={listRef}
        testID="promotion-list"
        data={currentData}
        keyExtractor={(_item, index) => promotionEntryKey(selectedCategory, index)}
        renderItem={({ item }) => (
          <PromotionItem imageUrl={item.linkMobileImage} title={item.title} onPress={() => setSelectedEvnetsPromotion(item)} />
        )}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: scaled(8), paddingHorizontal: scaled(SIDE_SPACE), gap: scaled(SIDE_SPACE) }}
        ListFooterComponent={FooterSafeAreaSpacer}
      />
      <ThemeView absolute top={scaled(8 + MASK_TOP)} left={0} right={0} bottom={0} pointerEvents="none">
        <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
      </ThemeView>
      <AnimatedGoUpButton ref={goUp} scrollRef={listRef} style={{ bottom: scaled(GO_UP_BOTTOM), right: scaled(SIDE_SPACE) }} />
    </ThemeView>
  );
}

// The provider filter on the landing lobby: one section per category; every press adds
// or removes a crumb, and the tiles show the selection the crumbs give them.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { scaled as u } from '@/components/common/scaled';
import { ScrollEdgeMask } from '@/components/common/ScrollEdgeMask';
import { ThemeView } from '@/components/common/ThemeView';
import { CommonMaskType, type CategoryType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useGamesStore, type BreadcrumbItem, type ProviderItem } from '@/stores/GameStore';
import { getCategoryImageByType } from '@/components/game/categoryImage';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import type { TxTextKeyPath } from '@/utils/i18n/types';

import { FilterTopRow, useSettleWait } from './FilterTopRow';
import { ProviderContent } from './ProviderContent';
import {
  filterProviders,
  LANDING_ROWS_FIRST,
  LANDING_ROWS_PER_FRAME,
  landingCrumb,
  rowCount,
  tilesDrawn,
} from './providerFilterView';
import { ProviderTags } from './ProviderTags';
import { useEdgeMasks } from './useEdgeMasks';

const games = () => useGamesStore.getState();

/**
 * Emptying the crumbs is also what resets the landing tiles: ProviderSearchModal listens for
 * changed crumbs and works out landingSelectedProviders from them.
 */
const resetSelection = () => {
  games().clearAllSelectProvider();
  games().clearSearchProviderBreadcrumbs();
};

/**
 * Handing over a crumb that is already there removes it. No tile is touched here, unlike on the
 * category page, because the landing tiles follow the crumbs.
 */
const onTagPress = (crumb: BreadcrumbItem) => games().setSearchProviderBreadcrumbs(crumb);

/**
 * The store's providers are filtered by name into sections, the section sizes give a row total,
 * and the reveal turns that into how many tiles each section may draw in this frame. Presses do
 * not change the tiles directly: they change the crumbs, and the new selection comes back through
 * the store.
 */
export function ProviderLandingContext() {
  const { t } = useI18n();
  const categoryList = useGamesStore((s) => s.categoryList);
  // Keyed by category type; a category with no entry yet counts as an empty list and its section
  // is left out.
  const landingSelectedProviders = useGamesStore((s) => s.providerSearch.landingSelectedProviders);
  const [searchText, setSearchText] = useState('');
  // Shared by Clear all, which passes the reset to run, and by the tags' layout, which starts it
  // without one.
  const settle = useSettleWait();
  const { topMask, bottomMask, onScroll } = useEdgeMasks();

  // built when the lists or the name change, not at every step of the reveal
  const sections = useMemo(
    () =>
      categoryList
        .map((entry) => ({ entry, data: filterProviders(landingSelectedProviders[entry.type]?.providers ?? [], searchText) }))
        .filter(({ data }) => data.length > 0),
    [categoryList, landingSelectedProviders, searchText],
  );
  // The first frame draws a screen of tiles, their pictures and badges on the frame after
  // it; the sections below follow frame by frame.
  const sizes = useMemo(() => sections.map(({ data }) => data.length), [sections]);
  // Rows are counted over all sections together, so the reveal runs down the page and not inside
  // every section at once.
  const rows = useRevealPerFrame(rowCount(sizes), LANDING_ROWS_PER_FRAME, LANDING_ROWS_FIRST);
  // Lines up with sections by index: for a section of 6 tiles, 0 leaves it out, 3 draws the first
  // three and 6 draws it whole.
  const drawn = tilesDrawn(sizes, rows);
  // the edge masks show only once the list is scrolled: they too come with the pictures
  const pictures = useRevealPerFrame(1, 1, 0) === 1;

  // The key is put together at run time, so the cast is needed to satisfy the typed translation
  // function. Keeping the callback stable matters because onTilePress depends on it.
  const sectionLabel = useCallback((serverCategory: string) => t(`Provider.${serverCategory}` as TxTextKeyPath), [t]);
  // Stays the same function through the reveal; a new one at each step would defeat the memo on
  // ProviderContent and draw the finished sections again.
  const onTilePress = useCallback(
    (item: ProviderItem, category: CategoryType) => {
      // The tile knows its category type but the label is keyed by serverCategory, hence the
      // lookup; a type that is not in the list falls back to an empty string.
      const serverCategory = categoryList.find((entry) => entry.type === category)?.serverCategory ?? '';
      games().setSearchProviderBreadcrumbs(landingCrumb(item, category, sectionLabel(serverCategory)));
    },
    [categoryList, sectionLabel],
  );

  // A fully revealed section gets its data array itself, not a slice: slice makes a new array at
  // every draw, and memo would take that for a change.
  return (
    <ThemeView flexBox testID="provider-landing-body">
      <FilterTopRow searchText={searchText} onChangeSearchText={setSearchText} handleClearAll={() => settle.start(resetSelection)} />
      <ProviderTags onTagPress={onTagPress} onTagsLayout={() => settle.start()} />
      <ThemeView flexBox relative>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingBottom: u(100) }}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onScroll}>
          {sections.map(({ entry, data }, index) =>
            drawn[index] === 0 ? null : (
              <ProviderContent
                key={`ProviderContent${entry.type}`}
                label={sectionLabel(entry.serverCategory)}
                icon={getCategoryImageByType(entry.type)}
                category={entry.type}
                data={drawn[index] === data.length ? data : data.slice(0, drawn[index])}
                pictures={pictures}
                handleProviderClick={onTilePress}
              />
            ),
          )}
        </ScrollView>
        {pictures && <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />}
        {pictures && <ScrollEdgeMask ref={bottomMask} maskType={CommonMaskType.Bottom} />}
      </ThemeView>
    </ThemeView>
  );
}

// The provider filter on a category page: that category's tiles in three columns; a tile
// toggles its provider and its crumb, a pill removes both.
import { useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { scaled as u } from '@/components/common/scaled';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { ThemeView } from '@/components/common/ThemeView';
import { NoResultBlock } from '@/components/gameSearch/SearchNotices';
import { ProviderButton } from '@/components/provider/ProviderButton';
import { allProviderName } from '@/constants/constants';
import { CommonMaskType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useGamesStore, type BreadcrumbItem, type ProviderItem } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

import { FilterTopRow, useSettleWait } from './FilterTopRow';
import { FILTER_TILE_WIDTH, ProviderPlaceholder } from './ProviderContent';
import { categoryCrumb, filterProviders, isBlankProvider, PROVIDER_COLUMNS } from './providerFilterView';
import { ProviderTags } from './ProviderTags';

/**
 * Reads the store at the moment of the call without subscribing, so handlers see the current state
 * and cause no extra drawing.
 */
const games = () => useGamesStore.getState();

/**
 * The tile selection and the crumbs are separate pieces of store state, so both have to be cleared
 * or one would outlive the other.
 */
const resetSelection = () => {
  games().clearAllSelectProvider();
  games().clearSearchProviderBreadcrumbs();
};

/** Nothing matched the search text. */
export function ProviderNoResult({ searchText }: { searchText: string }) {
  // The notice lies over the list, and pointerEvents none lets touches through to what is beneath
  // it.
  return (
    <ThemeView absolute top={0} left={0} right={0} alignItems="center" pointerEvents="none" testID="provider-no-result">
      <NoResultBlock word={searchText} />
    </ThemeView>
  );
}

export function CategoryContext({ promotionProvider }: { promotionProvider: ProviderItem[] }) {
  const Bg = useSkinStore((s) => s.COLORS.Fixed.Bg);
  const providerList = useGamesStore((s) => s.providerList);
  const [searchText, setSearchText] = useState('');
  const settle = useSettleWait();
  // Scroll events reach the mask through this ref, not through state, so scrolling does not draw
  // the whole body again.
  const topMask = useRef<ScrollEdgeMaskHandle>(null);

  // A text of spaces counts as no text here and keeps the list handed in as a prop; any other text
  // searches the store's providerList.
  const data = filterProviders(searchText.trim() === '' ? promotionProvider : providerList, searchText);

  const handleClearAll = () => settle.start(resetSelection);

  // The tile named allProviderName stands for no filter: it drops the crumbs at once, then goes
  // the same way as Clear all. For other tiles the selection and the crumb are changed together,
  // which keeps the tiles and the pills in agreement.
  const onTilePress = (item: ProviderItem) => {
    if (item.providerName === allProviderName) {
      games().clearSearchProviderBreadcrumbs();
      handleClearAll();
      return;
    }
    games().setProviderSelect(item);
    games().setSearchProviderBreadcrumbs(categoryCrumb(item, games().selectedCategory));
  };

  // The crumb is toggled off first, then the tile is looked up by apiType in the store's present
  // list, because the item held in the crumb need not carry the current isSelect. The isSelect
  // check matters since setProviderSelect toggles: without it, a pill whose tile is already
  // unselected would select it. An apiType not in the list changes no tile.
  const onTagPress = (crumb: BreadcrumbItem) => {
    games().setSearchProviderBreadcrumbs(crumb);
    const tile = games().providerList.find((entry) => entry.apiType === crumb.providerItem.apiType);
    if (tile?.isSelect) games().setProviderSelect(tile);
  };

  // Blank cells take their key from the index because they have no provider name to tell them
  // apart. The notice needs both an empty result and some text, so a list that is empty before a
  // search shows nothing.
  return (
    <ThemeView flexBox testID="provider-category-body">
      <FilterTopRow searchText={searchText} onChangeSearchText={setSearchText} handleClearAll={handleClearAll} />
      <ProviderTags onTagPress={onTagPress} onTagsLayout={() => settle.start()} />
      <ThemeView flexBox relative>
        <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
        <FlatList
          data={data}
          numColumns={PROVIDER_COLUMNS}
          keyExtractor={(item, index) => (isBlankProvider(item) ? `ProviderButton${index}` : item.providerName)}
          renderItem={({ item }) =>
            isBlankProvider(item) ? (
              <ProviderPlaceholder />
            ) : (
              <ProviderButton width={u(FILTER_TILE_WIDTH)} item={item} onPress={onTilePress} />
            )
          }
          style={{ flexGrow: 1, backgroundColor: Bg }}
          columnWrapperStyle={{ justifyContent: 'space-between' }}
          contentContainerStyle={{ paddingHorizontal: u(8), paddingBottom: u(20) }}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={(event) => topMask.current?.onScroll(event)}
        />
        {data.length === 0 && searchText !== '' && <ProviderNoResult searchText={searchText} />}
      </ThemeView>
    </ThemeView>
  );
}

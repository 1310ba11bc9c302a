// Provider tiles of every badge, plain and selected, and a window hook through which the
// browser tests go on to the main screen and read the lobby's choice from the stores.
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { ProviderButton } from '@/components/provider/ProviderButton';
import { inBrowser } from '@/platform/browser';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore, type ProviderItem } from '@/stores/GameStore';

/**
 * Both members are functions, so a test gets the values of the moment it calls, not those of the
 * moment the page mounted.
 */
export type LobbyShowcaseHook = {
  openMain: () => void;
  state: () => Record<string, unknown>;
};

/**
 * Optional, because the property stays undefined until the component's effect has run.
 */
declare global {
  interface Window {
    __lobbyShowcase?: LobbyShowcaseHook;
  }
}

/**
 * Reads the store outside React: the hook object can then live at module level, and reading it
 * subscribes no component to changes.
 */
const games = () => useGamesStore.getState();

const hook: LobbyShowcaseHook = {
  // A route change inside the running app, with no page load, so the window property and the
  // stores' contents survive it. `replace` leaves no history entry for the showcase.
  openMain: () => router.replace('/'),
  state: () => {
    const state = games();
    // Breadcrumbs are cut down to their names, and categories with an empty result list are
    // dropped. Each category left becomes a triple of category, items held and reported total: 20
    // items held out of 57 give [category, 20, 57].
    return {
      selectedCategory: state.selectedCategory,
      selectedSubCategory: state.selectedSubCategory,
      selectedProvider: state.selectedProvider,
      selectedProviderCount: state.selectedProviderCount,
      breadcrumbs: state.providerSearch.breadcrumbs.map((crumb) => crumb.name),
      providerResults: Object.values(state.providerSearch.searchResult.games)
        .filter((result) => result.list.length > 0)
        .map((result) => [result.category, result.list.length, result.totalCount]),
      providerSearchModalVisible: useAppStore.getState().providerSearchModalVisible,
      isLoading: useAppStore.getState().isLoading,
    };
  },
};

/**
 * The flags are spread last, so they win over the defaults: `{ isHot: true }` gives a tile with
 * only that badge, and the "all" tile replaces the derived provider name in the same way.
 */
const tile = (apiType: number, flags: Partial<ProviderItem>): ProviderItem => ({
  providerName: `Provider ${apiType}`,
  apiType,
  isNew: false,
  isHot: false,
  isGacor: false,
  isPromo: false,
  isPromoLightning: false,
  isSelect: false,
  ...flags,
});

/**
 * The order matters: each entry takes the provider number at the same index in the list inside the
 * JSX below. A badge added here needs a number there too, or its `apiType` is undefined.
 */
const BADGES: [string, Partial<ProviderItem>][] = [
  ['none', {}],
  ['hot', { isHot: true }],
  ['new', { isNew: true }],
  ['promo', { isPromo: true }],
  ['gacor', { isGacor: true }],
  ['promoLightning', { isPromoLightning: true }],
];

export function LobbyShowcase() {
  // The effect runs after the first render is committed, so a test has to wait for the hook before
  // it calls it.
  useEffect(() => {
    // Left in place on unmount: the test goes on using it on the main screen.
    if (inBrowser) window.__lobbyShowcase = hook;
  }, []);
  // Six badges in two states and the "all" tile in two states make 14 cells, the plain one before
  // the selected one. Test ids follow the same pairs, such as `tile-hot-plain` and
  // `tile-hot-selected`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid} testID="lobby-showcase">
      {BADGES.map(([name, flags], index) =>
        [false, true].map((isSelect) => (
          <View key={`${name}${isSelect}`} style={styles.cell} testID={`tile-${name}-${isSelect ? 'selected' : 'plain'}`}>
            <ProviderButton width={scaled(104)} item={tile([212, 109, 237, 228, 241, 246][index], { ...flags, isSelect })} />
            <Text style={styles.caption}>{`${name}${isSelect ? ' (selected)' : ''}`}</Text>
          </View>
        )),
      )}
      {[false, true].map((isSelect) => (
        <View key={`all${isSelect}`} style={styles.cell} testID={`tile-all-${isSelect ? 'selected' : 'plain'}`}>
          <ProviderButton width={scaled(104)} item={tile(0, { providerName: 'All', isSelect })} />
          <Text style={styles.caption}>{`all${isSelect ? ' (selected)' : ''}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#171105' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12, rowGap: 8 },
  cell: { alignItems: 'center', marginBottom: 4 },
  caption: { color: '#E6C57A', fontSize: 10, marginTop: 4 },
});

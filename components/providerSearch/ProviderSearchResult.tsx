// The landing's games of the chosen providers, grouped by category, in place of its sections.
import { scaled as u } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { GameNotFoundView } from '@/components/game/GameNotFoundView';
import { GameSearchCategories } from '@/components/gameSearch/GameSearchCategories';
import { SMALL_LOTTERY_CARD_WIDTH_LANDING } from '@/constants/seasonalPromotion';
import { useGamesStore } from '@/stores/GameStore';

import { useProviderSearchParams } from './useProviderSearchParams';

/**
 * Unscaled; it goes through u() where used and serves as side padding, row gap and column gap, so
 * the three stay equal.
 */
const GAP = 12;

export function ProviderSearchResult() {
  const results = useGamesStore((s) => s.providerSearch.searchResult.games);
  // Pages one section at a time: the section's curPage goes out as pageIndex together with its
  // serverCategory, and the hook adds the chosen providers and sub-category itself.
  const { getMoreGameByProviders } = useProviderSearchParams();
  // Goes by the lists already loaded, not by their totals. One game in one category is enough to
  // hide the notice, and a record without categories counts as nothing found, since every() is
  // true on an empty array.
  const nothingFound = Object.values(results).every((result) => result.list.length === 0);
  return (
    <ThemeView flexBox paddingHorizontal={u(GAP)} testID="provider-search-result">
      {nothingFound && (
        <ThemeView flexBox>
          <GameNotFoundView />
        </ThemeView>
      )}
      <GameSearchCategories
        games={results}
        rowGap={u(GAP)}
        columnGap={u(GAP)}
        lotteryCardWidth={SMALL_LOTTERY_CARD_WIDTH_LANDING}
        getMoreGame={({ curPage, serverCategory }) => getMoreGameByProviders({ pageIndex: curPage, serverCategory })}
      />
      <FooterSafeAreaSpacer />
    </ThemeView>
  );
}

// The search by text. The field's text is evaluated once it has rested for 500 ms; the
// wait belongs to the view and ends with it, and an evaluation that comes due after the
// view has given way (a provider, a chip, a game, the modal closed) does nothing.
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ProviderButton } from '@/components/provider/ProviderButton';
import { GAME_SEARCH_DELAY_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore, type SearchCategoryMatch } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

import { GameSearchBar } from './GameSearchBar';
import { GameSearchCategories } from './GameSearchCategories';
import { PopularGamesAndProviders } from './PopularGamesAndProviders';
import { loadMoreSearchGames, openSearchProvider } from './searchActions';
import { MoreThanTwoLetters, NoResultView, SearchPending } from './SearchNotices';
import { evaluateSearchText, resultCount, searchViewKind } from './searchRules';
import { SubCategoryCard } from './SubCategoryCard';

const TOP_SPACE = 48;
/**
 * Read from the store at the moment of the call and not captured by a render, so a timer that
 * fires later sees the present state.
 */
const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();

/** Whether the search view is still what the modal shows. */
const searchViewShown = () => app().searchGameModalVisible && !games().searchResult.selectedProvider.apiType;

/**
 * The word comes from the store, not from the field, so the line goes on naming the word that was
 * searched while the next one is being typed.
 */
export function SearchResultsText() {
  const { tArray } = useI18n();
  const Fixed = useSkinStore((s) => s.COLORS.Fixed);
  const totalCount = useGamesStore((s) => s.searchResult.totalCount);
  const providers = useGamesStore((s) => s.searchResult.providers.length);
  const chips = useGamesStore((s) => s.searchResult.categories.length);
  const searchWord = useGamesStore((s) => s.searchWord);
  // The translation is a list of two pieces, one set before the number and one between the number
  // and the word.
  const [found, resultsFor] = tArray('GameSearch.foundResult');
  return (
    <ThemeText size={12} color={Fixed.White2} testID="game-search-count">
      {found} <ThemeText size={12}>{resultCount(totalCount, providers, chips)}</ThemeText> {resultsFor}{' '}
      <ThemeText size={12}>{searchWord}</ThemeText>
    </ThemeText>
  );
}

export function SearchProviderItems() {
  const { t } = useI18n();
  const providers = useGamesStore((s) => s.searchResult.providers);
  if (providers.length === 0) return null;
  return (
    <ThemeView marginTop={u(12)} testID="game-search-providers">
      <ThemeText size={12}>{t('GameSearch.gameProvider', { num: providers.length })}</ThemeText>
      <ThemeView row flexWrap="wrap" rowGap={u(8)} columnGap={u(4)}>
        {providers.map((item) => (
          <ProviderButton key={item.apiType} width={(u(360) - u(24)) / 3} item={item} onPress={openSearchProvider} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

/**
 * The match is handed in as an argument, so the category and chip are still at hand when the
 * search result they came from is emptied. The provider list is set for the same category, which
 * keeps the lobby's two choices in step.
 */
function openChip(match: SearchCategoryMatch) {
  games().setSelectedCategory(match.category, match.subcategory);
  games().setProviderList(match.category);
  games().cleanSearchGameResult();
  app().setSearchGameModalVisible(false);
}

export function SearchCategoryItems() {
  const { t } = useI18n();
  const chips = useGamesStore((s) => s.searchResult.categories);
  if (chips.length === 0) return null;
  // Three cards to a row: in unscaled numbers (360 - 32) / 3 is about 109.3, and three cards with
  // the two gaps of 8 between them take 344 of the 360.
  const width = (u(360) - u(32)) / 3;
  return (
    <ThemeView marginTop={u(12)} testID="game-search-chips">
      <ThemeText size={12}>{t('GameSearch.categories', { num: chips.length })}</ThemeText>
      <ThemeView row flexWrap="wrap" columnGap={u(8)}>
        {chips.map((match) => (
          <SubCategoryCard key={`${match.category}-${match.subcategory}`} data={match} width={width} onPress={() => openChip(match)} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

export function SearchResults() {
  const gamesFound = useGamesStore((s) => s.searchResult.games);
  return (
    <ScrollView style={{ flex: 1, marginTop: u(12) }} showsVerticalScrollIndicator={false} testID="game-search-results">
      <SearchResultsText />
      <SearchProviderItems />
      <SearchCategoryItems />
      <GameSearchCategories games={gamesFound} getMoreGame={(request) => loadMoreSearchGames(request)} />
      <ThemeView height={u(40)} />
    </ScrollView>
  );
}

/**
 * Keeps the field's text and the view's flags locally, while the word, the results and their total
 * live in the store. Typing only changes the text and restarts the timer; evaluate then decides
 * which flags change and whether a request goes out, and searchViewKind turns flags and total into
 * the one body that is drawn. The notice is separate and can lie over that body.
 */
export function GameSearchView() {
  const { t } = useI18n();
  // Starts from the stored word, so a view mounted again while a word is kept shows it in the
  // field.
  const [text, setText] = useState(() => games().searchWord);
  // Both are needed: a word without games, or a total without a word, must not open on the
  // results.
  const [showResults, setShowResults] = useState(() => games().searchWord !== '' && games().searchResult.totalCount > 0);
  const [error, setError] = useState(false);
  const [pending, setPending] = useState(false);
  const totalCount = useGamesStore((s) => s.searchResult.totalCount);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the latest evaluation that started or ended a search; a reply compares its own
  // number with it.
  const latestSearch = useRef(0);
  const mounted = useRef(true);

  // The flag is set here as well as in useRef, because React may run an effect again after its
  // cleanup, and the view would then count as unmounted for good.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const evaluate = (value: string) => {
    timer.current = null;
    // Two separate conditions: the component may still be mounted while the modal is hidden or a
    // provider is picked.
    if (!mounted.current || !searchViewShown()) return;
    const kind = evaluateSearchText(value);
    setError(kind === 'notice');
    if (kind === 'search') {
      // Stored before the request leaves, so the count line and the no-result text name this word
      // when the reply comes.
      games().setSearchWord(value, (key) => t(key as never));
      const run = ++latestSearch.current;
      setPending(true);
      void useApiStore
        .getState()
        .searchGameByName({ gameName: value, pageIndex: 1, pageSize: games().searchGamePageSize })
        .finally(() => {
          // With search 1 still running and search 2 started, the end of search 1 finds 1 against
          // 2 and leaves the pending view up; only search 2 takes it down. It runs in finally, so
          // a failed request ends the waiting too.
          if (mounted.current && run === latestSearch.current) setPending(false);
        });
    } else {
      // Takes the number away from a search still running, so its end no longer touches the
      // pending flag, which is cleared here instead.
      latestSearch.current += 1;
      setPending(false);
      if (kind === 'clear') games().setSearchWord('');
    }
    // Whatever is not a search leaves the results, so shortening a found word to two letters hides
    // them along with raising the notice.
    setShowResults(kind === 'search');
  };

  // The text is set at once so the field follows the typing. Each change drops the timer before
  // it: "ab" followed 300 ms later by "abc" leaves one evaluation, of "abc".
  const onChangeValue = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => evaluate(value), GAME_SEARCH_DELAY_MS);
  };

  const kind = searchViewKind({ showResults, pending, totalCount });
  return (
    <ThemeView flexBox testID="game-search-view">
      <ThemeView height={u(TOP_SPACE)} />
      <GameSearchBar value={text} onChangeValue={onChangeValue} error={error} />
      {kind === 'start' && <PopularGamesAndProviders />}
      {kind === 'pending' && <SearchPending />}
      {kind === 'results' && <SearchResults />}
      {kind === 'noResult' && <NoResultView />}
      {error && <MoreThanTwoLetters />}
    </ThemeView>
  );
}

// The search's start page: the first hot games and the first providers.
import { ScrollView } from 'react-native';

import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { GameCard } from '@/components/game/GameCard';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { ProviderButton } from '@/components/provider/ProviderButton';
import { useI18n } from '@/hooks/useI18n';
import { useOpenGame } from '@/hooks/useOpenGame';
import { useAppStore } from '@/stores/AppStore';
import { getRowType, useGamesStore, type GameItem } from '@/stores/GameStore';

import { openSearchProvider } from './searchActions';

/**
 * Nine fills three rows of three, for the games and for the providers alike; shorter lists are
 * shown as they are.
 */
const POPULAR_COUNT = 9;

/**
 * The two flags let the block be built in stages: without cards only the heading and an empty row
 * are drawn, and without pictures the cards are told to leave theirs out. Both default to the
 * complete block.
 */
export function PupularGames({ cards = true, pictures = true }: { cards?: boolean; pictures?: boolean }) {
  const { t } = useI18n();
  const { clickGameCard } = useOpenGame();
  const hotGames = useGamesStore((s) => s.hotGames.hotGamesList);
  // The game is handed on first, then the search is emptied and its modal closed, so the search
  // does not stay open over whatever the press brings up.
  const onPress = (game: GameItem) => {
    clickGameCard(game);
    useGamesStore.getState().cleanSearchGameResult();
    useAppStore.getState().setSearchGameModalVisible(false);
  };
  return (
    <ThemeView testID="popular-games">
      <ThemeText size={12}>{t('GameSearch.popularGames')}</ThemeText>
      <ThemeView row flexWrap="wrap" marginTop={u(8)} rowGap={u(12)} columnGap={u(16) - 1}>
        {cards &&
          hotGames.slice(0, POPULAR_COUNT).map((game, index) => (
            <GameCard
              key={`${game.apiType}-${game.labelGameName}`}
              gameItem={game}
              rowType={getRowType(index, 3)}
              onPress={() => onPress(game)}
              pictures={pictures}
            />
          ))}
      </ThemeView>
    </ThemeView>
  );
}

/**
 * Pressing a tile picks that provider through openSearchProvider, the same handler the found
 * providers use, so both lead to the provider's own view.
 */
export function PopularProvider() {
  const { t } = useI18n();
  const providers = useGamesStore((s) => s.allProviderList);
  return (
    <ThemeView marginTop={u(16)} testID="popular-providers">
      <ThemeText size={12}>{t('GameSearch.popularGameProvider')}</ThemeText>
      <ThemeView row flexWrap="wrap" rowGap={u(8)} columnGap={u(4)}>
        {providers.slice(0, POPULAR_COUNT).map((item) => (
          <ProviderButton key={item.apiType} width={u(112)} item={item} onPress={openSearchProvider} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

/**
 * Spreads the mounting of up to eighteen tiles over several frames, so that opening the search
 * does not have to wait for all of them.
 */
export function PopularGamesAndProviders() {
  // The search opens on its field and the games' heading; the games' cards and names
  // follow in their places on the next frame, their pictures and the providers below them
  // on the frame after.
  const step = useRevealPerFrame(2, 1, 0);
  // Pictures and providers share this last step; at step 1 the cards already hold their places
  // without pictures.
  const whole = step === 2;
  return (
    <ScrollView style={{ flex: 1, marginTop: u(12) }} contentContainerStyle={{ paddingBottom: u(64) }} showsVerticalScrollIndicator={false}>
      <PupularGames cards={step >= 1} pictures={whole} />
      {whole && <PopularProvider />}
    </ScrollView>
  );
}

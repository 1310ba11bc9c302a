// The search's notices: nothing found, more letters needed, and a search under way.
import { CommonImage } from '@/components/common/CommonImage';
import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CommonImageKeys, GameImageKeys, getCommonImage, getGameImage } from '@/theme/images';

/** "There is no result for" the word, over the coins picture; placed in its parent's top middle. */
export function NoResultBlock({ word }: { word: string }) {
  const { t } = useI18n();
  return (
    <>
      <CommonImage source={getGameImage(GameImageKeys.SearchGameCoins)} width={u(270)} height={u(299)} absolute top={u(102)} />
      <ThemeView absolute top={u(244)} left={0} right={0}>
        <ThemeText size={14} center>
          {t('GameSearch.thereIsNoResult')}{' '}
          <ThemeText size={14} bold>
            {word}
          </ThemeText>
        </ThemeText>
      </ThemeView>
    </>
  );
}

export function NoResultView() {
  const searchWord = useGamesStore((s) => s.searchWord);
  return (
    <ThemeView flexBox alignItems="center" testID="game-search-no-result">
      <NoResultBlock word={searchWord} />
    </ThemeView>
  );
}

/** Lies over the whole view and lets touches through. */
export function MoreThanTwoLetters() {
  const { t } = useI18n();
  const Black2 = useSkinStore((s) => s.COLORS.Fixed.Black2);
  return (
    <ThemeView absolute top={0} left={0} right={0} bottom={0} center pointerEvents="none" testID="game-search-notice">
      <ThemeView borderRadius={4} backgroundColor={Black2} padding={u(16)} alignItems="center" maxWidth="80%">
        <CommonImage source={getGameImage(GameImageKeys.MoreThanTwoAlert)} size={60} />
        <ThemeText size={12} center marginTop={24}>
          {t('GameSearch.moreThanTwoLetters')}
        </ThemeText>
      </ThemeView>
    </ThemeView>
  );
}

/** A word's search on its way: neither the last word's results nor "no result". */
export function SearchPending() {
  return (
    <ThemeView flexBox alignItems="center" paddingTop={u(102)} testID="game-search-pending">
      <CommonImage source={getCommonImage(CommonImageKeys.Loading)} size={u(40)} contentFit="contain" />
    </ThemeView>
  );
}

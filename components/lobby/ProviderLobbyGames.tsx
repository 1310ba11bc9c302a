// The Casino and Poker strip of provider lobby games above the grid.
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useCDNImage } from '@/components/game/cdnImage';
import { FavoriteIcon } from '@/components/game/FavoriteIcon';
import { useI18n } from '@/hooks/useI18n';
import { useOpenGame } from '@/hooks/useOpenGame';
import { useAppStore } from '@/stores/AppStore';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';
import { GameImageKeys, getGameImage } from '@/theme/images';

import { lobbyStripGap } from './lobbyRules';

/**
 * Sizes shared by the parts of the tag. The 64 and 16 are repeated in TAG_PATH and in the viewBox
 * of LobbyCardTagSvg, so the shape keeps its slant only while all three agree. The shadow value
 * serves three times: as the shift to the left, as the extra width and height of the shadow
 * picture, and as the space between icon and text.
 */
const TAG = { width: 64, height: 16, shadow: 2.7, icon: 12.15 };
const TAG_PATH = 'M4 0H64L60 16H0Z';

/**
 * Fills one slanted shape twice, first with the flat colour, then with a white sheen unless
 * highlight is false. The gradient uses the units of the viewBox, and its axis reaches offset 1 at
 * the top right corner (64, 0). The lower right corner (60, 16) falls at about 0.815, which gives
 * roughly (0.815 - 0.61) / 0.39 x 0.3 = 0.16 opacity, and nothing shows below 0.61. With
 * preserveAspectRatio off, the shape stretches to whatever box the parent gives it.
 */
export function LobbyCardTagSvg({ color, highlight = true }: { color: string; highlight?: boolean }) {
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 16" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="lobbyTagLight" x1={0} y1={16} x2={54.0767} y2={-16.5075} gradientUnits="userSpaceOnUse">
          <Stop offset={0.61} stopColor={white} stopOpacity={0} />
          <Stop offset={1} stopColor={white} stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Path d={TAG_PATH} fill={color} />
      {highlight && <Path d={TAG_PATH} fill="url(#lobbyTagLight)" />}
    </Svg>
  );
}

/**
 * Hangs 10 above the top edge of its card, so it needs a parent that doesn't clip and free room
 * above, which the strip gives with its top padding of 22. The layers depend on their order:
 * shadow, coloured shape, then icon and text.
 */
export function LobbyTag({ apiType }: { apiType: number }) {
  const { t } = useI18n();
  const { getMixProviderIcon } = useCDNImage();
  const Primary = useSkinStore((state) => state.COLORS.Theme.Primary);
  return (
    <ThemeView absolute top={scaled(-10)} right={scaled(5)} width={TAG.width} height={TAG.height} zIndex={2}>
      <CommonImage
        source={getGameImage(GameImageKeys.TagShadow)}
        absolute
        top={0}
        left={-TAG.shadow}
        width={TAG.width + TAG.shadow}
        height={TAG.height + TAG.shadow}
        contentFit="fill"
      />
      <ThemeView absolute top={0} left={0} width={TAG.width} height={TAG.height}>
        <LobbyCardTagSvg color={Primary} />
      </ThemeView>
      <ThemeView row center fullPage>
        <CommonImage source={{ uri: getMixProviderIcon(apiType) }} size={TAG.icon} contentFit="contain" />
        <ThemeText size={10} marginLeft={TAG.shadow}>
          {t('GameCard.lobby')}
        </ThemeText>
      </ThemeView>
    </ThemeView>
  );
}

export interface ProviderLobbyGameCardProps {
  item: GameItem;
  imageSrc: string;
  label?: string;
  apiType: number;
  onPress: () => void;
  hasFavorite: boolean;
  marginTop?: number;
  isMaintenance?: boolean;
}

/**
 * Only the inner gradient layer and the picture box clip their content. Clipping on the bordered
 * row itself would cut off the part of LobbyTag that stands above the card. The provider icon
 * doubles as the fallback picture, at 30 inside the 53 square, and a missing label becomes an
 * empty text that still takes up the flexible middle.
 */
export function ProviderLobbyGameCard({ item, imageSrc, label, apiType, onPress, hasFavorite, marginTop }: ProviderLobbyGameCardProps) {
  const { getGameCardImageUrl, getMixProviderIcon } = useCDNImage();
  const Theme = useSkinStore((state) => state.COLORS.Theme);
  const picture = scaled(53);
  return (
    <PressableWrapper testID={`lobby-card-${item.labelGameName}`} style={{ width: scaled(160), marginTop }} onPress={() => onPress()}>
      <ThemeView row alignItems="center" padding={scaled(4)} borderWidth={1} borderColor={Theme.Emphasis} borderRadius={scaled(5.4)}>
        <ThemeView absolute top={0} right={0} bottom={0} left={0} borderRadius={scaled(5.4)} overflow="hidden">
          <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient4} />
        </ThemeView>
        <LobbyTag apiType={apiType} />
        <ThemeView width={picture} height={picture} backgroundColor={Theme.Secondary} borderRadius={4} overflow="hidden" center>
          <CommonImage
            source={{ uri: getGameCardImageUrl(imageSrc) }}
            width={picture}
            height={picture}
            contentFit="fill"
            fallbackSource={{ uri: getMixProviderIcon(apiType) }}
            fallbackImageStyle={{ width: scaled(30), height: scaled(30) }}
          />
        </ThemeView>
        <ThemeText size={12} bold center flex={1} numberOfLines={2} marginHorizontal={scaled(4)}>
          {label ?? ''}
        </ThemeText>
        {hasFavorite && <FavoriteIcon isFavorite={item.isFavorite} itemProps={item} />}
      </ThemeView>
    </PressableWrapper>
  );
}

export function ProviderLobbyGames() {
  const games = useGamesStore((state) => state.providerLobbyGames);
  const hasFavorite = useAppStore((state) => state.isAuthenticated && state.appConfig.isFavoriteEnabled);
  const { clickGameCard } = useOpenGame();
  const scrollRef = useRef<ScrollView>(null);
  // Depends on the array itself, so a newly stored list brings the strip back to its start even
  // when it has the same length. The jump isn't animated, and with an empty list there is no
  // ScrollView to move.
  useEffect(() => {
    if (games.length > 0) scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [games]);
  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render, whether or not there are games.
  if (games.length === 0) return null;
  // The gap depends on the number of cards: the strip's test expects 16 between two cards and 6
  // between four, before scaling.
  const gap = scaled(lobbyStripGap(games.length));
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="provider-lobby-games"
      contentContainerStyle={{ paddingTop: scaled(22), paddingLeft: scaled(12), paddingRight: scaled(16), paddingBottom: scaled(12), columnGap: gap }}>
      {games.map((game, index) => (
        <ProviderLobbyGameCard
          key={`ProviderLobbyGameCard ${index}`}
          item={game}
          imageSrc={game.imageSrc}
          label={game.label}
          apiType={game.apiType}
          hasFavorite={hasFavorite}
          onPress={() => clickGameCard(game)}
        />
      ))}
    </ScrollView>
  );
}

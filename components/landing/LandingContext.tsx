// The landing body: titled sections of games (campaign, hot games, Slots, Sports, Lottery,
// Casino), the operator's banks and the closing lines; the landing chip narrows it.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { Copyright } from '@/components/common/Copyright';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { CardLookProvider } from '@/components/game/cardLook';
import { GameCard } from '@/components/game/GameCard';
import { DEFAULT_CARD_SIZE, heightUnderBox, TOGEL_CARD_HEIGHT, TOGEL_CARD_WIDTH } from '@/components/game/gameCardRules';
import { GameNotFoundView } from '@/components/game/GameNotFoundView';
import { CategoryType, RowType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useNearView } from '@/hooks/useNearView';
import { useOpenGame } from '@/hooks/useOpenGame';
import { useSeasonalPromotion } from '@/hooks/useSeasonalPromotion';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { getCategoryType, getRowType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';
import type { ActiveBank } from '@/stores/slices/activeBankSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { CategoryImageKeys, getCategoryImage, getLandingImage, LandingImageKeys } from '@/theme/images';
import { ART_COLORS } from '@/theme/palette/artColors';
import { sameMarkedGame } from '@/utils/seasonalPromotion';

import { bankTileWidth, drawnSections, LandingSection, landingSections, sectionsToDraw, type SectionLook } from './landingSections';

/**
 * The sizes here are design units and pass through scaled() where they are used.
 */
const ICON_SIZE = 20;
const CARD_GAP = 11;
const ROW_CARD = 76;
/**
 * SectionCards is memoised and compares this object by reference, so it has to stay one shared
 * constant.
 */
const LOTTERY_ROW_CARD = { width: 136, height: 124 };
/**
 * Only tells getRowType which column a card falls in. The grid itself wraps by width, so this
 * number must agree with how many cards fit on a line.
 */
const GRID_COLUMNS = 3;
// The campaign's own title colour.
const CAMPAIGN_TITLE_COLOUR = ART_COLORS.CampaignTitle;
const BANK = { rowGap: 6, columnGap: 14, height: 32, dot: 8, logo: { width: 54, height: 16 } };
const ACTIVE_DOT = ART_COLORS.DotActive;
const INACTIVE_DOT = ART_COLORS.DotInactive;

/**
 * What a section's frame needs: a heading made of icon and texts, and the content under it.
 */
export interface LandingSectionItemProps {
  icon: ReactNode;
  title: string;
  subTitle?: string;
  /**
   * Picks the constant campaign colour for both texts; without it they take the skin's white.
   */
  useThemeText?: boolean;
  /**
   * Lets the content run to the screen's edges, for rows that scroll sideways. The heading keeps
   * its inset.
   */
  noPadding?: boolean;
  component: ReactNode;
  testID?: string;
}

/**
 * Draws the heading and, below it, the content. The 12 units of side padding sit on the whole
 * section, or on the heading's left alone with noPadding, so headings line up down the page either
 * way.
 */
export function LandingSectionItem({ icon, title, subTitle, useThemeText, noPadding, component, testID }: LandingSectionItemProps) {
  const White = useSkinStore((state) => state.COLORS.Fixed.White);
  const colour = useThemeText ? CAMPAIGN_TITLE_COLOUR : White;
  return (
    <ThemeView marginTop={scaled(12)} paddingHorizontal={noPadding ? 0 : scaled(12)} testID={testID}>
      <ThemeView row alignItems="center" paddingLeft={noPadding ? scaled(12) : 0}>
        {icon}
        <ThemeView marginLeft={scaled(4)}>
          <ThemeText size={12} color={colour}>
            {title}
          </ThemeText>
          {!!subTitle && (
            <ThemeText size={8} color={colour}>
              {subTitle}
            </ThemeText>
          )}
        </ThemeView>
      </ThemeView>
      <ThemeView marginTop={scaled(6)}>{component}</ThemeView>
    </ThemeView>
  );
}

const SectionIcon = ({ source }: { source: ImageSourcePropType | undefined }) => (
  <CommonImage source={source} size={scaled(ICON_SIZE)} contentFit="contain" />
);

/**
 * A sideways row with a shadow picture over each end. The shadows come after the ScrollView so
 * that they lie on top, and take no touches so that a swipe starting on them still scrolls. The
 * left one is 16 wide, the same as the content's padding, so it covers no card until the row is
 * scrolled.
 */
export function LandingHorizontalScrollView({ children }: { children: ReactNode }) {
  return (
    <ThemeView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        contentContainerStyle={{ columnGap: scaled(8), paddingHorizontal: scaled(16), paddingTop: scaled(6) }}>
        {children}
      </ScrollView>
      <CommonImage source={getLandingImage(LandingImageKeys.LeftShadow)} absolute top={0} bottom={0} left={0} width={scaled(16)} pointerEvents="none" contentFit="fill" />
      <CommonImage source={getLandingImage(LandingImageKeys.RightShadow)} absolute top={0} bottom={0} right={0} width={scaled(36)} pointerEvents="none" contentFit="fill" />
    </ThemeView>
  );
}

/**
 * A card drawn once it comes on screen or near it (the browser build draws far cards
 * later: platform/nearView); until then an empty box of the card's size, so the section
 * keeps its size and nothing moves when the card comes.
 */
function CardWhenNear({ game, width, height, children }: { game: GameItem; width?: number; height?: number; children: ReactNode }) {
  // The ref goes on the placeholder only; the card that replaces it does not carry it.
  const { ref, near } = useNearView();
  if (near) return children;
  // The placeholder has to guess the card's size before the card exists. Lottery cards have their
  // own default width and height, used when the section passes no size.
  const lottery = getCategoryType(game.category) === CategoryType.Togel;
  const boxWidth = width ?? scaled(lottery ? TOGEL_CARD_WIDTH : DEFAULT_CARD_SIZE);
  const boxHeight = height ?? scaled(lottery ? TOGEL_CARD_HEIGHT : DEFAULT_CARD_SIZE);
  // A lottery card's height is already its full height. For other categories the height is that of
  // the box alone, and heightUnderBox adds what is drawn below it: a row card of 76 reserves
  // scaled(76) plus that extra.
  return <ThemeView ref={ref} width={boxWidth} height={lottery ? boxHeight : boxHeight + scaled(heightUnderBox(game.category))} testID="card-not-near" />;
}

/**
 * Already scaled, unlike the constants above. Both fields stay undefined in a grid, where the
 * card's default size applies.
 */
type CardSize = { width?: number; height?: number };

type SectionCardProps = { game: GameItem; rowType: RowType } & CardSize;

/**
 * Has to name every prop of the card, since a prop left out here could change without the card
 * being drawn again. Games are compared with sameMarkedGame instead of by reference, so a rebuilt
 * list of equal records redraws nothing.
 */
const sameSectionCard = (before: SectionCardProps, after: SectionCardProps) =>
  before.rowType === after.rowType &&
  before.width === after.width &&
  before.height === after.height &&
  sameMarkedGame(before.game, after.game);

/** One card of a section; it draws again only when its game, its mark, place or size changes. */
const SectionCard = memo(function SectionCard({ game, rowType, ...size }: SectionCardProps) {
  // The press handler closes over the game of the last draw. When the comparison above skips a
  // draw, a press still passes that earlier record.
  const { clickGameCard } = useOpenGame();
  return (
    <CardWhenNear game={game} {...size}>
      <GameCard gameItem={game} rowType={rowType} onPress={() => clickGameCard(game)} {...size} />
    </CardWhenNear>
  );
}, sameSectionCard);

/**
 * Cards of a section: a horizontal row of small cards, or a wrapped grid of full-size ones.
 * They draw again only when their own list changes, not each time the column does (when
 * another section's list arrives, or the sections below the first come); of a changed
 * list, only the cards whose game's record changed (a campaign's marks) draw again.
 */
const SectionCards = memo(function SectionCards({ games, look, small, inset = 0, lottery = false }: { games: GameItem[]; look: SectionLook; small?: { width: number; height: number }; inset?: number; lottery?: boolean }) {
  // The small size counts only in a row. A caller may pass both small and inset, as the hot games
  // do, and the look decides which one is used.
  const size: CardSize = look === 'row' && small ? { width: scaled(small.width), height: scaled(small.height) } : {};
  // The position in the key keeps a game listed twice apart. It also means that a game which moves
  // to another place is mounted anew. Lottery cards all take the same row type, the others the one
  // of their column: with three columns, index 3 is the first card of the second line.
  const cards = games.map((game, index) => (
    <SectionCard key={`${index}_${game.labelGameName}`} game={game} rowType={lottery ? RowType.Odd : getRowType(index, GRID_COLUMNS)} {...size} />
  ));
  // the cards' colours, gradients, addresses and texts, selected once for the section
  if (look === 'row') {
    return (
      <LandingHorizontalScrollView>
        <CardLookProvider>{cards}</CardLookProvider>
      </LandingHorizontalScrollView>
    );
  }
  // The inset replaces the side padding for sections drawn with noPadding; sections that keep
  // their own padding leave it at 0.
  return (
    <ThemeView row flexWrap="wrap" gap={scaled(CARD_GAP)} paddingHorizontal={scaled(inset)} justifyContent="flex-start">
      <CardLookProvider>{cards}</CardLookProvider>
    </ThemeView>
  );
});

/**
 * One shared object for the same reason as the lottery size: a literal in the JSX would defeat the
 * memo on SectionCards.
 */
const smallRow = { width: ROW_CARD, height: ROW_CARD };

/**
 * The running campaign's section. Its title and subtitle come from the campaign's category in the
 * store, not from the translations, and without a category or any games the section takes no room
 * at all.
 */
export function LandingPromotionSection({ look }: { look: SectionLook }) {
  const { category, promotionGameList } = useGamesStore((state) => state.seasonalPromotion.curPromotion);
  // Called before the early return, because hooks must run in the same order on every render. The
  // other game sections follow the same pattern.
  const { promotionGames } = useSeasonalPromotion({ games: promotionGameList });
  if (!category || promotionGames.length === 0) return null;
  return (
    <LandingSectionItem
      testID="landing-promotion"
      icon={<SectionIcon source={getLandingImage(LandingImageKeys.Crown)} />}
      title={category.title}
      subTitle={category.subTitle}
      useThemeText
      noPadding
      component={
        look === 'grid' ? (
          <ThemeView marginTop={scaled(6)}>
            <SectionCards games={promotionGames} look="grid" inset={12} />
          </ThemeView>
        ) : (
          <SectionCards games={promotionGames} look="row" small={smallRow} />
        )
      }
    />
  );
}

/**
 * Hot games in either look. Padding is off for both: the row brings its own inside the scroll
 * view, and the grid gets the inset of 12.
 */
export function LandingHotGamesSection({ look }: { look: SectionLook }) {
  const { t } = useI18n();
  const list = useGamesStore((state) => state.hotGames.hotGamesList);
  const { promotionGames } = useSeasonalPromotion({ games: list });
  if (promotionGames.length === 0) return null;
  return (
    <LandingSectionItem
      testID="landing-hot-games"
      icon={<SectionIcon source={getLandingImage(LandingImageKeys.Fireball)} />}
      title={t('LandingPage.hotGames')}
      noPadding
      component={<SectionCards games={promotionGames} look={look} small={smallRow} inset={12} />}
    />
  );
}

/**
 * The plain section that Slots, Sports and Casino share. It is a grid whatever look the chip asks
 * for, and the caller hands in the list, so this component reads no game store itself.
 */
export function LandingGameSection({ games, title, icon, testID }: { games: GameItem[]; title: string; icon: ReactNode; testID?: string }) {
  const { promotionGames } = useSeasonalPromotion({ games });
  if (promotionGames.length === 0) return null;
  return <LandingSectionItem testID={testID} icon={icon} title={title} component={<SectionCards games={promotionGames} look="grid" />} />;
}

/**
 * The lottery is a row under each chip that shows it, with wider cards than the other rows.
 */
export function LandingLotterySection() {
  const { t } = useI18n();
  const list = useGamesStore((state) => state.landingGames[CategoryType.Togel].list);
  const { promotionGames } = useSeasonalPromotion({ games: list });
  if (promotionGames.length === 0) return null;
  return (
    <LandingSectionItem
      testID="landing-lottery"
      icon={<SectionIcon source={getCategoryImage(CategoryImageKeys.Togel)} />}
      title={t('LandingPage.lottery')}
      noPadding
      component={<SectionCards games={promotionGames} look="row" small={LOTTERY_ROW_CARD} lottery />}
    />
  );
}

/**
 * The Favorite chip on the landing: the signed-in player's favourite games, asked for as
 * the Favorite chip of a category page asks (no category), in a grid.
 */
export function LandingFavoritesSection() {
  // The store's general game list, not a list of its own. That is why it is cleared before the
  // request, and why a pending box stands in until the answer is there.
  const games = useGamesStore((state) => state.games);
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  // Until the favourites have answered there is nothing to tell: no "Game Not Found" yet.
  const [pending, setPending] = useState(isAuthenticated);
  // Remembers which sign-in state the pending flag was set for. Changing state during render makes
  // React run the component again before anything is shown, so signing in goes straight to the
  // pending box with no flash of the empty view. The comparison is what stops this from looping.
  const [pendingFor, setPendingFor] = useState(isAuthenticated);
  if (pendingFor !== isAuthenticated) {
    setPendingFor(isAuthenticated);
    setPending(isAuthenticated);
  }
  useEffect(() => {
    if (!isAuthenticated) return;
    // Belongs to this run of the effect. After an unmount or a change of sign-in state the cleanup
    // turns it off, so a late answer cannot end the pending state of a newer request.
    let current = true;
    useGamesStore.getState().clearGameData();
    // Using finally ends the pending state on failure as well; the view then shows whatever the
    // list holds, or the not-found view when it is empty.
    void useApiStore
      .getState()
      .getGameListInfo()
      .finally(() => current && setPending(false));
    return () => {
      current = false;
    };
  }, [isAuthenticated]);
  if (pending) return <ThemeView minHeight={scaled(200)} testID="landing-favorites-pending" />;
  if (games.length === 0) {
    return (
      <ThemeView minHeight={scaled(200)} testID="landing-favorites-empty">
        <GameNotFoundView />
      </ThemeView>
    );
  }
  return (
    <ThemeView marginTop={scaled(12)} paddingHorizontal={scaled(12)} testID="landing-favorites">
      <SectionCards games={games} look="grid" />
    </ThemeView>
  );
}

/**
 * One bank: a dot coloured by whether the bank is active, and its logo. The width arrives as a
 * measured layout value and must not be scaled again, while the other box sizes are design units.
 */
export function PaymentMethodItem({ width, item }: { width: number; item: ActiveBank }) {
  const Theme = useSkinStore((state) => state.COLORS.Theme);
  const White = useSkinStore((state) => state.COLORS.Fixed.White);
  return (
    <ThemeView
      width={width}
      height={scaled(BANK.height)}
      borderRadius={4}
      borderWidth={1}
      borderColor={Theme.Primary}
      backgroundColor={Theme.Secondary3}
      row
      center
      paddingVertical={scaled(8)}
      paddingHorizontal={scaled(6)}
      gap={scaled(4)}
      testID="bank-tile">
      <ThemeView
        width={scaled(BANK.dot)}
        height={scaled(BANK.dot)}
        borderRadius={scaled(BANK.dot)}
        borderWidth={1}
        borderColor={White}
        backgroundColor={item.isActive ? ACTIVE_DOT : INACTIVE_DOT}
        testID={item.isActive ? 'bank-active' : 'bank-inactive'}
      />
      <CommonImage source={{ uri: item.bankLogoWhite }} width={scaled(BANK.logo.width)} height={scaled(BANK.logo.height)} contentFit="contain" />
    </ThemeView>
  );
}

/** The banks draw again only when their list or the measured width changes, not with the column's lists. */
export const LandingPaymentMethods = memo(function LandingPaymentMethods() {
  const banks = useAppStore((state) => state.activeBankList);
  // Undefined until the container has been laid out, so the first pass draws an empty container
  // and the tiles follow. Adding them changes its height and can report a layout again, but an
  // equal width leaves the state as it is, so this settles.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The same scaled gap goes into the tile width and the style; if they differed, the computed
  // tiles would no longer fit the line.
  const columnGap = scaled(BANK.columnGap);
  return (
    <ThemeView
      row
      flexWrap="wrap"
      justifyContent="center"
      rowGap={scaled(BANK.rowGap)}
      columnGap={columnGap}
      onLayout={(event) => setWidth(bankTileWidth(event.nativeEvent.layout.width, columnGap))}
      testID="landing-banks">
      {width !== undefined && banks.map((bank, index) => <PaymentMethodItem key={index} width={width} item={bank} />)}
    </ThemeView>
  );
});

/**
 * How many of the chip's sections to draw: until a first card has been drawn, those down to
 * the first with cards; the ones with cards below it come on the next frame.
 */
function useSectionsDrawn(sections: readonly { section: LandingSection }[]): number {
  // Never goes back to false while the landing stays mounted, so the short first pass happens once
  // and later chips are not held back by it.
  const [cardDrawn, setCardDrawn] = useState(false);
  // The selector returns a number, so a store change that leaves the count the same causes no draw
  // here.
  const drawn = useGamesStore((state) => sectionsToDraw(sections, state, cardDrawn));
  const held = drawn < sections.length;
  // Runs after the short list has been committed and asks for one frame, whose callback lifts the
  // limit. If nothing is held any more, or the landing goes away first, the cleanup cancels that
  // frame.
  useEffect(() => {
    if (!held) return undefined;
    const frame = requestAnimationFrame(() => setCardDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [held]);
  return drawn;
}

/**
 * Turns the chosen chip into a list of sections, cuts it to the number that may be drawn now, and
 * draws each with its look. The closing lines stand under whatever that gives.
 */
export function LandingContext() {
  const { t } = useI18n();
  const providerCount = useGamesStore((state) => state.selectedProviderCount);
  const subCategory = useGamesStore((state) => state.selectedSubCategory);
  const landingGames = useGamesStore((state) => state.landingGames);
  const sections = landingSections(subCategory);
  // Must stay above the return for chosen providers, as it holds hooks.
  const drawn = useSectionsDrawn(sections);
  // Chosen providers: the page body shows their results instead (the landing list switches).
  if (providerCount > 0) return null;

  // Only the campaign and the hot games use the look; the other sections have a fixed one. The
  // section is the key, so a section keeps its state when others appear above or below it.
  const render = (section: LandingSection, look: SectionLook) => {
    switch (section) {
      case LandingSection.Promotion:
        return <LandingPromotionSection key={section} look={look} />;
      case LandingSection.HotGames:
        return <LandingHotGamesSection key={section} look={look} />;
      case LandingSection.Slots:
        return <LandingGameSection key={section} testID="landing-slots" games={landingGames[CategoryType.Slot].list} title={t('LandingPage.slots')} icon={<SectionIcon source={getCategoryImage(CategoryImageKeys.Slot)} />} />;
      case LandingSection.Sports:
        return <LandingGameSection key={section} testID="landing-sports" games={landingGames[CategoryType.Sports].list} title={t('LandingPage.sports')} icon={<SectionIcon source={getCategoryImage(CategoryImageKeys.Sports)} />} />;
      case LandingSection.Lottery:
        return <LandingLotterySection key={section} />;
      case LandingSection.Casino:
        return <LandingGameSection key={section} testID="landing-casino" games={landingGames[CategoryType.Casino].list} title={t('LandingPage.casino')} icon={<SectionIcon source={getCategoryImage(CategoryImageKeys.Casino)} />} />;
      case LandingSection.Favorites:
        return <LandingFavoritesSection key={section} />;
      case LandingSection.PaymentMethods:
        return (
          <LandingSectionItem
            key={section}
            icon={<SectionIcon source={getLandingImage(LandingImageKeys.Coins)} />}
            title={t('LandingPage.paymentMethod')}
            component={<LandingPaymentMethods />}
          />
        );
    }
  };

  return (
    <ThemeView testID="landing-context">
      {drawnSections(sections, drawn).map(({ section, look }) => render(section, look))}
      <Copyright marginTop={scaled(60)} />
      <FooterSafeAreaSpacer />
    </ThemeView>
  );
}

// The landing page: a three-row list (ticker; sticky block with the user bar, banner and
// category rows; the lobby or the chosen category's grid), with the edge masks and the
// go-up button over it.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  type StyleProp,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '@/components/common/CustomIcon';
import { partCode } from '@/components/common/lazyPart';
import { ThemeView } from '@/components/common/ThemeView';
import { BannerFirstPicture } from '@/components/landing/BannerFirstPicture';
import { LandingContext } from '@/components/landing/LandingContext';
import { CategoryRowSelector } from '@/components/lobby/CategoryRowSelector';
import { SubCategoryRow } from '@/components/lobby/SubCategoryRow';
import { Banner, CategoryScreen, ProviderSearchResult, UserInfoBar } from '@/components/main/mainParts';
import { AnimatedGoUpButton, type AnimatedGoUpButtonHandle } from '@/components/common/GoUpButton';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { Marquee } from '@/components/header';
import { categoryPageOffset } from '@/components/lobby/lobbyRules';
import { createLandingView, LandingViewContext } from '@/components/main/landingView';
import { useBannerCollapse } from '@/components/main/useBannerCollapse';
import { deviceWidthRatio } from '@/constants/device';
import { CommonMaskType, SubCategoryKey } from '@/constants/enums';
import { isAndroid } from '@/constants/platform';
import { FIXED_SCROLL_OFFSET } from '@/platform/scrollAnchoring';
import { bannerRatio } from '@/constants/constants';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, LandingKeys } from '@/theme/enums';


/**
 * Read once when the module loads, so the banner's height and the body's minimum height do not
 * follow a later change of window size.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const bannerHeight = bannerRatio * windowWidth;
const bannerOffset = isAndroid ? 10 * deviceWidthRatio : -1;
/**
 * In view heights, as `FlatList` counts it: with a view 700 high, the end is reached 210 before
 * the content runs out.
 */
const END_REACHED_THRESHOLD = 0.3;

const ROWS = [LandingKeys.Marquee, LandingKeys.StickyComponents, LandingKeys.CategoryOrLanding];
/**
 * An index into `ROWS`. Reordering the rows means changing it too, along with the `bodyTop` sum,
 * which assumes the ticker and the sticky block come before the body.
 */
const STICKY_ROWS = [1];

/** The carousel once its code has arrived; its first picture, in its place, until then. */
function LobbyBanner() {
  const code = partCode(Banner);
  // Starts from whether the code is already loaded, so a later mount can show the carousel on its
  // first render without passing through the picture.
  const [arrived, setArrived] = useState(code.isLoaded);
  useEffect(() => {
    if (arrived) return undefined;
    // Subscribes before starting the load, so an arrival cannot fall between the two. The returned
    // `stop` ends the subscription on unmount and when `arrived` turns true.
    const stop = code.onArrive(() => setArrived(true));
    void code.load();
    return stop;
  }, [arrived, code]);
  return arrived ? <Banner /> : <BannerFirstPicture />;
}

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
type OnLayout = (event: LayoutChangeEvent) => void;

// The rows draw again only for what they show themselves: the list's own state (the
// measured heights, the banner's flag) and the replies that change it leave the landing's
// sections and cards alone.
const TickerRow = memo(function TickerRow({ fadeStyle, onLayout }: { fadeStyle: AnimatedStyle; onLayout: OnLayout }) {
  return (
    <Animated.View style={fadeStyle}>
      <ThemeView onLayout={onLayout}>
        <Marquee CustomIcon={<CustomIcon name={CustomIconNameType.Bell} size={16} />} />
      </ThemeView>
    </Animated.View>
  );
});

const StickyRow = memo(function StickyRow({
  bannerStyle,
  onLayout,
  topMaskRef,
}: {
  /**
   * Animates the height of the outer block. The banner inside is absolutely positioned at its full
   * height, so collapsing covers less space in the row without squeezing the carousel.
   */
  bannerStyle: AnimatedStyle;
  /**
   * Fires again as the banner collapses, because the block's own height shrinks with it; the
   * body's minimum height is then worked out anew.
   */
  onLayout: OnLayout;
  topMaskRef: RefObject<ScrollEdgeMaskHandle | null>;
}) {
  const bg = useSkinStore((state) => state.COLORS.Fixed.Bg);
  // Selects a boolean, not the array, so a new banner list redraws this row only when it turns
  // empty or stops being empty.
  const hasBanners = useAppStore((state) => state.banners.length > 0);
  return (
    <ThemeView backgroundColor={bg} onLayout={onLayout}>
      <UserInfoBar />
      {hasBanners && (
        <Animated.View style={bannerStyle} testID="banner-block">
          <ThemeView position="absolute" top={0} left={0} right={0} height={bannerHeight}>
            <LobbyBanner />
          </ThemeView>
        </Animated.View>
      )}
      <CategoryRowSelector />
      <SubCategoryRow />
      <ThemeView>
        <ScrollEdgeMask ref={topMaskRef} maskType={CommonMaskType.Top} />
      </ThemeView>
    </ThemeView>
  );
});

/** The body: the chosen category's grid, the provider results or the landing sections. */
const BodyPage = memo(function BodyPage() {
  const selectedCategory = useGamesStore((state) => state.selectedCategory);
  // Chosen providers replace the landing sections with their results.
  const providerCount = useGamesStore((state) => state.selectedProviderCount);
  // The order decides: a chosen category wins over chosen providers, and the landing sections
  // appear only with neither. Returning to the landing therefore needs a falsy `selectedCategory`.
  return selectedCategory ? <CategoryScreen /> : providerCount > 0 ? <ProviderSearchResult /> : <LandingContext />;
});

/**
 * Kept apart from `BodyPage` so that a new `minHeight` restyles this wrapper while the memoised
 * page inside, which takes no props, is not drawn again.
 */
const BodyRow = memo(function BodyRow({ minHeight }: { minHeight: number }) {
  return (
    <ThemeView minHeight={minHeight}>
      <BodyPage />
    </ThemeView>
  );
});

/**
 * Scrolling is kept out of React state: offsets go to refs, to the masks' and button's handles and
 * to the shared view object. State holds only measured heights, which change far less often and do
 * need a render.
 */
export function CategoryOrLanding() {
  const selectedCategory = useGamesStore((state) => state.selectedCategory);

  const listRef = useRef<FlatList<LandingKeys>>(null);
  const containerRef = useRef<View>(null);
  const goUpRef = useRef<AnimatedGoUpButtonHandle>(null);
  const topMaskRef = useRef<ScrollEdgeMaskHandle>(null);
  const bottomMaskRef = useRef<ScrollEdgeMaskHandle>(null);

  const [stickyHeight, setStickyHeight] = useState(0);
  const [listTop, setListTop] = useState(0);
  const [announcementHeight, setAnnouncementHeight] = useState(0);
  // A ref, so that scrolling causes no render and the category effect reads the latest offset
  // without depending on it.
  const scrollOffset = useRef(0);
  const tickerHeight = useRef(0);
  useEffect(() => {
    // Mirrors the state for the category effect. Were `announcementHeight` a dependency there, a
    // ticker that merely changed height would scroll the list. Effects run in the order they are
    // written, so this one has to stay above it.
    tickerHeight.current = announcementHeight;
  }, [announcementHeight]);
  // The initialiser runs once per mount, so the context value keeps its identity and scroll
  // updates through `view.update` do not redraw context consumers by themselves.
  const [view] = useState(createLandingView);
  // the body is the third row, under the ticker and the sticky block
  useEffect(() => view.update({ bodyTop: announcementHeight + stickyHeight }), [view, announcementHeight, stickyHeight]);

  // A category chosen from a scrolled landing: its grid starts below the pinned rows.
  useEffect(() => {
    // Leaving a category does not move the list. With one chosen, an offset of 781 and a ticker of
    // 28 give a jump to 28, while an offset of 20 gives null and no jump.
    if (!selectedCategory) return;
    const offset = categoryPageOffset(scrollOffset.current, tickerHeight.current);
    if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: false });
  }, [selectedCategory]);

  const { onScrollOffset, bannerTargetHeight } = useBannerCollapse(bannerHeight, announcementHeight + bannerOffset);
  // Opacity follows the remaining height in proportion: at half of `bannerHeight` it is 0.5. The
  // ticker shares this fade but not the height. Memoised because new style objects would defeat
  // the `memo` on both rows.
  const { fadeStyle, bannerStyle } = useMemo(() => {
    const opacity = bannerTargetHeight.interpolate({ inputRange: [0, bannerHeight], outputRange: [0, 1] });
    return { fadeStyle: { opacity }, bannerStyle: { height: bannerTargetHeight, opacity } };
  }, [bannerTargetHeight]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      goUpRef.current?.onScroll(event);
      bottomMaskRef.current?.onScroll(event);
      topMaskRef.current?.onScroll(event);
      scrollOffset.current = event.nativeEvent.contentOffset.y;
      onScrollOffset(event.nativeEvent.contentOffset.y);
      // Hands the grid the offset and the view's real height, from which it picks the rows to
      // draw. Without this call the grid would keep the rows of its earlier position while the
      // list scrolls past them.
      view.update({ offset: event.nativeEvent.contentOffset.y, height: event.nativeEvent.layoutMeasurement.height });
    },
    [onScrollOffset, view],
  );

  const onEndReached = useCallback(() => {
    // Read at call time, so the callback can keep one identity and still see the current choice.
    // On the landing with another chip nothing is requested, as its sections are not paged.
    const { selectedCategory, selectedSubCategory } = useGamesStore.getState();
    // The landing's Favorite chip lists the player's favourites in pages, as a category page does.
    if (selectedCategory || selectedSubCategory === SubCategoryKey.Favorite) void useApiStore.getState().getGameListInfo(true);
  }, []);

  const measureListTop = useCallback(() => {
    // `onLayout` reports a position relative to the parent; `measure` gives `pageY`, the position
    // on the screen, which the minimum height needs.
    containerRef.current?.measure((_x, _y, _w, _h, _pageX, pageY) => setListTop(pageY));
  }, []);

  const onTickerLayout = useCallback((event: LayoutChangeEvent) => setAnnouncementHeight(event.nativeEvent.layout.height), []);
  const onStickyLayout = useCallback((event: LayoutChangeEvent) => setStickyHeight(event.nativeEvent.layout.height), []);
  // Fills the window below the pinned rows even when the grid is empty. The ticker is left out on
  // purpose, since it scrolls away: with window 800, list top 100 and sticky block 200 the body is
  // at least 500. Adding a ticker of 28 makes the content 728, so a list 700 high can still scroll
  // to 28, the offset a category press may ask for.
  const bodyMinHeight = windowHeight - listTop - stickyHeight;

  // `ROWS` does not change, so a new `renderRow` is what makes the list pass on a new style or
  // height. The memoised rows whose own props stayed the same then skip their render.
  const renderRow = useCallback(
    ({ item }: { item: LandingKeys }) => {
      switch (item) {
        case LandingKeys.Marquee:
          return <TickerRow fadeStyle={fadeStyle} onLayout={onTickerLayout} />;
        case LandingKeys.StickyComponents:
          return <StickyRow bannerStyle={bannerStyle} onLayout={onStickyLayout} topMaskRef={topMaskRef} />;
        default:
          return <BodyRow minHeight={bodyMinHeight} />;
      }
    },
    [fadeStyle, bannerStyle, onTickerLayout, onStickyLayout, bodyMinHeight],
  );

  // The edge masks' bottom half and the go-up button come after the list and outside it, so they
  // lie over the content and do not scroll. The container's `onLayout` triggers the measurement of
  // the list's top.
  return (
    <ThemeView ref={containerRef} flexBox onLayout={measureListTop}>
      <LandingViewContext value={view}>
        <FlatList
          ref={listRef}
          testID="landing-list"
          style={FIXED_SCROLL_OFFSET}
          data={ROWS}
          keyExtractor={(row) => row}
          renderItem={renderRow}
          stickyHeaderIndices={STICKY_ROWS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1, width: '100%' }}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onScroll}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
      </LandingViewContext>
      <ScrollEdgeMask ref={bottomMaskRef} maskType={CommonMaskType.Bottom} />
      <AnimatedGoUpButton ref={goUpRef} scrollRef={listRef} />
    </ThemeView>
  );
}

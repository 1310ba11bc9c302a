// A parallax carousel: the centre banner with its neighbours peeking in smaller and half
// transparent, turning by itself, wrapping at both ends, with one dot per banner.
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { BANNER_TURN_MS } from '@/constants/timings';
import type { BannerRecord } from '@/stores/slices/bannerSlice';

import { BannerDots } from './BannerDots';
import { BannerItem } from './BannerItem';
import { autoplayWait, bannerGeometry, CAROUSEL_ITEM_SPACING, clampSwipe, createParallaxAnimation, maxSwipeDistance } from './bannerGeometry';

const WINDOW_WIDTH = Dimensions.get('window').width;
const DOT_GAP = 4;

export interface BannerCoreProps {
  banners: BannerRecord[];
  width?: number;
  onPress?: (banner: BannerRecord) => void;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  scrollAnimationDuration?: number;
  loop?: boolean;
  paginationEnabled?: boolean;
  itemHorizontalMargin?: number;
  itemGap?: number;
  inactiveItemShrink?: number;
  bannerRatio?: number;
  dotStyle?: ViewStyle;
  activeDotStyle?: ViewStyle;
  usePressAnimation?: boolean;
  marginTop?: number;
}

export function BannerCore({
  banners,
  width = WINDOW_WIDTH,
  onPress,
  autoPlay = false,
  autoPlayInterval,
  scrollAnimationDuration = BANNER_TURN_MS,
  loop = true,
  paginationEnabled = false,
  itemHorizontalMargin = scaled(CAROUSEL_ITEM_SPACING.itemHorizontalMargin),
  itemGap = scaled(CAROUSEL_ITEM_SPACING.itemGap),
  inactiveItemShrink = CAROUSEL_ITEM_SPACING.inactiveItemShrink,
  bannerRatio = 0.51875,
  dotStyle,
  activeDotStyle,
  usePressAnimation = false,
  marginTop = scaled(12),
}: BannerCoreProps) {
  const progress = useSharedValue(0);
  const offset = useSharedValue(0);
  const swipeStart = useSharedValue(0);
  const swipeLimit = maxSwipeDistance(width);
  // The pan writes the carousel's offset before these run: each update is held within the
  // longest swipe of where the swipe began.
  const limitSwipe = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture
        .onStart(() => {
          'worklet';
          swipeStart.value = offset.value;
        })
        .onUpdate(() => {
          'worklet';
          offset.value = clampSwipe(offset.value, swipeStart.value, swipeLimit);
        });
    },
    [offset, swipeStart, swipeLimit],
  );
  const geometry = bannerGeometry({ width, itemHorizontalMargin, itemGap, inactiveItemShrink, bannerRatio, marginTop });
  const { parallaxOffset, centreScale, adjacentScale } = geometry;
  const itemAnimation = useMemo(
    () =>
      createParallaxAnimation({
        size: width,
        vertical: false,
        parallaxScrollingOffset: parallaxOffset,
        parallaxScrollingScale: centreScale,
        parallaxAdjacentItemScale: adjacentScale,
      }),
    [width, parallaxOffset, centreScale, adjacentScale],
  );
  if (banners.length === 0) return null;
  return (
    <ThemeView alignItems="center" marginTop={geometry.blockMarginTop} testID="banner-carousel">
      <Carousel
        data={banners}
        keyExtractor={(banner, index) => `${banner.id}-${index}`}
        style={{ width, height: geometry.height }}
        loop={loop}
        autoplay={autoPlay}
        autoplayInterval={autoPlayInterval === undefined ? undefined : autoplayWait(autoPlayInterval, scrollAnimationDuration)}
        animation={{ type: 'timing', duration: scrollAnimationDuration }}
        scrollOffsetValue={offset}
        onConfigurePanGesture={limitSwipe}
        snapMode="page"
        itemAnimation={itemAnimation}
        progress={progress}
        renderItem={({ item }) => <BannerSlide banner={item} onPress={onPress} disableAnimation={!usePressAnimation} />}
      />
      {paginationEnabled && (
        <BannerDots
          count={banners.length}
          progress={progress}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          gap={DOT_GAP}
          marginTop={geometry.dotsMarginTop}
        />
      )}
    </ThemeView>
  );
}

type BannerSlideProps = {
  banner: BannerRecord;
  onPress?: (banner: BannerRecord) => void;
  disableAnimation: boolean;
};

/** Only its own banner and handlers redraw a slide (the carousel also hands it a layout callback it never reads). */
const sameSlide = (before: BannerSlideProps, after: BannerSlideProps): boolean =>
  before.banner === after.banner && before.onPress === after.onPress && before.disableAnimation === after.disableAnimation;

/**
 * One banner in the carousel. The carousel redraws an item's wrapper when the item becomes
 * or stops being the current one, twice a turn; the banner inside is not drawn again.
 */
const BannerSlide = memo(function BannerSlide({ banner, onPress, disableAnimation }: BannerSlideProps) {
  const press = useCallback(() => onPress?.(banner), [onPress, banner]);
  return <BannerItem uri={banner.uri} disableAnimation={disableAnimation} onPress={press} />;
}, sameSlide);

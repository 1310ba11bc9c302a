// The banner carousel's geometry and its per-item parallax animation. The animation runs
// on the UI thread for every item on every frame: a pure function of the position value.
import type { ViewStyle } from 'react-native';

export type BannerGeometryInput = {
  /** The carousel width, W. */
  width: number;
  itemHorizontalMargin: number;
  itemGap: number;
  inactiveItemShrink: number;
  bannerRatio: number;
  marginTop: number;
};

export type BannerGeometry = {
  /** Width and height of the centre banner as seen. */
  visibleWidth: number;
  visibleHeight: number;
  /** The carousel's own height, H (each banner is laid out W by H, then scaled). */
  height: number;
  /** Space that scaling the centre banner leaves above and below it. */
  verticalInset: number;
  centreScale: number;
  adjacentScale: number;
  parallaxOffset: number;
  /** Top margins of the carousel block and of the dots under it. */
  blockMarginTop: number;
  dotsMarginTop: number;
};

export const DOTS_GAP_BELOW_BANNER = 6;

/** The carousel's item spacing where its caller gives none (design units, before scaling). */
export const CAROUSEL_ITEM_SPACING = { itemHorizontalMargin: 40, itemGap: 10, inactiveItemShrink: 0.6875 } as const;
/** The lobby banner's space above it (design units). */
export const LOBBY_BANNER_MARGIN_TOP = 8;

export function bannerGeometry(input: BannerGeometryInput): BannerGeometry {
  const { width, itemHorizontalMargin, itemGap, inactiveItemShrink, bannerRatio, marginTop } = input;
  const visibleWidth = width - itemHorizontalMargin;
  const visibleHeight = visibleWidth * bannerRatio;
  const height = width * bannerRatio;
  const verticalInset = (height - visibleHeight) / 2;
  const centreScale = visibleWidth / width;
  const adjacentScale = centreScale * inactiveItemShrink;
  const parallaxOffset = width - ((width * centreScale + width * adjacentScale) / 2 + itemGap);
  return {
    visibleWidth,
    visibleHeight,
    height,
    verticalInset,
    centreScale,
    adjacentScale,
    parallaxOffset,
    blockMarginTop: marginTop - verticalInset,
    dotsMarginTop: DOTS_GAP_BELOW_BANNER - verticalInset,
  };
}

/**
 * The carousel's autoplay waits its interval only once a turn has ended, so it is given
 * the interval less the turn: a turn then starts every `interval` ms.
 */
export function autoplayWait(interval: number, turn: number): number {
  return Math.max(0, interval - turn);
}

/** A swipe moves the carousel at most this far, so one swipe turns one banner at most. */
export function maxSwipeDistance(width: number): number {
  return width / 1.5;
}

/** The carousel's offset during a swipe, held within `limit` of where the swipe began. */
export function clampSwipe(offset: number, start: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(offset, start - limit), start + limit);
}

export type ParallaxInput = {
  size: number;
  vertical: boolean;
  parallaxScrollingOffset?: number;
  parallaxScrollingScale?: number;
  parallaxAdjacentItemScale?: number;
  parallaxOpacity?: number;
};

/** Linear through (-1, atPrevious), (0, atCentre), (1, atNext); `extend` continues past the ends. */
function piecewise(p: number, atPrevious: number, atCentre: number, atNext: number, extend: boolean): number {
  'worklet';
  const q = extend ? p : Math.min(Math.max(p, -1), 1);
  return q < 0 ? atCentre + (atCentre - atPrevious) * q : atCentre + (atNext - atCentre) * q;
}

/** The item animation: translation, then scale; the centre item on top and opaque. */
export function createParallaxAnimation({
  size,
  vertical,
  parallaxScrollingOffset = 100,
  parallaxScrollingScale = 0.8,
  parallaxAdjacentItemScale = 0.8 ** 2,
  parallaxOpacity = 0.5,
}: ParallaxInput): (position: number) => ViewStyle {
  return (position: number): ViewStyle => {
    'worklet';
    const shift = size - parallaxScrollingOffset;
    const translate = piecewise(position, -shift, 0, shift, true);
    const scale = piecewise(position, parallaxAdjacentItemScale, parallaxScrollingScale, parallaxAdjacentItemScale, false);
    const zIndex = Math.round(piecewise(position, 0, size, 0, false));
    const opacity = piecewise(position, parallaxOpacity, 1, parallaxOpacity, false);
    return {
      transform: [vertical ? { translateY: translate } : { translateX: translate }, { scale }],
      zIndex,
      opacity,
    };
  };
}

/**
 * How much of the current-dot look dot `index` of `count` wears at the carousel's scroll
 * `progress` (in banners; it wraps at `count`): 1 on the current banner, falling linearly
 * to 0 one banner away, so the change of the current dot follows the scroll.
 */
export function currentDotShare(progress: number, index: number, count: number): number {
  'worklet';
  if (count <= 1) return 1;
  if (!Number.isFinite(progress)) return index === 0 ? 1 : 0;
  const ahead = (((index - progress) % count) + count) % count;
  return Math.max(0, 1 - Math.min(ahead, count - ahead));
}

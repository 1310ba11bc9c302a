// The banner carousel's dots: one per banner, the current one drawn with its own look. The
// current look lies over each dot and only its opacity follows the scroll, so a turn
// changes no size, border or colour on any frame: nothing is laid out again while the
// carousel turns, and the dots never re-render.
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ThemeView } from '@/components/common/ThemeView';

import { currentDotShare } from './bannerGeometry';

export interface BannerDotsProps {
  count: number;
  /** The carousel's scroll position, in banners. */
  progress: SharedValue<number>;
  dotStyle?: ViewStyle;
  activeDotStyle?: ViewStyle;
  gap: number;
  marginTop: number;
}

function BannerDot({ index, count, progress, dotStyle, activeDotStyle }: Omit<BannerDotsProps, 'gap' | 'marginTop'> & { index: number }) {
  const current = useAnimatedStyle(() => ({ opacity: currentDotShare(progress.value, index, count) }));
  return (
    <ThemeView style={dotStyle}>
      <Animated.View style={[styles.over, activeDotStyle, current]} testID={`banner-dot-current-${index}`} />
    </ThemeView>
  );
}

export function BannerDots({ count, gap, marginTop, ...dot }: BannerDotsProps) {
  if (count === 0) return null;
  return (
    <ThemeView row alignItems="center" gap={gap} marginTop={marginTop} testID="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <BannerDot key={index} index={index} count={count} {...dot} />
      ))}
    </ThemeView>
  );
}

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });

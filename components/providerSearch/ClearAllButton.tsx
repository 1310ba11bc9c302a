/*
 * Shows the Clear all button beside the search field and animates its width with the crumbs. The
 * outer component decides from the store whether the button is drawn; the inner one owns a shared
 * width that both its effect and its press handler animate. The press handler closes the button
 * and calls the body's callback, and does not touch the store itself.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { PROVIDER_CLEAR_ALL_WIDTH_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

/**
 * In unscaled units; the slide's target and the pill's own width both pass it through u, so change
 * them together by changing this.
 */
const OPEN_WIDTH = 100;

/** A funnel with a small crossed circle at its lower right. */
function ClearFilterIcon({ color }: { color: string }) {
  // The cross comes after the circle because later SVG shapes paint over earlier ones; it spans
  // 11.9 to 14.5, whose middle is the circle's centre, 13.2.
  return (
    <Svg width={u(18)} height={u(18)} viewBox="0 0 18 18" fill="none">
      <Path d="M2.5 3.5H14.5L10 8.8V13.2L7.5 14.6V8.8Z" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
      <Circle cx={13.2} cy={13.2} r={3.2} fill={color} />
      <Path d="M11.9 11.9L14.5 14.5M14.5 11.9L11.9 14.5" stroke={ART_COLORS.Black} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Slides open while there are crumbs and shut when the last one goes; a press shuts it
 * and hands the clearing to the body. Shut, it shows nothing and takes no width: a filter
 * opening without crumbs draws it a frame later, with crumbs at once.
 */
export function ClearAllButton({ handleClearAll }: { handleClearAll: () => void }) {
  const hasCrumbs = useGamesStore((s) => s.providerSearch.breadcrumbs.length > 0);
  // Once the reveal has reached 1 the slide stays mounted without crumbs, which gives the closing
  // animation time to play.
  const drawn = useRevealPerFrame(1, 1, 0) === 1 || hasCrumbs;
  return drawn ? <ClearAllSlide hasCrumbs={hasCrumbs} handleClearAll={handleClearAll} /> : null;
}

/**
 * A component of its own, so that its hooks are not set up until the button is drawn; hooks cannot
 * be skipped by a condition inside one component.
 */
function ClearAllSlide({ hasCrumbs, handleClearAll }: { hasCrumbs: boolean; handleClearAll: () => void }) {
  const { t } = useI18n();
  const COLORS = useSkinStore((s) => s.COLORS);
  // Starts at 0 even when crumbs exist at mount, so the button then slides open instead of
  // appearing at full width.
  const width = useSharedValue(0);

  // Runs at mount and when hasCrumbs flips, not at every added crumb. The check for 0 avoids
  // starting a pointless closing animation when the button mounts without crumbs or has already
  // shut.
  useEffect(() => {
    if (hasCrumbs) width.set(withTiming(u(OPEN_WIDTH), { duration: PROVIDER_CLEAR_ALL_WIDTH_MS }));
    else if (width.get() !== 0) width.set(withTiming(0, { duration: PROVIDER_CLEAR_ALL_WIDTH_MS }));
  }, [hasCrumbs, width]);

  const animatedStyle = useAnimatedStyle(() => ({ width: width.get() }));

  // Shutting starts here without waiting for the crumbs to go. When they do, the effect finds a
  // width of 0 and does nothing, or one still shrinking and sends it to 0 again.
  const onPress = () => {
    width.set(withTiming(0, { duration: PROVIDER_CLEAR_ALL_WIDTH_MS }));
    handleClearAll();
  };

  // The content keeps its fixed width while the outer view clips it, so sliding uncovers the pill
  // and does not squeeze its text.
  return (
    <Animated.View style={[{ overflow: 'hidden' }, animatedStyle]}>
      <ThemeView row backgroundColor={COLORS.Fixed.Bg}>
        <ThemeView width={u(12)} />
        <ThemeView width={u(OPEN_WIDTH)} height={u(24)} borderRadius={14} overflow="hidden">
          <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient11} />
          <PressableWrapper disableAnimation onPress={onPress} testID="provider-clear-all" accessibilityRole="button">
            <ThemeView row alignItems="center" width={u(120)} height={u(24)}>
              <ThemeView
                center
                width={u(20)}
                height={u(20)}
                borderRadius={u(10)}
                marginLeft={u(3)}
                marginRight={u(5)}
                backgroundColor={COLORS.Theme.Secondary}>
                <ClearFilterIcon color={COLORS.Fixed.White} />
              </ThemeView>
              <ThemeText size={10}>{t('Provider.clearAll')}</ThemeText>
            </ThemeView>
          </PressableWrapper>
        </ThemeView>
      </ThemeView>
    </Animated.View>
  );
}

// The programme rules in a box that opens to the height the document reports.
import { useEffect, useState } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RenderDOM } from '@/components/common/RenderDOM';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';

import { ArrowToggle } from './ArrowToggle';

export const RULES_OPEN_MS = 100;

/**
 * Three values work together here: the arrow flips `open`, RenderDOM reports `contentHeight`, and
 * the effect turns both into the animated `height` that clips the body.
 */
export function VipRulesHtmlText() {
  const { t } = useI18n();
  const { White1, White5 } = useSkinStore((state) => state.COLORS.Fixed);
  const rulesHtmlText = useAppStore((state) => state.rulesHtmlText);
  const [open, setOpen] = useState(false);
  // Stays 0 until the document reports. Opening before that animates from 0 to 0, and the report
  // then reruns the effect, which opens the box.
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);

  useEffect(() => {
    // With a reported height of 240, a tap runs the box from 0 to 240 in 100 ms. If the document
    // reports 300 while open, the height moves on from its current value to 300; while closed, a
    // new report leaves the target at 0.
    height.set(withTiming(open ? contentHeight : 0, { duration: RULES_OPEN_MS, easing: Easing.out(Easing.quad) }));
  }, [open, contentHeight, height]);
  // Only the outer view takes the animated height. The inner one keeps the full contentHeight, so
  // the text is uncovered by the clipping and not squeezed while the box moves.
  const bodyStyle = useAnimatedStyle(() => ({ height: height.get() }));

  // The font size is scaled, while the list paddings are plain pixels.
  const htmlStyles = `body { font-size: ${scaled(12)}px; color: ${White1}; } div { color: ${White1}; } ol { text-align: left; padding-left: 20px; } li { text-align: left; padding-left: 2px; }`;

  return (
    <ThemeView width={scaled(333)} alignSelf="center" backgroundColor={White5} borderRadius={4} testID="vip-rules">
      <ThemeView row alignItems="center" justifyContent="space-between" paddingHorizontal={scaled(12)} paddingVertical={scaled(10)}>
        <ThemeText size={12} bold>
          {t('Vip.rules')}
        </ThemeText>
        <ThemeView width={scaled(18)}>
          <ArrowToggle open={open} onPress={() => setOpen((value) => !value)} size={scaled(18)} testID="vip-rules-toggle" />
        </ThemeView>
      </ThemeView>
      <Animated.View style={[{ width: scaled(304), alignSelf: 'center', overflow: 'hidden' }, bodyStyle]}>
        <ThemeView fillWidth height={contentHeight}>
          <RenderDOM content={rulesHtmlText} htmlStyles={htmlStyles} scrollEnabled={false} setContentHeight={setContentHeight} />
        </ThemeView>
      </Animated.View>
    </ThemeView>
  );
}

/*
 * Draws the raised pop-up record from the app store as a card of stacked layers: a background
 * colour with a gradient, a second gradient set in by a rim, a faint white border, then the close
 * row and the content. The close glyph, an allowed press outside and the back request all go
 * through closePopup, which clears the record before running its hook. Both calls are wrapped in
 * arrow functions, since closePopup takes an optional state reader and a press event passed
 * straight in would be used as one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CustomIcon } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { LinearGradientsName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

import { closePopup } from './closeFeedback';
import { FeedbackCardModal } from './FeedbackCardModal';

const SIDE_SPACE = 8;
const RADIUS = 4;
/**
 * Margin of the upper gradient, which leaves the layer beneath it visible as a band along the
 * card's edge.
 */
const RIM = 2;
const TEXT_BOTTOM_SPACE = 36;
const CARD_SHADOW = `0px 3px 8px 0px ${ART_COLORS.PopupShadow}`;

/** The pop-up raised with `setPopup`: a framed card around a text or a view. */
export function PopupModal() {
  // The selector returns a fresh object each time; the shallow comparison keeps unrelated store
  // changes from drawing the pop-up again.
  const { showPopup, popupData } = useAppStore(
    useShallow((state) => ({ showPopup: state.showPopup, popupData: state.popupData })),
  );
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // Must stay below the hooks, which React needs to run in the same order whether or not a pop-up
  // is shown.
  if (!showPopup) return null;

  // A string content gets the centred white text with its bottom space; any other value is drawn
  // as a view without that wrapper, so textContainerStyle and textContentStyle have no effect on
  // it.
  const { content, config } = popupData;
  return (
    <FeedbackCardModal
      canCloseOnPressOutside={config.canCloseOnPressOutside}
      onClose={() => closePopup()}
      contentStyle={{ paddingHorizontal: scaled(SIDE_SPACE) }}
      modelContentStyle={config.modelContentStyle as StyleProp<ViewStyle>}>
      <ThemeView
        testID="popup-card"
        borderRadius={RADIUS}
        overflow="hidden"
        boxShadow={CARD_SHADOW}
        style={config.containerStyle as StyleProp<ViewStyle>}>
        <ThemeView style={StyleSheet.absoluteFill} backgroundColor={config.containerBackgroundColor ?? Fixed.Bg}>
          <LinearGradientCover gradientName={LinearGradientsName.FixedGradient1} />
        </ThemeView>
        <LinearGradientCover gradientName={LinearGradientsName.FixedGradient3} style={{ margin: RIM }} />
        <ThemeView
          style={StyleSheet.absoluteFill}
          borderWidth={1}
          borderColor={Fixed.White}
          opacity={0.4}
          borderRadius={RADIUS}
          pointerEvents="none"
        />
        <ThemeView padding={scaled(8)} style={config.textOutContainerStyle as StyleProp<ViewStyle>}>
          <ThemeView row justifyContent="flex-end">
            <PressableWrapper testID="popup-close" accessibilityRole="button" onPress={() => closePopup()}>
              <CustomIcon name={CustomIconNameType.Close} size={24} />
            </PressableWrapper>
          </ThemeView>
          {typeof content === 'string' ? (
            <ThemeView center style={config.textContainerStyle as StyleProp<ViewStyle>}>
              <ThemeText
                size={12}
                center
                color={Fixed.White}
                marginBottom={scaled(TEXT_BOTTOM_SPACE)}
                style={config.textContentStyle as StyleProp<TextStyle>}>
                {content}
              </ThemeText>
            </ThemeView>
          ) : (
            (content as ReactNode)
          )}
        </ThemeView>
      </ThemeView>
    </FeedbackCardModal>
  );
}

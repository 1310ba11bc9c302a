/*
 * Draws the raised toast record from the app store as a centred card with a glyph for its type, an
 * optional title and the text. The close glyph, an allowed press outside and the back request all
 * lead to closeToast, which clears the record and then runs its callback. No timer is started
 * here, so the card stays until the store flag drops.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ToastType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { closeToast } from './closeFeedback';
import { FeedbackCardModal } from './FeedbackCardModal';

/**
 * Goes into the padding as it stands, while the card's minimum height passes through scaled()
 * where it is used.
 */
const SIDE_SPACE = 20;
const CARD_MIN_HEIGHT = 200;
const TYPE_GLYPH_SIZE = 60;

/** The toast raised with `setToast`: stays until the player closes it. */
export function ToastModal() {
  // Shallow comparison of the two fields, because the selector's object is new on each call.
  const { toastIsShowing, toastData } = useAppStore(
    useShallow((state) => ({ toastIsShowing: state.toastIsShowing, toastData: state.toastData })),
  );
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // Comes after the hooks so that their order is the same for a hidden and a shown toast.
  if (!toastIsShowing) return null;

  // Whatever is not Success gets the warning glyph, so a new toast type would show as a warning
  // until it has a case here. A toast raised without a type arrives as Success and gets the tick.
  const glyph = toastData.type === ToastType.Success ? CustomIconNameType.TipTick : CustomIconNameType.TipWarning;
  return (
    <FeedbackCardModal
      animationType="fade"
      transparentBackgroundColor="transparent"
      canCloseOnPressOutside={toastData.canCloseOnPressOutside}
      onClose={() => closeToast()}
      contentStyle={{ paddingHorizontal: SIDE_SPACE }}>
      <ThemeView
        testID="toast-card"
        center
        minHeight={scaled(CARD_MIN_HEIGHT)}
        borderRadius={4}
        padding={scaled(16)}
        backgroundColor={Fixed.Black2}>
        <PressableWrapper
          testID="toast-close"
          accessibilityRole="button"
          onPress={() => closeToast()}
          style={{ position: 'absolute', right: 16, top: 12 }}>
          <CustomIcon name={CustomIconNameType.Close} size={24} />
        </PressableWrapper>
        <CustomIcon name={glyph} size={TYPE_GLYPH_SIZE} />
        {!!toastData.title && (
          <ThemeText
            size={scaled(14)}
            bold
            center
            color={Fixed.White}
            marginTop={scaled(8)}
            style={toastData.titleStyle as StyleProp<TextStyle>}>
            {toastData.title}
          </ThemeText>
        )}
        <ThemeText
          size={scaled(12)}
          center
          color={Fixed.White}
          marginTop={scaled(8)}
          style={toastData.textStyle as StyleProp<TextStyle>}>
          {toastData.text}
        </ThemeText>
      </ThemeView>
    </FeedbackCardModal>
  );
}

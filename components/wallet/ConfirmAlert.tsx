/*
 * Draws the dialog that the app store describes: whoever needs a confirmation stores its content
 * and buttons there, and this host shows them while showConfirmAlert is true. When no buttons are
 * stored it adds a single confirm button, which shares its handler with the card's onClose, so
 * both ways out only reset the stored dialog. Stored buttons are drawn as they are, so closing the
 * dialog is up to their own handlers.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CommonButton } from '@/components/common/CommonButton';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FeedbackCardModal } from '@/components/feedback/FeedbackCardModal';
import { ButtonType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';

const SIDE_SPACE = 16;
const INNER_VERTICAL = 33;
const INNER_SIDES = 16;

/**
 * Reads the store at the moment of the call, so it needs no hook and keeps one identity across
 * renders.
 */
const close = () => useAppStore.getState().resetConfirmAlert();

/** The wallet's confirmation dialog: whatever content and buttons the wallet put in it. */
export function ConfirmAlert() {
  const { t } = useI18n();
  // The selector builds a new object on every call; useShallow compares the two fields instead, so
  // unrelated store changes don't redraw the dialog.
  const { show, data } = useAppStore(
    useShallow((state) => ({ show: state.showConfirmAlert, data: state.confirmAlertData })),
  );
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  // Stays below the hooks, which have to run in the same order whether or not the dialog is shown.
  if (!show) return null;
  // The buttons are compared with undefined, so a stored null gives a dialog with no button at
  // all, not the default one.
  return (
    <FeedbackCardModal onClose={close} contentStyle={{ paddingHorizontal: scaled(SIDE_SPACE) }}>
      <ThemeView testID="confirm-alert" borderWidth={2} borderColor={white2} borderRadius={scaled(4)} overflow="hidden">
        <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient5} />
        <ScrollView
          bounces={false}
          contentContainerStyle={{ paddingVertical: scaled(INNER_VERTICAL), paddingHorizontal: scaled(INNER_SIDES) }}>
          <ThemeText size={16} bold center marginBottom={scaled(6)}>
            {t('ConfirmAlert.confirmation')}
          </ThemeText>
          {data.childrenData as ReactNode}
          {data.buttons !== undefined ? (
            (data.buttons as ReactNode)
          ) : (
            <ThemeView marginTop={scaled(24)} marginHorizontal={scaled(10)}>
              <CommonButton
                testID="confirm-alert-confirm"
                type={ButtonType.Secondary}
                fontSize={14}
                label={t('ConfirmAlert.btnText')}
                onPress={close}
              />
            </ThemeView>
          )}
        </ScrollView>
      </ThemeView>
    </FeedbackCardModal>
  );
}

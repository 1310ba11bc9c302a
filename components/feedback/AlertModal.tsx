/*
 * Draws the alert held in the app store, or nothing while `showAlert` is false. The store's config
 * decides between two bodies inside the same gradient card: centred text with a cross, or a
 * picture that rises above the card with text and a button below it. The outer modal, the cross
 * and the default button all end in `closeAlert`, so no component here keeps any visibility state
 * of its own.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CommonButton } from '@/components/common/CommonButton';
import { CommonImage, type CommonImageSource } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { AlertConfig } from '@/stores/slices/alertSlice';
import { CustomIconNameType } from '@/theme/enums';
import { LinearGradientsName } from '@/theme/gradients/names';
import { CommonImageKeys, getCommonImage } from '@/theme/images';

import { closeAlert } from './closeFeedback';
import { FeedbackCardModal } from './FeedbackCardModal';

/**
 * Handed to the card modal as it is, while the other sizes here go through `scaled` first.
 */
const SIDE_SPACE = 20;
/**
 * The numbers depend on each other: a picture 120 high that starts at -52 ends at 68, and the text
 * block starts at 84, which leaves a gap of 16. Change one and the others must follow, or the text
 * runs under the picture.
 */
const PICTURE_SIZE = 120;
const TEXT_ALERT_MIN_HEIGHT = 140;
const PICTURE_ALERT_MIN_HEIGHT = 220;
// The picture stands half out above the card.
const PICTURE_TOP = -52;
const TEXT_BLOCK_TOP = 84;
const CARD_PADDING = 16;

/** The alert raised with `setAlert`: a picture card with a button, or a text card. */
export function AlertModal() {
  // The selector builds a new object on each call, so without `useShallow` every store change
  // would count as a change here. With it, only a new `showAlert` or `alertData` matters.
  const { showAlert, alertData } = useAppStore(
    useShallow((state) => ({ showAlert: state.showAlert, alertData: state.alertData })),
  );
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // Must stay below the hooks, since React needs the same hooks to run on each render, whether or
  // not an alert is open.
  if (!showAlert) return null;

  const { config, text, useErrorIcon } = alertData;
  // A height given by the caller is used as it is, without scaling, and even 0 counts as given.
  // Otherwise the minimum is 140 for a text alert and 220 for a picture alert, both scaled.
  const minHeight = config.alertMinHeight ?? scaled(config.useTextAlert ? TEXT_ALERT_MIN_HEIGHT : PICTURE_ALERT_MIN_HEIGHT);
  const cardStyle: ViewStyle = {
    width: '100%',
    minHeight,
    borderWidth: 2,
    borderColor: Fixed.White2,
    borderRadius: scaled(4),
  };

  // Pressing outside the card is governed by the config's flag, which goes through unchanged. The
  // gradient repeats the card's corner radius so that its corners match the border.
  return (
    <FeedbackCardModal
      canCloseOnPressOutside={config.canCloseOnPressOutside}
      onClose={() => closeAlert()}
      contentStyle={{ alignItems: 'center', paddingHorizontal: SIDE_SPACE }}
      modelContentStyle={config.modelContentStyle as StyleProp<ViewStyle>}>
      <ThemeView style={cardStyle} testID="alert-card">
        <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient5} style={{ borderRadius: scaled(4) }} />
        {config.useTextAlert ? (
          <TextAlertBody text={text} config={config} />
        ) : (
          <PictureAlertBody text={text} config={config} useErrorIcon={useErrorIcon} />
        )}
      </ThemeView>
    </FeedbackCardModal>
  );
}

/**
 * This body has no button row: `buttons`, `buttonText` and `childrenData` of the config are not
 * read here. The cross is positioned absolutely, so it takes no room from the centred text.
 */
function TextAlertBody({ text, config }: { text: string; config: AlertConfig }) {
  return (
    <ThemeView flexBox style={config.textAlertOutContainerStyle as StyleProp<ViewStyle>}>
      <ThemeView flexBox center padding={scaled(CARD_PADDING)} style={config.textAlertContainerStyle as StyleProp<ViewStyle>}>
        <ThemeText size={16} center style={config.textAlertContentStyle as StyleProp<TextStyle>}>
          {text}
        </ThemeText>
      </ThemeView>
      <PressableWrapper
        testID="alert-close"
        accessibilityRole="button"
        onPress={() => closeAlert()}
        style={{ position: 'absolute', right: scaled(8), top: scaled(8) }}>
        <CustomIcon name={CustomIconNameType.Close} size={24} />
      </PressableWrapper>
    </ThemeView>
  );
}

function AlertPicture({ config, useErrorIcon }: { config: AlertConfig; useErrorIcon: boolean }) {
  // A custom picture wins over the error flag, and its size comes entirely from the style passed
  // with it.
  if (config.customImage) {
    return (
      <CommonImage
        testID="alert-custom-image"
        source={config.customImage.source as CommonImageSource}
        style={config.customImage.style as StyleProp<ImageStyle>}
      />
    );
  }
  // The key also ends up in the test id, so a test can tell the error picture from the check mark.
  const key = useErrorIcon ? CommonImageKeys.AlertError : CommonImageKeys.AlertChecked;
  return <CommonImage testID={`alert-${key}`} source={getCommonImage(key)} size={scaled(PICTURE_SIZE)} />;
}

/**
 * The offset uses `||`, so an `iconGroupMarginTop` of 0 falls back to the default position. The
 * picture's layer spans the card's width but lets touches through. `buttons` is compared with
 * undefined alone: null therefore removes the default button and puts nothing in its place. That
 * default button only closes the alert, and an empty `buttonText` is kept, as `??` replaces just
 * null and undefined.
 */
function PictureAlertBody({ text, config, useErrorIcon }: { text: string; config: AlertConfig; useErrorIcon: boolean }) {
  const { t } = useI18n();
  return (
    <>
      <ThemeView
        absolute
        left={0}
        right={0}
        top={config.iconGroupMarginTop || scaled(PICTURE_TOP)}
        alignItems="center"
        pointerEvents="none">
        <AlertPicture config={config} useErrorIcon={useErrorIcon} />
      </ThemeView>
      <ThemeView flexBox justifyContent="space-between" paddingHorizontal={scaled(CARD_PADDING)} paddingBottom={scaled(CARD_PADDING)}>
        <ThemeView alignItems="center" marginTop={scaled(TEXT_BLOCK_TOP)} marginBottom={scaled(CARD_PADDING)}>
          {config.childrenData as ReactNode}
          <ThemeText size={14} bold center>
            {text}
          </ThemeText>
        </ThemeView>
        {config.buttons !== undefined ? (
          (config.buttons as ReactNode)
        ) : (
          <CommonButton
            testID="alert-confirm"
            type={ButtonType.Secondary}
            fontSize={14}
            label={config.buttonText ?? t('AlertModal.btnText')}
            onPress={() => closeAlert()}
          />
        )}
      </ThemeView>
    </>
  );
}

// The campaign banner that greets a signed-in player: a tap follows it, the tick keeps
// it from showing again on this phone. Drawn only once the picture's size is known.
import { useWindowDimensions } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { CommonModal } from '@/components/common/CommonModal';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { ART_COLORS } from '@/theme/palette/artColors';

import { useImageAspectRatio } from './useImageAspectRatio';
import { usePromotionPopup } from './usePromotionPopup';

const BOX_WIDTH_SHARE = 0.8;
/**
 * Used as width and height, with half of it as the radius, which makes the close button a circle.
 */
const CLOSE_SIZE = scaled(24);

/**
 * The hook decides which banner shows and what closing does; this component adds the measuring and
 * the layout. The tick only flips a flag. It is stored when `close` runs, which happens on the
 * close button, on the modal's own close call and as part of a tap on the picture.
 */
export function PromotionPopupModal() {
  const { t } = useI18n();
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { modalVisible, url, isCheckNonShow, setisCheckNonShow, close, clickBanner } = usePromotionPopup();
  // While hidden, the address passed is empty: the ratio hook then starts no reading and returns
  // its fallback of 0.
  const ratio = useImageAspectRatio(modalVisible ? url : '');
  // The ratio is 0 until the size is read and remains 0 if reading fails, so such a banner is not
  // drawn even though modalVisible is true. The test also protects the division by `ratio` below,
  // and it stands after the hooks so that their order is the same on each render.
  if (!modalVisible || !(ratio > 0)) return null;

  // In a window 400 wide the box is 320, and a picture with ratio 2 is drawn 320 by 160. A tall
  // picture is cut off at the window height by maxHeight and the hidden overflow.
  const boxWidth = windowWidth * BOX_WIDTH_SHARE;
  const handlePromotionClick = clickBanner;
  // The close button and the tick row are absolute and come after the picture, so they lie over it
  // and take their own touches instead of following the banner.
  return (
    <CommonModal
      modalVisible
      onCloseModal={close}
      animationType="none"
      disableClose
      transparentBackground
      canCloseOnPressOutside
      modalContentStyle={{ alignItems: 'center' }}
      testID="promotion-popup">
      <ThemeView width={boxWidth} maxHeight={windowHeight} borderRadius={8} overflow="hidden" backgroundColor={Fixed.Bg}>
        <PressableWrapper disableAnimation onPress={handlePromotionClick} testID="promotion-popup-picture">
          <CommonImage source={url} width={boxWidth} height={boxWidth / ratio} contentFit="contain" />
        </PressableWrapper>
        <PressableWrapper
          onPress={close}
          style={{ position: 'absolute', top: scaled(12), right: scaled(10) }}
          testID="promotion-popup-close">
          <ThemeView width={CLOSE_SIZE} height={CLOSE_SIZE} borderRadius={CLOSE_SIZE / 2} backgroundColor={Fixed.White} center>
            <CustomIcon name={CustomIconNameType.Close} size={16} color={Fixed.Black1} />
          </ThemeView>
        </PressableWrapper>
        <ThemeView absolute left={0} right={0} bottom={0} height={scaled(20)} backgroundColor={ART_COLORS.Dim50} row center>
          <PressableWrapper disableAnimation onPress={() => setisCheckNonShow(!isCheckNonShow)} testID="promotion-popup-tick">
            <CustomIcon name={isCheckNonShow ? CustomIconNameType.CheckboxOn : CustomIconNameType.CheckboxOff} size={15} color={Fixed.White} />
          </PressableWrapper>
          <ThemeText size={12} fontWeight="500" marginLeft={scaled(5)}>
            {t('PromotionPopupModal.dontShowAgain')}
          </ThemeText>
        </ThemeView>
      </ThemeView>
    </CommonModal>
  );
}

/*
 * Covers the app with a picture and an optional caption while the store's loading flag is set. The
 * back request goes through closeLoading, which sets the flag to false, and the next render then
 * draws nothing. It is wrapped in an arrow function because closeLoading takes an optional state
 * reader that a passed argument would replace.
 */
import { useShallow } from 'zustand/react/shallow';

import { CommonImage } from '@/components/common/CommonImage';
import { CommonModal } from '@/components/common/CommonModal';
import { heightScaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';
import { CommonImageKeys, getCommonImage } from '@/theme/images';

import { closeLoading } from './closeFeedback';

const PICTURE_SIZE = 32;

/** The app-wide loading overlay, shown while `isLoading`; only the back request hides it. */
export function LoadingModal() {
  // The selector builds a new object on each call, so the two fields are compared by value.
  const { isLoading, text } = useAppStore(
    useShallow((state) => ({ isLoading: state.isLoading, text: state.loadingData.text })),
  );
  if (!isLoading) return null;
  return (
    <CommonModal modalVisible animationType="fade" disableClose transparentBackground onCloseModal={() => closeLoading()}>
      <ThemeView flexBox center testID="loading-overlay">
        <CommonImage source={getCommonImage(CommonImageKeys.Loading)} size={PICTURE_SIZE} contentFit="fill" />
        {text !== '' && (
          <ThemeText size={14} center marginTop={heightScaled(10)}>
            {text}
          </ThemeText>
        )}
      </ThemeView>
    </CommonModal>
  );
}

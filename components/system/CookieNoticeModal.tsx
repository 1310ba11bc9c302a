/*
 * Shows a consent card while `cookieNoticeModalVisible` is true and renders nothing otherwise. The
 * button and the modal's close request both run `agree`, which lowers the flag, and the component
 * then disappears through its own store subscription. It does not check the platform: whoever
 * mounts it decides where the notice can appear.
 */
import { CommonButton } from '@/components/common/CommonButton';
import { CommonModal } from '@/components/common/CommonModal';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { ButtonStyleType } from '@/theme/enums';

/**
 * Unscaled, and used both as the margin around the card and the padding inside it, so a change
 * moves both.
 */
const CARD_SPACE = 16;

// The flag is saved with the app store, so once agreed the notice never shows again.
const agree = () => useAppStore.getState().setCookieNoticeModalVisible(false);

/** The cookie consent notice of a browser build, at the bottom of the screen over a clear backdrop. */
export function CookieNoticeModal() {
  const { t } = useI18n();
  const visible = useAppStore((state) => state.cookieNoticeModalVisible);
  const COLORS = useSkinStore((state) => state.COLORS);
  // Stands after the hooks so that their order holds between renders. Closing unmounts the modal
  // altogether, which is why `modalVisible` is simply set below.
  if (!visible) return null;
  return (
    <CommonModal
      modalVisible
      disableClose
      animationType="none"
      transparentBackground
      transparentBackgroundColor="transparent"
      onCloseModal={agree}
      modalContentStyle={{ justifyContent: 'flex-end' }}>
      <ThemeView
        testID="cookie-notice"
        margin={scaled(CARD_SPACE)}
        padding={scaled(CARD_SPACE)}
        gap={scaled(12)}
        borderRadius={8}
        borderWidth={1}
        borderColor={COLORS.Theme.Primary}
        backgroundColor={COLORS.Fixed.Bg}>
        <ThemeText size={12} color={COLORS.Fixed.White}>
          {t('CookieNotice.message')}
        </ThemeText>
        <CommonButton
          testID="cookie-notice-agree"
          label={t('CookieNotice.agree')}
          styleType={ButtonStyleType.Rounded}
          bold
          fontSize={14}
          onPress={agree}
        />
      </ThemeView>
    </CommonModal>
  );
}

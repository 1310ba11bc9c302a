/*
 * Draws the end of the menu's scrolling body: a sign-out button when there is a signed-in player,
 * and below it the version text. The button acts through two stores, closing the menu in the app
 * store and signing out in the API store. Neither component keeps state of its own.
 */
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { scaled as u } from '@/components/common/scaled';
import { codePushVersion } from '@/constants/constants';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

/** Log Out for a signed-in player, then the bundle's version line. */
export function MenuFooter() {
  const { t } = useI18n();
  // When this turns false during the slide-out, the button goes at once and the version line moves
  // up.
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  const White1 = useSkinStore((s) => s.COLORS.Fixed.White1);
  return (
    <ThemeView marginTop={u(4)}>
      {isAuthenticated && <LogoutButton />}
      <ThemeText size={10} center color={White1} marginVertical={u(10)} testID="menu-version">
        {`${t('MenuModal.version')} ${codePushVersion}`}
      </ThemeText>
    </ThemeView>
  );
}

/** Closes the menu and signs out locally; the page on screen stays. */
export function LogoutButton() {
  const { t } = useI18n();
  const setMenuModalVisible = useAppStore((s) => s.setMenuModalVisible);
  const signOut = useApiStore((s) => s.signOut);
  const COLORS = useSkinStore((s) => s.COLORS);
  // The menu is told to close first, and the sign-out is not awaited, so the panel's closing
  // doesn't depend on how long signOut takes; void marks the promise as left alone on purpose.
  const onPress = () => {
    setMenuModalVisible(false);
    void signOut();
  };
  return (
    <PressableWrapper disableOpacityFeedback onPress={onPress} accessibilityRole="button" testID="menu-logout">
      <ThemeView row center height={u(44)} gap={u(10)} borderRadius={4} backgroundColor={COLORS.Theme.Secondary1}>
        <CustomIcon name={CustomIconNameType.LogOut} size={20} color={COLORS.Fixed.White} />
        <ThemeText size={12} fontWeight="500" color={COLORS.Fixed.White}>
          {t('MenuModal.logout')}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

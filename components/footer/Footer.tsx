// The footer tab bar: four page slots and the raised centre button, over the bottom of the
// page body. Each slot selects only what it shows, so other state changes leave it alone.
import { LinearGradient } from 'expo-linear-gradient';
import { useShallow } from 'zustand/react/shallow';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { SpaceComponent } from '@/components/common/SpaceComponent';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterTabBgSvg } from '@/components/footer/FooterTabBgSvg';
import { chooseFourthSlot, FOOTER_HEIGHT, FOOTER_SIZES, FOOTER_SPACER_HEIGHT } from '@/components/footer/footerLayout';
import { TabButton } from '@/components/footer/TabButton';
import { openUserAccess, openWallet, resetLanding, showPage } from '@/components/main/mainActions';
import { CategoryType, UserAccessModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, HomeTabType } from '@/theme/enums';
import { getMenuImage, getVipImage, MenuImageKeys, VipImageKeys } from '@/theme/images';
import { RadialGradientName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

export { FOOTER_HEIGHT } from '@/components/footer/footerLayout';

/**
 * The const assertion keeps 'absolute' as a literal type; widened to string it would not fit the
 * style's position.
 */
const FULL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Draws the fade first and the notched backdrop over it. It takes no touches, so presses reach
 * what lies beneath.
 */
function FooterBg() {
  const { primary, bg } = useSkinStore(
    useShallow((state) => ({ primary: state.COLORS.Theme.Primary, bg: state.COLORS.Fixed.Bg })),
  );
  // The gradient runs from the bottom (y 1) to the top (y 0): the background colour at the foot,
  // fully clear from 0.8993 of the height upward. On a fade 100 high, that leaves about the top 10
  // clear.
  return (
    <ThemeView pointerEvents="none" style={FULL}>
      <LinearGradient
        colors={[bg, ART_COLORS.Clear]}
        locations={[0, 0.8993]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_SIZES.fade }}
      />
      <FooterTabBgSvg startColor={primary} endColor={bg} />
    </ThemeView>
  );
}

/**
 * Gives the icon the same colour that TabButton picks for its label, from the same condition. The
 * selector returns the colour itself, so a slot is drawn again when its own colour changes and not
 * on other skin changes.
 */
function useSlotColour(isActive: boolean) {
  return useSkinStore((state) => (isActive ? state.COLORS.Theme.Accent : state.COLORS.Fixed.White));
}

function HomeTab() {
  const { t } = useI18n();
  const onLanding = useSkinStore((state) => state.tabType === HomeTabType.Landing);
  const onLobby = useGamesStore((state) => state.selectedCategory === CategoryType.None);
  // Both stores have to agree: the landing page with a game category selected leaves the slot
  // unlit, as does another page with no category selected.
  const isActive = onLanding && onLobby;
  const colour = useSlotColour(isActive);
  return (
    <TabButton onPress={resetLanding} isActive={isActive} text={t('Footer.home')}>
      <CustomIcon name={CustomIconNameType.Home} size={FOOTER_SIZES.icon} color={colour} />
    </TabButton>
  );
}

function PromotionTab() {
  const { t } = useI18n();
  // Depends on the page alone; the selected game category plays no part, unlike in the home slot.
  const isActive = useSkinStore((state) => state.tabType === HomeTabType.Promotion);
  const colour = useSlotColour(isActive);
  return (
    <TabButton onPress={() => showPage(HomeTabType.Promotion)} isActive={isActive} text={t('Footer.promotion')}>
      <CustomIcon name={CustomIconNameType.Promotion} size={FOOTER_SIZES.icon} color={colour} />
    </TabButton>
  );
}

/**
 * The centre button: a wallet entry for a signed-in player, a log-in entry for others. It opens
 * something over the page instead of being a page, so it has no lit state and does not use
 * TabButton.
 */
function UserAccessTab() {
  const { t } = useI18n();
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  // Reads the sign-in state at the moment of the press and not from the last drawing, so the
  // action follows the store even if the button has not been redrawn yet.
  const onPress = () => {
    if (useAppStore.getState().isAuthenticated) openWallet();
    else openUserAccess(UserAccessModalTabType.LogIn);
  };
  // One string serves as the visible caption and as the accessibility label, so the two cannot
  // drift apart.
  const label = t(isAuthenticated ? 'Footer.depositBtn' : 'Footer.accessBtn');
  // Aligning to the bottom keeps the caption at the foot of the bar; whatever height the circle
  // and caption need beyond FOOTER_HEIGHT sticks out at the top.
  return (
    <PressableWrapper onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <ThemeView height={FOOTER_HEIGHT} justifyContent="flex-end" alignItems="center">
        <ThemeView
          width={FOOTER_SIZES.centreCircle}
          height={FOOTER_SIZES.centreCircle}
          borderRadius={FOOTER_SIZES.centreCircle / 2}
          overflow="hidden"
          center
        >
          <RadialGradientCover gradientKey={RadialGradientName.RadialGradient1} />
          {isAuthenticated ? (
            <CommonImage source={getMenuImage(MenuImageKeys.Deposit)} size={FOOTER_SIZES.centrePicture} contentFit="cover" />
          ) : (
            <CustomIcon name={CustomIconNameType.LogIn} size={FOOTER_SIZES.centreGlyph} color={white} />
          )}
        </ThemeView>
        <ThemeText
          bold
          size={FOOTER_SIZES.label}
          color={white}
          paddingTop={FOOTER_SIZES.centreLabelPaddingTop}
          paddingBottom={FOOTER_SIZES.centreLabelPaddingBottom}
        >
          {label}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

/**
 * The fourth slot changes with two settings, tournaments enabled and VIP enabled. chooseFourthSlot
 * turns them into a page, a label key and perhaps an icon, and the rest of the slot follows from
 * that one result.
 */
function TournamentTab() {
  const { t } = useI18n();
  // Compared field by field, so the slot stays undrawn as long as the choice is the same, even if
  // the function returns a new object.
  const slot = useAppStore(
    useShallow((state) => chooseFourthSlot(state.appSetting.tournamentEnabled, state.appConfig.isVipEnabled)),
  );
  const isActive = useSkinStore((state) => state.tabType === slot.page);
  const colour = useSlotColour(isActive);
  // A choice without an icon falls back to the VIP badge. That is a picture and takes no colour,
  // so its lit state shows in the label and the highlight alone.
  return (
    <TabButton onPress={() => showPage(slot.page)} isActive={isActive} text={t(slot.label)}>
      {slot.icon ? (
        <CustomIcon name={slot.icon} size={FOOTER_SIZES.icon} color={colour} />
      ) : (
        <CommonImage
          source={getVipImage(VipImageKeys.VipBadgeIcon)}
          width={FOOTER_SIZES.vipPictureWidth}
          height={FOOTER_SIZES.vipPictureHeight}
        />
      )}
    </TabButton>
  );
}

function LiveChatTab() {
  const { t } = useI18n();
  const isActive = useSkinStore((state) => state.tabType === HomeTabType.LiveChat);
  const colour = useSlotColour(isActive);
  // Does two things: shows the live chat page and raises the customer service modal through its
  // own store flag. A repeated press sets the flag again, so it can reopen the modal while the
  // page is already the current one.
  const onPress = () => {
    showPage(HomeTabType.LiveChat);
    useAppStore.getState().setCustomerServiceModalVisible(true);
  };
  return (
    <TabButton onPress={onPress} isActive={isActive} text={t('Footer.liveChat')}>
      <CustomIcon name={CustomIconNameType.LiveChat} size={FOOTER_SIZES.icon} color={colour} />
    </TabButton>
  );
}

export function Footer() {
  // The backdrop comes first so that the slots are drawn over it. The four TabButtons each have
  // flex 1 and the centre button has none, so they share equally what it leaves: on a bar 360 wide
  // with a centre button 60 wide, each gets 75.
  return (
    <ThemeView
      row
      position="absolute"
      bottom={0}
      left={0}
      right={0}
      height={FOOTER_HEIGHT}
      zIndex={2}
      accessibilityRole="tablist"
    >
      <FooterBg />
      <HomeTab />
      <PromotionTab />
      <UserAccessTab />
      <TournamentTab />
      <LiveChatTab />
    </ThemeView>
  );
}

/** Ends the scroll content of every page above the footer. */
export function FooterSafeAreaSpacer() {
  // The bar is positioned over the page and takes no room in its layout; without this space the
  // end of the content would stay hidden behind it.
  return <SpaceComponent isVertical size={FOOTER_SPACER_HEIGHT} />;
}

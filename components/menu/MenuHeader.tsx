/*
 * Draws the top of the side menu in one of two forms, chosen by the sign-in state, with a close
 * button laid over either. The guest form shows the logo from the app's settings; the signed-in
 * form reads the player's data from the app store and the XP figures from useVipData. The close
 * button is positioned absolutely and takes no room in the layout, so the signed-in form keeps a
 * strip free for it. The size constants are in design units and go through u() where they are
 * used.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { scaled as u } from '@/components/common/scaled';
import { ToastType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useVipData } from '@/hooks/useVipData';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { getMenuImage, getVipLevelImage, MenuImageKeys } from '@/theme/images';

import { formatMenuBalance } from './menuFormat';

const CLOSE_SIZE = 24;
const CLOSE_INSET = 18;
/**
 * The strip kept free at the right of the VIP summary. The header's padding of 10 plus this 32
 * makes 42, which is also the close button's inset of 18 plus its size of 24, so the summary ends
 * just where the button begins. Changing the padding, CLOSE_INSET or CLOSE_SIZE means checking
 * this sum again.
 */
const CLOSE_SPACE = 8 + CLOSE_SIZE;
/**
 * The square that holds the badge. At a height of 40 the ratio gives a width of about 34.9, so a
 * badge fits inside, and the name beside it starts at the same place for the plain image too.
 */
const BADGE_BOX = 40;
/** Width to height of the level badges. */
const BADGE_RATIO = 185 / 212;
const QUESTION_SIZE = 16;

export interface MenuHeaderProps {
  onClosePress: () => void;
}

/** The panel's close button over the brand logo (guest) or the player's VIP summary. */
export function MenuHeader({ onClosePress }: MenuHeaderProps) {
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  // May be missing at any step of the path. Without it the guest header keeps its height of 60 and
  // stays empty but for the close button.
  const mainLogo = useAppStore((s) => s.appSetting.appImageConfig?.mainLogo);
  const White = useSkinStore((s) => s.COLORS.Fixed.White);

  return (
    <ThemeView relative zIndex={1}>
      {isAuthenticated ? (
        <ThemeView minHeight={u(77)} padding={u(10)} paddingTop={u(20)} row>
          <MenuTopVIP style={{ flex: 1, marginRight: u(CLOSE_SPACE) }} />
        </ThemeView>
      ) : (
        <ThemeView height={u(60)} padding={u(10)} testID="menu-header-guest">
          {!!mainLogo && <CommonImage source={{ uri: mainLogo }} fullPage contentFit="contain" />}
        </ThemeView>
      )}
      <PressableWrapper
        onPress={onClosePress}
        style={{ position: 'absolute', top: u(CLOSE_INSET), right: u(CLOSE_INSET), zIndex: 2 }}
        accessibilityRole="button"
        testID="menu-close">
        <CustomIcon name={CustomIconNameType.Close} size={u(CLOSE_SIZE)} color={White} />
      </PressableWrapper>
    </ThemeView>
  );
}

export interface MenuTopVIPProps {
  style?: StyleProp<ViewStyle>;
}

/** The signed-in player's badge, name, balance and XP towards the next level. */
export function MenuTopVIP({ style }: MenuTopVIPProps) {
  const { t } = useI18n();
  // Signing out clears the player while the panel may still be sliding out.
  const username = useAppStore((s) => s.user?.username ?? '');
  const money = useAppStore((s) => s.money);
  const language = useAppStore((s) => s.language);
  // Undefined while there is no VIP data; it is passed on as it is, and a falsy image from
  // getVipLevelImage brings up the plain VIP picture.
  const level = useAppStore((s) => s.userVipInfoData?.level);
  const vipLevelAndRewards = useAppStore((s) => s.vipLevelAndRewards);
  // Decides two things that must agree: whether the question mark shows beside the name, and
  // whether a press on the account opens the toast.
  const promotionStatus = useAppStore((s) => !!s.userInfo?.promotionStatus);
  const setToast = useAppStore((s) => s.setToast);
  const Fixed = useSkinStore((s) => s.COLORS.Fixed);
  // The separators are added where these are drawn: 120, 500 and 24 read as "120/", "500 EXP" and
  // "24%". They are separate texts, so the line can wrap between them.
  const { formatUserVipLevelXp, formatUserVipNextLevelXp, vipExpPercent } = useVipData();

  const badge = getVipLevelImage(level, vipLevelAndRewards);
  // Split in two so that the prefix can be drawn smaller, and so that a long balance shortens the
  // amount while the prefix stays whole.
  const { prefix, amount } = formatMenuBalance(money, language);

  // The name and balance can be pressed at any time; without a promotion status the press ends
  // here with no effect.
  const onPressAccount = () => {
    if (!promotionStatus) return;
    setToast(t('MenuModal.promotionDescription'), ToastType.Warning, { canCloseOnPressOutside: true });
  };

  return (
    <ThemeView row alignItems="center" gap={u(6)} style={style} testID="menu-top-vip">
      <ThemeView width={u(BADGE_BOX)} height={u(BADGE_BOX)} center>
        {badge ? (
          <CommonImage
            source={badge}
            height={u(BADGE_BOX)}
            style={{ aspectRatio: BADGE_RATIO, maxWidth: u(BADGE_BOX) }}
            contentFit="contain"
            testID="menu-vip-badge"
          />
        ) : (
          <CommonImage source={getMenuImage(MenuImageKeys.VIP)} size={u(BADGE_BOX)} contentFit="contain" testID="menu-vip-plain" />
        )}
      </ThemeView>
      <ThemeView flexBox alignSelf="stretch" justifyContent="center" gap={u(2)}>
        <PressableWrapper disableAnimation onPress={onPressAccount} testID="menu-account">
          <ThemeView row alignItems="center">
            <ThemeText size={12} numberOfLines={1} flexShrink={1}>
              {username}
            </ThemeText>
            {promotionStatus && (
              <CommonImage source={getMenuImage(MenuImageKeys.Question)} size={u(QUESTION_SIZE)} contentFit="contain" testID="menu-promotion-mark" />
            )}
          </ThemeView>
          <ThemeView row alignItems="center" gap={u(3)}>
            <ThemeText size={10.5}>{prefix}</ThemeText>
            <ThemeText size={12} bold numberOfLines={1} flexShrink={1} testID="menu-balance">
              {amount}
            </ThemeText>
          </ThemeView>
        </PressableWrapper>
        {/* Every part shows whole: below the close button the line may take the width kept
            free for it, and a line too long even so puts the pill on a line of its own. */}
        <ThemeView
          row
          flexWrap="wrap"
          alignItems="center"
          columnGap={u(3)}
          rowGap={u(2)}
          marginRight={-u(CLOSE_SPACE)}
          testID="menu-xp-line">
          <ThemeText size={10.5} numberOfLines={1} flexShrink={0} color={Fixed.VIPColor2}>
            {`${formatUserVipLevelXp}/`}
          </ThemeText>
          <ThemeText size={10.5} numberOfLines={1} flexShrink={0} color={Fixed.White1}>
            {`${formatUserVipNextLevelXp} EXP`}
          </ThemeText>
          <ThemeView borderRadius={999} backgroundColor={Fixed.White4} paddingHorizontal={u(4)}>
            <ThemeText size={10.5} numberOfLines={1} flexShrink={0} color={Fixed.White1}>
              {`${vipExpPercent}%`}
            </ThemeText>
          </ThemeView>
        </ThemeView>
      </ThemeView>
    </ThemeView>
  );
}

/*
 * Shows a guest the public level list under an empty badge and a sign-in button. It requests
 * nothing itself: levels come from the store, and the button only raises the flag for the user
 * access modal. The same grid as on the signed-in page draws the rows, here with the shared guest
 * handlers.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { LottiePlayer } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText/StrokeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { RadialGradientName } from '@/theme/gradients/names';
import { getVipImage, VipImageKeys } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';

import { VipMenuButton } from '../xp/VipMenuButton';
import { guestHandlers, LevelGrid } from './levelGrid';
import { VipRewardLevelText } from './VipRewardLevelText';
import { VipRulesHtmlText } from './VipRulesHtmlText';

/**
 * The header block is measured from this width: unscaled, the badge is 186 / 2 = 93 wide and the
 * button's top margin is 186 * 0.38, about 70.7.
 */
const BLOCK_WIDTH = scaled(186);
/**
 * One size for the button, its label box and the polish animation, so the three layers coincide.
 */
const BUTTON = { width: scaled(100), height: scaled(28) };

/**
 * The inner box clips its overflow, which keeps the gradient and the looping polish inside the
 * rounded corners.
 */
function SignInButton() {
  const { t } = useI18n();
  return (
    <PressableWrapper disableAnimation onPress={() => useAppStore.getState().setUserAccessModalVisible(true)} testID="vip-guest-sign-in">
      <ThemeView width={BUTTON.width} height={BUTTON.height} borderRadius={4} overflow="hidden" center>
        <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} />
        <StrokeText label={t('Vip.vipLoginBtnText')} fontSize={scaled(14)} autoCenter boxWidth={BUTTON.width} boxHeight={BUTTON.height} />
        <LottiePlayer lottieJson={LottieFiles.buttonPolishLight} autoPlay loop width={BUTTON.width} height={BUTTON.height} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0 }} />
      </ThemeView>
    </PressableWrapper>
  );
}

export function VipLevelBeforeLoginPage() {
  const levels = useAppStore((state) => state.vipLevelAndRewards);
  // The halo is wider than its block, so its left offset is negative: (186 - 210) / 2 = -12
  // unscaled, which centres it. It ignores touches and, being absolute, does not push the button
  // down.
  const header = (
    <ThemeView alignItems="center">
      <VipMenuButton />
      <ThemeView width={BLOCK_WIDTH} marginTop={scaled(32)} marginBottom={scaled(20)} alignItems="center">
        <CommonImage source={getVipImage(VipImageKeys.BadgeNull)} size={BLOCK_WIDTH / 2} contentFit="contain" />
        <CommonImage source={getVipImage(VipImageKeys.BadgeHaloLight)} size={scaled(210)} absolute top={scaled(15)} left={(BLOCK_WIDTH - scaled(210)) / 2} contentFit="contain" pointerEvents="none" />
        <ThemeView marginTop={BLOCK_WIDTH * 0.38}>
          <SignInButton />
        </ThemeView>
      </ThemeView>
      <VipRewardLevelText />
    </ThemeView>
  );
  // Spreading guestHandlers supplies the grid's press handlers, so the signed-in claim call is not
  // used here.
  return (
    <LevelGrid
      testID="vip-guest-page"
      levels={levels ?? []}
      {...guestHandlers}
      header={header}
      footer={
        <ThemeView>
          <VipRulesHtmlText />
          <FooterSafeAreaSpacer />
        </ThemeView>
      }
    />
  );
}

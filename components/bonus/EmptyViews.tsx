/*
 * Provides the two views that replace an empty reward list, both built around the same slot
 * picture. One only tells the player that everything is claimed, the other adds a button that
 * opens the VIP page. ClaimableList chooses between them, and RedeemedList uses the one with the
 * button.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { LottiePlayer } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { showPage } from '@/components/main/mainActions';
import { useI18n } from '@/hooks/useI18n';
import { HomeTabType } from '@/theme/enums';
import { RadialGradientName } from '@/theme/gradients/names';
import { BonusImageKeys, getBonusImage } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';

const SLOT_PICTURE = { width: scaled(150), height: scaled(94) };
/**
 * Sizes the button, its label box and the light animation alike, so the three layers cover each
 * other exactly.
 */
const ACCESS_BUTTON = { width: scaled(177), height: scaled(28) };

/**
 * Placed by a fixed top padding, unlike the view below, which centres itself in the space it gets.
 */
export function AllRewardsClaimed() {
  const { t } = useI18n();
  return (
    <ThemeView alignItems="center" paddingTop={scaled(97)} testID="bonus-all-claimed">
      <CommonImage source={getBonusImage(BonusImageKeys.Slot)} {...SLOT_PICTURE} contentFit="contain" />
      <ThemeView width={scaled(175)} marginTop={scaled(10)}>
        <ThemeText center>{t('Bonus.allRewardsClaimed')}</ThemeText>
      </ThemeView>
    </ThemeView>
  );
}

/**
 * Centring relies on the scroll content growing to the full height, which BonusScreen sets with
 * flexGrow. Inside the button the animation comes last and is absolute, so it plays over the
 * label, and the hidden overflow cuts it to the rounded corners.
 */
export function AccessNowView() {
  const { t } = useI18n();
  return (
    <ThemeView flexBox center testID="bonus-access-now">
      <CommonImage source={getBonusImage(BonusImageKeys.Slot)} {...SLOT_PICTURE} contentFit="contain" />
      <ThemeText size={14} center marginTop={scaled(10)}>
        {t('Bonus.claimYourReward')}
      </ThemeText>
      <PressableWrapper onPress={() => showPage(HomeTabType.VIP, { keepCategory: true })} style={{ marginTop: scaled(12) }} testID="bonus-access-now-button">
        <ThemeView {...ACCESS_BUTTON} borderRadius={scaled(4)} overflow="hidden" center>
          <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} />
          <StrokeText label={t('Bonus.accessNow')} fontSize={scaled(14)} autoCenter boxWidth={ACCESS_BUTTON.width} boxHeight={ACCESS_BUTTON.height} />
          <LottiePlayer lottieJson={LottieFiles.buttonPolishLight} autoPlay loop {...ACCESS_BUTTON} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0 }} />
        </ThemeView>
      </PressableWrapper>
    </ThemeView>
  );
}

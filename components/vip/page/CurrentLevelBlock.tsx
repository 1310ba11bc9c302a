// The player's level on the signed-in VIP page: the diamond form at the top level, else the
// XP arc from the current level's badge to the next one's.
import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { LottiePlayer } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useVipData } from '@/hooks/useVipData';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { getVipImage, getVipLevelImage, VipImageKeys } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';

import { getLevelName } from '../claim/rewardText';
import { BadgeAnimation } from '../visuals/BadgeAnimation';
import { BreathingOpacity } from '../visuals/BreathingOpacity';
import { CurveSvg } from '../visuals/CurveSvg';
import { currentLevelForm } from './vipPageChoice';

/**
 * Spread into the breathing layer of both forms, so the two pulse alike, between fully visible and
 * fully hidden.
 */
const BREATH = { maxOpacity: 1, minOpacity: 0, duration: 1000, speed: 1.4 };

/**
 * Stacks absolute layers in a fixed square: halo, looping animation, breathing picture, badge,
 * then the level name. Later siblings are drawn over earlier ones, so reordering them would hide
 * the badge or its name. With pointerEvents none the whole block lets touches through.
 */
function TopLevelForm({ level }: { level: number }) {
  const { t } = useI18n();
  const levels = useAppStore((state) => state.vipLevelAndRewards);
  // Layers are centred by left = (size - width) / 2. Taken in unscaled units, the 183 wide halo
  // gets (151 - 183) / 2 = -16 and so reaches 16 past each side, while the 100 wide badge gets
  // 25.5.
  const size = scaled(151);
  return (
    <ThemeView width={size} height={size} alignSelf="center" pointerEvents="none" testID="vip-top-level">
      <CommonImage source={getVipImage(VipImageKeys.BadgeHaloLightDiamond)} absolute width={scaled(183)} height={scaled(131)} bottom={-scaled(20)} left={(size - scaled(183)) / 2} contentFit="fill" />
      <LottiePlayer lottieJson={LottieFiles.vipMaxLvBadgeLight} autoPlay loop transformSize width={size} height={scaled(93)} style={{ position: 'absolute', bottom: 0, left: 0 }} />
      <BreathingOpacity {...BREATH} style={{ position: 'absolute', top: -scaled(2), left: (size - scaled(132)) / 2, width: scaled(132), height: scaled(140) }}>
        <CommonImage source={getVipImage(VipImageKeys.BadgeOpacityLightDiamond)} fullPage contentFit="cover" />
      </BreathingOpacity>
      <CommonImage source={getVipLevelImage(level, levels)} size={scaled(100)} absolute top={scaled(17)} left={(size - scaled(100)) / 2} contentFit="contain" />
      <ThemeView absolute left={0} right={0} bottom={scaled(18)} height={scaled(14.4)}>
        <StrokeText label={getLevelName(t, level)} bold fontSize={scaled(12)} autoCenter boxWidth={size} boxHeight={scaled(14.4)} />
      </ThemeView>
    </ThemeView>
  );
}

/**
 * Places the current badge at the lower left, the next one at the lower right and the curve above,
 * with the player's XP in the middle. Only the level comes in as a prop; the XP figures come from
 * useVipData and the pictures from the public level list.
 */
function ArcForm({ level }: { level: number }) {
  const { t } = useI18n();
  const { VIPColor2, White1 } = useSkinStore((state) => state.COLORS.Fixed);
  const levels = useAppStore((state) => state.vipLevelAndRewards);
  // The percentage drives the curve, and the two formatted values are printed as they come: the
  // next level's above its badge with "XP" added, the player's own in the middle.
  const { vipExpPercent, formatUserVipLevelXp, formatUserVipNextLevelXp } = useVipData();
  // Either picture can be undefined. The image is then left out, but its sized box stays, so the
  // names and the rest of the layout keep their places.
  const current = getVipLevelImage(level, levels);
  // The next level is taken to be the current number plus one: at level 4 both this picture and
  // the name under it are asked for with 5. CurrentLevelBlock does not use this form at the top
  // level, where there would be no next one to show.
  const next = getVipLevelImage(level + 1, levels);
  // Puts a ready-made element in the store as the popup, with its text translated at the moment of
  // the press.
  const showExplanation = () => useAppStore.getState().setPopup(
    <ThemeText size={12} bold>
      {t('Vip.expExplanation')}
    </ThemeText>,
  );

  // The children are absolute inside a fixed 300 by 130 scaled frame, so moving one does not shift
  // the others. The current badge's halo is wider than its box and gets (76 - 92) / 2 = -8 on the
  // left, while the XP area is centred at (300 - 120) / 2 = 90. That area comes last, so it lies
  // over the other layers and receives the press.
  return (
    <ThemeView width={scaled(300)} height={scaled(130)} alignSelf="center" marginTop={scaled(17)} testID="vip-arc-form">
      <ThemeView absolute top={0} left={scaled(51)}>
        <CurveSvg progress={vipExpPercent} width={scaled(184)} />
      </ThemeView>
      <ThemeView absolute left={scaled(10)} bottom={scaled(4)} width={scaled(76)} height={scaled(70)} center>
        <CommonImage source={getVipImage(VipImageKeys.BadgeHaloLightAfterLogin)} absolute width={scaled(92)} height={scaled(80)} left={(scaled(76) - scaled(92)) / 2} top={(scaled(70) - scaled(80)) / 2} contentFit="fill" />
        <ThemeView absolute bottom={scaled(24)} width={scaled(45)} height={scaled(45)}>
          {current !== undefined && <CommonImage source={current} size={scaled(45)} contentFit="contain" />}
        </ThemeView>
        <ThemeView absolute left={0} right={0} bottom={scaled(5)} height={scaled(12)}>
          <StrokeText label={getLevelName(t, level)} fontSize={scaled(10)} autoCenter boxWidth={scaled(76)} boxHeight={scaled(12)} />
        </ThemeView>
      </ThemeView>
      <ThemeView absolute right={-scaled(10)} bottom={0} width={scaled(112)} height={scaled(100)} alignItems="center">
        <LottiePlayer lottieJson={LottieFiles.vipNextLeveLBadgeLight2} autoPlay loop transformSize width={scaled(110)} height={scaled(110)} style={{ position: 'absolute', bottom: -7, left: (scaled(112) - scaled(110)) / 2 }} />
        <ThemeText size={12} color={White1} marginTop={scaled(3)}>{`${formatUserVipNextLevelXp} XP`}</ThemeText>
        <BreathingOpacity {...BREATH} style={{ position: 'absolute', top: scaled(15), width: scaled(75), height: scaled(80) }}>
          <CommonImage source={getVipImage(VipImageKeys.VipNextLeveLBadgeBgLight)} fullPage contentFit="cover" pointerEvents="none" />
        </BreathingOpacity>
        <BadgeAnimation style={{ position: 'absolute', top: scaled(25), width: scaled(52), height: scaled(52) }}>
          {next !== undefined && <CommonImage source={next} size={scaled(52)} contentFit="contain" />}
        </BadgeAnimation>
        <ThemeView absolute bottom={scaled(8)} width={scaled(80)} height={scaled(12)}>
          <StrokeText label={getLevelName(t, level + 1)} bold fontSize={scaled(12)} autoCenter boxWidth={scaled(80)} boxHeight={scaled(12)} />
        </ThemeView>
      </ThemeView>
      <PressableWrapper disableAnimation onPress={showExplanation} style={{ position: 'absolute', top: scaled(57), left: (scaled(300) - scaled(120)) / 2, width: scaled(120), height: scaled(35) }} testID="vip-current-xp">
        <ThemeText size={21} color={VIPColor2} center>
          {formatUserVipLevelXp}
        </ThemeText>
        <ThemeView row center marginTop={scaled(3)}>
          <ThemeText size={10} color={VIPColor2}>
            {t('Vip.currentXP')}
          </ThemeText>
          <CustomIcon name={CustomIconNameType.Reminder} size={10} color={VIPColor2} />
        </ThemeView>
      </PressableWrapper>
    </ThemeView>
  );
}

/**
 * Takes undefined as well as a number, because the page passes the level before the player's VIP
 * data has loaded; nothing is drawn then.
 */
export function CurrentLevelBlock({ level }: { level: number | undefined }) {
  const form = currentLevelForm(level);
  // The second test also narrows level to a number for TypeScript, which cannot infer that from
  // form. It compares with undefined rather than testing for truth, so level 0 is left to
  // currentLevelForm to decide.
  if (form === 'none' || level === undefined) return null;
  return form === 'top' ? <TopLevelForm level={level} /> : <ArcForm level={level} />;
}

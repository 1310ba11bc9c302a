/*
 * Shows VIP progress as a small pill: a dark track, a gradient fill, the percentage as text and
 * the level badge over the left end. One percentage from the VIP data hook sets both the fill's
 * width and the text, so the two agree. A press starts the VIP flow without waiting for it to
 * finish.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useVipData } from '@/hooks/useVipData';
import { useVipFlow } from '@/hooks/useVipFlow';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

/**
 * The user info bar places the treasure by this width, so changing it moves the treasure too.
 */
export const XP_PILL_WIDTH = scaled(92);
const XP_PILL_HEIGHT = scaled(22);
/**
 * The fill is a share of the inset track, not of the whole pill: in design units the track is 92 -
 * 6 = 86 wide, so 50% fills 43.
 */
const INSET = scaled(3);

/** The XP pill with the level badge over its start; a press opens the VIP page. */
export function VipExpPercent() {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // The percentage is used as it comes, without rounding or limits here, so the hook has to supply
  // a value from 0 to 100 ready for display.
  const { vipExpPercent, vipLevelImage } = useVipData();
  const { openVipPage } = useVipFlow();
  // The badge is 30 units in a pill of 22, so its top is (22 - 30) / 2 = -4 and it stands out 4
  // above and below. A left of -15 centres it on the pill's left edge.
  return (
    <PressableWrapper disableAnimation onPress={() => void openVipPage()} testID="user-info-xp">
      <ThemeView width={XP_PILL_WIDTH} height={XP_PILL_HEIGHT} borderRadius={16} backgroundColor={Fixed.Black2} justifyContent="center">
        <ThemeView position="absolute" top={INSET} bottom={INSET} left={INSET} right={INSET}>
          <ThemeView width={`${vipExpPercent}%`} height="100%" borderRadius={XP_PILL_HEIGHT} overflow="hidden" testID="user-info-xp-fill">
            <LinearGradientCover gradientName={LinearGradientsName.FixedVipColor1} />
          </ThemeView>
        </ThemeView>
        <ThemeText size={9} center numberOfLines={1} textShadowColor={ART_COLORS.TextShadow80} textShadowOffset={{ width: 1, height: 1 }} textShadowRadius={2}>
          {`${vipExpPercent}%`}
        </ThemeText>
        <CommonImage source={vipLevelImage} size={scaled(30)} absolute left={-scaled(15)} top={(XP_PILL_HEIGHT - scaled(30)) / 2} contentFit="contain" />
      </ThemeView>
    </PressableWrapper>
  );
}

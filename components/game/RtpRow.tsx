import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

import { readRtp, RTP_ROW } from './gameCardRules';

const BAR_HEIGHT = 4;
const BAR_RADIUS = 10;
const TEXT_SIZE = 8;

export interface RtpRowProps {
  rtp: unknown;
}

/** The return-to-player bar and figure of a slot card, or "No RTP Data". */
export function RtpRow({ rtp }: RtpRowProps) {
  const { t } = useI18n();
  const Grey1 = useSkinStore((state) => state.COLORS.Fixed.Grey1);
  const reading = readRtp(rtp);
  if (!reading) {
    return (
      <ThemeView fillWidth marginTop={scaled(RTP_ROW.marginTop)} height={scaled(RTP_ROW.height)} justifyContent="center">
        <ThemeText size={TEXT_SIZE} center numberOfLines={1}>
          {t('GameCard.noRtpData')}
        </ThemeText>
      </ThemeView>
    );
  }
  return (
    <ThemeView row fillWidth alignItems="center" marginTop={scaled(RTP_ROW.marginTop)} height={scaled(RTP_ROW.height)} testID="rtp-row">
      {/* the fill is the gradient itself, as high and as round as the track, ending where
          the reading does: no view of its own to hold it, and no clip */}
      <ThemeView flexBox height={scaled(BAR_HEIGHT)} borderRadius={scaled(BAR_RADIUS)} backgroundColor={Grey1}>
        <LinearGradientCover gradientName={reading.gradient} style={{ borderRadius: scaled(BAR_RADIUS), right: `${100 - reading.fillPercent}%` }} />
      </ThemeView>
      <ThemeText size={scaled(TEXT_SIZE)} marginLeft={scaled(3)} numberOfLines={1}>
        {`${reading.value}%`}
      </ThemeText>
    </ThemeView>
  );
}

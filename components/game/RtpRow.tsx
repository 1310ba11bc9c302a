/*
 * Turns a raw return-to-player value into a bar with a figure, or into a line saying there is no
 * data. RtpRow finds the card's look and hands it to RtpBar, which has readRtp interpret the value
 * and then picks the form to draw. A caller that already holds the look can use RtpBar directly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { StyleText, StyleView } from '@/components/common/StyleView';
import { FONT_LINE_HEIGHT_RATIO } from '@/components/common/ThemeTextCore';
import { FontName } from '@/theme/enums';

import { CardLookProvider, useCardLook, type CardLook } from './cardLook';
import { readRtp, RTP_ROW } from './gameCardRules';

const BAR_HEIGHT = 4;
const BAR_RADIUS = 10;
const TEXT_SIZE = 8;

export interface RtpRowProps {
  rtp: unknown;
}

/** The return-to-player bar and figure of a slot card, or "No RTP Data". */
export function RtpRow({ rtp }: RtpRowProps) {
  const look = useCardLook();
  // Without a look from a card above, the row wraps itself in a provider and renders again; the
  // inner RtpRow then finds the look and takes this branch. The provider must supply a look, or
  // the nesting would not end.
  if (look) return <RtpBar rtp={rtp} look={look} />;
  return (
    <CardLookProvider>
      <RtpRow rtp={rtp} />
    </CardLookProvider>
  );
}

/** RtpRow with the card's look given. */
export function RtpBar({ rtp, look }: RtpRowProps & { look: CardLook }) {
  // A blank, empty or null rtp gives no reading and ends in the no-data text.
  const reading = readRtp(rtp);
  if (!reading) {
    return (
      <StyleView style={[styles.row, styles.middle]}>
        <StyleText style={[styles.noData, { color: look.colors.White }]} numberOfLines={1}>
          {look.t('GameCard.noRtpData')}
        </StyleText>
      </StyleView>
    );
  }
  // A gradient name the skin lacks leaves the plain track. Otherwise the fill is pinned to the
  // track's sides and pulled in from the right: a reading of 96.5 gives right 3.5%, and 120 gives
  // 0%, as fillPercent stops at 100.
  const layer = look.linearGradients[reading.gradient]?.layers[0];
  return (
    <StyleView style={[styles.row, styles.across]} testID="rtp-row">
      {/* the fill is the gradient itself, as high and as round as the track, ending where
          the reading does: no view of its own to hold it, and no clip */}
      <StyleView style={[styles.track, { backgroundColor: look.colors.Grey1 }]}>
        {layer && (
          <LinearGradient
            colors={layer.colors}
            start={layer.start}
            end={layer.end}
            locations={layer.locations}
            style={[StyleSheet.absoluteFill, styles.round, { right: `${100 - reading.fillPercent}%` }]}
          />
        )}
      </StyleView>
      <StyleText style={[styles.figure, { color: look.colors.White }]} numberOfLines={1}>
        {`${reading.value}%`}
      </StyleText>
    </StyleView>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: scaled(RTP_ROW.marginTop), height: scaled(RTP_ROW.height) },
  middle: { justifyContent: 'center' },
  across: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: scaled(BAR_HEIGHT), borderRadius: scaled(BAR_RADIUS) },
  round: { borderRadius: scaled(BAR_RADIUS) },
  noData: {
    fontFamily: FontName.Goldman,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_SIZE * FONT_LINE_HEIGHT_RATIO,
    textAlign: 'center',
    verticalAlign: 'middle',
  },
  figure: {
    fontFamily: FontName.Goldman,
    fontSize: scaled(TEXT_SIZE),
    lineHeight: scaled(TEXT_SIZE) * FONT_LINE_HEIGHT_RATIO,
    marginLeft: scaled(3),
  },
});

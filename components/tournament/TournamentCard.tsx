/*
 * Draws a tournament as a banner with a strip laid over it, either a ticking countdown or a fixed
 * finished notice, and a date line and title underneath. The caller picks the strip through
 * needToCountdown; the card does not check that choice against timeInfo. A chosen countdown
 * follows its own status from the hook and can go blank, but it cannot turn into the notice, so
 * the parent has to draw again with a new flag. List and detail share this card, the list wrapping
 * it in a pressable.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { EventTitleRow } from '@/components/events/EventTitleRow';
import { EventStatus } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { ART_COLORS } from '@/theme/palette/artColors';

import { tournamentDateLine, type TimeInfo } from './tournamentStatus';
import { useTournamentCountdown } from './useTournamentCountdown';

/** Width to height of a tournament banner. */
export const TOURNAMENT_BANNER_RATIO = 328 / 111;
/**
 * Percentages of the banner box, so the strip grows with the picture: a banner of 328 by 111 gets
 * a strip of about 215 by 50.
 */
const OVERLAY_WIDTH = '65.5%';
const OVERLAY_HEIGHT = '45%';
const OVERLAY_BOTTOM = 4;
/**
 * The card and the pressable around it share this radius, so the clipped corners match the card's
 * own.
 */
const CARD_RADIUS = 4;

/**
 * The negative offsets hang the badge over the top left corner of the strip that holds it, so that
 * strip must not clip its children. Centred at 65.5% width, the strip leaves about 17% of the
 * banner free on each side, which keeps the badge within the clipping of the list item.
 */
export function TournamentCountdownBadge({ isFinished }: { isFinished: boolean }) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  return (
    <ThemeView
      testID="tournament-badge"
      position="absolute"
      top={-6}
      left={-12}
      zIndex={2}
      paddingHorizontal={6}
      paddingVertical={2}
      borderTopLeftRadius={4}
      borderBottomRightRadius={4}
      backgroundColor={isFinished ? COLORS.Fixed.Grey1 : COLORS.Theme.Accent}
      boxShadow={`0 0 6px ${ART_COLORS.Glow60}`}>
      <ThemeText size={10} bold color={COLORS.Fixed.White}>
        {t(isFinished ? 'Tournament.finished' : 'Tournament.endIn')}
      </ThemeText>
    </ThemeView>
  );
}

/**
 * Runs no timer and takes no times: it stays as drawn until the parent swaps it for the countdown.
 */
export function TournamentFinishedText() {
  const { t } = useI18n();
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  return (
    <ThemeView flexBox center borderRadius={4} backgroundColor={Fixed.Black2} testID="tournament-finished">
      <TournamentCountdownBadge isFinished />
      <ThemeText size={10} bold center color={Fixed.White}>
        {t('Tournament.tournamentFinished')}
      </ThemeText>
    </ThemeView>
  );
}

const FIGURE_SIZE = 16;
const LABEL_SIZE = 10;

/** A figure with its label under it; a ":" cell keeps an empty label line, so the rows stay level. */
function CountdownCell({ figure, label = '' }: { figure: string; label?: string }) {
  return (
    <ThemeView alignItems="center" gap={scaled(2)} testID="tournament-countdown-cell">
      <ThemeText size={FIGURE_SIZE} bold center>
        {figure}
      </ThemeText>
      <ThemeText size={LABEL_SIZE} bold center>
        {label}
      </ThemeText>
    </ThemeView>
  );
}

/**
 * The running countdown. It draws nothing once the tournament has ended: the card shows
 * the finished notice the next time the list or the detail draws it.
 */
export function TournamentCountdown({ timeInfo }: { timeInfo: TimeInfo }) {
  const { t } = useI18n();
  const Black2 = useSkinStore((state) => state.COLORS.Fixed.Black2);
  // The hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const { status, timeRemaining } = useTournamentCountdown(timeInfo.startTime, timeInfo.endTime);
  // A tournament that has not started is left blank too, and the badge goes with the rest.
  if (status !== EventStatus.Ongoing) return null;
  const { days, hours, minutes, seconds } = timeRemaining;
  return (
    <ThemeView flexBox justifyContent="center" borderRadius={4} backgroundColor={Black2} testID="tournament-countdown">
      <TournamentCountdownBadge isFinished={false} />
      <ThemeView row justifyContent="space-around" alignItems="flex-start">
        <CountdownCell figure={days} label={t('Tournament.day')} />
        <CountdownCell figure=":" />
        <CountdownCell figure={hours} label={t('Tournament.hour')} />
        <CountdownCell figure=":" />
        <CountdownCell figure={minutes} label={t('Tournament.minute')} />
        <CountdownCell figure=":" />
        <CountdownCell figure={seconds} label={t('Tournament.second')} />
      </ThemeView>
    </ThemeView>
  );
}

export interface TournamentCardProps {
  /**
   * May be empty: the image then gets no source at all instead of a blank uri.
   */
  imageUrl: string;
  title: string;
  isDetail?: boolean;
  timeInfo: TimeInfo;
  /**
   * True together with an end already past gives an empty strip, not the finished notice.
   */
  needToCountdown: boolean;
}

export function TournamentCard({ imageUrl, title, isDetail = false, timeInfo, needToCountdown }: TournamentCardProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  return (
    <ThemeView backgroundColor={isDetail ? COLORS.Fixed.Bg : COLORS.Fixed.White4} borderRadius={CARD_RADIUS} testID="tournament-card">
      <ThemeView fillWidth aspectRatio={TOURNAMENT_BANNER_RATIO}>
        <CommonImage source={imageUrl ? { uri: imageUrl } : undefined} fullPage contentFit="fill" />
        <ThemeView
          position="absolute"
          alignSelf="center"
          width={OVERLAY_WIDTH}
          height={OVERLAY_HEIGHT}
          bottom={scaled(OVERLAY_BOTTOM)}>
          {needToCountdown ? <TournamentCountdown timeInfo={timeInfo} /> : <TournamentFinishedText />}
        </ThemeView>
      </ThemeView>
      <ThemeView paddingHorizontal={scaled(6)} paddingTop={scaled(4)} paddingBottom={scaled(8)} gap={scaled(2)}>
        <ThemeText size={11} numberOfLines={1} color={COLORS.Fixed.White2}>
          {tournamentDateLine(timeInfo)}
        </ThemeText>
        <EventTitleRow title={title} isDetail={isDetail} />
      </ThemeView>
    </ThemeView>
  );
}

/**
 * The clipping here is what rounds the banner picture, since the card sets a radius but does not
 * cut off its children.
 */
export function TournamentItem({ onPress, ...card }: TournamentCardProps & { onPress: () => void }) {
  return (
    <PressableWrapper onPress={onPress} style={{ borderRadius: CARD_RADIUS, overflow: 'hidden' }} testID="tournament-item">
      <TournamentCard {...card} />
    </PressableWrapper>
  );
}

// The bar after a claimable season whose claiming closes within a week: days in a ring,
// then hours, minutes and seconds, on the server's clock. At zero it asks once for a
// fresh VIP status.
import { useEffect, useRef, useState } from 'react';

import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { LinearGradientsName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

import { CircularCountdown } from './CircularCountdown';
import { isZero } from './getTimeParts';
import { TextFlipAnimation } from './TextFlipAnimation';
import { useVipCountdown } from './useVipCountdown';

const BAR_HEIGHT = scaled(20);
/**
 * The day count that fills the ring: 3 days left draw 3/7 of it.
 */
export const COUNTDOWN_RING_DAYS = 7;

export function VipSeasonCountdown({ time }: { time: string }) {
  const { t } = useI18n();
  const timeOffset = useAppStore((state) => state.timeOffset);
  // Undefined until a non-empty answer arrives. A text that Date.parse cannot read gives NaN,
  // which still counts as an answer.
  const [serverTime, setServerTime] = useState<number | undefined>(undefined);
  // An unreadable end gives NaN, which carries into each part: the ring and the time are left out,
  // and zero never becomes true, so no status is requested.
  const target = Date.parse(time);
  const parts = useVipCountdown(target, timeOffset);
  // A ref, because the flag must outlive renders without causing one.
  const askedAtZero = useRef(false);

  useEffect(() => {
    let current = true;
    void useApiStore
      .getState()
      .getServerTime()
      .then((text) => {
        // The fetched time only gates the bar: any non-empty answer opens it.
        if (current && text) setServerTime(Date.parse(text));
      });
    // An answer that comes after unmounting is dropped.
    return () => {
      current = false;
    };
  }, []);

  const shown = serverTime !== undefined;
  const zero = isZero(parts);
  // Depends on the zero flag and not on the parts, so it runs when the count reaches or leaves
  // zero instead of each second. Leaving zero, as after a change of timeOffset, rearms the
  // request; while the bar is not shown nothing is asked.
  useEffect(() => {
    if (!shown) return;
    if (!zero) {
      askedAtZero.current = false;
      return;
    }
    if (askedAtZero.current) return;
    askedAtZero.current = true;
    void useApiStore.getState().getUserVipInfo();
  }, [shown, zero]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!shown) return null;
  // Keeps NaN out of the digits, where it would be drawn as text.
  const timeKnown = [parts.hours, parts.minutes, parts.seconds].every((value) => Number.isFinite(value));
  const colon = (
    <ThemeText size={10} lineHeight={BAR_HEIGHT}>
      :
    </ThemeText>
  );
  return (
    <ThemeView flexBox height={BAR_HEIGHT} row alignItems="center" paddingLeft={scaled(12)} testID="season-countdown">
      <LinearGradientCover gradientName={LinearGradientsName.FixedError2} />
      <CircularCountdown size={BAR_HEIGHT} progress={parts.days / COUNTDOWN_RING_DAYS} value={parts.days} bgColor={ART_COLORS.CountdownRing} progressColor={ART_COLORS.CountdownProgress} />
      {timeKnown && (
        <ThemeView row height={BAR_HEIGHT} alignItems="center" marginLeft={-scaled(4)}>
          <TextFlipAnimation number={parts.hours} size={BAR_HEIGHT} />
          {colon}
          <TextFlipAnimation number={parts.minutes} size={BAR_HEIGHT} />
          {colon}
          <TextFlipAnimation number={parts.seconds} size={BAR_HEIGHT} />
          <ThemeText size={10} marginLeft={scaled(5)}>
            {t('Vip.leftToClaim')}
          </ThemeText>
        </ThemeView>
      )}
    </ThemeView>
  );
}

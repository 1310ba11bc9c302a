/*
 * Draws the page for the time between seasons from the store's next-season record: a menu button,
 * a card for the coming season and the season history. The record is flattened into one card
 * object with a fallback for each field, so the page also renders while the record is absent. It
 * keeps no state of its own, and a change of the record in the store redraws it.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { getVipImage, VipImageKeys } from '@/theme/images';

import { VipHistoryCard } from '../history/VipHistoryCard';
import { VipSeasonHistory } from '../history/VipSeasonHistory';
import { VipGradientLineWhite } from '../visuals/VipGradientLineWhite';
import { NEXT_SEASON_PAGE, VipMenuButton } from '../xp/VipMenuButton';

/** Between seasons: the coming season's card and the season history. */
export function VipNextSeasonPage() {
  const { t } = useI18n();
  const nextSeason = useAppStore((state) => state.nextSeason);
  // Icon and name fall back on any falsy value, so an empty name also gives the coming-soon text.
  // Dates and days fall back only on null or undefined, so a remainingDays of 0 passes through as
  // it is.
  const card = {
    title: t('Vip.nextSeason'),
    icon: nextSeason?.icon ? nextSeason.icon : getVipImage(VipImageKeys.OffSeason),
    startDate: nextSeason?.startDate ?? '',
    endDate: nextSeason?.endDate ?? '',
    seasonName: nextSeason?.name ? nextSeason.name : t('Vip.comingSoon'),
    remainingDays: nextSeason?.remainingDays ?? 0,
  };
  return (
    <ThemeView alignItems="center" testID="vip-next-season-page">
      <VipMenuButton fromPage={NEXT_SEASON_PAGE} />
      <ThemeView width={scaled(336)} marginTop={scaled(18)} row pointerEvents="none">
        <ThemeView height={scaled(126)}>
          <ThemeText size={12}>{t('Vip.nextSeasonVIP')}</ThemeText>
          <VipGradientLineWhite />
          <VipHistoryCard vipSeasonCard={card} style={{ marginTop: scaled(10) }} />
        </ThemeView>
      </ThemeView>
      <VipSeasonHistory />
    </ThemeView>
  );
}

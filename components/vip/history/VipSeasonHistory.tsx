/*
 * Asks the API store for the player's seasons on mount and draws whatever userSeasonVip holds,
 * redrawing when that value changes. Season data passes through toSeasonCard, which joins it with
 * the level list, before a card shows it. "Show All" only raises a store flag, which the
 * all-history modal watches.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';

import { VipGradientLineWhite } from '../visuals/VipGradientLineWhite';
import { toSeasonCard } from './seasonCard';
import { VipHistoryCard } from './VipHistoryCard';

/**
 * Exported so that the all-history modal can head its two sections in the same way.
 */
export function SeasonHeading({ text }: { text: string }) {
  return (
    <ThemeView>
      <ThemeText size={12}>{text}</ThemeText>
      <VipGradientLineWhite />
    </ThemeView>
  );
}

/** The player's best season and the latest two past ones, with "Show All". */
export function VipSeasonHistory({ themeViewStyle }: { themeViewStyle?: StyleProp<ViewStyle> }) {
  const { t } = useI18n();
  const Accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  const { highest, previous } = useAppStore((state) => state.userSeasonVip);
  const levels = useAppStore((state) => state.vipLevelAndRewards);

  useEffect(() => {
    // Runs once per mount. The promise is not awaited, so the first render uses what the store
    // already has.
    void useApiStore.getState().getUserSeasonVip();
  }, []);

  // A null list counts as empty, which hides the whole past section together with "Show All".
  // Order is kept as stored: of five seasons, those at index 0 and 1 get cards. With a single past
  // season, "Show All" is still offered.
  const past = previous ?? [];
  return (
    <ThemeView fillWidth row marginTop={scaled(32)} style={themeViewStyle} testID="vip-season-history">
      {highest && (
        <ThemeView width={scaled(100)} height={scaled(126)} borderRadius={scaled(4)}>
          <SeasonHeading text={t('Vip.highestVIP')} />
          <VipHistoryCard vipSeasonCard={toSeasonCard(t, highest, levels, false)} style={{ marginTop: scaled(10) }} />
        </ThemeView>
      )}
      {past.length > 0 && (
        <ThemeView flexBox marginLeft={highest ? scaled(8) : 0} borderRadius={scaled(4)}>
          <SeasonHeading text={t('Vip.previousVIP')} />
          <PressableWrapper
            disableAnimation
            onPress={() => useAppStore.getState().setVipAllHistoryModalVisible(true)}
            style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}
            testID="vip-history-show-all">
            <ThemeText size={12} color={Accent}>
              {t('Vip.showAll')}
            </ThemeText>
          </PressableWrapper>
          <ThemeView row marginTop={scaled(10)} gap={scaled(7)}>
            {past.slice(0, 2).map((season, index) => (
              <VipHistoryCard key={`${season.name}-${index}`} vipSeasonCard={toSeasonCard(t, season, levels, true)} testID={`vip-history-card-${index}`} />
            ))}
          </ThemeView>
        </ThemeView>
      )}
    </ThemeView>
  );
}

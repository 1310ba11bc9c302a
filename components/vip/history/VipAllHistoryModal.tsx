// Every past season of the player in rows of three, over a dark blur.
import { ScrollView } from 'react-native';

import { CommonModal } from '@/components/common/CommonModal';
import { CustomIcon } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { CustomIconNameType } from '@/theme/enums';
import { LinearGradientsName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

import { HISTORY_CARD_SIZE, VipHistoryCard } from './VipHistoryCard';
import { rowsOfThree, toSeasonCard } from './seasonCard';
import { SeasonHeading } from './VipSeasonHistory';

/**
 * Shared by the modal's close callback and the close icon. It reaches the store through getState,
 * so it needs no hook and stays the same function across renders.
 */
const close = () => useAppStore.getState().setVipAllHistoryModalVisible(false);

/**
 * Draws what the store already holds and requests nothing itself. The best season comes first,
 * built with isPast false so that it has no days left and no claim flag; the past seasons follow
 * with isPast true. Each section is left out when it has no data, so a player without seasons sees
 * only the title bar.
 */
export function VipAllHistoryModal() {
  const { t } = useI18n();
  const visible = useAppStore((state) => state.vipAllHistoryModalVisible);
  // userSeasonVip itself must be an object for this destructuring, but either part may be empty:
  // highest is tested before its card is built, and rowsOfThree turns a null previous into no
  // rows.
  const { highest, previous } = useAppStore((state) => state.userSeasonVip);
  const levels = useAppStore((state) => state.vipLevelAndRewards);
  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // each render. While the flag is false no rows or cards are built.
  if (!visible) return null;
  // Seven past seasons give rows of 3, 3 and 1, the last with two empty slots. The slots are as
  // wide as a card, so space-between keeps the lone card in the left column instead of spreading a
  // short row. Its test id ends in 2 * 3 + 0 = 6, the season's index in previous.
  const rows = rowsOfThree(previous);

  return (
    <CommonModal modalVisible onCloseModal={close} animationType="fade" transparentBackground blurView={3} disableClose canCloseOnPressOutside modalContentStyle={{ alignItems: 'center' }} testID="vip-all-history">
      <ThemeView width={scaled(344)} height={scaled(475)} borderWidth={2} borderColor={ART_COLORS.Frame40} borderRadius={scaled(4)} overflow="hidden">
        <LinearGradientCover gradientName={LinearGradientsName.FixedGradient1} />
        <ThemeView absolute top={1} left={1} right={1} bottom={1}>
          <LinearGradientCover gradientName={LinearGradientsName.FixedGradient3} />
        </ThemeView>
        <ThemeView absolute top={0} left={0} right={0} bottom={0}>
          <ThemeView row fillWidth height={scaled(24)} paddingHorizontal={scaled(10)} marginTop={scaled(12)} alignItems="center" justifyContent="space-between">
            <ThemeText size={14}>{t('Vip.achievementVIP')}</ThemeText>
            <PressableWrapper onPress={close} testID="vip-all-history-close">
              <CustomIcon name={CustomIconNameType.Close} size={24} />
            </PressableWrapper>
          </ThemeView>
          <ScrollView contentContainerStyle={{ paddingTop: scaled(12), paddingHorizontal: scaled(10) }}>
            {highest && (
              <ThemeView>
                <SeasonHeading text={t('Vip.highestVIP')} />
                <ThemeView width={scaled(100)} height={scaled(126)}>
                  <VipHistoryCard vipSeasonCard={toSeasonCard(t, highest, levels, false)} style={{ marginTop: scaled(10) }} />
                </ThemeView>
              </ThemeView>
            )}
            {rows.length > 0 && (
              <ThemeView>
                <SeasonHeading text={t('Vip.previousVIP')} />
                <ThemeView marginTop={scaled(10)}>
                  {rows.map((row, rowIndex) => (
                    <ThemeView key={rowIndex} row fillWidth justifyContent="space-between" marginBottom={scaled(10)}>
                      {row.items.map((season, index) => (
                        <VipHistoryCard key={index} vipSeasonCard={toSeasonCard(t, season, levels, true)} testID={`vip-all-history-card-${rowIndex * 3 + index}`} />
                      ))}
                      {Array.from({ length: row.emptySlots }, (_, slot) => (
                        <ThemeView key={`slot-${slot}`} width={HISTORY_CARD_SIZE} testID="vip-all-history-slot" />
                      ))}
                    </ThemeView>
                  ))}
                </ThemeView>
              </ThemeView>
            )}
          </ScrollView>
        </ThemeView>
      </ThemeView>
    </CommonModal>
  );
}

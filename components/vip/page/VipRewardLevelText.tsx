/*
 * Lays a translated heading between two gradient lines in a row; the same flexBox wrapper stands
 * on both sides of the text, and isLeft on the first line mirrors it.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';

import { VipGradientLineWhite } from '../visuals/VipGradientLineWhite';

/** "Level & Hadiah VIP" between two rules that are brightest next to it. */
export function VipRewardLevelText({ marginTop = 18 }: { marginTop?: number }) {
  const { t } = useI18n();
  // The marginTop prop is scaled here, so callers pass the plain design number: 18, not
  // scaled(18).
  return (
    <ThemeView fillWidth row alignItems="center" height={scaled(14)} marginTop={scaled(marginTop)}>
      <ThemeView flexBox>
        <VipGradientLineWhite isLeft />
      </ThemeView>
      <ThemeText size={14} marginHorizontal={scaled(10)}>
        {t('Vip.vipRewardLevel')}
      </ThemeText>
      <ThemeView flexBox>
        <VipGradientLineWhite />
      </ThemeView>
    </ThemeView>
  );
}

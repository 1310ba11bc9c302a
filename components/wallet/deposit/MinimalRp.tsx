/*
 * Shows the minimum for the selected method, taken from the same depositMinimum the submit button
 * uses, so the text and the rule cannot disagree; switching the method changes both.
 */
import { ThemeText } from '@/components/common/ThemeText';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { showNumber } from '@/utils/format/numberFormat';

import { depositMinimum } from '../depositRules';

/** The least amount the selected method takes. */
export function MinimalRp() {
  const { t } = useI18n();
  const minimum = useAppStore((state) => depositMinimum(state.depositMethods, state.appSetting));
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  return (
    <ThemeText size={12} color={white1} testID="deposit-minimum">
      {t('WalletModal.minimalRp', { money: showNumber(minimum) })}
    </ThemeText>
  );
}

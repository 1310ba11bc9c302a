/*
 * Draws the preset amount chips against the store's `depositAmount`, the same number the typed
 * field edits, so a chip press adds to whatever is already entered and both controls show one
 * shared amount.
 */
import { ThemeView } from '@/components/common/ThemeView';
import { depositAmountsList } from '@/constants/constants';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';

import { AmountChips } from '../AmountButton';
import { SpaceTitle } from '../SpaceTitle';

/** Preset deposit amounts that add up. */
export function DepositAmount() {
  const { t } = useI18n();
  const amount = useAppStore((state) => state.depositAmount);
  return (
    <ThemeView>
      <SpaceTitle label={t('WalletModal.depositAmount')} />
      <AmountChips chips={depositAmountsList} amount={amount} onChangeAmount={(value) => useAppStore.getState().setDepositAmount(value)} />
    </ThemeView>
  );
}

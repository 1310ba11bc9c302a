import { useState } from 'react';

import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { depositAmountsList } from '@/constants/constants';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';

import { AMOUNT_CHIP_COLUMN_GAP, AmountButton } from '../AmountButton';
import { addChipAmount } from '../amountRules';
import { SpaceTitle } from '../SpaceTitle';

/** Preset amounts: each press adds its amount; the chip pressed last stays lit. */
export function DepositAmount() {
  const { t } = useI18n();
  const [lastChip, setLastChip] = useState<string | null>(null);
  const press = (amount: string) => {
    setLastChip(amount);
    const app = useAppStore.getState();
    app.setDepositAmount(addChipAmount(app.depositAmount, amount));
  };
  return (
    <ThemeView>
      <SpaceTitle label={t('WalletModal.depositAmount')} />
      <ThemeView row flexWrap="wrap" columnGap={scaled(AMOUNT_CHIP_COLUMN_GAP)}>
        {depositAmountsList.map(({ id, amount }) => (
          <AmountButton key={id} amount={amount} isSelect={amount === lastChip} onPress={() => press(amount)} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

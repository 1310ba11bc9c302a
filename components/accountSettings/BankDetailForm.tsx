/*
 * Shows the stored bank card in disabled inputs. It requests nothing itself: the account settings
 * screen starts the load, and the rows follow the store.
 */
import { FormInput } from '@/components/common/Form';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';

const noChange = () => {};

export function BankDetailForm() {
  const { t } = useI18n();
  const card = useAppStore((state) => state.mycardContent);
  // The first entry is the React key and the test ID's ending, as in bank-accountNumber.
  const rows = [
    ['bankName', t('BankDetailForm.bankName'), card.bankName],
    ['accountName', t('BankDetailForm.accountName'), card.cardName],
    ['accountNumber', t('BankDetailForm.accountNumber'), card.cardNum],
  ] as const;
  return (
    <>
      {rows.map(([name, label, value]) => (
        <FormInput
          key={name}
          testID={`bank-${name}`}
          label={label}
          placeholder={label}
          value={value}
          onChangeText={noChange}
          disabled
          labelChecked
        />
      ))}
    </>
  );
}

/*
 * Draws a note of one heading and its lines while automatic payment is selected, and nothing
 * otherwise. The deposit form and the pending view for a scanned payment both use it, and in both
 * it follows the method selected in the store.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';

import { isAutoBankSelected } from '../depositRules';
import { NoteBox } from '../NoteBox';

const LINE_HEIGHT = 14.4;
const LINES = ['WalletModal.disclaimer1', 'WalletModal.disclaimer2', 'WalletModal.disclaimer3'] as const;

/** The automatic-payment disclaimer, shown while automatic payment is the chosen method. */
export function Disclaimer() {
  const { t } = useI18n();
  const isAutoBank = useAppStore((state) => isAutoBankSelected(state.depositMethods));
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // Placed after the hooks, so they run in the same order on each render whichever method is
  // selected.
  if (!isAutoBank) return null;
  return (
    <NoteBox marginTop={scaled(12)} testID="deposit-disclaimer">
      <ThemeText size={12} lineHeight={LINE_HEIGHT} fontWeight="700" color={Fixed.White}>
        {t('WalletModal.disclaimer')}
      </ThemeText>
      {LINES.map((key) => (
        <ThemeText key={key} size={12} lineHeight={LINE_HEIGHT} fontWeight="400" color={Fixed.White1}>
          {t(key)}
        </ThemeText>
      ))}
    </NoteBox>
  );
}

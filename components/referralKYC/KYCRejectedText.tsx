/*
 * Shows one translated sentence delivered in three parts. The middle part is a nested text with
 * its own colour, so the sentence still wraps as one paragraph.
 */
import { ThemeText } from '@/components/common/ThemeText';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

const REJECTED_PARTS = 3;

/** "… has been  rejected, please …" with the middle part in the error colour. */
export function KYCRejectedText() {
  const { tArray } = useI18n();
  const error1 = useSkinStore((state) => state.COLORS.Fixed.Error1);
  const parts = tArray('KYCForm.kycFormRejected');
  // A translation with any other number of parts, or none, shows nothing; a missing part would
  // otherwise leave a gap or the word "undefined" in the sentence.
  if (parts.length !== REJECTED_PARTS) return null;
  const [before, rejected, after] = parts;
  return (
    <ThemeText size={14} bold center testID="kyc-rejected-text">
      {`${before}  `}
      <ThemeText size={14} bold color={error1}>
        {rejected}
      </ThemeText>
      {after}
    </ThemeText>
  );
}

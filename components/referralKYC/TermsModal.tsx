/*
 * Shows the numbered terms with two answers and reports the pressed one as true or false. It keeps
 * no state: the parent owns `visible` and has to set it to false in onPress, since neither button
 * closes the modal here. The terms come from the translations as an array, so their number follows
 * the language entry.
 */
import { CommonButton } from '@/components/common/CommonButton';
import { CommonModal } from '@/components/common/CommonModal';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

const SIDE = 24;
const GAP = 16;

/**
 * The number has a column of fixed width and the text takes the rest, so wrapped lines stay
 * aligned under the text and not under the number.
 */
function TermItem({ index, text }: { index: number; text: string }) {
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  return (
    <ThemeView row marginTop={scaled(8)}>
      <ThemeText size={14} color={white1} width={scaled(24)}>{`${index}.`}</ThemeText>
      <ThemeText size={14} color={white1} flex={1}>
        {text}
      </ThemeText>
    </ThemeView>
  );
}

/**
 * Numbers come from the position, index + 1, so the first text gets "1." and the translations need
 * not carry numbers. The position can serve as the key too, as the items hold no state of their
 * own.
 */
function TermList() {
  const { tArray } = useI18n();
  return (
    <ThemeView marginTop={scaled(GAP)}>
      {tArray('KYCForm.termList').map((text, index) => (
        <TermItem key={index} index={index + 1} text={text} />
      ))}
    </ThemeView>
  );
}

/**
 * Given to CommonModal as its close handler, so a close request changes nothing and the player has
 * to choose one of the two answers.
 */
const ignoreBack = () => {};

/** The terms of the referral programme: "Agree" or "I do not agree"; no close, no system back. */
export function TermsModal({ visible, onPress }: { visible: boolean; onPress: (agreed: boolean) => void }) {
  const { t } = useI18n();
  const white3 = useSkinStore((state) => state.COLORS.Fixed.White3);
  return (
    <CommonModal modalVisible={visible} onCloseModal={ignoreBack} disableClose testID="kyc-terms">
      <ThemeView flexBox justifyContent="center" paddingHorizontal={scaled(SIDE)}>
        <ThemeText size={16} bold center>
          {t('KYCForm.termsAndCondition')}
        </ThemeText>
        <TermList />
        <ThemeView marginTop={scaled(GAP * 2)}>
          <CommonButton testID="kyc-terms-agree" label={t('KYCForm.agree')} onPress={() => onPress(true)} />
        </ThemeView>
        <PressableWrapper testID="kyc-terms-disagree" onPress={() => onPress(false)} style={{ marginTop: scaled(GAP) }}>
          <ThemeText size={14} bold center color={white3}>
            {t('KYCForm.iDontAgree')}
          </ThemeText>
        </PressableWrapper>
      </ThemeView>
    </CommonModal>
  );
}

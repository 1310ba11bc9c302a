import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';

import { NoteBox } from '../NoteBox';
import { SpaceTitle } from '../SpaceTitle';
import { hasBankCard } from '../withdrawRules';

const CARD_HEIGHT = 160;
const CARD_INSET = 15;
const LOGO_WIDTH = 140;
const LOGO_HEIGHT = 44;

/** The bank account the withdrawal is paid to. */
export function MyBankCard({ bankInfoLoaded }: { bankInfoLoaded: boolean }) {
  const { t } = useI18n();
  const card = useAppStore((state) => state.mycardContent);
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  return (
    <ThemeView>
      <SpaceTitle label={t('WalletModal.myBank')} />
      <ThemeView height={scaled(CARD_HEIGHT)} borderRadius={scaled(8)} overflow="hidden" testID="my-bank-card">
        <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient6} style={{ borderRadius: scaled(8) }} />
        <ThemeView absolute top={scaled(CARD_INSET)} right={scaled(CARD_INSET)} width={scaled(LOGO_WIDTH)} height={scaled(LOGO_HEIGHT)}>
          {!!card.imagePath && <CommonImage source={card.imagePath} fullPage contentFit="contain" />}
        </ThemeView>
        <ThemeView absolute bottom={scaled(CARD_INSET)} left={scaled(CARD_INSET)}>
          <ThemeText size={12} color={white1}>
            {t('WalletModal.myAccount')}
          </ThemeText>
          <ThemeText size={16} testID="my-bank-card-number">
            {card.cardNum}
          </ThemeText>
        </ThemeView>
      </ThemeView>
      {bankInfoLoaded && !hasBankCard(card) && (
        <NoteBox marginTop={scaled(8)} testID="withdraw-no-bank-card">
          <ThemeText size={12}>{t('WalletModal.noBankCard')}</ThemeText>
        </NoteBox>
      )}
    </ThemeView>
  );
}

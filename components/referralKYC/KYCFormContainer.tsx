import { TopMaskedScrollView } from '@/components/common/ScrollEdgeMask';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { useSignInKey } from '@/hooks/useSignInKey';

import { BottomImage } from './BottomImage';
import { KYCForm } from './KYCForm';

const SIDE = 12;

export function KYCFormContainer() {
  // The form is the signed-in player's: a sign-out or another sign-in empties it, photo and all.
  const signInKey = useSignInKey();
  return (
    <TopMaskedScrollView side={SIDE}>
      <KYCForm key={signInKey} />
      <BottomImage />
      <FooterSafeAreaSpacer />
    </TopMaskedScrollView>
  );
}

import { TopMaskedScrollView } from '@/components/common/ScrollEdgeMask';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';

import { BottomImage } from './BottomImage';
import { KYCForm } from './KYCForm';

const SIDE = 12;

export function KYCFormContainer() {
  return (
    <TopMaskedScrollView side={SIDE}>
      <KYCForm />
      <BottomImage />
      <FooterSafeAreaSpacer />
    </TopMaskedScrollView>
  );
}

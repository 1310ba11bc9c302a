import { ScrollView } from 'react-native';

import { ThemeView } from '@/components/common/ThemeView';
import { TestPageFeatureType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { ART_COLORS } from '@/theme/palette/artColors';

import { BackRow } from './BackRow';
import { LottieArea } from './LottieArea';
import { NormalSettings } from './NormalSettings';

const PAGE_BACKGROUND = ART_COLORS.TestPageBg;

/**
 * The developer sandbox, reached only by its address: design tokens, the icon font, the
 * animation bench, alert samples and the theme and language switches. What it changes is
 * store state, so its switches act on the whole app.
 */
export function TestPage() {
  const feature = useAppStore((state) => state.testPageFeature);
  return (
    <ThemeView flexBox overflow="hidden" backgroundColor={PAGE_BACKGROUND} testID="test-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingTop: 20 }}>
        <BackRow />
        {feature === TestPageFeatureType.Lottie ? <LottieArea /> : <NormalSettings />}
      </ScrollView>
    </ThemeView>
  );
}

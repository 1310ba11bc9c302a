/*
 * Draws a row of buttons that write the chosen test-page feature to the app store and navigate
 * back. The highlight is read from that same store, so it follows a change made elsewhere too. The
 * animation button reports its laid-out size, and that size drives the shine drawn inside it.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { LottiePlayer } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { TestPageFeatureType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { LottieFiles } from '@/theme/lottie';

interface RowButtonProps {
  label: string;
  backgroundColor: string;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * Children come before the label, so an absolutely positioned child lies beneath the text. The
 * layout callback sits on the inner box, which leaves the outer margin out of the measured size.
 */
function RowButton({ label, backgroundColor, onPress, onLayout, children }: RowButtonProps) {
  return (
    <PressableWrapper accessibilityRole="button" onPress={onPress} style={{ marginHorizontal: 5 }}>
      <ThemeView
        onLayout={onLayout}
        borderRadius={4}
        paddingHorizontal={10}
        overflow="hidden"
        backgroundColor={backgroundColor}>
        {children}
        <ThemeText size={20}>{label}</ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

/** Switches the page between its normal and animation bodies, and leaves it. */
export function BackRow() {
  const { t } = useI18n();
  const { Primary, Accent } = useSkinStore((state) => state.COLORS.Theme);
  const feature = useAppStore((state) => state.testPageFeature);
  const setTestPageFeature = useAppStore((state) => state.setTestPageFeature);
  // Zero means not measured yet; the shine is mounted only once both sides are positive, because
  // the player needs a size in numbers.
  const [shineSize, setShineSize] = useState({ width: 0, height: 0 });
  // Any feature other than Normal highlights the animation button, so one of the two is lit at all
  // times.
  const isNormal = feature === TestPageFeatureType.Normal;

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setShineSize({ width: layout.width, height: layout.height });

  return (
    <ThemeView row justifyContent="center" marginBottom={10}>
      <RowButton
        label={t('Test.normal')}
        backgroundColor={isNormal ? Accent : Primary}
        onPress={() => setTestPageFeature(TestPageFeatureType.Normal)}
      />
      <RowButton
        label={t('Test.lottie')}
        backgroundColor={isNormal ? Primary : Accent}
        onPress={() => setTestPageFeature(TestPageFeatureType.Lottie)}
        onLayout={measure}>
        {shineSize.width > 0 && shineSize.height > 0 && (
          <LottiePlayer
            lottieJson={LottieFiles.shining}
            autoPlay
            loop
            transformSize
            resizeMode="cover"
            width={shineSize.width}
            height={shineSize.height}
            style={{ position: 'absolute', top: 0, left: 0 }}
          />
        )}
      </RowButton>
      <RowButton
        label={t('Test.back')}
        backgroundColor={Primary}
        onPress={() => {
          // Without the check, a press on the first screen of the history would ask for a step
          // back that does not exist.
          if (router.canGoBack()) router.back();
        }}
      />
    </ThemeView>
  );
}

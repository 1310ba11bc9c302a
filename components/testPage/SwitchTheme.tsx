import { useState } from 'react';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import type { ThemeColorSet } from '@/constants/catalogueTypes';
import { themeColorBase } from '@/constants/constants';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { SandBoxButton } from './SandBoxButton';
import { buildPresetPalette, findPresetIndex, stepPresetIndex } from './themePreset';

const ARROW_SIZE = 18;

// The label is drawn as a button but only shows the preset.
const showOnly = () => {};

/** Puts a preset's palette into the skin store; a preset without a hue family changes nothing. */
export function applyThemePreset(preset: ThemeColorSet): void {
  const palette = buildPresetPalette(preset);
  if (!palette) return;
  const { setTheme, setColors } = useSkinStore.getState();
  setTheme(palette.theme);
  setColors(palette.tokens, palette.theme);
}

/** Steps through the brand presets; the palette it sets is the whole app's. */
export function SwitchTheme() {
  const { t } = useI18n();
  const accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  // Found once per mount: later palette changes, the stepper's own included, do not move it.
  const [index, setIndex] = useState(() =>
    findPresetIndex(themeColorBase, useSkinStore.getState().COLORS.Theme.Primary),
  );
  const [arrowTurned, setArrowTurned] = useState(false);

  const step = (direction: 1 | -1) => {
    const next = stepPresetIndex(index, direction, themeColorBase.length);
    applyThemePreset(themeColorBase[next]);
    setIndex(next);
  };

  return (
    <ThemeView alignItems="center">
      <SandBoxButton label={`${t('Test.theme')}: ${themeColorBase[index].name}`} onPress={showOnly} />
      <ThemeView row fillWidth marginTop={20}>
        <ThemeView flexBox>
          <SandBoxButton label={t('Test.prev')} onPress={() => step(-1)} />
        </ThemeView>
        <ThemeView flexBox>
          <SandBoxButton label={t('Test.next')} onPress={() => step(1)} />
        </ThemeView>
      </ThemeView>
      <PressableWrapper
        testID="theme-arrow"
        accessibilityRole="button"
        disableAnimation
        onPress={() => setArrowTurned((turned) => !turned)}
        style={{ width: scaled(ARROW_SIZE), marginTop: 10 }}>
        <CustomIcon
          name={CustomIconNameType.ArrowDown}
          size={scaled(ARROW_SIZE)}
          color={accent}
          rotate={arrowTurned ? '180deg' : undefined}
        />
      </PressableWrapper>
    </ThemeView>
  );
}

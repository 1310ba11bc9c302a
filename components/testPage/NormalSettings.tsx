/*
 * Draws a tab bar and, under it, the body of the tab that the app store holds as active. Pressing
 * a tab writes the store, and the new value comes back through the selector to move both the bar
 * and the body, so no tab state lives here and the choice outlasts an unmount. The body reads its
 * colours from the skin store, so a palette change redraws swatches and icons while they are on
 * screen.
 */
import { useMemo } from 'react';

import { CommonTabs } from '@/components/common/CommonTabs';
import { CustomIcon, IconFontSelection } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { TestPageTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';

import { DesignPattern } from './DesignPattern';
import { IconsTable } from './IconsTable';
import { SwitchTheme } from './SwitchTheme';
import { SwithLang } from './SwithLang';
import { TestAlertArea } from './TestAlertArea';

/**
 * Taken once at module load, since the gradient names are constants; the theme and fixed colour
 * lists next to it are rebuilt from the store on each render of the body.
 */
const GRADIENT_NAMES = Object.values(LinearGradientsName);

function TabBody({ tab }: { tab: TestPageTabType }) {
  const COLORS = useSkinStore((state) => state.COLORS);
  switch (tab) {
    case TestPageTabType.DesignPattern:
      return (
        <DesignPattern
          themeColors={Object.values(COLORS.Theme)}
          fixedColors={Object.values(COLORS.Fixed)}
          gradientColors={GRADIENT_NAMES}
          TextComponent={ThemeText}
          LinearGradientCover={LinearGradientCover}
        />
      );
    case TestPageTabType.Icons:
      return <IconsTable iconConfig={IconFontSelection} colors={{ mainColor: COLORS.Theme.Accent }} CustomIcon={CustomIcon} />;
    // The Settings tab lands here, as would a tab value that has no case of its own.
    default:
      return (
        <>
          <SwitchTheme />
          <SwithLang />
          <TestAlertArea />
        </>
      );
  }
}

/** The normal body: settings, design swatches and icon table under one tab bar. */
export function NormalSettings() {
  const { t } = useI18n();
  const testPageTab = useAppStore((state) => state.testPageTab);
  const setTestPageTabType = useAppStore((state) => state.setTestPageTabType);
  const tabs = useMemo(
    () => [
      { label: t('Test.settingsTabName'), value: TestPageTabType.Settings },
      { label: t('Test.designPatternTabName'), value: TestPageTabType.DesignPattern },
      { label: 'icons', value: TestPageTabType.Icons },
    ],
    [t],
  );
  return (
    <ThemeView marginHorizontal={10}>
      <CommonTabs tabs={tabs} activeTab={testPageTab} onChangeTab={setTestPageTabType} disableAnimation />
      <ThemeView marginTop={20}>
        <TabBody tab={testPageTab} />
      </ThemeView>
    </ThemeView>
  );
}

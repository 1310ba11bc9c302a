// The three blocking panels of the system-status overlay.
import type { ReactNode } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { CommonImageKeys, getCommonImage } from '@/theme/images';

/**
 * Unscaled gap between a panel's picture and the first text under it.
 */
const TEXT_TOP = 30;

/**
 * The shared backdrop: it fills the page with the theme's `Bg` and centres what it is given. Each
 * panel passes its own `testID`, so a test can tell which one is up.
 */
function PanelFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const Bg = useSkinStore((state) => state.COLORS.Fixed.Bg);
  return (
    <ThemeView testID={testID} fullPage center backgroundColor={Bg} paddingHorizontal={scaled(24)}>
      {children}
    </ThemeView>
  );
}

/**
 * The picture key is one of those `GlobalSystemModal` preloads. A new key here has to go into that
 * list too, or its picture would first be requested when the network is already gone.
 */
export function NoInternetConnection() {
  const { t } = useI18n();
  const White2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <PanelFrame testID="panel-no-internet">
      <CommonImage source={getCommonImage(CommonImageKeys.NoInternetConnection)} width={scaled(120)} height={scaled(120)} />
      <ThemeText size={14} center marginTop={scaled(TEXT_TOP)}>
        {t('GlobalSystem.deviceNoConnection1')}
      </ThemeText>
      <ThemeText size={12} center color={White2}>
        {t('GlobalSystem.deviceNoConnection2')}
      </ThemeText>
    </PanelFrame>
  );
}

/**
 * `explain` comes from the maintenance status in the app store and is shown as it is, without
 * translation. When it is empty the text element is left out along with its top margin, so the
 * picture stands alone in the centre.
 */
export function OnMaintenance({ explain }: { explain: string }) {
  return (
    <PanelFrame testID="panel-maintenance">
      <CommonImage source={getCommonImage(CommonImageKeys.OnMaintenance)} width={scaled(120)} height={scaled(120)} />
      {explain !== '' && (
        <ThemeText size={14} center marginTop={scaled(TEXT_TOP)}>
          {explain}
        </ThemeText>
      )}
    </PanelFrame>
  );
}

/**
 * Laid out like the offline panel but with a wider picture, 180 by 120 before scaling.
 * `systemPanelFor` has already made the choice, so no status is read here.
 */
export function ServiceUnavailable() {
  const { t } = useI18n();
  const White2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <PanelFrame testID="panel-service-unavailable">
      <CommonImage source={getCommonImage(CommonImageKeys.ServiceUnavailable)} width={scaled(180)} height={scaled(120)} />
      <ThemeText size={14} center marginTop={scaled(TEXT_TOP)}>
        {t('GlobalSystem.serviceUnavailable1')}
      </ThemeText>
      <ThemeText size={12} center color={White2}>
        {t('GlobalSystem.serviceUnavailable2')}
      </ThemeText>
    </PanelFrame>
  );
}

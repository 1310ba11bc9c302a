/*
 * Draws the store's deposit methods as a row of buttons and hands a press back to the store
 * through `setDepositMethod`. The selection lives in each entry's `isSelect` flag, not in
 * component state. The same flag, read through depositRules, also decides the minimum, which
 * payment methods are listed and whether the disclaimer shows, so a press here reaches well beyond
 * this row.
 */
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { DepositMethod } from '@/stores/slices/walletModalSlice';
import type { CustomIconNameType } from '@/theme/enums';

import { SpaceTitle } from '../SpaceTitle';

/**
 * Unscaled sizes, passed through `scaled` where they are used. The row does not wrap and its
 * buttons have a fixed width, which suits the two entries buildDepositMethods returns; a third
 * would bring the row to 480 units.
 */
const BUTTON_WIDTH = 160;
const BUTTON_HEIGHT = 60;
const ICON_SIZE = 24;

/** Automatic payment or bank transfer, side by side. */
export function DepositMethods() {
  const { t } = useI18n();
  const methods = useAppStore((state) => state.depositMethods);
  return (
    <ThemeView>
      <SpaceTitle label={t('WalletModal.depositMethod')} />
      <ThemeView row justifyContent="space-between">
        {methods.map((method) => (
          <DepositMethodButton key={method.type} method={method} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

/**
 * The border grows from 0 to 2 inside a fixed width and height, so selecting a button does not
 * move its neighbour. An empty `subTitle` draws no second line, and the title is then centred
 * alone.
 */
function DepositMethodButton({ method }: { method: DepositMethod }) {
  const COLORS = useSkinStore((state) => state.COLORS);
  const foreground = method.isSelect ? COLORS.Fixed.White : COLORS.Fixed.White2;
  return (
    <PressableWrapper
      disableAnimation
      accessibilityRole="button"
      accessibilityState={{ selected: method.isSelect }}
      testID={`deposit-method-${method.type}`}
      onPress={() => useAppStore.getState().setDepositMethod(method)}>
      <ThemeView
        row
        alignItems="center"
        gap={scaled(6)}
        paddingHorizontal={scaled(8)}
        width={scaled(BUTTON_WIDTH)}
        height={scaled(BUTTON_HEIGHT)}
        borderRadius={scaled(4)}
        backgroundColor={method.isSelect ? COLORS.Theme.Accent2 : COLORS.Theme.Accent3}
        borderWidth={method.isSelect ? scaled(2) : 0}
        borderColor={COLORS.Theme.Accent}>
        <CustomIcon name={method.icon as CustomIconNameType} size={scaled(ICON_SIZE)} color={foreground} />
        <ThemeView flexShrink={1}>
          <ThemeText size={14} color={foreground} numberOfLines={1}>
            {method.title}
          </ThemeText>
          {method.subTitle !== '' && (
            <ThemeText size={12} color={COLORS.Fixed.White2} numberOfLines={1}>
              {method.subTitle}
            </ThemeText>
          )}
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}

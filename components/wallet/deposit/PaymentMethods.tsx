/*
 * Narrows the store's payment methods to the selected kind, works out which one a deposit goes to
 * and draws them as a wrapping grid of cards. The submit button uses the same hook, so the
 * highlighted card and the method sent follow one rule. A press goes through choosePaymentMethod,
 * which also remembers the choice in case a late reply replaces the list.
 */
import { useMemo, useState } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { PaymentMethod } from '@/stores/slices/walletModalSlice';

import { choosePaymentMethod } from '../depositChoices';
import { selectedPaymentMethod, shownPaymentMethods } from '../depositRules';
import { SpaceTitle } from '../SpaceTitle';

const COLUMNS = 3;
const CARD_HEIGHT = 76;
const CARD_GAP = 6;
/**
 * Stands in for the column width on the first frame, before onLayout has measured the grid.
 */
const FIRST_CARD_WIDTH = 100;
const SINGLE_CARD_WIDTH = 165;
const LOGO_WIDTH = 88;
const LOGO_HEIGHT = 52;
const DIMMED_LOGO = 0.7;

/** The payment methods of the chosen kind and the one a deposit goes to. */
export function usePaymentMethodGrid() {
  const depositMethods = useAppStore((state) => state.depositMethods);
  const paymentMethods = useAppStore((state) => state.paymentMethods);
  // The filtering happens here and not in a store selector, where it would return a new array on
  // each call and read as a change each time. `selected` is an element of `shown`, so the cards
  // can compare by identity.
  return useMemo(() => {
    const shown = shownPaymentMethods(depositMethods, paymentMethods);
    return { shown, selected: selectedPaymentMethod(shown) };
  }, [depositMethods, paymentMethods]);
}

export function PaymentMethods() {
  const { t } = useI18n();
  const { shown, selected } = usePaymentMethodGrid();
  const [cardWidth, setCardWidth] = useState(scaled(FIRST_CARD_WIDTH));
  const width = shown.length === 1 ? scaled(SINGLE_CARD_WIDTH) : cardWidth;

  return (
    <ThemeView>
      <SpaceTitle label={t('WalletModal.paymentMethod')} />
      <ThemeView
        row
        flexWrap="wrap"
        gap={scaled(CARD_GAP)}
        marginBottom={scaled(8)}
        testID="payment-methods"
        onLayout={(event) => {
          // At a scale of 1, a grid 342 wide gives 342 / 3 - 12 = 102; three such cards and two
          // gaps of 6 take 318, so the third card stays in the row.
          const next = event.nativeEvent.layout.width / COLUMNS - scaled(12);
          // Differences of one unit or less are ignored, so layout rounding does not cause
          // repeated renders.
          if (Math.abs(next - cardWidth) > 1) setCardWidth(next);
        }}>
        {shown.map((method) => (
          <PaymentMethodCard key={String(method.id)} method={method} isSelect={method === selected} width={width} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

/**
 * `isSelect` comes from the grid and can differ from `method.isSelect`: when no shown method is
 * marked, the first one is still where the deposit goes and is drawn as selected.
 */
function PaymentMethodCard({ method, isSelect, width }: { method: PaymentMethod; isSelect: boolean; width: number }) {
  const Theme = useSkinStore((state) => state.COLORS.Theme);
  return (
    <PressableWrapper
      accessibilityRole="button"
      accessibilityState={{ selected: isSelect }}
      testID={`payment-method-${method.id}`}
      onPress={() => choosePaymentMethod(method)}>
      <ThemeView
        center
        width={width}
        height={scaled(CARD_HEIGHT)}
        borderRadius={scaled(4)}
        backgroundColor={isSelect ? Theme.Accent2 : Theme.Accent3}
        borderWidth={isSelect ? scaled(2) : 0}
        borderColor={Theme.Accent}>
        <CommonImage
          source={method.icon}
          width={scaled(LOGO_WIDTH)}
          height={scaled(LOGO_HEIGHT)}
          contentFit="contain"
          style={{ opacity: isSelect ? 1 : DIMMED_LOGO }}
        />
      </ThemeView>
    </PressableWrapper>
  );
}

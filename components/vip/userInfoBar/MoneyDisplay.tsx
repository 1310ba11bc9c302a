// The balance pill: currency and amount under a light sweep, and the two reload buttons.
// A reload hides the amount for at least one run of the sweep and until the reload ended.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { LottiePlayer, type LottiePlayerHandle } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { NumberFormatType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { getWalletImage, WalletImageKeys } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';
import { useNumberFormat } from '@/utils/format/useNumberFormat';

import { BALANCE_SWEEP_SPEED, sweepRunMs } from './balanceSweep';

const PILL_HEIGHT = scaled(22);
/**
 * Worked out once at load. For instance, a document of 60 frames at 30 a second lasts 2000 ms, or
 * about 1667 ms at speed 1.2.
 */
const RUN_MS = sweepRunMs(LottieFiles.refresInfo, BALANCE_SWEEP_SPEED);

const RELOADS = [
  { key: WalletImageKeys.Refresh, type: 1 },
  { key: WalletImageKeys.Update, type: 2 },
] as const;

/** True while the amount shows; a reload hides it until a sweep run ends after the reload. */
export function useBalanceShown() {
  const [shown, setShown] = useState(true);
  // A ref, because startRun, endRun and the cleanup share the latest timer id and a change of it
  // needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Named so that it can schedule itself again. With a run of 1600 ms and a reload that takes 2000
  // ms, the check at 1600 still finds it loading and the amount returns at 3200, at the end of a
  // whole run.
  const endRun = useCallback(function endRun() {
    // Read straight from the store: this callback is created once, so a value captured from a
    // render would go stale.
    if (useAppStore.getState().isLoadingGetMoney) {
      timer.current = setTimeout(endRun, RUN_MS);
      return;
    }
    timer.current = undefined;
    setShown(true);
  }, []);

  const startRun = useCallback(() => {
    // A second press starts the count anew. Without this, the timer of the first press would show
    // the amount too early and both chains would go on running.
    clearTimeout(timer.current);
    setShown(false);
    timer.current = setTimeout(endRun, RUN_MS);
  }, [endRun]);

  // The ref is read at unmount and not at mount, so the timer cancelled is the latest one.
  useEffect(() => () => clearTimeout(timer.current), []);
  return { shown, startRun };
}

export function MoneyDisplay({ marginLeft = scaled(23) }: { marginLeft?: number }) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const money = useAppStore((state) => state.money);
  // Makes the sweep loop during any balance load the store reports. Hiding the amount is separate
  // and starts only from the buttons below.
  const isLoadingGetMoney = useAppStore((state) => state.isLoadingGetMoney);
  const { formatNumber, currencyPrefix } = useNumberFormat();
  const sweep = useRef<LottiePlayerHandle>(null);
  const { shown, startRun } = useBalanceShown();

  // The sweep and the hiding start before the request. The loading flag is first checked one run
  // later, and from then on it, not the returned promise, decides when the amount comes back.
  const reload = (type: number) => {
    sweep.current?.play();
    startRun();
    void useApiStore.getState().refreshUserMoneyNew(type);
  };

  // The amount is hidden by opacity and stays in the layout, so nothing in the row shifts during a
  // reload.
  return (
    <ThemeView
      flexBox
      height={PILL_HEIGHT}
      marginLeft={marginLeft}
      borderRadius={16}
      backgroundColor={Fixed.Black2}
      row
      alignItems="center"
      justifyContent="space-between"
      overflow="hidden">
      <ThemeView row alignItems="center" flexShrink={1} paddingLeft={scaled(6)} height={PILL_HEIGHT}>
        <LottiePlayer
          ref={sweep}
          lottieJson={LottieFiles.refresInfo}
          autoPlay
          loop={isLoadingGetMoney}
          speed={BALANCE_SWEEP_SPEED}
          width={scaled(316)}
          height={PILL_HEIGHT}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
        <ThemeText size={8}>{currencyPrefix}</ThemeText>
        <ThemeText size={10} bold numberOfLines={1} ellipsizeMode="tail" marginLeft={scaled(3)} flexShrink={1} opacity={shown ? 1 : 0} testID="user-info-balance">
          {formatNumber(money, NumberFormatType.Formatted, 2)}
        </ThemeText>
      </ThemeView>
      <ThemeView row alignItems="center" gap={scaled(10)} paddingRight={scaled(4)}>
        {RELOADS.map(({ key, type }) => (
          <PressableWrapper key={key} onPress={() => reload(type)} testID={`user-info-${key}`}>
            <CommonImage source={getWalletImage(key)} size={scaled(20)} contentFit="contain" />
          </PressableWrapper>
        ))}
      </ThemeView>
    </ThemeView>
  );
}

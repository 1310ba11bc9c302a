import { useRef, useState } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { LottiePlayer, type LottiePlayerHandle } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { NumberFormatType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { getWalletImage, WalletImageKeys } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';
import { useNumberFormat } from '@/utils/format/useNumberFormat';

import { SpaceTitle } from './SpaceTitle';

const ROW_HEIGHT = 18;
/** The light's own width, used until the row has been measured. */
const LIGHT_DEFAULT_WIDTH = 316;
const BUTTON_SIZE = 20;
const BUTTON_GAP = 10;

/** The two refresh kinds the server tells apart. */
export enum BalanceRefreshType {
  Refresh = 1,
  Update = 2,
}

/** The balance with a light that sweeps over it while a refresh runs, and its two refresh buttons. */
export function BalanceRow() {
  const { t } = useI18n();
  const money = useAppStore((state) => state.money);
  const isLoadingGetMoney = useAppStore((state) => state.isLoadingGetMoney);
  const { formatNumber, currencyPrefix } = useNumberFormat();
  const [isShowMoney, setIsShowMoney] = useState(true);
  const [lightWidth, setLightWidth] = useState(scaled(LIGHT_DEFAULT_WIDTH));
  const light = useRef<LottiePlayerHandle>(null);
  // The light's player comes on the frame after the row: made in the press that opens the
  // wallet, its view (in the browser a canvas handed to a worker, after a layout) held up
  // the wallet's first frame, which it adds nothing to before it starts.
  const lightDrawn = useRevealPerFrame(1, 1, 0) === 1;

  const refresh = (type: BalanceRefreshType) => {
    setIsShowMoney(false);
    light.current?.play();
    void useApiStore.getState().refreshUserMoneyNew(type);
  };
  const onLightFinish = () => {
    if (!useAppStore.getState().isLoadingGetMoney) setIsShowMoney(true);
  };

  return (
    <ThemeView>
      <SpaceTitle label={t('WalletModal.balance')} />
      <ThemeView
        row
        alignItems="center"
        alignSelf="flex-start"
        height={scaled(ROW_HEIGHT)}
        onLayout={(event) => setLightWidth(event.nativeEvent.layout.width)}>
        <ThemeView absolute top={0} left={0} pointerEvents="none">
          {lightDrawn && (
            <LottiePlayer
              ref={light}
              lottieJson={LottieFiles.refresInfo}
              autoPlay
              loop={isLoadingGetMoney}
              width={lightWidth}
              height={scaled(ROW_HEIGHT)}
              transformSize
              onAnimationFinish={onLightFinish}
            />
          )}
        </ThemeView>
        <ThemeView row alignItems="center" gap={scaled(4)} opacity={isShowMoney ? 1 : 0} testID="wallet-balance">
          <ThemeText size={12.5}>{currencyPrefix}</ThemeText>
          <ThemeText size={15} testID="wallet-balance-amount">
            {formatNumber(money, NumberFormatType.Formatted, 2)}
          </ThemeText>
        </ThemeView>
        <ThemeView row gap={scaled(BUTTON_GAP)} marginLeft={scaled(BUTTON_GAP)}>
          <PressableWrapper accessibilityRole="button" testID="wallet-balance-refresh" onPress={() => refresh(BalanceRefreshType.Refresh)}>
            <CommonImage source={getWalletImage(WalletImageKeys.Refresh)} size={scaled(BUTTON_SIZE)} contentFit="contain" />
          </PressableWrapper>
          <PressableWrapper accessibilityRole="button" testID="wallet-balance-update" onPress={() => refresh(BalanceRefreshType.Update)}>
            <CommonImage source={getWalletImage(WalletImageKeys.Update)} size={scaled(BUTTON_SIZE)} contentFit="contain" />
          </PressableWrapper>
        </ThemeView>
      </ThemeView>
    </ThemeView>
  );
}

// The first row of the landing page's sticky block for a signed-in player: the balance
// and, with VIP on, the XP pill and the claim treasure, over a glowing frame.
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';

import { MoneyDisplay } from './MoneyDisplay';
import { TreasureReward } from './TreasureReward';
import { UserInfoBarsSvg } from './UserInfoBarsSvg';
import { VipExpPercent, XP_PILL_WIDTH } from './VipExpPercent';

const FRAME_WIDTH = scaled(333);
const FRAME_HEIGHT = scaled(34);
// Wider than the design's 200 units and with the balance starting clear of the treasure:
// at 200 units a balance in the millions showed as "Rp 1.." under the treasure.
const ROW_WIDTH = FRAME_WIDTH - scaled(24);
const TREASURE_LEFT = XP_PILL_WIDTH + scaled(2);
const TREASURE_CLEARANCE = scaled(40);

export function UserInfoBar() {
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  const isVipEnabled = useAppStore((state) => state.appConfig.isVipEnabled === true);
  if (!isAuthenticated) return null;
  return (
    <ThemeView fillWidth alignItems="center" paddingTop={scaled(7)} testID="user-info-bar">
      <ThemeView width={FRAME_WIDTH} height={FRAME_HEIGHT} marginLeft={scaled(7)} marginRight={scaled(7)} justifyContent="center" alignItems="center">
        <ThemeView absolute top={0} left={0} width={FRAME_WIDTH} height={FRAME_HEIGHT} pointerEvents="none">
          <UserInfoBarsSvg />
        </ThemeView>
        {isVipEnabled ? (
          <ThemeView width={ROW_WIDTH} row alignItems="center">
            <VipExpPercent />
            <MoneyDisplay marginLeft={TREASURE_CLEARANCE} />
            <ThemeView absolute left={TREASURE_LEFT} top={0} bottom={0} justifyContent="center">
              <TreasureReward />
            </ThemeView>
          </ThemeView>
        ) : (
          <ThemeView fillWidth row alignItems="center" justifyContent="center" paddingHorizontal={scaled(4)}>
            <MoneyDisplay />
          </ThemeView>
        )}
      </ThemeView>
    </ThemeView>
  );
}

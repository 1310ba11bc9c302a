/*
 * Lays a right-aligned row of icons over the top of a page. The row spans the full width, and
 * `box-none` lets touches on its empty part reach the page beneath while the icons still receive
 * theirs. Unless `fromPage` is the next-season value, a thin bar turned by 90 degrees stands as a
 * divider before the whitelist icon. Pressing that icon starts `openWhitelist`, which loads the
 * list, opens the pop-up and logs its own errors, so its promise is not awaited.
 */
import { CustomIcon } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { CustomIconNameType } from '@/theme/enums';
import { LinearGradientsName } from '@/theme/gradients/names';

import { openWhitelist } from './openWhitelist';

export const NEXT_SEASON_PAGE = 'vipNextSeason';

/** The icons at the top right of the VIP pages: the guide, and the XP whitelist. */
export function VipMenuButton({ fromPage = 'other' }: { fromPage?: string }) {
  return (
    <ThemeView absolute top={scaled(12)} left={0} right={0} row justifyContent="flex-end" alignItems="center" zIndex={1} pointerEvents="box-none">
      <PressableWrapper disableAnimation style={{ marginBottom: scaled(12) }} testID="vip-guide">
        <CustomIcon name={CustomIconNameType.UserGuide} size={scaled(16)} />
      </PressableWrapper>
      {fromPage !== NEXT_SEASON_PAGE && (
        <>
          <ThemeView width={scaled(20)} height={scaled(1.4)} marginBottom={scaled(12)} transform={[{ rotate: '90deg' }]} pointerEvents="none">
            <LinearGradientCover gradientName={LinearGradientsName.FixedGradient1} />
          </ThemeView>
          <PressableWrapper disableAnimation onPress={() => void openWhitelist()} style={{ marginBottom: scaled(12) }} testID="vip-whitelist-open">
            <CustomIcon name={CustomIconNameType.VipWhileList} size={scaled(17)} />
          </PressableWrapper>
        </>
      )}
    </ThemeView>
  );
}

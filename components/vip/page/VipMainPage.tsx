// The VIP tab: the signed-in, guest or next-season page over the VIP header picture.
import { useWindowDimensions } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';
import { getVipImage, VipImageKeys } from '@/theme/images';

import { VipLevelAfterLoginPage } from './VipLevelAfterLoginPage';
import { VipLevelBeforeLoginPage } from './VipLevelBeforeLoginPage';
import { VipNextSeasonPage } from './VipNextSeasonPage';
import { chooseVipPage, VipPageKind } from './vipPageChoice';

/**
 * Each page kind needs an entry, or Page would be undefined and rendering would fail. Keeping the
 * table outside the component gives React the same component types on each render, so a page stays
 * mounted.
 */
const PAGES = {
  [VipPageKind.SignedIn]: VipLevelAfterLoginPage,
  [VipPageKind.Guest]: VipLevelBeforeLoginPage,
  [VipPageKind.NextSeason]: VipNextSeasonPage,
};

export function VipMainPage() {
  const { width } = useWindowDimensions();
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  const publicLevels = useAppStore((state) => state.vipLevelAndRewards);
  const status = useAppStore((state) => state.userVipInfoData);
  // When the sign-in state, public levels or VIP status lead to another kind, React unmounts the
  // old page and mounts the new one. Signing in thus starts the signed-in page's requests through
  // its mount effect.
  const Page = PAGES[chooseVipPage(isAuthenticated, publicLevels, status)];
  return (
    <ThemeView flexBox>
      <CommonImage source={getVipImage(VipImageKeys.HeaderBg)} absolute top={0} left={0} width={width} height={width} contentFit="contain" />
      <ThemeView flexBox paddingHorizontal={scaled(12)}>
        <Page />
      </ThemeView>
    </ThemeView>
  );
}

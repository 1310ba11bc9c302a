// The lobby banner's first picture, drawn where the carousel shows its centre banner, for
// the time the carousel's code (and its animation library) takes to arrive: the landing
// shows its banner with its first frame, and the carousel takes over at the same place.
import { Dimensions } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { bannerRatio } from '@/constants/constants';
import { useAppStore } from '@/stores/AppStore';

import { BannerItem } from './BannerItem';
import { CAROUSEL_ITEM_SPACING, LOBBY_BANNER_MARGIN_TOP, bannerGeometry } from './bannerGeometry';

const WIDTH = Dimensions.get('window').width;
const geometry = bannerGeometry({
  width: WIDTH,
  itemHorizontalMargin: scaled(CAROUSEL_ITEM_SPACING.itemHorizontalMargin),
  itemGap: scaled(CAROUSEL_ITEM_SPACING.itemGap),
  inactiveItemShrink: CAROUSEL_ITEM_SPACING.inactiveItemShrink,
  bannerRatio,
  marginTop: scaled(LOBBY_BANNER_MARGIN_TOP),
});
const ignorePress = () => undefined;

export function BannerFirstPicture() {
  const first = useAppStore((state) => state.banners[0]);
  if (!first) return null;
  return (
    <ThemeView alignItems="center" marginTop={geometry.blockMarginTop} testID="banner-first-picture">
      <ThemeView width={WIDTH} height={geometry.height} alignItems="center" justifyContent="center">
        <ThemeView width={geometry.visibleWidth} height={geometry.visibleHeight}>
          <BannerItem uri={first.uri} disableAnimation onPress={ignorePress} />
        </ThemeView>
      </ThemeView>
    </ThemeView>
  );
}

/*
 * Feeds the shared carousel with the lobby's banners and its look. Banners come from the app store
 * and dot colours from the skin store, so a change in either draws it again. The ratio and top
 * margin are the ones BannerFirstPicture uses, which keeps both at the same place.
 */
import { scaled } from '@/components/common/scaled';
import { bannerRatio } from '@/constants/constants';
import { BANNER_TURN_INTERVAL_MS } from '@/constants/timings';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';

import { BannerCore } from './BannerCore';
import { LOBBY_BANNER_MARGIN_TOP } from './bannerGeometry';


/**
 * Kept outside the component: a new function on each render would make every memoised slide draw
 * again.
 */
const ignorePress = () => undefined;

/** The lobby's carousel of the server's banners; a press on a banner does nothing. */
export function Banner() {
  const banners = useAppStore((state) => state.banners);
  const White1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  const White = useSkinStore((state) => state.COLORS.Fixed.White);
  const Primary = useSkinStore((state) => state.COLORS.Theme.Primary);
  const dot = scaled(5);
  return (
    <BannerCore
      banners={banners}
      onPress={ignorePress}
      autoPlay
      autoPlayInterval={BANNER_TURN_INTERVAL_MS}
      paginationEnabled
      bannerRatio={bannerRatio}
      marginTop={scaled(LOBBY_BANNER_MARGIN_TOP)}
      dotStyle={{ width: dot, height: dot, backgroundColor: White1, borderRadius: 99 }}
      activeDotStyle={{ width: dot, height: dot, backgroundColor: Primary, borderColor: White, borderWidth: 0.4, borderRadius: 99 }}
    />
  );
}

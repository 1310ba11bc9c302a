/*
 * Draws a fixed-size picture, its URL built by the CDN image hook, in the centre of a full-width
 * band that takes no touches.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useCDNImage } from '@/components/game/cdnImage';

/**
 * The band is taller than the picture, so centring leaves (161 - 78) / 2 = 41.5 units, before
 * scaling, above and below it.
 */
const BAND_HEIGHT = 161;
const PICTURE = { width: 200, height: 78 };
export const BOTTOM_IMAGE_PATH = '/assets/images/icon/kycBottom.png';

/** A decorative picture under the KYC form, on the game-picture base. */
export function BottomImage() {
  const { getGameCardImageUrl } = useCDNImage();
  return (
    <ThemeView fillWidth center height={scaled(BAND_HEIGHT)} pointerEvents="none">
      <CommonImage
        source={{ uri: getGameCardImageUrl(BOTTOM_IMAGE_PATH) }}
        width={scaled(PICTURE.width)}
        height={scaled(PICTURE.height)}
        contentFit="contain"
      />
    </ThemeView>
  );
}

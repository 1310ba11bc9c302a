// The header art of the access forms, behind the fields: the spot-light (log-in only), the
// reward explosion and the brand's white logo.
import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useAppStore } from '@/stores/AppStore';
import { getUserAccessImage, UserAccessImageKeys } from '@/theme/images';

/**
 * Sizes and offsets are unscaled numbers, and each use in the render passes them through
 * `scaled()`. The spot-light hangs from the outer view, so the height of `ART_AREA` does not bound
 * it.
 */
const SPOT_LIGHT = { width: 490.5, height: 538 };
/**
 * `top` counts from the top of `ART_AREA`, not of the modal: before scaling the explosion starts
 * at 20 + 40 = 60 and the logo at 20 + 55 = 75.
 */
const EXPLOSION = { width: 341, height: 253, top: 40 };
const LOGO = { width: 240, height: 50, top: 55 };
const ART_AREA = { top: 20, height: 249 };

/**
 * `pointerEvents="none"` lets touches pass through the art. The logo comes after the explosion in
 * the tree and so is drawn over it.
 */
export function TopImage({ withSpotLight }: { withSpotLight: boolean }) {
  // Undefined while the settings hold no image config; the `!!mainLogo` check then leaves the logo
  // out, as it does for an empty string.
  const mainLogo = useAppStore((state) => state.appSetting.appImageConfig?.mainLogo);
  return (
    <ThemeView testID="access-top-image" absolute top={0} left={0} right={0} alignItems="center" pointerEvents="none">
      {withSpotLight && (
        <CommonImage
          source={getUserAccessImage(UserAccessImageKeys.UserAccessSpotLight)}
          width={scaled(SPOT_LIGHT.width)}
          height={scaled(SPOT_LIGHT.height)}
          contentFit="contain"
          absolute
          top={0}
        />
      )}
      <ThemeView fillWidth alignItems="center" marginTop={scaled(ART_AREA.top)} height={scaled(ART_AREA.height)}>
        <CommonImage
          source={getUserAccessImage(UserAccessImageKeys.RewardExplosion)}
          width={scaled(EXPLOSION.width)}
          height={scaled(EXPLOSION.height)}
          contentFit="cover"
          absolute
          top={scaled(EXPLOSION.top)}
        />
        {!!mainLogo && (
          <CommonImage
            testID="access-main-logo"
            source={{ uri: mainLogo }}
            width={scaled(LOGO.width)}
            height={scaled(LOGO.height)}
            contentFit="contain"
            style={{ backgroundColor: 'transparent' }}
            absolute
            top={scaled(LOGO.top)}
          />
        )}
      </ThemeView>
    </ThemeView>
  );
}

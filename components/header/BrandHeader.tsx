/*
 * Draws the top band as a stack of small memoised parts: a fade behind, the left block with the
 * logo over it, and the menu button. The parts read their colours and settings from the stores
 * themselves, and the logo's width is the one value handed down. Presses take two paths: the menu
 * button opens the menu through the app store, while the surrounding pressable feeds the tap
 * counter that ends in the version alert.
 */
import { memo } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeView } from '@/components/common/ThemeView';
import { scaled as u } from '@/components/common/scaled';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { CustomLinearGradient } from '@/theme/gradients/types';
import { ThemeImageKeys, useThemeImage } from '@/theme/images';
import { ART_COLORS } from '@/theme/palette/artColors';

import {
  HEADER_FADE_HEIGHT,
  HEADER_HEIGHT,
  HEADER_LEFT_BLOCK_WIDTH,
  HEADER_MENU_BUTTON_WIDTH,
  HEADER_MENU_ICON_SIZE,
  HEADER_Z_INDEX,
  VERSION_ALERT_TAPS,
} from './constants';
import { HeaderLeftBlockSvg } from './HeaderLeftBlockSvg';
import { HeaderMenuIconSvg } from './HeaderMenuIconSvg';
import { useMultiTap } from './useMultiTap';
import { showVersionAlert } from './versionAlert';

const LOGO_LEFT = 23;
/**
 * Places the logo's right edge as a share of the left block's width. The left inset is then taken
 * off: a block 300 wide with an inset of 23 would leave 300 * 0.45 - 23 = 112 for the logo.
 */
const LOGO_RIGHT_FRACTION = 0.45;
const LOGO_VERTICAL_INSET = 6;
const MENU_ICON_RIGHT = 11.5;
/** Where the solid part of the header fade ends, as a fraction of its height. */
const FADE_SOLID_UNTIL = 0.129363;

/** The fade behind the band, from the page colour to clear. */
const HeaderFade = memo(function HeaderFade() {
  const bg = useSkinStore((s) => s.COLORS.Fixed.Bg);
  // The page colour stands at both 0 and FADE_SOLID_UNTIL, so roughly the top 13 percent stays
  // solid and the blend to clear fills the rest.
  const fade: CustomLinearGradient = {
    layers: [
      {
        colors: [bg, bg, ART_COLORS.Clear],
        locations: [0, FADE_SOLID_UNTIL, 1],
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
      },
    ],
  };
  // The fade takes no touches, so a tap on it still reaches the header's pressable.
  return (
    <ThemeView absolute top={0} left={0} right={0} height={u(HEADER_FADE_HEIGHT)} pointerEvents="none">
      <LinearGradientCover customGradient={fade} />
    </ThemeView>
  );
});

const HeaderLeftBlock = memo(function HeaderLeftBlock() {
  const bg = useSkinStore((s) => s.COLORS.Fixed.Bg);
  const sub = useSkinStore((s) => s.COLORS.Theme.Sub);
  return <HeaderLeftBlockSvg startColor={bg} endColor={sub} />;
});

const HeaderLogo = memo(function HeaderLogo({ blockWidth }: { blockWidth: number }) {
  const mainLogo = useAppStore((s) => s.appSetting.appImageConfig?.mainLogo);
  // Until the settings bring an address there is nothing to load, so no image is mounted; an empty
  // address is treated the same way.
  if (!mainLogo) return null;
  return (
    <CommonImage
      source={{ uri: mainLogo }}
      contentFit="contain"
      absolute
      left={u(LOGO_LEFT)}
      top={u(LOGO_VERTICAL_INSET)}
      bottom={u(LOGO_VERTICAL_INSET)}
      width={blockWidth * LOGO_RIGHT_FRACTION - u(LOGO_LEFT)}
      testID="brand-header-logo"
    />
  );
});

/**
 * Reads the store at the moment of the press, so the button needs no subscription and its handler
 * stays the same function across renders.
 */
const openMenu = () => useAppStore.getState().setMenuModalVisible(true);

const HeaderMenuButton = memo(function HeaderMenuButton() {
  const secondary = useSkinStore((s) => s.COLORS.Theme.Secondary);
  const { getThemeImage } = useThemeImage();
  // The picture fills the button and the icon comes after it, so it is painted on top. Half of the
  // height the icon leaves free goes above it, which centres it in the band.
  return (
    <PressableWrapper
      onPress={openMenu}
      style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: u(HEADER_MENU_BUTTON_WIDTH) }}
      pressableStyle={{ width: '100%', height: '100%', justifyContent: 'center' }}
      accessibilityRole="button"
      testID="brand-header-menu-button">
      <CommonImage
        source={getThemeImage(ThemeImageKeys.HeaderRightBlock)}
        contentFit="cover"
        absolute
        top={0}
        left={0}
        right={0}
        bottom={0}
      />
      <ThemeView
        absolute
        right={u(MENU_ICON_RIGHT)}
        top={u((HEADER_HEIGHT - HEADER_MENU_ICON_SIZE) / 2)}
        width={u(HEADER_MENU_ICON_SIZE)}
        height={u(HEADER_MENU_ICON_SIZE)}
        pointerEvents="none">
        <HeaderMenuIconSvg startColor={secondary} />
      </ThemeView>
    </PressableWrapper>
  );
});

/**
 * The band across the top of the main screen: the brand logo on the slanted left block
 * and the round menu button. Three quick taps anywhere but the button show the versions.
 * Each part selects only what it shows: the settings reply draws the logo alone, and a
 * new palette only the parts whose colours it changes.
 */
export function BrandHeader() {
  const [onHeaderTap] = useMultiTap(VERSION_ALERT_TAPS, showVersionAlert);
  const blockWidth = u(HEADER_LEFT_BLOCK_WIDTH);

  // The fade comes first among the children so that the block and the button are painted over it.
  // The menu button is a pressable inside this one and takes its own presses, which therefore do
  // not reach onHeaderTap.
  return (
    <PressableWrapper
      disableAnimation
      onPress={onHeaderTap}
      style={{ width: '100%', zIndex: HEADER_Z_INDEX }}
      testID="brand-header">
      <ThemeView row fillWidth height={u(HEADER_HEIGHT)}>
        <HeaderFade />
        <ThemeView width={blockWidth} fillHeight>
          <HeaderLeftBlock />
          <HeaderLogo blockWidth={blockWidth} />
        </ThemeView>
        <HeaderMenuButton />
      </ThemeView>
    </PressableWrapper>
  );
}

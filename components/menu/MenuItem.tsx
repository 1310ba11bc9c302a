/*
 * Draws one menu tile from its type: the type looks up an entry in menuItemConfig for the icon,
 * colour and spacing, and is handed to useMenuItem, which supplies the press action. Most of the
 * tile is the same for all types. The bonus tile differs by a glow behind its icon and an animated
 * badge on its corner, and the profile tile by its label. The badge follows the store by itself,
 * so rewards coming or going don't redraw the tile around it.
 */
import { memo, useEffect, useRef } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { LottiePlayer, type LottiePlayerHandle } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { scaled as u } from '@/components/common/scaled';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { CustomRadialGradient } from '@/theme/gradients/types';
import { MenuItemType } from '@/theme/enums';
import { getMenuImage } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';
import { ART_COLORS } from '@/theme/palette/artColors';

import {
  BONUS_BADGE_REPLAY_MS,
  MENU_DEFAULT_ICON_SPACING,
  MENU_ICON_SIZE_LARGE,
  MENU_ICON_SIZE_NORMAL,
} from './constants';
import { useMenuItem } from './menuItemActions';
import { menuItemConfig, menuItemLabelKey, type MenuTileType } from './menuItemConfig';

/**
 * In design units. The badge is raised 9 above the tile's top edge, so 11 of its 20 overlap the
 * tile. For this it must be drawn outside the inner view, whose hidden overflow would cut the
 * raised part off.
 */
const BADGE = { width: 37, height: 20, above: 9, fromRight: 5 };

export interface MenuItemProps {
  type: MenuTileType;
  /** Points. */
  height: number;
  /** Points; the parent's full width when absent. */
  width?: number;
}

/**
 * One tile of the side menu: its icon and label, and the action of its type. Drawn again
 * only when its own props or stores change, not at each step of the panel's reveal.
 */
export const MenuItem = memo(function MenuItem({ type, height, width }: MenuItemProps) {
  const { t } = useI18n();
  const { handlePress } = useMenuItem({ type });
  const username = useAppStore((s) => s.user?.username ?? '');
  const COLORS = useSkinStore((s) => s.COLORS);

  // An iconName wins over an imagekey when an entry has both; the colour applies to the icon font
  // and the label, not to an image.
  const look = menuItemConfig[type];
  const color = look.contentColor ?? COLORS.Fixed.White;
  // Any value but 'large', a missing one included, gives the normal size.
  const iconSize = u(look.iconSizeType === 'large' ? MENU_ICON_SIZE_LARGE : MENU_ICON_SIZE_NORMAL);
  // The profile tile shows the player's name in place of a translated label, and an empty label
  // once the user is cleared.
  const label = type === MenuItemType.Profile ? username : t(menuItemLabelKey(type));

  return (
    <PressableWrapper
      onPress={handlePress}
      style={{ width: width ?? '100%', height }}
      pressableStyle={{ flex: 1 }}
      accessibilityRole="button"
      testID={`menu-item-${type}`}>
      <ThemeView flexBox borderRadius={4} overflow="hidden" backgroundColor={COLORS.Theme.Secondary} center>
        {type === MenuItemType.MyBonus && <MyBonusGlow base={COLORS.Theme.Secondary} />}
        {look.iconName ? (
          <CustomIcon name={look.iconName} size={iconSize} color={color} />
        ) : (
          <CommonImage source={look.imagekey && getMenuImage(look.imagekey)} size={iconSize} contentFit="contain" />
        )}
        <ThemeView height={u(look.spacingBetweenIconAndText ?? MENU_DEFAULT_ICON_SPACING)} />
        <ThemeText size={10} color={color} numberOfLines={1}>
          {label}
        </ThemeText>
      </ThemeView>
      {type === MenuItemType.MyBonus && <BonusClaimBadge />}
    </PressableWrapper>
  );
});

/**
 * Painted before the icon, so it lies beneath it. The base is the tile's own background colour,
 * and the shine holds its first colour out to 37.5% of the radius before it blends into the end
 * colour.
 */
function MyBonusGlow({ base }: { base: string }) {
  const gradient: CustomRadialGradient = {
    id: 'menuMyBonusGlow',
    layer: {
      backgroundColor: base,
      centerX: '50.42%',
      centerY: '42.03%',
      radiusX: '57.97%',
      radiusY: '57.97%',
      colors: [
        { offset: '37.5%', color: ART_COLORS.MenuShine },
        { offset: '100%', color: ART_COLORS.MenuShineEnd },
      ],
    },
  };
  return <RadialGradientCover customGradient={gradient} />;
}

/** The claim badge, while rewards wait to be claimed: played on showing, then every few seconds. */
function BonusClaimBadge() {
  // Reduced to a boolean, so going from 1 claimable reward to 3 neither redraws the badge nor
  // restarts its timer.
  const hasClaimable = useAppStore((s) => s.bonusClaimableGroup.length > 0);
  const player = useRef<LottiePlayerHandle>(null);

  // autoPlay covers the first run, and the timer's first replay comes one full interval later. The
  // cleanup stops the timer when the last reward is claimed or the menu unmounts.
  useEffect(() => {
    if (!hasClaimable) return;
    const replay = setInterval(() => player.current?.play(), BONUS_BADGE_REPLAY_MS);
    return () => clearInterval(replay);
  }, [hasClaimable]);

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (!hasClaimable) return null;
  return (
    <ThemeView
      absolute
      top={-u(BADGE.above)}
      right={u(BADGE.fromRight)}
      width={u(BADGE.width)}
      height={u(BADGE.height)}
      pointerEvents="none"
      testID="menu-bonus-badge">
      <LottiePlayer ref={player} lottieJson={LottieFiles.bonus} width={u(BADGE.width)} height={u(BADGE.height)} autoPlay />
    </ThemeView>
  );
}

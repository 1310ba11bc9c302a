/*
 * Draws the side menu's scrolling body and spreads its mounting over several frames. The sign-in
 * state picks one of two wrappers around the same tile list, and the app's settings decide which
 * tiles that list holds. A single reveal count runs through the VIP column first and then the
 * grid, while the footer and edge masks wait on a small reveal of their own. Scroll events are
 * passed on to both masks.
 */
import { memo, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { scaled as u } from '@/components/common/scaled';
import { CommonMaskType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useHoldInputQuiet } from '@/hooks/useHoldInputQuiet';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { getMenuImage, MenuImageKeys } from '@/theme/images';

import {
  MENU_CONTENT_INSET_X,
  MENU_CONTENT_INSET_Y,
  MENU_GAP,
  MENU_TILE_HEIGHT,
  MENU_VIP_BLOCK_HEIGHT,
} from './constants';
import { MenuFooter } from './MenuFooter';
import { MenuItem } from './MenuItem';
import { getMenuLayout, menuTileWidth } from './menuLayout';
import { MenuVipItem } from './MenuVipItem';
import { useRevealPerFrame } from './useRevealPerFrame';

// Tiles mounted per frame while the panel slides in: in one go they stalled the opening.
const TILES_PER_FRAME = 2;

/**
 * The scrollable body of the side menu: the tiles, then the footer at the bottom. The
 * footer and the scroll masks come a frame after the first tiles: in one go with them
 * they made the frame the body appears in the opening's longest.
 */
export function MenuContent() {
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  // Counts from 0 to 1 in one step, so this is false on the first draw and true from the next step
  // on.
  const edgesDrawn = useRevealPerFrame(1, 1, 0) === 1;
  const topMask = useRef<ScrollEdgeMaskHandle>(null);
  const bottomMask = useRef<ScrollEdgeMaskHandle>(null);
  // The masks mount later than the list, so their refs are null at first; the optional calls drop
  // scroll events that come before then.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    topMask.current?.onScroll(event);
    bottomMask.current?.onScroll(event);
  };
  return (
    <ThemeView flexBox relative>
      <ScrollView
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        contentContainerStyle={{
          flexGrow: 1,
          gap: u(MENU_GAP),
          paddingHorizontal: u(MENU_CONTENT_INSET_X),
          paddingVertical: u(MENU_CONTENT_INSET_Y),
        }}>
        <ThemeView flexBox>{isAuthenticated ? <MenuContentForLoggedIn /> : <MenuContentForLoggedOut />}</ThemeView>
        {edgesDrawn && <MenuFooter />}
      </ScrollView>
      {edgesDrawn && <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />}
      {edgesDrawn && <ScrollEdgeMask ref={bottomMask} maskType={CommonMaskType.Bottom} />}
    </ThemeView>
  );
}

/**
 * A component type of its own, apart from MenuContentForLoggedIn: when the sign-in state changes
 * with the panel open, React unmounts one and mounts the other, so the measured width and the
 * reveal start afresh.
 */
export function MenuContentForLoggedOut() {
  return <MenuTiles isAuthenticated={false} />;
}

export function MenuContentForLoggedIn() {
  return <MenuTiles isAuthenticated />;
}

function MenuTiles({ isAuthenticated }: { isAuthenticated: boolean }) {
  // VIP needs the literal value true, while any truthy tournamentEnabled counts as on; a missing
  // value turns either off.
  const isVipEnabled = useAppStore((s) => s.appConfig.isVipEnabled === true);
  const tournamentEnabled = useAppStore((s) => !!s.appSetting.tournamentEnabled);
  // Stays 0 until the first onLayout reports the real width, so the first draw works out tileWidth
  // from 0 and a second draw corrects it.
  const [columnWidth, setColumnWidth] = useState(0);

  const { vipColumn, grid } = getMenuLayout({ isAuthenticated, isVipEnabled, tournamentEnabled });
  const tileWidth = menuTileWidth(columnWidth, u(MENU_GAP));
  const tileHeight = u(MENU_TILE_HEIGHT);
  const vipCount = vipColumn?.length ?? 0;
  const tileCount = vipCount + grid.length;
  // One count serves both lists. With 3 VIP tiles and 6 in the grid, a count of 4 shows all 3 VIP
  // tiles and 1 grid tile. At a count of 2 the grid's share is -1, which Math.max lifts to 0;
  // slice(0, -1) would instead mount all grid tiles but the last.
  const revealed = useRevealPerFrame(tileCount, TILES_PER_FRAME);
  // Takes over from the hold in PanelBody, which ends on the very draw that mounts this body, and
  // lets go once the last tile is revealed.
  useHoldInputQuiet(revealed < tileCount);

  return (
    <ThemeView gap={u(MENU_GAP)} onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
      <PlayerGuideButton />
      {vipColumn && (
        <ThemeView row height={u(MENU_VIP_BLOCK_HEIGHT)} gap={u(MENU_GAP)} testID="menu-vip-block">
          <MenuVipItem height={u(MENU_VIP_BLOCK_HEIGHT)} />
          <ThemeView flexBox gap={u(MENU_GAP)}>
            {vipColumn.slice(0, revealed).map((type) => (
              <MenuItem key={type} type={type} height={tileHeight} />
            ))}
          </ThemeView>
        </ThemeView>
      )}
      <ThemeView row flexWrap="wrap" justifyContent="space-between" rowGap={u(MENU_GAP)} testID="menu-grid">
        {grid.slice(0, Math.max(0, revealed - vipCount)).map((type) => (
          <MenuItem key={type} type={type} height={tileHeight} width={tileWidth} />
        ))}
      </ThemeView>
    </ThemeView>
  );
}

/** Opens the player guide and closes the menu (drawn once, not at each step of the reveal). */
export const PlayerGuideButton = memo(function PlayerGuideButton() {
  const { t } = useI18n();
  const setPlayerGuideModalVisible = useAppStore((s) => s.setPlayerGuideModalVisible);
  const setMenuModalVisible = useAppStore((s) => s.setMenuModalVisible);
  const COLORS = useSkinStore((s) => s.COLORS);
  // Clearing menuModalVisible starts the panel's slide-out; this button stays mounted until
  // MenuModal takes its window down at the end of it.
  const onPress = () => {
    setPlayerGuideModalVisible(true);
    setMenuModalVisible(false);
  };
  return (
    <PressableWrapper disableOpacityFeedback onPress={onPress} accessibilityRole="button" testID="menu-player-guide">
      <ThemeView
        row
        alignItems="center"
        justifyContent="center"
        height={u(36)}
        gap={u(10)}
        borderRadius={4}
        backgroundColor={COLORS.Theme.Secondary}>
        <CommonImage source={getMenuImage(MenuImageKeys.PlayerGuide)} size={u(24)} contentFit="contain" />
        <ThemeText size={10} bold color={COLORS.Fixed.White}>
          {t('MenuModal.playerGuide')}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
});

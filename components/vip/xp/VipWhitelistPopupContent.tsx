// The providers whose play earns XP, by category, in a list with its own scroll thumb.
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { ART_COLORS } from '@/theme/palette/artColors';

import { CustomFlatListScrollbar, type ScrollEdgesReport } from './CustomFlatListScrollbar';
import { categoryTitle, unbrokenDate, whitelistRows, whitelistUpdateDay } from './whitelist';

const LIST_MAX_HEIGHT = scaled(329);
const FADE_HEIGHT = scaled(170);
/**
 * The colour is strongest at the top edge and reaches its clear end at 1 - 0.340337, about 66% of
 * the fade's height; below that the list shows through unchanged.
 */
const TOP_FADE = { layers: [{ colors: [ART_COLORS.WhitelistTopFade, ART_COLORS.WhitelistTopFadeClear] as const, locations: [0, 1 - 0.340337] as const, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }] };
/**
 * Mirrors the top fade: clear down to 1 - 0.5701, about 43% of the height, then strengthening to
 * the bottom edge.
 */
const BOTTOM_FADE = { layers: [{ colors: [ART_COLORS.WhitelistBottomFadeClear, ART_COLORS.WhitelistBottomFade] as const, locations: [1 - 0.5701, 1] as const, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }] };

/**
 * Each name is also its React key, so a name must occur once within a column. A long name shrinks
 * to the column's width and is cut to one line, which keeps the bullets evenly spaced.
 */
function NameColumn({ names }: { names: string[] }) {
  const White1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  return (
    <ThemeView flexBox>
      {names.map((name) => (
        <ThemeView key={name} row>
          <ThemeText size={12} lineHeight={14.4} color={White1} marginLeft={scaled(8)} marginRight={scaled(9)}>
            •
          </ThemeText>
          <ThemeText size={12} lineHeight={14.4} color={White1} flexShrink={1} numberOfLines={1}>
            {name}
          </ThemeText>
        </ThemeView>
      ))}
    </ThemeView>
  );
}

export function VipWhitelistPopupContent({ items, lastUpdateTime }: { items: Record<string, string[]>; lastUpdateTime: string }) {
  const { t } = useI18n();
  const { Fixed } = useSkinStore((state) => state.COLORS);
  const { height: windowHeight } = useWindowDimensions();
  // Scroll reports change `edges` and render this component again; the memo hands the list the
  // same array until `items` changes.
  const rows = useMemo(() => whitelistRows(items), [items]);
  // Both start false, so no fade is drawn until the list reports its layout, its content size or a
  // scroll.
  const [edges, setEdges] = useState<ScrollEdgesReport>({ hasAbove: false, hasBelow: false });

  // Handed to the list as its `overlay`, which is drawn above the rows but beneath the scroll
  // thumb. `pointerEvents="none"` lets drags that start on a fade still scroll the list. Without
  // rows there is no fade, even if the header alone overflows.
  const fades =
    rows.length > 0 ? (
      <>
        {edges.hasAbove && (
          <ThemeView absolute top={0} left={0} width={scaled(340)} height={FADE_HEIGHT} pointerEvents="none">
            <LinearGradientCover customGradient={TOP_FADE} />
          </ThemeView>
        )}
        {edges.hasBelow && (
          <ThemeView absolute bottom={0} left={0} width={scaled(320)} height={FADE_HEIGHT} pointerEvents="none">
            <LinearGradientCover customGradient={BOTTOM_FADE} />
          </ThemeView>
        )}
      </>
    ) : null;

  // The pop-up is at least 315 - 48 = 267 high, or the window's height if that is less. The list's
  // container stops growing at `LIST_MAX_HEIGHT`, and taller content scrolls. `scrollbarStyle`
  // comes after the thumb's own style, so its `right` of 12 replaces the default 2.
  return (
    <ThemeView width={scaled(344)} maxWidth="100%" marginTop={scaled(12)} alignItems="center" borderRadius={4} minHeight={Math.min(315 - 48, windowHeight)} testID="vip-whitelist">
      <ThemeText size={14} bold alignSelf="stretch" paddingHorizontal={scaled(12)} testID="vip-whitelist-title">
        {t('Vip.vipWhitelistTitle', { endDate: unbrokenDate(whitelistUpdateDay(lastUpdateTime)) })}
      </ThemeText>
      <CustomFlatListScrollbar
        data={rows}
        keyExtractor={(row) => row.category}
        scrollbarColor={Fixed.Grey}
        scrollbarWidth={4}
        scrollbarStyle={{ right: 2 + 10 }}
        containerStyle={{ marginTop: scaled(12), marginBottom: scaled(12), marginHorizontal: scaled(12), maxHeight: LIST_MAX_HEIGHT, alignSelf: 'stretch' }}
        overlay={fades}
        onEdgesChange={setEdges}
        ListHeaderComponent={
          <ThemeText size={12} marginRight={scaled(2)}>
            {t('Vip.vipWhitelistDesc')}
          </ThemeText>
        }
        renderItem={({ item }) => (
          <ThemeView>
            <ThemeText size={14} bold color={Fixed.White1} marginTop={scaled(12)} marginBottom={scaled(4)}>
              {categoryTitle(item.category)}
            </ThemeText>
            <ThemeView row gap={scaled(16)}>
              <NameColumn names={item.col1} />
              <NameColumn names={item.col2} />
            </ThemeView>
          </ThemeView>
        )}
      />
    </ThemeView>
  );
}

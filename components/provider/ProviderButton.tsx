// The provider tile of the provider filter and the game search: the provider's picture
// on a card, at most one badge and a selected look, or the plain "All Providers" tile.
// It keeps no selection: it draws the item it is given and hands it back on a press.
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { PressTarget } from '@/components/common/PressTarget';
import { scaled as u } from '@/components/common/scaled';
import { StyleView } from '@/components/common/StyleView';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { allProviderName } from '@/constants/constants';
import { useCDNImage } from '@/components/game/cdnImage';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

import { CardBG, CardSelectedBg } from './ProviderCardBg';
import { Flash, GacorLight, ProviderBadge, PromoLightningLight } from './ProviderBadges';
import { pickBadge, type BadgeFlags } from './providerBadge';
import { useStartSignal } from './useStartSignal';

export const PROVIDER_TILE_HEIGHT = 58;
const PROVIDER_TILE_TOP_SPACE = 8;
const PROVIDER_PICTURE_WIDTH = 112;
const PROVIDER_PICTURE_HEIGHT = 64;
const TILE_RADIUS = 8;

/** What a tile reads of a provider record; a missing flag counts as false. */
export type ProviderTileItem = BadgeFlags & { providerName: string; apiType: number; isSelect?: boolean };

export interface ProviderButtonProps<T extends ProviderTileItem = ProviderTileItem> {
  /** Already scaled by the caller. */
  width: number;
  item: T;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: T) => void;
  /**
   * False draws the selected look, or a plain card when not selected, without the
   * provider's picture and badge, for a view whose first frame draws many tiles: the
   * pictures, which load after the frame anyway, and the card's drawing follow on a later
   * one. True unless given.
   */
  pictures?: boolean;
}

export function AllProvider({ isSelected }: { isSelected: boolean }) {
  const { t } = useI18n();
  const Theme = useSkinStore((s) => s.COLORS.Theme);
  return (
    <ThemeView
      fullPage
      center
      borderRadius={TILE_RADIUS}
      backgroundColor={isSelected ? Theme.Accent2 : Theme.Secondary}
      borderWidth={isSelected ? 2 : 0}
      borderColor={Theme.Accent}>
      <ThemeText size={12} center>
        {t('Provider.allProvider')}
      </ThemeText>
    </ThemeView>
  );
}

// The card fills the tile's box, and the picture, badge and lights lie over it: no box of
// their own, since a filter opening draws a screen of tiles in one frame. Without its
// pictures a selected tile shows its look at once; one not selected is only the box in
// the card's colour (its lit drawing is one vector picture per tile), drawn by the tile.
function CommonProvider({ item, pictures }: { item: ProviderTileItem; pictures: boolean }) {
  const isSelect = item.isSelect === true;
  return (
    <>
      {isSelect ? <CardSelectedBg /> : <CardBG />}
      {pictures && <ProviderPictures item={item} isSelect={isSelect} />}
    </>
  );
}

function ProviderPictures({ item, isSelect }: { item: ProviderTileItem; isSelect: boolean }) {
  const { getProviderImage, getMixProviderIcon } = useCDNImage();
  const badge = useMemo(() => pickBadge(item), [item]);
  const startSignal = useStartSignal(isSelect, badge);

  return (
    <>
      <CommonImage
        source={{ uri: getProviderImage(item.apiType) }}
        fallbackSource={{ uri: getMixProviderIcon(item.apiType) }}
        contentFit="contain"
        absolute
        left={0}
        bottom={0}
        width={u(PROVIDER_PICTURE_WIDTH)}
        height={u(PROVIDER_PICTURE_HEIGHT)}
        accessibilityLabel={item.providerName}
      />
      <ProviderBadge kind={badge} startSignal={startSignal} />
      {isSelect && badge === 'gacor' && (
        <>
          <GacorLight startSignal={startSignal} />
          <Flash startSignal={startSignal} />
        </>
      )}
      {isSelect && badge === 'promoLightning' && (
        <>
          <PromoLightningLight startSignal={startSignal} />
          <Flash startSignal={startSignal} />
        </>
      )}
    </>
  );
}

// The tile takes no press feedback, so it is its own press target: the space above the
// card is the target's padding, pressable as the tile always was. A screen of tiles is
// drawn in one frame, so a tile is the light press target and its card box (a plain view
// with its ready style) and nothing more until it has something to draw in the box.
const styles = StyleSheet.create({
  target: { paddingTop: u(PROVIDER_TILE_TOP_SPACE) },
  card: { height: u(PROVIDER_TILE_HEIGHT), borderRadius: TILE_RADIUS, overflow: 'visible' },
});

// The card boxes' widths and plain colours: one style each, shared by every tile of a
// view, instead of a new one per tile and render.
const cardBoxes = new Map<string, ViewStyle>();
function cardBox(width: number, plainColor: string | undefined): ViewStyle {
  const key = `${width}|${plainColor ?? ''}`;
  let box = cardBoxes.get(key);
  if (!box) {
    box = StyleSheet.create({ box: { width, ...(plainColor !== undefined && { backgroundColor: plainColor }) } }).box;
    cardBoxes.set(key, box);
  }
  return box;
}

function ProviderButtonTile<T extends ProviderTileItem>({ width, item, style, onPress, pictures = true }: ProviderButtonProps<T>) {
  const isAll = item.providerName === allProviderName;
  const isSelect = item.isSelect === true;
  const plain = !isAll && !isSelect && !pictures;
  const Secondary = useSkinStore((s) => s.COLORS.Theme.Secondary);
  return (
    <PressTarget
      style={style ? [styles.target, style] : styles.target}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      aria-selected={isSelect}
      testID={`provider-button-${isAll ? 'all' : item.apiType}`}>
      <StyleView style={[styles.card, cardBox(width, plain ? Secondary : undefined)]} testID={plain ? 'provider-card-plain' : undefined}>
        {isAll ? <AllProvider isSelected={isSelect} /> : plain ? null : <CommonProvider item={item} pictures={pictures} />}
      </StyleView>
    </PressTarget>
  );
}

export const ProviderButton = memo(ProviderButtonTile) as typeof ProviderButtonTile;

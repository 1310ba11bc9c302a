// The badges, lights and flash of a provider tile. Every box is placed from the tile's
// top and right edges; the labels are fixed words, not texts of the text table.
import type { ImageSourcePropType } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled as u } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { getProviderImage, ProviderImageKeys } from '@/theme/images';
import { ART_COLORS } from '@/theme/palette/artColors';

import { flashFrames, pinkLightningFrames, yellowLightningFrames, type AnimationFrame, type ProviderBadgeKind } from './providerBadge';
import { useImageAnimation } from './useImageAnimation';

/**
 * Passed to the label unscaled, unlike the box sizes, which go through u() here.
 */
const LABEL_SIZE = 8;
const LABEL_STROKE = 2;

/**
 * Distances of the label's box from the tag's edges, in unscaled units. A side left out counts as
 * 0, and the right side is fixed at 0.
 */
type Inset = { left?: number; top?: number; bottom?: number };

/**
 * Numbers are unscaled units measured from the tile's top and right edges; a negative one reaches
 * past the edge. Without a fontColor the label takes the skin's fixed white. A large tag has its
 * picture cover the box and carries a lightning animation; a small one has its picture contained
 * and stays still.
 */
type TagLook = {
  picture: ProviderImageKeys;
  width: number;
  height: number;
  top: number;
  right: number;
  label: string;
  fontColor?: string;
  strokeColor: string;
  inset: Inset;
  large: boolean;
};

/**
 * The Record type demands a look for every badge kind, so a new kind does not compile until it has
 * one. Example: the HOT tag is 27 wide at right -3, so 24 units lie on the tile and 3 stick out.
 */
const TAGS: Record<ProviderBadgeKind, TagLook> = {
  hot: { picture: ProviderImageKeys.Hot, width: 27, height: 12, top: 4, right: -3, label: 'HOT', strokeColor: ART_COLORS.BadgeHotOutline, inset: { left: 2, top: 3 }, large: false },
  new: { picture: ProviderImageKeys.New, width: 27, height: 12, top: 4, right: -3, label: 'NEW', strokeColor: ART_COLORS.BadgeNewOutline, inset: { left: 2, top: 3 }, large: false },
  promo: { picture: ProviderImageKeys.Promo, width: 38, height: 12, top: 4, right: -3, label: 'PROMO', strokeColor: ART_COLORS.BadgePromoOutline, inset: { top: 3 }, large: false },
  gacor: { picture: ProviderImageKeys.Gacor, width: 54, height: 24, top: -2, right: -5, label: 'GACOR', strokeColor: ART_COLORS.BadgeGacorOutline, inset: { left: 1, bottom: 3 }, large: true },
  promoLightning: {
    picture: ProviderImageKeys.PromoLightning,
    width: 54,
    height: 24,
    top: -2,
    right: -5,
    label: 'PROMO',
    fontColor: ART_COLORS.BadgeGacorText,
    strokeColor: ART_COLORS.White,
    inset: { left: 1, bottom: 3 },
    large: true,
  },
};

/** The current picture of a frame table, filling its box; nothing during a pause. */
function FrameImage({ frames, startSignal }: { frames: AnimationFrame[]; startSignal: number }) {
  // The picture fills its parent, so whoever uses this must give it a box with a size.
  const { imageSrc } = useImageAnimation(frames, startSignal);
  return imageSrc ? <CommonImage source={imageSrc as ImageSourcePropType} fullPage contentFit="cover" /> : null;
}

/**
 * Draws any badge from its TAGS entry. The signal matters only to large tags, which play frames,
 * so small ones can leave it at 0.
 */
function Tag({ kind, startSignal = 0 }: { kind: ProviderBadgeKind; startSignal?: number }) {
  const white = useSkinStore((s) => s.COLORS.Fixed.White);
  const look = TAGS[kind];
  // Scaled once and used twice, to place the label's box and to compute its size, so the two
  // cannot drift apart. For GACOR the label gets 54 - 1 = 53 by 24 - 3 = 21 units, for HOT 25 by
  // 9.
  const labelBox = {
    left: u(look.inset.left ?? 0),
    top: u(look.inset.top ?? 0),
    bottom: u(look.inset.bottom ?? 0),
  };
  // The tag takes no touches, so a press on it reaches the tile. The lightning is placed from the
  // tag, not the tile, and the offsets add up: GACOR sits at right -5 and its lightning at -5
  // again, 10 units past the tile's edge; upwards it is 2 + 5 = 7 units, for the lightning promo 2
  // + 8 = 10. The tile's box must therefore not clip its content.
  return (
    <ThemeView
      absolute
      top={u(look.top)}
      right={u(look.right)}
      width={u(look.width)}
      height={u(look.height)}
      pointerEvents="none"
      testID={`provider-badge-${kind}`}>
      <CommonImage source={getProviderImage(look.picture)} fullPage contentFit={look.large ? 'cover' : 'contain'} />
      <ThemeView absolute right={0} {...labelBox}>
        <StrokeText
          label={look.label}
          fontSize={LABEL_SIZE}
          bold
          strokeWidth={LABEL_STROKE}
          autoCenter
          fontColor={look.fontColor ?? white}
          strokeColor={look.strokeColor}
          boxWidth={u(look.width) - labelBox.left}
          boxHeight={u(look.height) - labelBox.top - labelBox.bottom}
        />
      </ThemeView>
      {look.large && (
        <ThemeView
          absolute
          right={u(-5)}
          top={u(kind === 'gacor' ? -5 : -8)}
          width={u(34)}
          height={u(31)}
          transform={[{ rotate: '-143deg' }]}>
          <FrameImage frames={kind === 'gacor' ? pinkLightningFrames : yellowLightningFrames} startSignal={startSignal} />
        </ThemeView>
      )}
    </ThemeView>
  );
}

/**
 * These three are small tags without frames, so they take no start signal.
 */
export const HotTag = () => <Tag kind="hot" />;
export const NewTag = () => <Tag kind="new" />;
export const PromoTag = () => <Tag kind="promo" />;
/**
 * The large tags pass the signal on to their lightning. A tile gives the same number to its badge,
 * light and flash.
 */
export const GacorTag = ({ startSignal }: { startSignal: number }) => <Tag kind="gacor" startSignal={startSignal} />;
export const PromoLightningTag = ({ startSignal }: { startSignal: number }) => (
  <Tag kind="promoLightning" startSignal={startSignal} />
);

/** The badge a tile wears, if any. */
export function ProviderBadge({ kind, startSignal }: { kind: ProviderBadgeKind | null; startSignal: number }) {
  // A null kind ends in the default branch and draws nothing, so the tile can pass its result on
  // without checking it.
  switch (kind) {
    case 'hot':
      return <HotTag />;
    case 'new':
      return <NewTag />;
    case 'promo':
      return <PromoTag />;
    case 'gacor':
      return <GacorTag startSignal={startSignal} />;
    case 'promoLightning':
      return <PromoLightningTag startSignal={startSignal} />;
    default:
      return null;
  }
}

/**
 * The light at the tile's lower left corner. Before turning, its box starts 18 units left of the
 * tile and 15 below, leaving 36 by 34 units over the card. The order of the transforms matters:
 * with the flip and the rotation swapped, it would tilt the other way.
 */
function LightSprite({ frames, startSignal, testID }: { frames: AnimationFrame[]; startSignal: number; testID: string }) {
  return (
    <ThemeView
      absolute
      left={u(-18)}
      bottom={u(-15)}
      width={u(54)}
      height={u(49)}
      transform={[{ rotate: '15deg' }, { scaleY: -1 }]}
      pointerEvents="none"
      testID={testID}>
      <FrameImage frames={frames} startSignal={startSignal} />
    </ThemeView>
  );
}

/**
 * Plays the same frame table as the GACOR tag's lightning, so both have the same look; the pair
 * below does likewise with the yellow table.
 */
export const GacorLight = ({ startSignal }: { startSignal: number }) => (
  <LightSprite frames={pinkLightningFrames} startSignal={startSignal} testID="provider-light-gacor" />
);
export const PromoLightningLight = ({ startSignal }: { startSignal: number }) => (
  <LightSprite frames={yellowLightningFrames} startSignal={startSignal} testID="provider-light-promoLightning" />
);

/**
 * Zero on all four sides stretches the flash over the box it is put in, and without touches it
 * leaves the tile pressable.
 */
export function Flash({ startSignal }: { startSignal: number }) {
  return (
    <ThemeView absolute top={0} left={0} right={0} bottom={0} pointerEvents="none" testID="provider-flash">
      <FrameImage frames={flashFrames} startSignal={startSignal} />
    </ThemeView>
  );
}

import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { scaled } from '@/components/common/scaled';
import { StyleText, StyleView } from '@/components/common/StyleView';
import { FONT_LINE_HEIGHT_RATIO } from '@/components/common/ThemeTextCore';
import { RowType } from '@/constants/enums';
import { getSwitchTagType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';
import { FontName } from '@/theme/enums';
import { LinearGradientsName } from '@/theme/gradients/names';
import type { GradientLayer } from '@/theme/gradients/types';

import { CardLookProvider, useCardLook, type CardLook } from './cardLook';
import { FavoriteIcon } from './FavoriteIcon';
import { GameCardMask } from './GameCardMask';
import { GameCardTag } from './GameCardTag';
import { DEFAULT_CARD_SIZE, NAME_ROW, ribbonLook, RTP_ROW, SLOT_SERVER_CATEGORY } from './gameCardRules';
import { RtpBar } from './RtpRow';

export type DefaultGameCardProps = GameItem & {
  rowType: RowType;
  width?: number;
  height?: number;
  marginRight?: number;
  marginTop?: number;
  /**
   * False draws the card's box and name, in their places, without the picture, the frame's
   * gradient, the badge, the ribbon and the RTP bar, for a view whose first frame draws
   * several cards: those follow on a later frame in the space kept. True unless given.
   */
  pictures?: boolean;
};

const FRAME = 2;
const RADIUS = 10;
const FALLBACK_ICON = 52;
const BADGE_ICON = 19;
const NAME_SIZE = 10;
const NAME_LINE = NAME_SIZE * FONT_LINE_HEIGHT_RATIO;

/**
 * The card's outer column: as wide as its box, its parts centred. GameCard's press target
 * is this column itself, so a card is no view more than its parts.
 */
export function defaultCardColumnStyle(width: number | undefined, marginRight?: number, marginTop?: number): ViewStyle {
  return {
    width: width ?? scaled(DEFAULT_CARD_SIZE),
    alignItems: 'center',
    ...(marginRight !== undefined && { marginRight }),
    ...(marginTop !== undefined && { marginTop }),
  };
}

/** The square game tile: picture in a gradient frame, provider badge, ribbon, name, RTP. */
export function DefaultGameCard(props: DefaultGameCardProps) {
  return (
    <StyleView style={defaultCardColumnStyle(props.width, props.marginRight, props.marginTop)}>
      <DefaultCardParts {...props} />
    </StyleView>
  );
}

/**
 * What the tile's column holds. The colours, gradients, addresses and texts come from the
 * list's CardLookProvider; a card drawn outside one selects its own.
 */
export function DefaultCardParts(props: DefaultGameCardProps) {
  const look = useCardLook();
  if (!look) {
    return (
      <CardLookProvider>
        <DefaultCardParts {...props} />
      </CardLookProvider>
    );
  }
  const { isMaintenance, label, category, rtp, isFavorite, pictures = true } = props;
  const width = props.width ?? scaled(DEFAULT_CARD_SIZE);
  const height = props.height ?? scaled(DEFAULT_CARD_SIZE);
  const s = width / scaled(DEFAULT_CARD_SIZE);
  const name = { fontFamily: FontName.Goldman, fontSize: NAME_SIZE, lineHeight: NAME_LINE, color: look.colors.White };

  return (
    <>
      {pictures ? (
        <CardPictures {...props} width={width} height={height} scale={s} look={look} />
      ) : (
        <StyleView testID="default-game-card" style={[{ width, height, backgroundColor: look.colors.Secondary }, styles.rounded]}>
          {isMaintenance && <GameCardMask scale={s} />}
        </StyleView>
      )}
      {look.showHeart ? (
        <StyleView style={styles.nameRow}>
          <StyleText style={[name, styles.fill]} numberOfLines={1} adjustsFontSizeToFit>
            {label ?? ''}
          </StyleText>
          <FavoriteIcon isFavorite={isFavorite} itemProps={props} />
        </StyleView>
      ) : (
        // without the heart the name is its row: as high, the line centred in it
        <StyleText style={[name, styles.nameAlone]} numberOfLines={1} adjustsFontSizeToFit>
          {label ?? ''}
        </StyleText>
      )}
      {category === SLOT_SERVER_CATEGORY && (pictures ? <RtpBar rtp={rtp} look={look} /> : <StyleView style={styles.rtpSpace} />)}
    </>
  );
}

/**
 * The picture in its gradient frame, the provider badge and the ribbon. The frame is the
 * gradient's own view; nothing here is clipped: the frame's gradient, the picture and the
 * badge each round themselves inside the frame's corners (a clip is drawing work on every
 * frame that moves the card, on the phone as in the browser).
 */
function CardPictures(props: DefaultGameCardProps & { width: number; height: number; scale: number; look: CardLook }) {
  const { rowType, imageSrc, apiType, isMaintenance, width, height, scale: s, look } = props;
  const name = rowType === RowType.Even ? LinearGradientsName.ThemeGradient8 : LinearGradientsName.ThemeGradient3;
  const layers = look.linearGradients[name]?.layers ?? [];
  const inner = { width: width - 2 * scaled(FRAME), height: height - 2 * scaled(FRAME) };
  const tag = getSwitchTagType(props);
  const badge = scaled(BADGE_ICON) * s;
  const icon = look.cdn.getMixProviderIcon(apiType);
  const box = [{ width, height }, styles.rounded, styles.center];

  const content = (
    <>
      {layers.slice(1).map((layer, index) => (
        <Layer key={index} layer={layer} style={[StyleSheet.absoluteFill, styles.rounded]} />
      ))}
      <CardPicture uri={look.cdn.getGameCardImageUrl(imageSrc ?? '')} fallbackUri={icon} size={inner} background={look.colors.Secondary} />
      <StyleView style={[styles.badge, { backgroundColor: look.colors.Bg }]}>
        <Image source={{ uri: icon }} style={{ width: badge, height: badge }} contentFit="fill" />
      </StyleView>
      {isMaintenance && <GameCardMask scale={s} />}
    </>
  );
  return (
    <>
      {layers.length ? (
        <Layer layer={layers[0]} style={box} testID="default-game-card">
          {content}
        </Layer>
      ) : (
        <StyleView style={box} testID="default-game-card">
          {content}
        </StyleView>
      )}
      {ribbonLook(tag, s) && <GameCardTag type={tag} scale={s} />}
    </>
  );
}

function Layer({ layer, ...view }: { layer: GradientLayer; style: ViewStyle | ViewStyle[]; testID?: string; children?: React.ReactNode }) {
  return <LinearGradient colors={layer.colors} start={layer.start} end={layer.end} locations={layer.locations} {...view} />;
}

/**
 * The game picture stretched over the frame's inner box, the box's colour behind it. Once
 * it fails to load (for good, as CommonImage does), the provider's icon, 52 square, in the
 * centre of the box.
 */
function CardPicture({ uri, fallbackUri, size, background }: { uri: string; fallbackUri: string; size: { width: number; height: number }; background: string }) {
  const [failed, setFailed] = useState(false);
  if (!failed) {
    return (
      <Image
        testID="card-picture"
        source={{ uri }}
        style={[size, styles.rounded, { backgroundColor: background }]}
        contentFit="fill"
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <StyleView style={[size, styles.rounded, styles.center, { backgroundColor: background }]}>
      <Image testID="card-picture" source={{ uri: fallbackUri }} style={[styles.fallback, styles.rounded]} contentFit="fill" />
    </StyleView>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: scaled(RADIUS) },
  center: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    top: scaled(FRAME),
    left: scaled(FRAME),
    borderRadius: scaled(BADGE_ICON),
    borderTopLeftRadius: scaled(RADIUS),
    padding: scaled(2),
  },
  fallback: { width: scaled(FALLBACK_ICON), height: scaled(FALLBACK_ICON) },
  nameRow: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    marginTop: scaled(NAME_ROW.marginTop),
    height: scaled(NAME_ROW.height),
  },
  nameAlone: {
    width: '100%',
    marginTop: scaled(NAME_ROW.marginTop),
    height: scaled(NAME_ROW.height),
    paddingTop: Math.max(0, (scaled(NAME_ROW.height) - NAME_LINE) / 2),
  },
  rtpSpace: { width: '100%', marginTop: scaled(RTP_ROW.marginTop), height: scaled(RTP_ROW.height) },
});

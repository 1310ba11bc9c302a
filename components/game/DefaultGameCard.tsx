import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { RowType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { getSwitchTagType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';

import { useCDNImage } from './cdnImage';
import { FavoriteIcon } from './FavoriteIcon';
import { GameCardMask } from './GameCardMask';
import { GameCardTag } from './GameCardTag';
import { DEFAULT_CARD_SIZE, NAME_ROW, RTP_ROW, SLOT_SERVER_CATEGORY } from './gameCardRules';
import { RtpRow } from './RtpRow';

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

/** The square game tile: picture in a gradient frame, provider badge, ribbon, name, RTP. */
export function DefaultGameCard(props: DefaultGameCardProps) {
  const { marginRight, marginTop, isMaintenance, label, category, rtp, isFavorite, pictures = true } = props;
  const width = props.width ?? scaled(DEFAULT_CARD_SIZE);
  const height = props.height ?? scaled(DEFAULT_CARD_SIZE);
  const s = width / scaled(DEFAULT_CARD_SIZE);
  const Secondary = useSkinStore((state) => state.COLORS.Theme.Secondary);
  const showHeart = useAppStore((state) => state.isAuthenticated && state.appConfig.isFavoriteEnabled);

  return (
    <ThemeView width={width} alignItems="center" marginRight={marginRight} marginTop={marginTop} testID="default-game-card">
      {pictures ? (
        <CardPictures {...props} width={width} height={height} scale={s} />
      ) : (
        <ThemeView width={width} height={height} borderRadius={scaled(RADIUS)} backgroundColor={Secondary}>
          {isMaintenance && <GameCardMask scale={s} />}
        </ThemeView>
      )}
      <ThemeView row fillWidth alignItems="center" marginTop={scaled(NAME_ROW.marginTop)} height={scaled(NAME_ROW.height)}>
        <ThemeText size={10} flex={1} numberOfLines={1} adjustsFontSizeToFit>
          {label ?? ''}
        </ThemeText>
        {showHeart && <FavoriteIcon isFavorite={isFavorite} itemProps={props} />}
      </ThemeView>
      {category === SLOT_SERVER_CATEGORY &&
        (pictures ? <RtpRow rtp={rtp} /> : <ThemeView fillWidth marginTop={scaled(RTP_ROW.marginTop)} height={scaled(RTP_ROW.height)} />)}
    </ThemeView>
  );
}

/** The picture in its gradient frame, the provider badge and the ribbon. */
function CardPictures(props: DefaultGameCardProps & { width: number; height: number; scale: number }) {
  const { rowType, imageSrc, apiType, isMaintenance, width, height, scale: s } = props;
  const { getGameCardImageUrl, getMixProviderIcon } = useCDNImage();
  const Bg = useSkinStore((state) => state.COLORS.Fixed.Bg);
  const Secondary = useSkinStore((state) => state.COLORS.Theme.Secondary);
  const radius = scaled(RADIUS);
  const inner = { width: width - 2 * scaled(FRAME), height: height - 2 * scaled(FRAME) };
  const tag = getSwitchTagType(props);

  return (
    <>
      {/* Nothing here is clipped: the frame's gradient, the picture and the badge each round
          themselves inside the frame's corners (a clip is drawing work on every frame that
          moves the card, on the phone as in the browser). */}
      <ThemeView width={width} height={height} borderRadius={radius} center>
        <LinearGradientCover
          gradientName={rowType === RowType.Even ? LinearGradientsName.ThemeGradient8 : LinearGradientsName.ThemeGradient3}
          style={{ borderRadius: radius }}
        />
        <ThemeView {...inner} borderRadius={radius} backgroundColor={Secondary} center>
          <CommonImage
            testID="card-picture"
            source={{ uri: getGameCardImageUrl(imageSrc ?? '') }}
            {...inner}
            style={{ borderRadius: radius }}
            contentFit="fill"
            fallbackSource={{ uri: getMixProviderIcon(apiType) }}
            fallbackImageStyle={{ width: scaled(FALLBACK_ICON), height: scaled(FALLBACK_ICON), borderRadius: radius }}
          />
        </ThemeView>
        <ThemeView
          absolute
          top={scaled(FRAME)}
          left={scaled(FRAME)}
          backgroundColor={Bg}
          borderRadius={scaled(BADGE_ICON)}
          borderTopLeftRadius={radius}
          padding={scaled(2)}>
          <CommonImage source={{ uri: getMixProviderIcon(apiType) }} size={scaled(BADGE_ICON) * s} contentFit="fill" />
        </ThemeView>
        {isMaintenance && <GameCardMask scale={s} />}
      </ThemeView>
      <GameCardTag type={tag} scale={s} />
    </>
  );
}

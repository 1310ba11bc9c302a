/*
 * Draws a ribbon picture with an outlined word over it, placed absolutely against its parent. The
 * type and scale go to ribbonLook, whose answer sets the box, the label size and the outline;
 * without an answer nothing is drawn.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText';
import { ThemeView } from '@/components/common/ThemeView';
import { GameCardTagType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { GameImageKeys, getGameImage } from '@/theme/images';

import { ribbonLook } from './gameCardRules';

export interface GameCardTagProps {
  type: GameCardTagType | null;
  scale?: number;
}

/** The NEW or PROMO ribbon sticking out above a card's top-right corner. */
export function GameCardTag({ type, scale = 1 }: GameCardTagProps) {
  // Called before the early return, so the hook order holds when a card gains or loses its tag.
  const { t } = useI18n();
  const look = ribbonLook(type, scale);
  if (!look) return null;
  // Whatever type has a look but is not Promo gets the New picture and word.
  const isPromo = type === GameCardTagType.Promo;
  // One box for view, picture and text, so the word stays centred on the ribbon.
  const width = scaled(look.box.width);
  const height = scaled(look.box.height);
  return (
    <ThemeView
      absolute
      top={scaled(look.box.top)}
      right={scaled(look.box.right)}
      width={width}
      height={height}
      testID={`card-tag-${type}`}>
      <CommonImage
        source={getGameImage(isPromo ? GameImageKeys.Promo : GameImageKeys.New)}
        absolute
        top={0}
        left={0}
        width={width}
        height={height}
        contentFit={isPromo ? 'cover' : 'fill'}
      />
      <StrokeText
        label={t(isPromo ? 'GameCard.promo' : 'GameCard.new')}
        fontSize={look.labelSize}
        strokeWidth={look.outline}
        strokeColor={look.outlineColor}
        bold
        autoCenter
        boxWidth={width}
        boxHeight={height}
      />
    </ThemeView>
  );
}

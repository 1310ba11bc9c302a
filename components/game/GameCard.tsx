import type { DimensionValue } from 'react-native';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { FeedbackPressTarget } from '@/components/common/PressTarget';
import { CategoryType, type RowType } from '@/constants/enums';
import { getCategoryType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';

import { DefaultCardParts, defaultCardColumnStyle } from './DefaultGameCard';
import { TogelGameCard } from './TogelGameCard';

export interface GameCardProps {
  gameItem: GameItem;
  rowType: RowType;
  onPress: () => void;
  marginTop?: DimensionValue;
  width?: number;
  height?: number;
  /** False draws a square card without its pictures for now (see DefaultGameCard); the lottery look draws whole. */
  pictures?: boolean;
}

/**
 * The one game tile of every list: the lottery look for lottery games, else the square
 * tile, whose column is the press target itself (with the standard press feedback), so
 * the many tiles of a grid are a view fewer each.
 */
export function GameCard({ gameItem, rowType, onPress, marginTop, pictures, ...size }: GameCardProps) {
  const press = {
    testID: `game-card-${gameItem.labelGameName}`,
    accessibilityRole: 'button' as const,
    accessibilityLabel: gameItem.label,
    onPress: () => onPress(),
  };
  if (getCategoryType(gameItem.category) === CategoryType.Togel) {
    return (
      <PressableWrapper {...press} pressableStyle={marginTop !== undefined ? { marginTop } : undefined}>
        <TogelGameCard {...gameItem} rowType={rowType} {...size} />
      </PressableWrapper>
    );
  }
  return (
    <FeedbackPressTarget {...press} style={[defaultCardColumnStyle(size.width), marginTop !== undefined && { marginTop }]}>
      <DefaultCardParts {...gameItem} rowType={rowType} pictures={pictures} {...size} />
    </FeedbackPressTarget>
  );
}

import type { DimensionValue } from 'react-native';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { CategoryType, type RowType } from '@/constants/enums';
import { getCategoryType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';

import { DefaultGameCard } from './DefaultGameCard';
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

/** The one game tile of every list: the lottery look for lottery games, else the square tile. */
export function GameCard({ gameItem, rowType, onPress, marginTop, pictures, ...size }: GameCardProps) {
  const isTogel = getCategoryType(gameItem.category) === CategoryType.Togel;
  return (
    <PressableWrapper
      testID={`game-card-${gameItem.labelGameName}`}
      accessibilityRole="button"
      accessibilityLabel={gameItem.label}
      pressableStyle={marginTop !== undefined ? { marginTop } : undefined}
      onPress={() => onPress()}>
      {isTogel ? (
        <TogelGameCard {...gameItem} rowType={rowType} {...size} />
      ) : (
        <DefaultGameCard {...gameItem} rowType={rowType} pictures={pictures} {...size} />
      )}
    </PressableWrapper>
  );
}

import { useRef, useState } from 'react';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { PAGE_SIZE } from '@/constants/constants';
import { useApiStore } from '@/stores/ApiStore';
import { useGamesStore } from '@/stores/GameStore';
import { buildFavoriteGameRequest } from '@/stores/game/launch';
import type { GameItem } from '@/stores/game/types';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

const HEART_SIZE = 16;

export interface FavoriteIconProps {
  isFavorite: boolean;
  itemProps: GameItem;
}

/**
 * The card's own heart: it starts from the list's flag and flips only when the server
 * takes the change. A press while a request is still on its way is ignored, so two
 * quick presses cannot send the same wish twice and leave the heart out of step.
 */
export function FavoriteIcon({ isFavorite, itemProps }: FavoriteIconProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const [favorite, setFavorite] = useState(isFavorite);
  const inFlight = useRef(false);

  const onPress = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const wanted = !favorite;
    const { selectedSubCategory, selectedProvider } = useGamesStore.getState();
    try {
      const body = buildFavoriteGameRequest(itemProps, wanted, {
        subCategory: selectedSubCategory,
        pageSize: PAGE_SIZE,
        apiTypeList: selectedProvider,
      });
      if (await useApiStore.getState().setFavorite(body)) setFavorite(wanted);
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <PressableWrapper
      testID="favorite-heart"
      accessibilityRole="button"
      accessibilityState={{ checked: favorite }}
      hitSlop={6}
      onPress={() => void onPress()}>
      <CustomIcon
        name={favorite ? CustomIconNameType.Heart : CustomIconNameType.HeartOutline}
        size={HEART_SIZE}
        color={favorite ? Fixed.Error1 : Fixed.White2}
      />
    </PressableWrapper>
  );
}

// The provider list follows the chosen category; the landing lobby ("") keeps it.
import { useEffect } from 'react';

import { useGamesStore } from '@/stores/GameStore';

export function AfterCategoryInit() {
  const selectedCategory = useGamesStore((state) => state.selectedCategory);
  useEffect(() => {
    if (selectedCategory) useGamesStore.getState().setProviderList(selectedCategory);
  }, [selectedCategory]);
  return null;
}

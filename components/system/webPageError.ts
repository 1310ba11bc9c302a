import { useGamesStore } from '@/stores/GameStore';

/** A page that fails to load takes down the game's error card, if one is up. */
export function onWebPageError(): void {
  useGamesStore.getState().setPlayGameError(null);
}

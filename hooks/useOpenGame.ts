// The one way a list opens a game: a guest is sent to sign in, a game under maintenance
// does nothing, any other press starts the launch and shows the waiting overlay.
import { useMemo } from 'react';

import { UserAccessModalTabType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { openUserAccess } from '@/stores/overlayActions';
import type { GameItem } from '@/stores/game/types';

export type OpenGame = { clickGameCard: (game: GameItem, onStarted?: () => void) => void };

export function openGame(game: GameItem, onStarted?: () => void): void {
  if (!useAppStore.getState().isAuthenticated) {
    openUserAccess(UserAccessModalTabType.LogIn);
    return;
  }
  if (game.isMaintenance) return;
  useGamesStore.getState().setIsWaitForGameLink(true);
  void useApiStore.getState().goToGameNew(game);
  onStarted?.();
}

/** The same record for as long as the signed-in flag stays. */
export function useOpenGame(): OpenGame {
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new record marks a change of player
  return useMemo(() => ({ clickGameCard: openGame }), [isAuthenticated]);
}

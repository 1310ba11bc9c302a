// Asks for the game address of a waiting launch every 2000 ms, at most five times. Each
// polling belongs to its own serial number: a reply for an earlier launch changes nothing,
// and an address that comes after the hub's sets it again.
import { useEffect } from 'react';

import { PLAY_GAME_DEFAULT_MSG } from '@/constants/constants';
import { GAME_LINK_POLL_INTERVAL_MS, GAME_LINK_POLL_TRIES } from '@/constants/timings';
import { useApiStore } from '@/stores/ApiStore';
import { useGamesStore } from '@/stores/GameStore';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs one polling; `isCancelled` is read before every try and after every miss. */
export async function pollGameLink(serialId: string, isCancelled: () => boolean): Promise<void> {
  for (let miss = 1; miss <= GAME_LINK_POLL_TRIES; miss += 1) {
    await wait(GAME_LINK_POLL_INTERVAL_MS);
    if (isCancelled()) return;
    const reply = await useApiStore.getState().getGoToGameLink(serialId);
    if (reply.isSuccess && typeof reply.data === 'string' && reply.data !== '') {
      useGamesStore.getState().setGameLinkOfSerial(serialId, reply.data);
      return;
    }
    if (isCancelled()) return;
  }
  const games = useGamesStore.getState();
  games.setIsWaitForGameLink(false);
  games.setPlayGameError(PLAY_GAME_DEFAULT_MSG);
}

export function useGameLinkPolling(): void {
  const isWaitForGameLink = useGamesStore((state) => state.isWaitForGameLink);
  const serialId = useGamesStore((state) => state.serialId);
  useEffect(() => {
    if (!isWaitForGameLink || !serialId) return;
    const stillCurrent = () => {
      const games = useGamesStore.getState();
      return games.isWaitForGameLink && games.serialId === serialId;
    };
    void pollGameLink(serialId, () => !stillCurrent());
  }, [isWaitForGameLink, serialId]);
}

// Where a game launch stands: waiting for an address, playing, or failed.
import { isWebAddress } from '@/utils/webAddress';

import { INVALID_GAME_URL_MSG } from './launch';
import type { GameSliceCreator } from './sliceTypes';

export type GameLaunchState = {
  isWaitForGameLink: boolean;
  serialId: string | null;
  currentGameUrl: string | null;
  openGameError: string | null;
  selectedGameId: null;
};

export type PlayGameUrlSlice = GameLaunchState & {
  /**
   * The serial number of the launch under way or playing: it outlives `serialId`, which
   * turns "" once the game shows. A new launch and a closed game clear it.
   */
  launchSerialId: string | null;
  /** false also turns the serial number into "". */
  setIsWaitForGameLink: (wait: boolean) => void;
  setSerialId: (serialId: string) => void;
  /** Accepts an absolute http(s) address; any other text ends the launch as failed. */
  setCurrentGameUrl: (url: string) => void;
  /**
   * The address a link request brought, taken while that launch is waiting or playing
   * (a reply after the hub's address sets it again); a reply of a launch that was closed
   * or replaced by another changes nothing.
   */
  setGameLinkOfSerial: (serialId: string, url: string) => void;
  clearGameState: () => void;
  setPlayGameError: (error: string | null) => void;
};

export const playGameUrlInitialState = (): GameLaunchState => ({
  isWaitForGameLink: false,
  serialId: null,
  currentGameUrl: null,
  openGameError: null,
  selectedGameId: null,
});

export const playGameUrlSlice: GameSliceCreator<PlayGameUrlSlice> = (set, get) => ({
  ...playGameUrlInitialState(),
  launchSerialId: null,
  setIsWaitForGameLink: (isWaitForGameLink) =>
    set(isWaitForGameLink ? { isWaitForGameLink, launchSerialId: null } : { isWaitForGameLink, serialId: '' }),
  setSerialId: (serialId) => set({ serialId, launchSerialId: serialId }),
  setCurrentGameUrl: (url) => {
    if (isWebAddress(url)) {
      set({ currentGameUrl: url });
      return;
    }
    set({
      openGameError: INVALID_GAME_URL_MSG,
      currentGameUrl: null,
      selectedGameId: null,
      serialId: null,
      isWaitForGameLink: false,
    });
  },
  setGameLinkOfSerial: (serialId, url) => {
    const state = get();
    if (!serialId || state.launchSerialId !== serialId) return;
    if (!state.isWaitForGameLink && !state.currentGameUrl) return;
    state.setCurrentGameUrl(url);
  },
  clearGameState: () =>
    set({ currentGameUrl: null, selectedGameId: null, serialId: null, openGameError: null, launchSerialId: null }),
  setPlayGameError: (openGameError) => set({ openGameError }),
});

import { useGamesStore } from '@/stores/GameStore';

/** Closing the play overlay or the error card: the launch state is cleared. */
export const closeGame = () => useGamesStore.getState().clearGameState();

/** The waiting overlay has no close: a back request while it is up does nothing. */
export const ignoreBack = () => undefined;

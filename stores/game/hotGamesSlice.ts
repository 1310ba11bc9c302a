// The hot games of the landing row and of the search's start page.
import type { GameSliceCreator } from './sliceTypes';
import type { GameItem } from './types';

export const HOT_GAMES_SIZE = 16;

export type HotGamesSlice = {
  hotGames: { size: number; hotGamesList: GameItem[] };
  setHotGamesList: (list: GameItem[]) => void;
};

export const hotGamesInitialState = () => ({ hotGames: { size: HOT_GAMES_SIZE, hotGamesList: [] as GameItem[] } });

export const hotGamesSlice: GameSliceCreator<HotGamesSlice> = (set) => ({
  ...hotGamesInitialState(),
  setHotGamesList: (hotGamesList) => set((state) => ({ hotGames: { ...state.hotGames, hotGamesList } })),
});

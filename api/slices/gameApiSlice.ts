import type { ApiSliceCreator } from '@/stores/sliceTypes';

export type GameApiSlice = Record<never, never>;

export const gameApiSlice: ApiSliceCreator<GameApiSlice> = () => ({});

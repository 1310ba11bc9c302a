import type { ApiSliceCreator } from '@/stores/sliceTypes';

export type StatisticApiSlice = Record<never, never>;

export const statisticApiSlice: ApiSliceCreator<StatisticApiSlice> = () => ({});

import type { ApiSliceCreator } from '@/stores/sliceTypes';

export type CommonApiSlice = Record<never, never>;

export const commonApiSlice: ApiSliceCreator<CommonApiSlice> = () => ({});

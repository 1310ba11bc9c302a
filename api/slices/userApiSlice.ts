import type { ApiSliceCreator } from '@/stores/sliceTypes';

export type UserApiSlice = Record<never, never>;

export const userApiSlice: ApiSliceCreator<UserApiSlice> = () => ({});

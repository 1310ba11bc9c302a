import type { ApiSliceCreator } from '@/stores/sliceTypes';

export type VipApiSlice = Record<never, never>;

export const vipApiSlice: ApiSliceCreator<VipApiSlice> = () => ({});

import type { ApiSliceCreator } from '@/stores/sliceTypes';

export type PaymentApiSlice = Record<never, never>;

export const paymentApiSlice: ApiSliceCreator<PaymentApiSlice> = () => ({});

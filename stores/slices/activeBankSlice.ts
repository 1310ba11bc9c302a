import type { AppSliceCreator } from '@/stores/sliceTypes';

/** A row of the active-bank reply, stored as the server sends it. */
export type ActiveBank = { bankLogoWhite: string; isActive: boolean; [field: string]: unknown };

export type ActiveBankSlice = {
  activeBankList: ActiveBank[];
};

export const initialActiveBankState: ActiveBankSlice = { activeBankList: [] };

export const activeBankSlice: AppSliceCreator<ActiveBankSlice> = () => ({
  ...initialActiveBankState,
});

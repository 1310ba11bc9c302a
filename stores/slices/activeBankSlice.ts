import type { AppSliceCreator } from '@/stores/sliceTypes';

/** A row of the active-bank reply, stored as the server sends it. */
export type ActiveBank = { bankLogoWhite: string; isActive: boolean; [field: string]: unknown };

export type ActiveBankSlice = {
  activeBankList: ActiveBank[];
  setActiveBankList: (list: ActiveBank[]) => void;
};

export const initialActiveBankState = { activeBankList: [] } satisfies Partial<ActiveBankSlice>;

export const activeBankSlice: AppSliceCreator<ActiveBankSlice> = (set) => ({
  ...initialActiveBankState,
  setActiveBankList: (activeBankList) => set({ activeBankList }),
});

import { AccountSettingsModalTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type AccountProfileState = {
  errorList: string[];
  showPhoneSuccess: boolean;
  showPasswordSuccess: boolean;
};

export type AccountSettingsModalSlice = {
  accountSettingsModalTab: AccountSettingsModalTabType;
  accountProfileState: AccountProfileState;
  bankDetailState: Record<string, unknown>;
  setAccountSettingsModalTab: (tab: AccountSettingsModalTabType) => void;
  addAccountProfileError: (error: string) => void;
  /** true marks the phone change successful, false the password change. */
  setAccountProfileSuccess: (isPhone: boolean) => void;
  cleanAccountProfileError: () => void;
  cleanAccountProfileSuccess: () => void;
};

export const initialAccountSettingsModalState = {
  accountSettingsModalTab: AccountSettingsModalTabType.AccountProfile,
  accountProfileState: { errorList: [], showPhoneSuccess: false, showPasswordSuccess: false },
  bankDetailState: {},
} satisfies Partial<AccountSettingsModalSlice>;

export const accountSettingsModalSlice: AppSliceCreator<AccountSettingsModalSlice> = (set) => ({
  ...initialAccountSettingsModalState,
  setAccountSettingsModalTab: (accountSettingsModalTab) => set({ accountSettingsModalTab }),
  addAccountProfileError: (error) =>
    set((state) => ({
      accountProfileState: {
        ...state.accountProfileState,
        errorList: [...state.accountProfileState.errorList, error],
      },
    })),
  setAccountProfileSuccess: (isPhone) =>
    set((state) => ({
      accountProfileState: {
        ...state.accountProfileState,
        ...(isPhone ? { showPhoneSuccess: true } : { showPasswordSuccess: true }),
      },
    })),
  cleanAccountProfileError: () =>
    set((state) => ({ accountProfileState: { ...state.accountProfileState, errorList: [] } })),
  cleanAccountProfileSuccess: () =>
    set((state) => ({
      accountProfileState: { ...state.accountProfileState, showPhoneSuccess: false, showPasswordSuccess: false },
    })),
});

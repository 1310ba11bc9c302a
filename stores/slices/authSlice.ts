import { signedOutChanges } from '@/stores/signOut';
import type { AppSliceCreator } from '@/stores/sliceTypes';

/** A bank offered by the sign-up and identity forms. */
export type BankListItem = { id: number; name: string };

export type AuthTokens = { accessToken: string; refreshToken: string };

export type AuthSlice = {
  isAuthenticated: boolean;
  userName: string;
  accessToken: string | null;
  refreshToken: string | null;
  appInitialized: boolean;
  bankList: BankListItem[];
  setAppInitialized: (initialized: boolean) => void;
  setUserName: (userName: string) => void;
  /** Stores both tokens and marks the player signed in, in one change. */
  updateAuth: (tokens: AuthTokens) => void;
  setBankList: (bankList: BankListItem[]) => void;
  /** Local sign-out: nothing is sent to the server. `signOut` (ApiStore) runs it first. */
  logout: () => Promise<void>;
};

export const initialAuthState = {
  isAuthenticated: false,
  userName: '',
  accessToken: null,
  refreshToken: null,
  appInitialized: false,
  bankList: [],
} satisfies Partial<AuthSlice>;

export const authSlice: AppSliceCreator<AuthSlice> = (set) => ({
  ...initialAuthState,
  setAppInitialized: (appInitialized) => set({ appInitialized }),
  setUserName: (userName) => set({ userName }),
  updateAuth: ({ accessToken, refreshToken }) => set({ accessToken, refreshToken, isAuthenticated: true }),
  setBankList: (bankList) => set({ bankList }),
  logout: async () => set(signedOutChanges()),
});

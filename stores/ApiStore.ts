// The store of server actions. It keeps no data: it is registered for saving under
// "ApiStore" with no saved member, so restoring it changes nothing.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { commonApiSlice, type CommonApiSlice } from '@/api/slices/commonApiSlice';
import { gameApiSlice, type GameApiSlice } from '@/api/slices/gameApiSlice';
import { paymentApiSlice, type PaymentApiSlice } from '@/api/slices/paymentApiSlice';
import { statisticApiSlice, type StatisticApiSlice } from '@/api/slices/statisticApiSlice';
import { userApiSlice, type UserApiSlice } from '@/api/slices/userApiSlice';
import { vipApiSlice, type VipApiSlice } from '@/api/slices/vipApiSlice';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { withoutRepeatedWrites } from '@/stores/persistence/unchangedWrites';

/**
 * The intersection of what the slices below provide. A new slice needs its type here and its
 * spread in the store, or callers and store disagree.
 */
export type ApiState = CommonApiSlice & UserApiSlice & StatisticApiSlice & PaymentApiSlice & GameApiSlice & VipApiSlice;

export const API_STORE_KEY = 'ApiStore';

/**
 * The slices all receive the same set and get, so an action in one can reach the members of
 * another. On a shared name the later spread wins.
 */
export const useApiStore = create<ApiState>()(
  persist(
    (set, get) => ({
      ...commonApiSlice(set, get),
      ...userApiSlice(set, get),
      ...statisticApiSlice(set, get),
      ...paymentApiSlice(set, get),
      ...gameApiSlice(set, get),
      ...vipApiSlice(set, get),
    }),
    {
      name: API_STORE_KEY,
      storage: withoutRepeatedWrites(createJSONStorage(() => keyValueStorage)),
      // Persist writes after every set, and this reduces what it writes to an empty object,
      // whatever the actions put in the state.
      partialize: () => ({}),
    },
  ),
);

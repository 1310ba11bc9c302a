import { HomeTabType } from '@/theme/enums';

import type { HomeTabSlice, SkinSlice } from './types';

export const homeTabInitialState = (): Pick<HomeTabSlice, 'tabType'> => ({
  tabType: HomeTabType.Landing,
});

export const homeTabSlice: SkinSlice<HomeTabSlice> = (set) => ({
  ...homeTabInitialState(),
  setTabType: (tabType) => set({ tabType }),
});

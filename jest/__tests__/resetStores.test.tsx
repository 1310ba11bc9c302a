/*
 * Dirties all four stores, one of them by swapping a server action for a mock, then checks that a
 * single `resetStores` call undoes it all.
 */
import { mockApiActions, resetStores } from '@/jest/testUtils';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

describe('resetStores', () => {
  it('puts back every store, the server actions included', () => {
    // Taken before mocking, since afterwards the store holds the mock; functions compare by
    // identity, so this reference proves the real action is back.
    const real = useApiStore.getState().getBanner;
    const { getBanner } = mockApiActions('getBanner');
    useAppStore.getState().setMoney(5000);
    useGamesStore.getState().setIsWaitForGameLink(true);
    useSkinStore.getState().setTabType(HomeTabType.VIP);

    resetStores();

    expect(useApiStore.getState().getBanner).toBe(real);
    expect(useApiStore.getState().getBanner).not.toBe(getBanner);
    expect(useAppStore.getState().money).toBe(useAppStore.getInitialState().money);
    expect(useGamesStore.getState().isWaitForGameLink).toBe(false);
    expect(useSkinStore.getState().tabType).toBe(useSkinStore.getInitialState().tabType);
  });
});

// Signing out while the VIP page is open turns it into its signed-out form; on any other
// page the VIP state is left alone.
import { API_ENDPOINTS } from '@/api/endpoints';
import { api, app, signIn, useAccountBackend } from '@/api/slices/__tests__/accountTestKit';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { initialUserSeasonVip } from '@/stores/slices/vipSlice';
import { HomeTabType } from '@/theme/enums';

const VIP = API_ENDPOINTS.vip;
const backend = useAccountBackend();
const vipRequests = () => backend.current.requests().filter((r) => r.path.startsWith('/AppService/vip/'));

/** A signed-in player who has the VIP page loaded. */
async function playerOnTheVipPage(page: HomeTabType) {
  app().setAppConfig({ isVipEnabled: true });
  await signIn(backend.current);
  await Promise.all([
    api().getVipLevelAndRewards(),
    api().getVipLevelAndRewardsAuth(),
    api().getUserSeasonVip(),
    api().getUserVipInfo(),
    api().getClaimbleVipRewards(),
  ]);
  useSkinStore.getState().setTabType(page);
  backend.current.state.requests.length = 0;
}

afterEach(() => useSkinStore.getState().setTabType(HomeTabType.Landing));

describe('sign-out on the VIP page', () => {
  it('reloads the public table, resets the seasons and drops the signed-in table', async () => {
    await playerOnTheVipPage(HomeTabType.VIP);
    const status = app().userVipInfoData;
    const loadingSteps: boolean[] = [];
    const stop = useAppStore.subscribe((state, previous) => {
      if (state.isLoading !== previous.isLoading) loadingSteps.push(state.isLoading);
    });

    await api().signOut();

    stop();
    expect(vipRequests().map((r) => r.path)).toEqual([VIP.getVipLevelAndRewards]);
    expect(app().vipLevelAndRewards).toHaveLength(10);
    expect(app().vipLevelAndRewardsAuth).toEqual([]);
    expect(app().userSeasonVip).toEqual(initialUserSeasonVip);
    expect(app().userVipInfoData).toBe(status);
    expect(app()).toMatchObject({ isAuthenticated: false, bounsClaimableItems: [], bonusClaimableGroup: [] });
    expect(loadingSteps).toEqual([true, false]);
  });

  it('keeps the public table and ends the overlay when the reload fails', async () => {
    await playerOnTheVipPage(HomeTabType.VIP);
    const table = app().vipLevelAndRewards;
    backend.current.fault({ path: VIP.getVipLevelAndRewards, kind: 'http500' });

    await api().signOut();

    expect(app().vipLevelAndRewards).toBe(table);
    expect(app().vipLevelAndRewardsAuth).toEqual([]);
    expect(app().isLoading).toBe(false);
    expect(app().isAuthenticated).toBe(false);
  });

  it('does not leave the overlay on in a build without VIP', async () => {
    await playerOnTheVipPage(HomeTabType.VIP);
    app().setAppConfig({ isVipEnabled: false });

    await api().signOut();

    expect(app().isLoading).toBe(false);
    expect(vipRequests()).toHaveLength(0);
    expect(app().vipLevelAndRewardsAuth).toEqual([]);
  });
});

describe('the order of the sign-out', () => {
  it('runs the VIP refresh after the sign-in is cleared, and stays signed out when it fails', async () => {
    await playerOnTheVipPage(HomeTabType.VIP);
    let signedInDuringRefresh: boolean | undefined;
    useApiStore.setState({
      refreshVipState: async () => {
        signedInDuringRefresh = app().isAuthenticated;
        throw new Error('network down');
      },
    });

    await expect(api().signOut()).resolves.toBeUndefined();

    expect(signedInDuringRefresh).toBe(false);
    expect(app().isAuthenticated).toBe(false);
  });
});

describe('sign-out on another page', () => {
  it.each([HomeTabType.Landing, HomeTabType.Bonus, HomeTabType.Promotion])(
    'on %s sends nothing and leaves the VIP state as it was',
    async (page) => {
      await playerOnTheVipPage(page);
      const { vipLevelAndRewards, vipLevelAndRewardsAuth, userSeasonVip, nextSeason } = app();

      await api().signOut();

      expect(vipRequests()).toHaveLength(0);
      expect(app()).toMatchObject({ vipLevelAndRewards, vipLevelAndRewardsAuth, userSeasonVip, nextSeason });
      expect(app().vipLevelAndRewardsAuth).not.toHaveLength(0);
      expect(app()).toMatchObject({ isAuthenticated: false, bounsClaimableItems: [], isLoading: false });
    },
  );
});

import { openUserAccess, openWallet, resetLanding, showPage } from '@/components/main/mainActions';
import { CategoryType, UserAccessModalTabType, WalletModalTabType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

const provider = {
  providerName: 'PG Soft',
  apiType: 12,
  isNew: false,
  isHot: true,
  isGacor: false,
  isPromo: false,
  isPromoLightning: false,
  isSelect: true,
};

const all = { ...provider, providerName: 'All', apiType: 0, isHot: false, isSelect: false };

const where = () => ({
  tabType: useSkinStore.getState().tabType,
  category: useGamesStore.getState().selectedCategory,
});

const getBanner = jest.fn().mockResolvedValue(undefined);

beforeEach(() => {
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  useSkinStore.setState(useSkinStore.getInitialState(), true);
  useApiStore.setState({ getBanner });
  getBanner.mockClear();
});

it('walks a player from a grid through the pages and overlays back to a fresh lobby', () => {
  // On the slot grid, filtered by one provider, with a breadcrumb in the provider search.
  const games = useGamesStore.getState();
  games.setSelectedCategory(CategoryType.Slot);
  useGamesStore.setState({ providerList: [all, provider], selectedProviderCount: 1 });
  games.setSearchProviderBreadcrumbs({ name: 'PG Soft', providerItem: provider, category: CategoryType.Slot, isAllProvider: false });

  // Pages the menu opens over the grid keep it; the others leave the grid.
  showPage(HomeTabType.Statistics, { keepCategory: true });
  expect(where()).toEqual({ tabType: HomeTabType.Statistics, category: CategoryType.Slot });
  showPage(HomeTabType.Promotion);
  expect(where()).toEqual({ tabType: HomeTabType.Promotion, category: CategoryType.None });

  // The category row above a page picks a category, then lands on its grid.
  useGamesStore.getState().setSelectedCategory(CategoryType.Casino);
  showPage(HomeTabType.Landing, { keepCategory: true });
  expect(where()).toEqual({ tabType: HomeTabType.Landing, category: CategoryType.Casino });

  // The wallet opens on the tab asked for, and reopens on the one it showed last.
  openWallet(WalletModalTabType.withdraw);
  expect(useAppStore.getState()).toMatchObject({ walletModalVisible: true, walletModalTab: WalletModalTabType.withdraw });
  useAppStore.getState().setWalletModalVisible(false);
  openWallet();
  expect(useAppStore.getState()).toMatchObject({ walletModalVisible: true, walletModalTab: WalletModalTabType.withdraw });

  openUserAccess(UserAccessModalTabType.SignUp);
  expect(useAppStore.getState()).toMatchObject({
    userAccessModalVisible: true,
    userAccessModalTabType: UserAccessModalTabType.SignUp,
  });

  // Home: the lobby as it first shows, with the provider choices gone and the banners asked again.
  resetLanding();
  expect(where()).toEqual({ tabType: HomeTabType.Landing, category: CategoryType.None });
  expect(useGamesStore.getState()).toMatchObject({
    providerList: [{ ...all, isSelect: true }, { ...provider, isSelect: false }],
    selectedProviderCount: 0,
    providerSearch: { breadcrumbs: [] },
  });
  expect(getBanner).toHaveBeenCalledTimes(1);
});

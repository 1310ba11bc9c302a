/*
 * Renders the landing's search results from games put straight into the store and checks the empty
 * notice, the lottery entries and the paging of a section. No search is run: the tests write the
 * crumbs, the sub-category and the games themselves, and only the request for more games is
 * mocked. The providers are filled in beforehand, because lottery entries look up their names
 * there and the crumb takes its provider from the landing list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { defaultCategoryList } from '@/constants/seasonalPromotion';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore, type GameData } from '@/stores/GameStore';

import { ProviderSearchResult } from '../ProviderSearchResult';

const games = () => useGamesStore.getState();

/**
 * The category is the server's name, such as "lottery" for the Togel section. The index goes into
 * the names and the apiParams, so games of one list differ from each other.
 */
const game = (index: number, category: string, apiType: number): GameData => ({
  apiType,
  category,
  labelGameName: `${category} ${index}`,
  gameName: `${category} ${index}`,
  subCategory: [],
  apiParams: [apiType, '1', `g${index}`],
  apiParamsMobile: [String(apiType), '1m', `g${index}m`],
  isSlot: false,
  isFavorite: false,
  isMaintenance: false,
  rtp: '',
  pageIndex: 1,
  imgName120: '',
  imgName200: '',
  imgName300: '',
  imgName600: '',
});

let getMoreGameResultByProviders: jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  ({ getMoreGameResultByProviders } = mockApiActions('getMoreGameResultByProviders'));
  games().initCategory(CategoryType.None, defaultCategoryList);
  // Holds 250 only, so a lottery game of any other apiType finds no provider name.
  games().setAllProviderList([{ providerName: 'Togel Nusantara', apiType: 250, apiName: '', logoImage: '' }]);
  games().setProviderListInLandingByCategory(CategoryType.Slot, [{ providerName: 'Garuda Spin', apiType: 212, apiName: '', logoImage: '' }]);
});

describe('ProviderSearchResult', () => {
  it('shows "Game Not Found" while no category holds a game', async () => {
    await renderWithApp(<ProviderSearchResult />);
    // No games have been stored, so each category's list is empty and the notice stands alone
    // without sections.
    expect(screen.getByTestId('game-not-found')).toBeTruthy();
    expect(screen.queryAllByTestId(/^search-section-/)).toEqual([]);
  });

  it('draws lottery games as compact entries named by their provider, and pages a section with the filter values', async () => {
    games().setSearchProviderBreadcrumbs({
      name: 'Garuda Spin',
      providerItem: games().providerListInLanding[CategoryType.Slot].providers[1],
      category: CategoryType.Slot,
      isAllProvider: false,
    });
    games().setSelectedSubCategory(SubCategoryKey.HotGame);
    games().setSearchGameByProviders(CategoryType.Togel, [game(0, 'lottery', 250), game(1, 'lottery', 999)], 2);
    // Nine games are loaded out of a total of 14, so the section still has more to offer and shows
    // its button.
    games().setSearchGameByProviders(CategoryType.Slot, Array.from({ length: 9 }, (_, i) => game(i, 'slot', 212)), 14);
    await renderWithApp(<ProviderSearchResult />);
    expect(screen.queryByTestId('game-not-found')).toBeNull();

    const lottery = within(screen.getByTestId(`search-section-${CategoryType.Togel}`));
    expect(lottery.getByTestId('small-lottery-lottery 0')).toHaveTextContent('Togel Nusantaralottery 0');
    // Provider 999 is not in the list, so this entry has its game name without a provider in
    // front.
    expect(lottery.getByTestId('small-lottery-lottery 1')).toHaveTextContent('lottery 1');

    await act(async () => fireEvent.press(within(screen.getByTestId(`search-section-${CategoryType.Slot}`)).getByTestId('show-more-games')));
    // The first page is loaded, so page 2 is asked for. "slot" comes from the section, "hot" from
    // the chosen sub-category and 212 from the crumb.
    expect(getMoreGameResultByProviders).toHaveBeenCalledWith({ pageIndex: 2, serverCategory: 'slot', subCategory: 'hot', apiType: [212] });
    expect(useAppStore.getState().isLoading).toBe(false);
  });
});

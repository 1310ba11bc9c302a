import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { Content } from '@/components/main/Content';
import { CategoryType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

// Pages and lobby parts stand in as labelled texts, so the switch can be watched.
jest.mock('@/components/main/mainParts', () => {
  // Jest hoists the mocks above the imports, so the factory fetches its helper itself instead of
  // using an imported name.
  const { labelled } = jest.requireActual('@/jest/standIns');
  const names = [
    'UserInfoBar', 'Banner', 'CategoryScreen', 'PromotionScreen', 'TournamentScreen', 'StatisticScreen',
    'TransactionScreen', 'AccountSettingsScreen', 'ReferralKYCScreen', 'BonusScreen', 'VipMainPage',
  ];
  // A page left out of the names would be undefined in PAGES, and Content would draw an empty body
  // for its tab.
  return Object.fromEntries(names.map((name) => [name, labelled(name)]));
});
jest.mock('@/components/landing/LandingContext', () => ({ LandingContext: jest.requireActual('@/jest/standIns').labelled('LandingContext') }));
jest.mock('@/components/lobby/SubCategoryRow', () => ({ SubCategoryRow: jest.requireActual('@/jest/standIns').labelled('SubCategoryRow') }));
jest.mock('@/components/lobby/CategoryRowSelector', () => ({ CategoryRowSelector: jest.requireActual('@/jest/standIns').categoryRowStandIn() }));

/**
 * The store is changed inside act so that the switch has drawn again before the next line looks at
 * the screen.
 */
const shows = (tab: HomeTabType) => {
  act(() => {
    useSkinStore.getState().setTabType(tab);
  });
};

beforeEach(() => {
  resetStores();
  mockApiActions('getGameListInfo');
});

describe('page switch', () => {
  it.each([
    [HomeTabType.Promotion, 'PromotionScreen', true],
    [HomeTabType.Tournament, 'TournamentScreen', true],
    [HomeTabType.Statistics, 'StatisticScreen', true],
    [HomeTabType.Transactions, 'TransactionScreen', true],
    [HomeTabType.AccountSettings, 'AccountSettingsScreen', true],
    [HomeTabType.Referral, 'ReferralKYCScreen', true],
    [HomeTabType.Bonus, 'BonusScreen', false],
    [HomeTabType.VIP, 'VipMainPage', false],
  ])('%s shows %s, with the category row above it: %p', async (tab, page, withRow) => {
    await renderWithApp(<Content />);
    shows(tab);
    expect(screen.getByText(page)).toBeOnTheScreen();
    // Counting the matches catches a doubled row as well as a missing one: Promotion expects 1,
    // Bonus expects 0.
    expect(screen.queryAllByText('CategoryRowSelector')).toHaveLength(withRow ? 1 : 0);
  });

  // These tabs have no entry in PAGES, so Content finds no component to draw.
  it.each([HomeTabType.LiveChat, HomeTabType.Guide, HomeTabType.RTP])('%s shows an empty body', async (tab) => {
    await renderWithApp(<Content />);
    shows(tab);
    expect(screen.queryByText(/Screen|Page|Landing/)).toBeNull();
  });

  it('the landing page shows the lobby, or the grid once a category is chosen', async () => {
    await renderWithApp(<Content />);
    expect(screen.getByText('LandingContext')).toBeOnTheScreen();
    // This row is drawn by the landing page itself, as PAGES gives Landing no row; a second one
    // above it would make getByText throw.
    expect(screen.getByText('CategoryRowSelector')).toBeOnTheScreen();
    act(() => {
      useGamesStore.getState().setSelectedCategory(CategoryType.Slot);
    });
    expect(screen.getByText('CategoryScreen')).toBeOnTheScreen();
  });

  it('the category row above a page lands the player on the landing page', async () => {
    await renderWithApp(<Content />);
    shows(HomeTabType.Promotion);
    // The press runs the showLanding callback that Content hands to the row.
    fireEvent.press(screen.getByRole('button'));
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.Landing);
  });
});

/*
 * Checks how the main screen's body switches to a page whose code loads separately, covering a
 * failed load, a newer choice made during the load, and a successful one. The mocked promotion
 * page records each load attempt in `arrivals`, and a test ends an attempt by calling its `arrive`
 * or `fail`. The part's load state outlives a single test, so each failing test must end its
 * pending loads before the next one starts.
 */
import { act, screen } from '@testing-library/react-native';

import { Content } from '@/components/main/Content';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

// The promotion page is loaded apart, its code held back until a test lets it arrive; the
// other pages are plain labelled texts.
const arrivals: { arrive: () => void; fail: () => void }[] = [];
jest.mock('@/components/main/mainParts', () => {
  const { lazyPart } = jest.requireActual('@/components/common/lazyPart');
  const { labelled } = jest.requireActual('@/jest/standIns');
  const names = [
    'UserInfoBar', 'Banner', 'CategoryScreen', 'TournamentScreen', 'StatisticScreen', 'TransactionScreen',
    'AccountSettingsScreen', 'ReferralKYCScreen', 'BonusScreen', 'VipMainPage',
  ];
  return {
    ...Object.fromEntries(names.map((name) => [name, labelled(name)])),
    PromotionScreen: lazyPart(
      'PromotionScreen',
      () =>
        new Promise((resolve, reject) => {
          // Runs on each call of the loader, so index 0 is a test's first attempt and index 1 its
          // retry.
          arrivals.push({ arrive: () => resolve(labelled('PromotionScreen')), fail: () => reject(new Error('offline')) });
        }),
    ),
  };
});
jest.mock('@/components/landing/LandingContext', () => ({ LandingContext: jest.requireActual('@/jest/standIns').labelled('LandingContext') }));
jest.mock('@/components/lobby/SubCategoryRow', () => ({ SubCategoryRow: jest.requireActual('@/jest/standIns').labelled('SubCategoryRow') }));
jest.mock('@/components/lobby/CategoryRowSelector', () => ({ CategoryRowSelector: jest.requireActual('@/jest/standIns').labelled('CategoryRowSelector') }));

const show = (tab: HomeTabType) =>
  act(() => {
    useSkinStore.getState().setTabType(tab);
  });
/**
 * Ten real milliseconds inside `act` let the promise steps of a load run and the resulting state
 * changes be drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const pageBody = () => screen.getByTestId('page-body').props.accessibilityLabel;

beforeEach(() => {
  resetStores();
  // Emptied in place, because the mocked loader keeps pushing to this same array.
  arrivals.length = 0;
});

// The part keeps its code once it has arrived, so the test that lets it arrive comes last.
describe('a page loaded apart', () => {
  it('is still switched to when its code fails to arrive, drawing its empty place', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithApp(<Content />);
    show(HomeTabType.Promotion);
    // The loader is called only after an earlier promise resolves, so `arrivals[0]` does not exist
    // until this wait.
    await settle();
    arrivals[0].fail();
    await settle();
    expect(pageBody()).toBe('page-Promotion');
    expect(screen.queryByText('LandingContext')).toBeNull();
    // its empty place asks for the code again; that try fails too, leaving nothing on its way
    arrivals[1].fail();
    // A load still pending here would be reused by the next test, its loader would not run again,
    // and `arrivals[0]` would be undefined there.
    await settle();
  });

  it('gives way to a page chosen while its code is on its way, and is not drawn when its load ends', async () => {
    await renderWithApp(<Content />);
    show(HomeTabType.Promotion);
    show(HomeTabType.VIP);
    expect(screen.getByText('VipMainPage')).toBeOnTheScreen();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    await settle();
    arrivals[0].fail();
    await settle();
    expect(pageBody()).toBe('page-VIP');
    expect(screen.getByText('VipMainPage')).toBeOnTheScreen();
  });


  it('is switched to once its code has arrived; until then the page before stays drawn', async () => {
    await renderWithApp(<Content />);
    show(HomeTabType.Promotion);
    expect(pageBody()).toBe('page-Landing');
    expect(screen.getByText('LandingContext')).toBeOnTheScreen();
    // Having the load under way but unfinished shows that the landing stays because of the missing
    // code, not because too little time has passed.
    await settle();
    expect(pageBody()).toBe('page-Landing');

    arrivals[0].arrive();
    await settle();
    expect(pageBody()).toBe('page-Promotion');
    expect(screen.getByText('PromotionScreen')).toBeOnTheScreen();
  });
});

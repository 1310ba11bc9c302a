/*
 * Renders the footer, presses its slots by role and label, and reads the outcome from the stores
 * and from which tabs are marked as selected. The stores are module state shared by all the tests
 * here, so they are reset before each one, and a test that needs another starting point sets it
 * before it renders. The palette test also counts drawings through a mocked mark, since a needless
 * redraw leaves no trace in the stores or on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { Footer } from '@/components/footer/Footer';
import { chooseFourthSlot, FOOTER_SPACER_HEIGHT } from '@/components/footer/footerLayout';
import { CategoryType } from '@/constants/enums';
import { deviceWidthRatio } from '@/constants/device';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

// The lit slot's mark notes each time it is drawn, with its colour.
const mockMarks: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with "mock". The array is touched only when the mark is drawn, long after it has
// been created.
jest.mock('@/components/footer/FooterTabHighlightSvg', () => ({
  FooterTabHighlightSvg: ({ fillColor }: { fillColor: string }) => {
    mockMarks.push(fillColor);
    return null;
  },
}));

const app = () => useAppStore.getState();
/**
 * Gives the labels of every selected tab as a list, so a comparison with one label also proves
 * that no second slot is lit.
 */
const lit = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  resetStores();
  // Empties the array in place, because the mocked mark holds on to this same array.
  mockMarks.length = 0;
});

describe('fourth slot', () => {
  // The first row has both flags on, so it proves that tournaments win over VIP. The undefined row
  // stands for a setting that is absent, which must count as off.
  it.each([
    [true, true, HomeTabType.Tournament, 'Turnamen'],
    [true, false, HomeTabType.Tournament, 'Turnamen'],
    [undefined, true, HomeTabType.VIP, 'VIP'],
    [false, false, HomeTabType.Guide, 'Guide'],
  ])('tournaments %p and VIP %p give the %s slot', async (tournamentEnabled, isVipEnabled, page, label) => {
    expect(chooseFourthSlot(tournamentEnabled, isVipEnabled).page).toBe(page);
    act(() => {
      // Spreads the current settings so that only the tournament flag differs from the reset
      // state.
      app().setAppsetting({ ...app().appSetting, tournamentEnabled });
      app().setAppConfig({ isVipEnabled });
    });
    await renderWithApp(<Footer />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(useSkinStore.getState().tabType).toBe(page);
    expect(lit()).toEqual([label]);
  });
});

describe('slots', () => {
  it('Home brings back the lobby, clears the provider choices and reloads the banners', async () => {
    const api = mockApiActions('getBanner');
    act(() => {
      useSkinStore.getState().setTabType(HomeTabType.Landing);
      useGamesStore.getState().setSelectedCategory(CategoryType.Slot);
    });
    await renderWithApp(<Footer />);
    // The landing page with a category chosen lights no slot. Home lights up below only once the
    // press has cleared the category.
    expect(lit()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(useGamesStore.getState().selectedCategory).toBe(CategoryType.None);
    expect(useGamesStore.getState().providerSearch.breadcrumbs).toEqual([]);
    expect(api.getBanner).toHaveBeenCalledTimes(1);
    expect(lit()).toEqual(['Home']);
  });

  it('Live Chat lights its slot over an empty body and opens the live chat', async () => {
    await renderWithApp(<Footer />);
    fireEvent.press(screen.getByRole('tab', { name: 'Live Chat' }));
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.LiveChat);
    expect(app().customerServiceModalVisible).toBe(true);
    expect(lit()).toEqual(['Live Chat']);
  });

  it('the centre button opens the sign-in for a guest and the wallet once signed in, changing no page', async () => {
    await renderWithApp(<Footer />);
    fireEvent.press(screen.getByRole('button', { name: 'Masuk/ Daftar' }));
    expect(app()).toMatchObject({ userAccessModalVisible: true, userAccessModalTabType: 'login', walletModalVisible: false });

    // Signs in while the footer is on screen, so the same button must change its label and its
    // action without a new render call.
    act(() => {
      app().updateAuth({ accessToken: 'a', refreshToken: 'r' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(app().walletModalVisible).toBe(true);
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.Landing);
  });
});

it('the spacer clears the bar and its raised button', () => {
  // 48 + 58 + 12 + 6 makes the 124 that scales with the device width. The 12 is the label's line,
  // size 10 times the font's line ratio, and does not scale. The comparison is approximate because
  // these are floating point products.
  expect(FOOTER_SPACER_HEIGHT).toBeCloseTo(124 * deviceWidthRatio + 12);
});

describe('palette', () => {
  const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  it('a new palette draws only what it changes: a token no slot shows draws no slot, a new accent the lit one', async () => {
    act(() => {
      useSkinStore.getState().setTabType(HomeTabType.Promotion);
    });
    await renderWithApp(<Footer />);
    const { Theme, Fixed } = useSkinStore.getState().COLORS;
    expect(mockMarks).toEqual([Theme.Accent]);
    // Forgets the first drawing, so what follows counts only drawings caused by a palette change.
    mockMarks.length = 0;
    const theme = useSkinStore.getState().theme;
    act(() => {
      useSkinStore.getState().setColors({ ...Theme, Secondary: '#112233' }, theme);
    });
    expect(mockMarks).toEqual([]);
    act(() => {
      useSkinStore.getState().setColors({ ...Theme, Secondary: '#112233', Accent: '#445566' }, theme);
    });
    // One entry means that the lit slot was drawn exactly once for the new accent.
    expect(mockMarks).toEqual(['#445566']);
    expect(labelColour('Promosi')).toBe('#445566');
    expect(labelColour('Home')).toBe(Fixed.White);
  });
});

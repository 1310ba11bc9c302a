// The landing list's rows draw again only for what they show: the banners' arrival and the
// rows' measured heights change the list's own state, and leave the landing's sections alone.
import { act, screen } from '@testing-library/react-native';

import { CategoryOrLanding } from '@/components/main/CategoryOrLanding';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

const mockDrawn = { landing: 0 };
jest.mock('@/components/main/mainParts', () => {
  const { labelled } = jest.requireActual('@/jest/standIns');
  return Object.fromEntries(['UserInfoBar', 'CategoryScreen', 'ProviderSearchResult', 'Banner'].map((name) => [name, labelled(name)]));
});
jest.mock('@/components/landing/LandingContext', () => ({
  LandingContext: function LandingContext() {
    mockDrawn.landing += 1;
    return null;
  },
}));

beforeEach(() => {
  resetStores();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDrawn.landing = 0;
});

it('draws the landing sections once while the banners arrive and the rows are measured', async () => {
  await renderWithApp(<CategoryOrLanding />);
  const drawn = mockDrawn.landing;
  expect(drawn).toBeGreaterThan(0);

  await act(async () => useAppStore.getState().setBanners([{ id: 7, title: 'Bonus Harian', uri: 'https://cdn.example/banner-7.png' }]));
  expect(screen.getByTestId('banner-block')).toBeOnTheScreen();
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function' && typeof node.type !== 'string');
  await act(async () => measured.forEach((node) => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } })));
  expect(mockDrawn.landing).toBe(drawn);

  // its own data still draws it: a chosen category shows the grid in its place
  await act(async () => useGamesStore.setState({ selectedCategory: 'Slot' as never }));
  expect(screen.getByText('CategoryScreen')).toBeOnTheScreen();
});

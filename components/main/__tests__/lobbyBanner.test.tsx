/*
 * Checks what the lobby shows in the banner's place before and after the carousel's code arrives.
 * The carousel is a real lazy part whose loader stays pending until the test calls the functions
 * gathered in `arrivals`, so the waiting state can be inspected for as long as needed. The banners
 * themselves are in the store before the first render.
 */
import { act, screen, within } from '@testing-library/react-native';

import { CategoryOrLanding } from '@/components/main/CategoryOrLanding';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';

// The carousel's code is held back until a test lets it arrive; the other parts are labelled texts.
const arrivals: (() => void)[] = [];
jest.mock('@/components/main/mainParts', () => {
  const { lazyPart } = jest.requireActual('@/components/common/lazyPart');
  const { labelled } = jest.requireActual('@/jest/standIns');
  return {
    ...Object.fromEntries(['UserInfoBar', 'CategoryScreen', 'ProviderSearchResult'].map((name) => [name, labelled(name)])),
    Banner: lazyPart('Banner', () => new Promise((resolve) => arrivals.push(() => resolve(labelled('Carousel'))))),
  };
});
jest.mock('@/components/landing/LandingContext', () => ({ LandingContext: jest.requireActual('@/jest/standIns').labelled('LandingContext') }));

const BANNERS = [
  { id: 7, title: 'Bonus Harian', uri: 'https://cdn.example/banner-7.png' },
  { id: 8, title: 'Turnamen', uri: 'https://cdn.example/banner-8.png' },
];

beforeEach(() => {
  resetStores();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set after the reset, which would otherwise clear them.
  useAppStore.getState().setBanners(BANNERS);
});

describe('the lobby banner', () => {
  it("shows the first banner's picture until the carousel's code arrives, then the carousel in its place", async () => {
    await renderWithApp(<CategoryOrLanding />);
    const first = screen.getByTestId('banner-first-picture');
    expect(first).toBeOnTheScreen();
    // Two banners are in the store, but one item is drawn while the carousel is awaited.
    expect(screen.getAllByTestId('banner-item')).toHaveLength(1);
    // The sources are turned into one string, so the address is found whatever shape the picture's
    // source takes.
    const uris = JSON.stringify(within(first).UNSAFE_queryAllByProps({ contentFit: 'fill' }).map((picture) => picture.props.source));
    expect(uris).toContain(BANNERS[0].uri);
    expect(uris).not.toContain(BANNERS[1].uri);
    expect(screen.queryByText('Carousel')).toBeNull();

    // Resolving inside act lets the part take in its code and draw again before the screen is
    // read.
    await act(async () => {
      arrivals.forEach((arrive) => arrive());
    });
    expect(await screen.findByText('Carousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-first-picture')).toBeNull();
  });
});

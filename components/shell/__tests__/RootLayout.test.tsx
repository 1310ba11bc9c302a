import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import RootLayout from '@/components/shell/RootLayout';
import { resetStores } from '@/jest/testUtils';
import { useSkinStore } from '@/stores/SkinStore';

const mockFonts = { state: [false, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => mockFonts.state }));
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return { Stack: () => <Text>main screen</Text> };
});
jest.mock('@/components/shell/AppProvider', () => ({ AppProvider: ({ children }: { children: unknown }) => children }));
jest.mock('@/components/shell/SkinInitProvider', () => ({
  SkinInitProvider: ({ children }: { children: unknown }) => children,
}));

const mockRestoration = { resolve: () => {}, promise: Promise.resolve() };
jest.mock('@/stores/AppStore', () => ({
  ...jest.requireActual('@/stores/AppStore'),
  whenRestored: () => mockRestoration.promise,
}));

function holdRestoration() {
  mockRestoration.promise = new Promise<void>((resolve) => {
    mockRestoration.resolve = resolve;
  });
}

const setSkinRestored = (hasHydrated: boolean) =>
  act(() => {
    useSkinStore.setState({ hasHydrated });
  });

beforeEach(() => {
  resetStores();
  holdRestoration();
  mockFonts.state = [true, null];
});

describe('the root layout gate', () => {
  it('draws nothing until the skin and the app store are restored, then the stack', async () => {
    setSkinRestored(false);
    render(<RootLayout />);
    expect(screen.toJSON()).toBeNull();

    setSkinRestored(true);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    await act(async () => mockRestoration.resolve());
    await waitFor(() => expect(screen.getByText('main screen')).toBeOnTheScreen());
  });

  it('waits for the fonts, and starts with the fallback face when they fail', async () => {
    setSkinRestored(true);
    mockRestoration.resolve();
    mockFonts.state = [false, null];
    const { rerender } = render(<RootLayout />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    mockFonts.state = [false, new Error('font file missing')];
    rerender(<RootLayout />);
    await waitFor(() => expect(screen.getByText('main screen')).toBeOnTheScreen());
  });
});

describe('the root layout module', () => {
  it('holds the splash and makes the stores when it loads, before anything renders', () => {
    const steps: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/platform/splash', () => ({ holdSplash: () => steps.push('hold splash'), hideSplash: () => {} }));
      jest.doMock('@/stores/startStores', () => ({ createStores: () => steps.push('make stores') }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      require('@/components/shell/RootLayout');
    });
    expect(steps).toEqual(['hold splash', 'make stores']);
  });
});

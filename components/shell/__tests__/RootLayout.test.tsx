/*
 * Checks when the root layout swaps its empty render for the stack, and in what order its module
 * starts things on load. Fonts, router, providers and the preparation module are replaced by mocks
 * that read shared mutable objects, so a test steers the layout by changing those objects. Each
 * test begins with a held start-up and loaded fonts, then releases or alters one of them. The last
 * test loads the module afresh and reads the recorded steps instead of rendering.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import RootLayout from '@/components/shell/RootLayout';
import { resetStores } from '@/jest/testUtils';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables
 * whose names start with "mock". The hook reads the state on each call, so a test can swap the
 * tuple between renders.
 */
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

// The start-up the layout waits for, held until a test lets it end.
const mockPreparation = { done: false, resolve: () => {}, promise: Promise.resolve() };
const mockSteps: string[] = [];
jest.mock('@/components/shell/preparation', () => ({
  // (the module calls these when it loads, before this file's constants are set)
  prepareApp: () => {
    mockSteps?.push('start-up');
    return mockPreparation ? mockPreparation.promise : Promise.resolve();
  },
  // Unlike the two load-time calls, this has no guard for an unset constant, so it must be called
  // no earlier than the first render.
  isAppPrepared: () => mockPreparation.done,
  startLoadingFonts: () => mockSteps?.push('load fonts'),
}));

/**
 * A settled promise cannot be held again, so each test gets a new one. The flag is set before the
 * promise resolves, so code that continues from the promise already finds the app prepared.
 */
function holdPreparation() {
  mockPreparation.done = false;
  mockPreparation.promise = new Promise<void>((resolve) => {
    mockPreparation.resolve = () => {
      mockPreparation.done = true;
      resolve();
    };
  });
}

beforeEach(() => {
  resetStores();
  holdPreparation();
  mockFonts.state = [true, null];
});

describe('the root layout gate', () => {
  it('draws nothing until the start-up it waits for has ended, then the stack', async () => {
    render(<RootLayout />);
    // The empty act lets effects and queued promise callbacks run, so the null below means the
    // layout is waiting, not that it had no time to draw.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    await act(async () => mockPreparation.resolve());
    await waitFor(() => expect(screen.getByText('main screen')).toBeOnTheScreen());
  });

  it('draws the stack on its first render when the start-up ended before it mounted', () => {
    mockPreparation.resolve();
    render(<RootLayout />);
    // The check is synchronous, with no act or waitFor, so a layout that relied on the promise
    // alone would fail it.
    expect(screen.getByText('main screen')).toBeOnTheScreen();
  });

  it('waits for the fonts, and starts with the fallback face when they fail', async () => {
    mockPreparation.resolve();
    mockFonts.state = [false, null];
    const { rerender } = render(<RootLayout />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    // The mocked hook holds no React state, so changing the tuple draws nothing until rerender is
    // called.
    mockFonts.state = [false, new Error('font file missing')];
    rerender(<RootLayout />);
    await waitFor(() => expect(screen.getByText('main screen')).toBeOnTheScreen());
  });
});

describe('the root layout module', () => {
  it('holds the splash, makes the stores, then starts the fonts and the start-up when it loads, before anything renders', () => {
    const steps = mockSteps;
    // Emptying the array in place keeps it the same one the preparation mock pushes to; a new
    // array would miss the last two steps.
    steps.length = 0;
    jest.isolateModules(() => {
      // doMock is not lifted, so it can use the local steps, but it has to come before the
      // require.
      jest.doMock('@/platform/splash', () => ({ holdSplash: () => steps.push('hold splash'), hideSplash: () => {} }));
      jest.doMock('@/stores/startStores', () => ({ createStores: () => steps.push('make stores') }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      require('@/components/shell/RootLayout');
    });
    expect(steps).toEqual(['hold splash', 'make stores', 'load fonts', 'start-up']);
  });
});

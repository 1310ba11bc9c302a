/*
 * Checks that the splash is held with its fade settings, that it is hidden on request, and that a
 * native failure of either call stays contained. Both helpers are called without awaiting, so a
 * failure could only show up as an unhandled rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, holdSplash } from '@/platform/splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Node reports unhandled rejections before it runs immediates, so after this wait any such report
 * has reached the listener.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the phone splash', () => {
  it('is held, to fade out over a second once hidden', () => {
    holdSplash();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenLastCalledWith({ duration: 1000, fade: true });
    hideSplash();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it.each([
    ['holding', () => holdSplash(), SplashScreen.preventAutoHideAsync],
    ['hiding', () => hideSplash(), SplashScreen.hideAsync],
  ])('lets a failure of %s pass without an unhandled rejection', async (_case, call, native) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    // Rejects one call only; the mock then succeeds again.
    (native as jest.Mock).mockRejectedValueOnce(new Error('No native splash screen registered'));
    expect(call).not.toThrow();
    await flush();
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});

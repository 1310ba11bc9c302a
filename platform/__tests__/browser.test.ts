/*
 * Loads the phone and browser forms side by side by path, since an ordinary import would give only
 * the one the project resolves.
 */
import { isWeb } from '@/constants/platform';

describe('inBrowser', () => {
  it.each([
    ['the phone', '@/platform/browser', false],
    ['the browser build', '@/platform/browser.web', true],
  ])('tells whether %s runs in a browser', (_case, path, expected) => {
    expect(jest.requireActual<{ inBrowser: boolean }>(path).inBrowser).toBe(expected);
  });

  it('leaves the build flag answering as the phone in every build', () => {
    expect(isWeb).toBe(false);
  });
});

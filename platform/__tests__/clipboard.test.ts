/*
 * Checks that copying passes the text through untouched and turns a failure into false, with the
 * clipboard package replaced by a single mock.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/platform/clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

describe('copyText', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('puts the text on the clipboard exactly as given', async () => {
    setStringAsync.mockResolvedValueOnce(true);
    await expect(copyText('Rp. 150.000')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenLastCalledWith('Rp. 150.000');
  });

  // The first failure arrives as a rejected promise, the second is thrown before any promise
  // exists. A handler chained only to the returned promise would miss the second.
  it.each([
    ['a refused write', () => Promise.reject(new Error('NotAllowedError'))],
    ['a module that throws at once', () => {
      throw new Error('no clipboard');
    }],
  ])('reports %s as false instead of throwing', async (_case, failure) => {
    setStringAsync.mockImplementationOnce(failure);
    await expect(copyText('5271039821')).resolves.toBe(false);
  });
});

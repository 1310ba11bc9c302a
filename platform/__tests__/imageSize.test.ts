/*
 * Checks that the platform's callback-style size lookup is offered as a promise. The mock calls
 * either the success or the failure callback, which must resolve with `{ width, height }` or
 * reject with the platform's own error.
 */
import { Image } from 'react-native';

import { readImageSize } from '@/platform/imageSize';

jest.mock('react-native', () => ({ Image: { getSize: jest.fn() } }));

const getSize = Image.getSize as jest.Mock;
const POPUP = 'https://cdn.example.id/popup/vip.png';

describe('readImageSize', () => {
  it('gives the size the platform reads for the address', async () => {
    getSize.mockImplementationOnce((_url, success: (width: number, height: number) => void) => success(720, 1280));
    await expect(readImageSize(POPUP)).resolves.toEqual({ width: 720, height: 1280 });
    expect(getSize).toHaveBeenLastCalledWith(POPUP, expect.any(Function), expect.any(Function));
  });

  it('fails when the picture does not load', async () => {
    getSize.mockImplementationOnce((_url, _success, failure: (error: Error) => void) => failure(new Error('404')));
    await expect(readImageSize(POPUP)).rejects.toThrow('404');
  });
});

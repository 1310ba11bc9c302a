/*
 * Checks that the phone storage passes each write, read and removal on to the keystore package,
 * that a missing entry reads as null, and that a failed write rejects. The package is replaced by
 * mocks that store nothing, so a read gives back only what a test queues for it.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '@/platform/secureStorage';

// The Node project stands the browser form in for this module; here the phone's own is tested.
jest.unmock('@/platform/secureStorage');
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('the phone secure storage', () => {
  it('keeps each entry in the platform keystore', async () => {
    await secureStorage.setItem('accessToken', 'eyJhbGciOi.token');
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('accessToken', 'eyJhbGciOi.token');
    // The mock forgets the write above, so the value is queued for one read; later reads fall back
    // to null.
    (SecureStore.getItemAsync as jest.Mock).mockResolvedValueOnce('eyJhbGciOi.token');
    await expect(secureStorage.getItem('accessToken')).resolves.toBe('eyJhbGciOi.token');
    await secureStorage.removeItem('accessToken');
    expect(SecureStore.deleteItemAsync).toHaveBeenLastCalledWith('accessToken');
  });

  it('gives null for an entry the keystore does not hold', async () => {
    await expect(secureStorage.getItem('refreshToken')).resolves.toBeNull();
  });

  it('raises a refused write, so the caller does not take the token as kept', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(secureStorage.setItem('accessToken', 'x')).rejects.toThrow('keystore locked');
  });
});

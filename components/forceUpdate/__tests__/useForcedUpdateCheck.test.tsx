/*
 * Drives the start-up hand-off through the real store and version rule, with the wrapper's start
 * call mocked. The first test renders the hook and stores detections one after another; the others
 * call handOffForcedUpdate directly with their own check, so that a single guard decides the
 * result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handOffForcedUpdate, useForcedUpdateCheck } from '@/components/forceUpdate/useForcedUpdateCheck';
import { resetStores } from '@/jest/testUtils';
import { startForceUpdate } from '@/platform/appWrapper';
import { useAppStore } from '@/stores/AppStore';

// Jest lifts this call above the imports, so the hand-off's default start function is already the
// mock.
jest.mock('@/platform/appWrapper', () => ({ startForceUpdate: jest.fn() }));
const start = jest.mocked(startForceUpdate);

const HIGHER = 'https://cdn.example.test/apk/lobby_v99.0.0.apk';
/**
 * A new object on each call, so storing the same address twice still changes the record and runs
 * the effect again.
 */
const detection = (linkApk: string) => ({ systemShortName: 'DEV', systemName: 'Lobby Dev', linkApk });
const storeDetection = (linkApk: string) =>
  act(() => {
    useAppStore.getState().setAppDetection(detection(linkApk));
  });

beforeEach(() => {
  resetStores();
  start.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('useForcedUpdateCheck', () => {
  it('hands a higher installer to the wrapper on each stored detection that passes, and nothing else', () => {
    renderHook(() => useForcedUpdateCheck());
    expect(start).not.toHaveBeenCalled();

    storeDetection(HIGHER);
    storeDetection('https://cdn.example.test/apk/lobby_v0.0.1.apk');
    // Two numbers are no version, so this address counts as major 0 and is not handed over,
    // despite the 99.
    storeDetection('https://cdn.example.test/apk/lobby_v99.0.apk');
    storeDetection(HIGHER);
    expect(start.mock.calls).toEqual([[HIGHER], [HIGHER]]);
    expect(useAppStore.getState().appUpdate.forceUpdateRequired).toBe(false);
  });

  it.each([
    ['a missing record', undefined],
    ['an empty address', detection('')],
  ])('calls nothing for %s', (_case, record) => {
    // This check would accept anything, so only the guard for an empty address can stop the
    // hand-off.
    const check = jest.fn(() => true);
    expect(handOffForcedUpdate(record, start, check)).toBe(false);
    expect(check).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });

  it('hands over no installer from a plain http address', () => {
    // An https API base rules out the same-origin exception for http addresses.
    useAppStore.getState().setAppConfig({ apiUrl: 'https://api.example.id' });
    expect(handOffForcedUpdate(detection('http://cdn.example.test/apk/lobby_v99.0.0.apk'), start, () => true)).toBe(false);
    expect(start).not.toHaveBeenCalled();
  });

  it('goes on as before when the wrapper fails to start', () => {
    start.mockImplementationOnce(() => {
      throw new Error('module gone');
    });
    expect(() => handOffForcedUpdate(detection(HIGHER), start, () => true)).not.toThrow();
  });
});

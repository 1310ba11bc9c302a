/*
 * Replaces the session opener with a mock and drives the hook through the real app store. Each
 * opening records its own teardown, so a test can match the nth session to the nth teardown and
 * compare their order. Console lines are collected because the hook's log is checked too.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HubCallbacks } from '@/api/signalr/hubDispatch';
import { openStoreHubSession } from '@/api/signalr/storeHubSession';
import { useSignalR } from '@/hooks/useSignalR';
import { useAppStore } from '@/stores/AppStore';

// The session itself is tested over a real WebSocket in the Node project; here only the
// hook's timing: when it opens and tears down sessions, and which callbacks reach them.
jest.mock('@/api/signalr/storeHubSession', () => ({ openStoreHubSession: jest.fn() }));

const open = jest.mocked(openStoreHubSession);
let teardowns: jest.Mock[];
let logLines: string[];

beforeEach(() => {
  useAppStore.setState(useAppStore.getInitialState(), true);
  teardowns = [];
  // `mockReset` also clears the calls of the previous test, so call counts start from zero along
  // with `teardowns`.
  open.mockReset().mockImplementation(() => {
    const teardown = jest.fn();
    teardowns.push(teardown);
    return teardown;
  });
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logLines.push(parts.map(String).join(' ')));
});

afterEach(() => jest.restoreAllMocks());

const signIn = () => useAppStore.getState().updateAuth({ accessToken: 'a', refreshToken: 'r' });

it('opens a session on mount and again on each change of the sign-in flag, tearing the last one down first', async () => {
  const { unmount } = renderHook(() => useSignalR());
  expect(open).toHaveBeenCalledTimes(1);

  await act(async () => signIn());
  expect(open).toHaveBeenCalledTimes(2);
  expect(teardowns[0]).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so a lower number means the old session
  // was torn down before the new one opened.
  expect(teardowns[0].mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[1]);

  // A new token and a new hub address leave the sign-in flag as it was, so the session stays.
  await act(async () => {
    useAppStore.setState({ accessToken: 'b' });
    useAppStore.getState().setAppConfig({ ws: 'https://hub.test' });
  });
  expect(open).toHaveBeenCalledTimes(2);

  // Signing out changes the flag as well, so it tears down the second session and opens a third.
  await act(() => useAppStore.getState().logout());
  expect(open).toHaveBeenCalledTimes(3);
  expect(teardowns[1]).toHaveBeenCalledTimes(1);

  unmount();
  expect(teardowns[2]).toHaveBeenCalledTimes(1);
});

it('hands the session the callbacks of the latest render without reconnecting', async () => {
  const first: HubCallbacks = { onApproveorder: jest.fn() };
  const latest: HubCallbacks = { onApproveorder: jest.fn() };
  const { rerender } = renderHook((callbacks: HubCallbacks) => useSignalR(callbacks), { initialProps: first });
  rerender(latest);
  expect(open).toHaveBeenCalledTimes(1);
  // The session receives a getter, not the callbacks themselves: calling the one from the first
  // render gives the latest set.
  expect(open.mock.calls[0][0]?.()).toBe(latest);
});

it('gives the connection state from the store and logs it on every draw', async () => {
  const { result } = renderHook(() => useSignalR());
  expect(result.current).toEqual({ isConnected: false, connection: null });
  await act(async () => useAppStore.getState().setIsConnected(true));
  expect(result.current.isConnected).toBe(true);
  // The exact list also fixes the number of draws: one at mount, one for the change.
  expect(logLines).toEqual([
    '===== useSignalR ====== isConnected: false',
    '===== useSignalR ====== isConnected: true',
  ]);
});

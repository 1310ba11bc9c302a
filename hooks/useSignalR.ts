// The hub connection for the app's life: opened while the player is signed in, torn down
// and opened again each time the sign-in flag changes, and at no other time.
import { useEffect, useRef } from 'react';

import type { HubCallbacks } from '@/api/signalr/hubDispatch';
import { openStoreHubSession } from '@/api/signalr/storeHubSession';
import { useAppStore } from '@/stores/AppStore';
import { logger } from '@/utils/logger';

export type { HubCallbacks } from '@/api/signalr/hubDispatch';

export function useSignalR(callbacks: HubCallbacks = {}) {
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  const isConnected = useAppStore((state) => state.isConnected);
  const connection = useAppStore((state) => state.connection);

  // Messages call the callbacks of the latest render; changing them does not reconnect.
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });

  useEffect(() => openStoreHubSession(() => callbacksRef.current), [isAuthenticated]);

  logger.log('===== useSignalR ====== isConnected:', isConnected);
  return { isConnected, connection };
}

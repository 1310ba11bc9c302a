// The HTTP client bound to the stores: the token is the stored one, and a body code 401
// signs the stored player out.
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { configureHttpClient } from './httpClient';

/** Points the HTTP client at `baseURL`, with the stored sign-in. */
export function configureStoreHttpClient(baseURL: string): void {
  configureHttpClient({
    baseURL,
    readToken: () => useAppStore.getState().accessToken,
    onUnauthorized: () => {
      if (!useAppStore.getState().isAuthenticated) return false;
      void useApiStore.getState().signOut();
      return true;
    },
  });
}

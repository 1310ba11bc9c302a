// The HTTP client bound to the app store: the token is the stored one, and a body code 401
// signs the stored player out.
import { useAppStore } from '@/stores/AppStore';

import { configureHttpClient } from './httpClient';

/** Points the HTTP client at `baseURL`, with the stored sign-in. */
export function configureStoreHttpClient(baseURL: string): void {
  configureHttpClient({
    baseURL,
    readToken: () => useAppStore.getState().accessToken,
    onUnauthorized: () => {
      const { isAuthenticated, logout } = useAppStore.getState();
      if (!isAuthenticated) return false;
      void logout();
      return true;
    },
  });
}

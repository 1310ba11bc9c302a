// The hub session bound to the stores: the sign-in and hub address come from `AppStore`,
// and messages write the balance, the pending deposit and the game address.
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

import { openHubSession, type HubSessionDeps } from './hubConnection';
import type { HubCallbacks, HubEffects } from './hubDispatch';

const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();

export const storeHubEffects: HubEffects = {
  setMoney: (money) => app().setMoney(money),
  clearRechargeContent: () => app().clearRechargeContent(),
  setCurrentGameUrl: (url) => games().setCurrentGameUrl(url),
  pendingSerialId: () => app().rechargeContent.serialId,
};

export function storeHubSessionDeps(getCallbacks: () => HubCallbacks): HubSessionDeps {
  return {
    readSession: () => {
      const { isAuthenticated, accessToken, appConfig } = app();
      return { isAuthenticated, accessToken, ws: appConfig.ws };
    },
    setConnection: (connection) => app().setConnection(connection),
    setIsConnected: (isConnected) => app().setIsConnected(isConnected),
    setConnectionError: (message) => app().setConnectionError(message),
    effects: storeHubEffects,
    getCallbacks,
  };
}

/** Opens a hub session on the stores' current sign-in; gives its teardown. */
export const openStoreHubSession = (getCallbacks: () => HubCallbacks = () => ({})) =>
  openHubSession(storeHubSessionDeps(getCallbacks));

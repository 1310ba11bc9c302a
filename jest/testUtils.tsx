// Renders a component the way the app shows it: stores at their initial values and the
// text lookup set up over the built-in table.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetPrefetch } from '@/components/common/lazyPart';
import { mockData } from '@/constants/i18n/mockData';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { initI18n } from '@/utils/i18n/initI18n';

/**
 * Every store back to its first state, the server actions included (a mocked one does not
 * stay), and the prefetch of parts free to run again.
 */
export function resetStores() {
  resetPrefetch();
  useApiStore.setState(useApiStore.getInitialState(), true);
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  useSkinStore.setState(useSkinStore.getInitialState(), true);
}

/** Replaces the named server actions with mocks that resolve to nothing. */
export function mockApiActions<K extends keyof ReturnType<typeof useApiStore.getState>>(...names: K[]) {
  const mocks = Object.fromEntries(names.map((name) => [name, jest.fn().mockResolvedValue(undefined)]));
  useApiStore.setState(mocks as never);
  return mocks as Record<K, jest.Mock>;
}

/** Every server action answers with nothing: the screens draw from what the stores hold. */
export function quietServer() {
  const actions = Object.entries(useApiStore.getState()).filter(([, value]) => typeof value === 'function');
  useApiStore.setState(Object.fromEntries(actions.map(([name]) => [name, jest.fn().mockResolvedValue(false)])) as never);
}

export async function renderWithApp(ui: ReactElement) {
  await whenRestored();
  await initI18n('id', mockData);
  return render(ui);
}

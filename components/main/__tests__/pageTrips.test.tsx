// A long session goes to and from the landing many times. Whatever the landing and the pages
// register while shown (store subscriptions, timers and frame callbacks, system listeners)
// must go when they unmount: left behind, each keeps its view alive and the session grows
// with every trip.
import { act } from '@testing-library/react-native';
import { AppState, Dimensions, Keyboard } from 'react-native';

import { Content } from '@/components/main/Content';
import { CategoryType } from '@/constants/enums';
import { slotGame } from '@/jest/gameFixtures';
import { quietServer, renderWithApp, resetStores } from '@/jest/testUtils';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

// The native web view does not run under jest: a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="web-view" {...props} /> };
});

type Removable = { remove: () => void };

// Every store's subscriptions are counted where the store keeps them, so the components'
// own subscriptions (through the store hooks) count as well as any made by hand.
jest.mock('zustand/vanilla', () => {
  const actual = jest.requireActual('zustand/vanilla');
  return {
    ...actual,
    createStore: (...args: unknown[]) => {
      const api = actual.createStore(...args);
      const subscribe = api.subscribe;
      const live = new Set<object>();
      api.subscribe = (listener: () => void) => {
        const unsubscribe = subscribe(listener);
        const subscription = {};
        live.add(subscription);
        return () => {
          live.delete(subscription);
          unsubscribe();
        };
      };
      api.liveSubscriptions = live;
      return api;
    },
  };
});

const STORES = { AppStore: useAppStore, ApiStore: useApiStore, GameStore: useGamesStore, SkinStore: useSkinStore };
const subscriptionsOf = (store: object) => (store as { liveSubscriptions: Set<object> }).liveSubscriptions.size;

/** Live system listeners by kind: each wrapped `add` counts up, its removal counts down. */
const listeners: Record<string, number> = {};

function countSystemListeners() {
  const systems = [
    ['Dimensions', Dimensions, 'addEventListener'],
    ['AppState', AppState, 'addEventListener'],
    ['Keyboard', Keyboard, 'addListener'],
  ] as const;
  for (const [name, system, method] of systems) {
    const target = system as unknown as Record<string, (...args: unknown[]) => Removable>;
    const add = target[method].bind(system);
    listeners[name] = 0;
    jest.spyOn(target, method).mockImplementation((...args: unknown[]) => {
      const registration = add(...args);
      let removed = false;
      listeners[name] += 1;
      return {
        ...registration,
        remove: () => {
          if (!removed) listeners[name] -= 1;
          removed = true;
          registration.remove();
        },
      };
    });
  }
}

/** The live registrations: store subscriptions, system listeners, pending timers and frame callbacks. */
const snapshot = () => ({
  ...Object.fromEntries(Object.entries(STORES).map(([name, store]) => [`${name} subscriptions`, subscriptionsOf(store)])),
  ...Object.fromEntries(Object.entries(listeners).map(([name, count]) => [`${name} listeners`, count])),
  timers: jest.getTimerCount(),
});

const games = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => slotGame({ labelGameName: `${prefix} ${i + 1}`, gameName: `${prefix} ${i + 1}` }));

function fillLobby() {
  useAppStore.getState().setBanners([
    { id: 1, title: 'Bonus Harian', uri: 'https://cdn.example/banner-1.png' },
    { id: 2, title: 'Turnamen Mingguan', uri: 'https://cdn.example/banner-2.png' },
  ]);
  useGamesStore.getState().setHotGamesList(games(6, 'Hot'));
  useGamesStore.setState((state) => ({
    landingGames: {
      ...state.landingGames,
      [CategoryType.Slot]: { page: 1, list: games(9, 'Slot'), category: CategoryType.Slot, totalCount: 150 },
    },
  }));
}

/** Shows `tab`, lets its code arrive and its timers run for a while, as a player would look at it. */
async function show(tab: HomeTabType) {
  await act(async () => {
    useSkinStore.getState().setTabType(tab);
  });
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
  }
}

const PAGES = [HomeTabType.Promotion, HomeTabType.Tournament, HomeTabType.VIP, HomeTabType.Bonus];
const TRIPS = 6;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  quietServer();
  fillLobby();
  countSystemListeners();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('trips between the landing and the pages', () => {
  it.each(PAGES)('to %s and back leave nothing registered behind', async (page) => {
    const before = snapshot();
    const view = await renderWithApp(<Content />);
    await show(HomeTabType.Landing);
    await show(page);
    await show(HomeTabType.Landing);
    const afterOneTrip = snapshot();

    for (let trip = 1; trip < TRIPS; trip += 1) {
      await show(page);
      await show(HomeTabType.Landing);
    }
    // the landing shown again holds what it held after the first trip, no more
    expect(snapshot()).toEqual(afterOneTrip);

    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(snapshot()).toEqual(before);
  });
});

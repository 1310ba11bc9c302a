/*
 * Tests components whose code is loaded on demand, and the prefetch that loads such code ahead of
 * use. `lazyPart` wraps a loader, `partCode` gives a host the loading state of a part, and
 * `prefetchParts` runs loaders one after another. Loaders are plain promises here, some held back
 * until the test releases them, so the order of requests can be observed. The prefetch runs once
 * until `resetPrefetch` is called, so that state is cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, partCode, prefetchParts, resetPrefetch } from '@/components/common/lazyPart';
import { noteInput } from '@/utils/inputActivity';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;
/**
 * Waits 10 ms of real time inside `act`, long enough for resolved or rejected promises to run
 * their follow-up steps and for the resulting renders to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(resetPrefetch);

describe('lazyPart', () => {
  it('draws nothing until its module arrives, then the part with its props; later mounts draw at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = lazyPart('Greeting', load);
    const first = render(<Part name="ana" />);
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('hello ana')).toBeTruthy();
    first.unmount();
    render(<Part name="budi" />);
    // `getByText` doesn't wait, unlike the `findByText` above, so this passes only if the second
    // mount draws in its first render.
    expect(screen.getByText('hello budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a module that failed to load again at the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones succeed. A loader whose failed promise was kept would
    // never reach the second answer, and the later mount would stay empty.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Part = lazyPart('Greeting', load);
    const first = render(<Part name="ana" />);
    await settle();
    expect(first.toJSON()).toBeNull();
    first.unmount();
    render(<Part name="citra" />);
    expect(await screen.findByText('hello citra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("tells a host of its code: loaded or not, fetched once however often asked, and when it arrives", async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const code = partCode(lazyPart('Greeting', load));
    const heard = jest.fn();
    code.onArrive(heard);
    expect(code.isLoaded()).toBe(false);
    // The second `load` starts while the first is still pending; both must share one fetch and
    // cause one arrival notice.
    await Promise.all([code.load(), code.load()]);
    expect(code.isLoaded()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    // A plain component was never wrapped, so its code counts as loaded from the start.
    expect(partCode(Greeting).isLoaded()).toBe(true);
  });
});

describe('prefetchParts', () => {
  // a part whose code arrives only when the test says so
  const heldPart = (name: string, order: string[]) => {
    // Does nothing until the loader runs, as there is no promise to resolve before that. The
    // loader then swaps in the real resolver.
    let arrive = () => {};
    const component = lazyPart(name, () => {
      order.push(name);
      return new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting)));
    });
    // Reads `arrive` at call time through a closure. Handing out the variable's value here would
    // give the caller the initial empty function.
    return { component, arrive: () => act(async () => arrive()) };
  };

  it('fetches the parts named first at once and in turn, one after another, then the rest after a quiet spell', async () => {
    const order: string[] = [];
    // Created but not passed to `prefetchParts`, so it can be reached only as one of the remaining
    // parts.
    const rest = heldPart('Rest', order);
    const menu = heldPart('Menu', order);
    const wallet = heldPart('Wallet', order);
    // the player is scrolling: a touch right now
    noteInput();
    const done = prefetchParts([menu.component, wallet.component]);
    await settle();
    // "Wallet" is absent although it was named too: it isn't requested until "Menu" has arrived.
    // The touch just noted doesn't hold back the named parts.
    expect(order).toEqual(['Menu']);
    await menu.arrive();
    await settle();
    expect(order).toEqual(['Menu', 'Wallet']);
    await wallet.arrive();
    await settle();
    // the rest waits for the player to leave the screen alone
    expect(order).toEqual(['Menu', 'Wallet']);
    // No touch is noted in this time, so the quiet spell is over by its end and the remaining part
    // is requested.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(order).toContain('Rest');
    await rest.arrive();
    resetPrefetch();
    await done;
  });

  it('runs once until reset, and a reset stops the run under way', async () => {
    const order: string[] = [];
    const first = heldPart('First', order);
    const second = heldPart('Second', order);
    const done = prefetchParts([first.component, second.component]);
    // Returns while the first run still waits for "First", and starts nothing of its own;
    // otherwise "Second" would already be in `order`.
    await prefetchParts([second.component]);
    await settle();
    expect(order).toEqual(['First']);
    // Reset before "First" arrives, so the old run is stopped while waiting. When its part comes
    // in, it finishes without going on to "Second".
    resetPrefetch();
    await first.arrive();
    await done;
    expect(order).toEqual(['First']);

    // The reset also cleared the run-once state, so the same part can now be requested by a new
    // run.
    const again = prefetchParts([second.component]);
    await settle();
    expect(order).toEqual(['First', 'Second']);
    await second.arrive();
    resetPrefetch();
    await again;
  });
});

/*
 * Drives lazyPart with fake loaders that count their calls or note their order, and checks when a
 * part's code is fetched: at its mount, when its flag opens it, or by the background loads. A
 * declared part joins a queue that lives as long as the module, so the tests share it; the last
 * one takes a fresh copy of the module to get a queue that has not run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClosedAtStart, lazyPart, startBackgroundLoads } from '@/components/main/lazyPart';
import { resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;
/**
 * The wait of 10 ms inside act lets a loader's promise settle and the render it causes finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(resetStores);

describe('lazyPart', () => {
  it('draws nothing until its module arrives, then the part with its props; later mounts draw at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Part = lazyPart('Greeting', load);
    const first = render(<Part name="ana" />);
    // The loader's promise can settle only after this synchronous check, so nothing is drawn yet.
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('hello ana')).toBeTruthy();
    first.unmount();
    render(<Part name="budi" />);
    // No wait here: the arrived module outlives the mount that asked for it, so the second mount
    // draws in its first render.
    expect(screen.getByText('hello budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a module that failed to load again at the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so the second mount succeeds only by calling
    // the loader again.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Part = lazyPart('Greeting', load);
    const first = render(<Part name="ana" />);
    await settle();
    expect(first.toJSON()).toBeNull();
    first.unmount();
    render(<Part name="citra" />);
    expect(await screen.findByText('hello citra')).toBeTruthy();
    // Two calls, against one in the test above: a failed load is not kept as a result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds a part closed at start until it is opened or the background loads start, which fetch the rest in turn', async () => {
    const order: string[] = [];
    const loader = (name: string) =>
      jest.fn(() => {
        order.push(name);
        return Promise.resolve(Greeting);
      });
    const loadWallet = loader('wallet');
    const loadMenu = loader('menu');
    const loadNever = loader('never mounted');
    const Wallet = lazyPart('Wallet', loadWallet, { openWhen: (s) => s.walletModalVisible });
    const Menu = lazyPart('Menu', loadMenu, { openWhen: (s) => s.menuModalVisible });
    // Declared but not mounted: being declared is enough for the background loads to fetch it.
    lazyPart('NeverMounted', loadNever);
    render(
      <ClosedAtStart>
        <Wallet name="wallet" />
        <Menu name="menu" />
      </ClosedAtStart>,
    );
    await settle();
    // Both parts are mounted by now, yet neither loader has run, because ClosedAtStart holds them.
    expect(order).toEqual([]);

    await act(async () => useAppStore.getState().setMenuModalVisible(true));
    expect(await screen.findByText('hello menu')).toBeTruthy();
    expect(order).toEqual(['menu']);

    await act(() => startBackgroundLoads());
    // The wallet's flag was not set; the background load alone brings it up.
    expect(screen.getByText('hello wallet')).toBeTruthy();
    // The menu is not fetched a second time, and the other two follow in the order they were
    // declared.
    expect(order).toEqual(['menu', 'wallet', 'never mounted']);
  });

  it('fetches the parts marked loadFirst first, and none while the player is touching the screen', async () => {
    type Modules = { lazy: typeof import('@/components/main/lazyPart'); input: typeof import('@/utils/inputActivity') };
    let fresh: Modules | undefined;
    // Both modules come from the same isolated registry, so the touch noted below reaches the copy
    // of the input module that the fresh queue reads.
    jest.isolateModules(() => {
      // a fresh queue: the background loads of this file's other tests have already run
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = { lazy: require('@/components/main/lazyPart'), input: require('@/utils/inputActivity') };
    });
    const { lazy, input } = fresh!;
    const order: string[] = [];
    const loader = (name: string) => () => {
      order.push(name);
      return Promise.resolve(Greeting);
    };
    lazy.lazyPart('Wallet', loader('wallet'));
    lazy.lazyPart('Menu', loader('menu'), { loadFirst: true });
    lazy.lazyPart('Search', loader('search'));

    // a touch 200 ms before the quiet time is up holds the queue for those 200 ms
    input.noteInput(Date.now() - (lazy.BACKGROUND_INPUT_QUIET_MS - 200));
    // Not awaited yet: the check at 100 ms has to fall inside the 200 ms hold.
    const done = lazy.startBackgroundLoads();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(order).toEqual([]);
    await done;
    // The menu was declared second but goes first for its mark; the wallet and the search keep
    // their declared order.
    expect(order).toEqual(['menu', 'wallet', 'search']);
  });
});

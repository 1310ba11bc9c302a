/*
 * Drives game launches, from `openGame` or a hub message through the games store to the three
 * overlays, on fake timers with the HTTP post and the web view mocked. A test queues the server's
 * replies or puts in its own post, mounts the overlays, and moves the clock forward to reach the
 * polls for the game address. Each post is logged in `sent` with its clock time, so a test can
 * check how often and when the server was asked as well as what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { httpClient } from '@/api/httpClient';
import { dispatchHubMessage } from '@/api/signalr/hubDispatch';
import { storeHubEffects } from '@/api/signalr/storeHubSession';
import { GlobalEvent } from '@/components/shell/events/AppGlobalEvent';
import { UserAccessModalTabType, WebsocketTargetType } from '@/constants/enums';
import { openGame } from '@/hooks/useOpenGame';
import { slotGame } from '@/jest/gameFixtures';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

import { LoadingErrorModal } from '../LoadingErrorModal';
import { LoadingGameModal } from '../LoadingGameModal';
import { PlayGameModal } from '../PlayGameModal';

// Jest hoists this call above the imports, so the factory has to require `View` itself.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // The props are passed on to the view, which lets a test read `source` and call the page's
  // handlers directly.
  return { WebView: (props: object) => <MockView testID="web-view" {...props} /> };
});

const LAUNCH = '/AppService/GotoGameNew/V2';
const LINK = '/AppService/GetGotoGameLink';
const GAME_URL = 'https://play.provider.example/slot?token=a1';

const game = (fields: Partial<GameItem> = {}): GameItem => ({ ...slotGame(), ...fields });

/**
 * Code 0 is success; the tests use other codes for "not yet" and for refusals.
 */
type Reply = { code: number; msg?: string; data?: unknown };
let launchReplies: Reply[];
let linkReplies: Reply[];
/**
 * One array for all tests, emptied in place before each; `at` is the fake clock's time of the
 * request.
 */
const sent: { path: string; body: unknown; at: number }[] = [];

const games = () => useGamesStore.getState();
/**
 * An overlay renders null while closed, so a missing test id means that it is not up.
 */
const waitingShown = () => screen.queryByTestId('loading-game-modal') !== null;
const playShown = () => screen.queryByTestId('play-game-modal') !== null;
const errorShown = () => screen.queryByTestId('game-error-card') !== null;
const linkRequests = () => sent.filter((request) => request.path === LINK);
/**
 * The async form lets promises settle between timers. A poll has to get its reply before the next
 * one is scheduled or the launch ends, so the plain form would not carry a launch through several
 * polls.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const launch = (item = game()) => act(async () => openGame(item));
/**
 * Calls the modal's `onRequestClose`, the handler React Native runs for Android's back button.
 */
const pressBack = (testID: string) => act(async () => screen.getByTestId(testID).props.onRequestClose());

/**
 * All three overlays are mounted together, so a test also sees when a wrong one opens.
 */
async function showOverlays() {
  await renderWithApp(
    <>
      <GlobalEvent />
      <LoadingGameModal />
      <PlayGameModal />
      <LoadingErrorModal />
    </>,
  );
}

beforeEach(() => {
  // Starting the clock at 0 makes each `at` read as milliseconds since the start of the test.
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  // Signed in is the default here; the guest test overrides it.
  useAppStore.setState({ isAuthenticated: true });
  sent.length = 0;
  launchReplies = [{ code: 0, data: { serialId: 'S1' } }];
  linkReplies = [];
  jest.spyOn(httpClient, 'post').mockImplementation(async (path: string, body?: unknown) => {
    sent.push({ path, body, at: Date.now() });
    // The queues are looked up on each call, so a test may assign new replies after this setup or
    // even between two launches.
    const queue = path === LAUNCH ? launchReplies : linkReplies;
    // A drained queue goes on answering code 1. With `linkReplies` left empty, every poll
    // therefore fails and the launch runs to its error card.
    return { data: queue.shift() ?? { code: 1, msg: 'not ready' } };
  });
});

afterEach(() => jest.useRealTimers());

describe('opening a game', () => {
  it('sends a guest to the log-in tab of the sign-in dialog and nothing to the server', async () => {
    // The dialog's tab starts on sign-up, so finding log-in afterwards shows that the launch
    // itself switched it.
    useAppStore.setState({ isAuthenticated: false, userAccessModalTabType: UserAccessModalTabType.SignUp });
    await showOverlays();
    await launch();
    expect(useAppStore.getState()).toMatchObject({ userAccessModalVisible: true, userAccessModalTabType: UserAccessModalTabType.LogIn });
    expect(waitingShown()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('does nothing at all for a game under maintenance', async () => {
    const onStarted = jest.fn();
    await showOverlays();
    await act(async () => openGame(game({ isMaintenance: true }), onStarted));
    expect(waitingShown()).toBe(false);
    expect(onStarted).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('waits with "Loading Game...", asks five times 2000 ms apart, then shows the error card', async () => {
    const onStarted = jest.fn();
    await showOverlays();
    await act(async () => openGame(game(), onStarted));
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading Game...')).toBeTruthy();
    // One millisecond short of the first poll, which proves that no request goes out straight
    // after the launch.
    await advance(1999);
    expect(linkRequests()).toHaveLength(0);
    // The clock is now at 11,999, past the fifth poll at 10,000.
    await advance(10_000);
    expect(linkRequests().map((request) => request.at)).toEqual([2000, 4000, 6000, 8000, 10_000]);
    expect(linkRequests()[0].body).toEqual({ serialID: 'S1' });
    expect(waitingShown()).toBe(false);
    expect(errorShown()).toBe(true);
    // Room for five more polls at the same pace; the count has to stay at five.
    await advance(10_000);
    expect(linkRequests()).toHaveLength(5);
  });

  it('plays the address of the third poll; late replies of that launch change nothing', async () => {
    // One reply is used per poll, at 2000, 4000 and 6000, so the address comes with the third.
    linkReplies = [{ code: 1 }, { code: 0, data: '' }, { code: 0, data: GAME_URL }];
    await showOverlays();
    await launch();
    await advance(6000);
    expect(playShown()).toBe(true);
    expect(waitingShown()).toBe(false);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: GAME_URL });
    // The game moves to its provider's other host after loading: it stays in the view.
    act(() => screen.getByTestId('web-view').props.onLoadEnd({ nativeEvent: { url: GAME_URL } }));
    // A top-frame move to another host than that of `GAME_URL`, which the page must allow.
    const move = { url: 'https://cdn2.provider-two.example/reels', isTopFrame: true };
    expect(screen.getByTestId('web-view').props.onShouldStartLoadWithRequest(move)).toBe(true);
    await advance(10_000);
    expect(linkRequests()).toHaveLength(3);
    expect(errorShown()).toBe(false);
  });

  const REPLY_URL = 'https://games.provider-one.example/play?token=fresh';

  // The first string of each row completes the test's title; the other two are the late reply and
  // the address expected in the end.
  it.each([
    ['fails: the hub\'s address stays', { code: 1 }, GAME_URL],
    ['succeeds: its address is set again', { code: 0, data: REPLY_URL }, REPLY_URL],
  ])('the hub address arrives while a link request is on its way, which then %s, with no error card', async (_case, reply, shownUrl) => {
    // Replaced by the pending request's own resolver once the request is made; until then calling
    // it does nothing.
    let answerLink: (reply: Reply) => void = () => {};
    jest.mocked(httpClient.post).mockImplementation(async (path: string, body?: unknown) => {
      sent.push({ path, body, at: Date.now() });
      if (path === LAUNCH) return { data: { code: 0, data: { serialId: 'S1' } } };
      // Holds the link request open, so that the hub message can arrive in between.
      return { data: await new Promise<Reply>((resolve) => (answerLink = resolve)) };
    });
    await showOverlays();
    await launch();
    // The first poll goes out at 2000 and hangs; the hub address has to come after this to meet a
    // request on its way.
    await advance(2000);
    expect(linkRequests()).toHaveLength(1);
    await act(async () =>
      dispatchHubMessage(WebsocketTargetType.Gotogame, JSON.stringify({ success: true, url: GAME_URL }), storeHubEffects, {}),
    );
    expect(playShown()).toBe(true);
    await act(async () => answerLink(reply));
    // Time enough for ten polls, had the hub's address not ended the polling.
    await advance(20_000);
    expect(linkRequests()).toHaveLength(1);
    expect(errorShown()).toBe(false);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: shownUrl });
  });

  it('a hub address with no launch waiting opens the play overlay; one with success false changes nothing', async () => {
    await showOverlays();
    const push = (payload: unknown) =>
      act(async () => dispatchHubMessage(WebsocketTargetType.Gotogame, JSON.stringify(payload), storeHubEffects, {}));
    await push({ success: false, url: GAME_URL });
    expect(playShown()).toBe(false);
    await push({ success: true, url: GAME_URL });
    expect(playShown()).toBe(true);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: GAME_URL });
    // The hub message alone opened the game; nothing was posted.
    expect(sent).toHaveLength(0);
  });

  it('refused for a running promotion (code 401): no wait, no error card, still signed in', async () => {
    // The 401 is a code in the reply's body and the post itself resolves. It must raise the game
    // warning and not end the session.
    launchReplies = [{ code: 401, msg: 'promo' }];
    await showOverlays();
    await launch();
    expect(waitingShown()).toBe(false);
    expect(errorShown()).toBe(false);
    expect(games().showGameWarning).toBe(true);
    expect(useAppStore.getState().isAuthenticated).toBe(true);
  });

  it('refused with code 1: the one error card without the message; "back" and the back request both clear it', async () => {
    // One refusal for each of the two launches below, as each way of clearing the card needs a
    // card of its own.
    launchReplies = [{ code: 1, msg: 'Game sedang dalam pemeliharaan' }, { code: 1, msg: '' }];
    await showOverlays();
    await launch();
    expect(errorShown()).toBe(true);
    expect(screen.queryByText('Game sedang dalam pemeliharaan')).toBeNull();
    expect(screen.getByText('Game loading error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('back')));
    expect(errorShown()).toBe(false);
    expect(games().openGameError).toBeNull();

    await launch();
    expect(games().openGameError).toBe('default');
    await pressBack('loading-error-modal');
    expect(errorShown()).toBe(false);
  });

  it('an address that is no web address fails at once and asks no further', async () => {
    linkReplies = [{ code: 0, data: 'javascript:alert(1)' }];
    await showOverlays();
    await launch();
    // A launch that kept on asking would have sent five requests by now, so a count of one shows
    // that the bad address ended it.
    await advance(12_000);
    expect(linkRequests()).toHaveLength(1);
    expect(errorShown()).toBe(true);
    expect(playShown()).toBe(false);
  });
});

describe('closing and the next launch', () => {
  it('the back request does nothing on the waiting overlay; closing a game lets the next start afresh', async () => {
    launchReplies = [{ code: 0, data: { serialId: 'S1' } }, { code: 0, data: { serialId: 'S2' } }];
    linkReplies = [{ code: 0, data: GAME_URL }];
    await showOverlays();
    await launch();
    // `ignoreBack` answers here, so the wait goes on and the poll at 2000 still brings the game.
    await pressBack('loading-game-modal');
    expect(waitingShown()).toBe(true);
    await advance(2000);
    expect(playShown()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('webview-close')));
    expect(playShown()).toBe(false);
    expect(games()).toMatchObject({ isWaitForGameLink: false, openGameError: null, currentGameUrl: null });

    // The first launch used up the only link reply, so the second needs its own before its poll.
    linkReplies = [{ code: 0, data: `${GAME_URL}&round=2` }];
    await launch(game({ labelGameName: 'Lucky Panda Gold' }));
    expect(waitingShown()).toBe(true);
    await advance(2000);
    // The poll must carry the new launch's serial, not the one left from the closed game.
    expect(linkRequests().at(-1)?.body).toEqual({ serialID: 'S2' });
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: `${GAME_URL}&round=2` });
    // Unlike on the waiting overlay, a back request here does close the game.
    await pressBack('play-game-modal');
    expect(playShown()).toBe(false);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('a reply for the launch before a close never opens over the next one', async () => {
    let answerFirst: (reply: Reply) => void = () => {};
    // Counts link requests only. The first launch sees 0 and gets S1; by the second launch one
    // link request has gone out, so it gets S2.
    let calls = 0;
    jest.mocked(httpClient.post).mockImplementation(async (path: string, body?: unknown) => {
      sent.push({ path, body, at: Date.now() });
      if (path === LAUNCH) return { data: { code: 0, data: { serialId: calls === 0 ? 'S1' : 'S2' } } };
      calls += 1;
      if (calls === 1) return { data: await new Promise<Reply>((resolve) => (answerFirst = resolve)) };
      return { data: { code: 1 } };
    });
    await showOverlays();
    await launch();
    await advance(2000);
    // The first launch ends (the hub brings its game, the player closes it) while its link request hangs.
    await act(async () => storeHubEffects.setCurrentGameUrl(GAME_URL));
    // Closing clears the launch state but cannot recall the hanging request, whose reply is still
    // to come.
    await act(async () => fireEvent.press(screen.getByTestId('webview-close')));
    await launch(game({ labelGameName: 'Lucky Panda Gold' }));
    // The old reply is a success with a valid address, so it must be dropped for belonging to an
    // ended launch. The clock stands at 2000 and the new launch's first poll is not yet due, so
    // nothing else could open a game here.
    await act(async () => answerFirst({ code: 0, data: 'https://play.provider.example/old' }));
    expect(playShown()).toBe(false);
    expect(waitingShown()).toBe(true);
  });
});

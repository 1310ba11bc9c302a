/*
 * Follows a game from its parameter lists to the request bodies, and then the launch state from
 * waiting to playing, failing or closing. The first half builds bodies from the web and phone
 * lists, merging the two where they differ. The second half drives the shared games store: a
 * serial number ties a link reply to its launch, an address check decides whether it is stored,
 * and late replies must not disturb a newer or closed game.
 */
import { getGameItem } from '@/stores/game/catalogue';
import { buildFavoriteGameRequest, buildGameLaunchRequest } from '@/stores/game/launch';
import type { GameData } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

/**
 * Both lists have the same order: provider, platform, game id. Passing through getGameItem gives
 * the builders the same kind of item that the catalogue produces.
 */
const game = (apiParams: (string | number)[], apiParamsMobile: (string | number)[], fields: Partial<GameData> = {}) =>
  getGameItem({
    apiType: 212,
    category: 'slot',
    labelGameName: 'Golden Koi Riches',
    gameName: 'Golden Koi Riches',
    subCategory: [],
    apiParams,
    apiParamsMobile,
    isSlot: true,
    isFavorite: false,
    isMaintenance: false,
    rtp: '96.50',
    pageIndex: 2,
    imgName120: 'a120',
    imgName200: 'a200',
    imgName300: 'a300',
    imgName600: 'a600',
    ...fields,
  });

describe('launch body', () => {
  it('sends the shared identifiers once when both lists agree', () => {
    // The platform appears twice with different types: PlatformId is the text '1', while gameType
    // keeps the number 1 from the list. The favourite flag is sent as 0 or 1, not as a boolean.
    expect(buildGameLaunchRequest(game([212, 1, 'abc'], [212, 1, 'abc']))).toEqual({
      GameLabelName: 'Golden Koi Riches',
      IsSlot: true,
      TypeCategory: 'slot',
      PlatformId: '1',
      GameIdHistory: 'abc',
      img120: 'a120',
      img200: 'a200',
      img300: 'a300',
      img600: 'a600',
      isFavorite: 0,
      apiType: 212,
      gameType: 1,
      gameId: 'abc',
    });
  });

  it('joins differing identifiers, web first, and reads the provider number from the phone text', () => {
    // The joined fields carry both platforms, but apiType, gameType and gameId come from the phone
    // list. Only the provider is turned into a number; gameType stays the text '2'.
    expect(buildGameLaunchRequest(game([212, 1, 'abc'], ['212', '2', 'xyz'], { isFavorite: true }))).toMatchObject({
      PlatformId: '1,2',
      GameIdHistory: 'abc,xyz',
      apiType: 212,
      gameType: '2',
      gameId: 'xyz',
      isFavorite: 1,
    });
  });

  // The number is read from the start of the text: a leading blank and a sign are accepted, and
  // reading stops at the first other character, so ' +212x' gives 212. Text that does not begin
  // with a number gives null and not NaN.
  it.each([
    [' +212x', 212],
    ['-7', -7],
    ['x212', null],
    ['', null],
  ])('reads the provider text %j as %j', (text, apiType) => {
    expect(buildGameLaunchRequest(game([212, 1, 'abc'], [text, 1, 'abc']))?.apiType).toBe(apiType);
  });

  it('cannot build a body from a parameter list shorter than three', () => {
    // Without a third entry there is no game id, so the result is null and the caller must check
    // it before sending.
    expect(buildGameLaunchRequest(game([212, 1], [212, 1, 'abc']))).toBeNull();
  });

  it('builds the favourite body from the web provider value and the current filter', () => {
    // The favourite flag comes from the argument, since the game itself is not a favourite here.
    // pageIndex is the game's own 2, while the provider list is taken from the filter.
    expect(
      buildFavoriteGameRequest(game([212, 1, 'abc'], ['212', '2', 'abc']), true, {
        subCategory: 'hot',
        pageSize: 30,
        apiTypeList: [212],
      }),
    ).toMatchObject({ apiType: 212, PlatformId: '1,2', GameIdHistory: 'abc', isFavorite: 1, pageIndex: 2, apiTypeList: [212] });
  });

  // Values are compared as text, but an equal pair keeps the web value with its own type: 1 and
  // '1' give the number 1, while '1' and 1 give the text '1'. Only differing values become a
  // joined text.
  it.each([
    ['equal numbers keep the number', 1, 1, 1],
    ['a number and its text are equal: the web number', 1, '1', 1],
    ['equal texts stay text', 'vs20', 'vs20', 'vs20'],
    ['a web text equal to a phone number stays text', '1', 1, '1'],
    ['different values join as text', 1, 2, '1,2'],
  ])('favourite platform value: %s', (_case, web, mobile, expected) => {
    const body = buildFavoriteGameRequest(game([212, web, 'abc'], [212, mobile, 'abc']), true, {
      subCategory: '',
      pageSize: 30,
      apiTypeList: [],
    });
    expect(body.PlatformId).toStrictEqual(expected);
    // The launch body sends it as text whatever the type.
    expect(buildGameLaunchRequest(game([212, web, 'abc'], [212, mobile, 'abc']))?.PlatformId).toBe(String(expected));
  });
});

describe('launch state', () => {
  const state = () => useGamesStore.getState();
  // Picks the four launch fields so that one exact comparison also shows which of them did not
  // change.
  const launch = () => {
    const { isWaitForGameLink, serialId, currentGameUrl, openGameError } = state();
    return { isWaitForGameLink, serialId, currentGameUrl, openGameError };
  };

  beforeEach(() => useGamesStore.setState(useGamesStore.getInitialState(), true));

  it('keeps the serial number while waiting and empties it when the wait ends', () => {
    state().setSerialId('s1');
    state().setIsWaitForGameLink(true);
    expect(launch()).toMatchObject({ isWaitForGameLink: true, serialId: 's1' });
    // Ending the wait empties the serial number to '', whereas clearing the game sets it to null.
    state().setIsWaitForGameLink(false);
    expect(launch()).toMatchObject({ isWaitForGameLink: false, serialId: '' });
  });

  it('stores a playable address and nothing else', () => {
    state().setIsWaitForGameLink(true);
    state().setSerialId('s1');
    // Storing the address does not end the wait. That is a separate step, so both the flag and the
    // serial number are still in place below.
    state().setCurrentGameUrl('https://games.example.id/play');
    expect(launch()).toEqual({
      isWaitForGameLink: true,
      serialId: 's1',
      currentGameUrl: 'https://games.example.id/play',
      openGameError: null,
    });
  });

  // One address has no scheme and two have schemes that do not lead to a web page. A refused
  // address ends the whole launch: wait and serial number are dropped too, so the player is not
  // left waiting.
  it.each(['games.example.id/play', 'javascript:alert(document.cookie)', 'intent://x#Intent;end'])(
    'ends the launch as failed on %j',
    (url) => {
      state().setIsWaitForGameLink(true);
      state().setSerialId('s1');
      state().setCurrentGameUrl(url);
      expect(launch()).toEqual({ isWaitForGameLink: false, serialId: null, currentGameUrl: null, openGameError: 'Invalid game URL' });
    },
  );

  it('clears the launch but not the wait', () => {
    state().setIsWaitForGameLink(true);
    state().setSerialId('s1');
    state().setPlayGameError('default');
    // The wait flag is not part of what is cleared, so code that abandons a launch has to end the
    // wait itself.
    state().clearGameState();
    expect(launch()).toEqual({ isWaitForGameLink: true, serialId: null, currentGameUrl: null, openGameError: null });
  });

  it.each([
    ['another serial number', true, 's2'],
    ['no launch waiting', false, 's1'],
  ])('ignores a link reply for an earlier launch (%s)', (_case, waiting, serialOfReply) => {
    state().setIsWaitForGameLink(waiting);
    state().setSerialId('s1');
    // The address is one that the check refuses. That openGameError stays null proves the reply
    // was dropped before its address was looked at, so a stale reply cannot fail the current
    // launch.
    state().setGameLinkOfSerial(serialOfReply, 'javascript:alert(1)');
    expect(launch()).toMatchObject({ isWaitForGameLink: waiting, currentGameUrl: null, openGameError: null });
  });

  // By the time the reply arrives the wait is over and serialId is empty, yet the first case still
  // accepts 's1'. The playing launch must therefore be recognised by more than serialId, and that
  // memory has to end when the game is closed or another launch begins.
  it.each([
    ['the playing launch, after the hub\'s address: set again', 's1', () => {}, 'https://games.example.id/reply'],
    ['a launch whose game was closed', 's1', () => state().clearGameState(), null],
    ['an earlier launch while a new one waits', 's1', () => {
      // The new launch has no serial number of its own yet. The old 's1' must not pass as its
      // reply merely because something is waiting.
      state().clearGameState();
      state().setIsWaitForGameLink(true);
    }, null],
    ['an earlier launch while a new one plays', 's1', () => {
      // Here the second launch has run its full course, so its address must stay when the reply
      // for 's1' comes in.
      state().clearGameState();
      state().setIsWaitForGameLink(true);
      state().setSerialId('s2');
      state().setCurrentGameUrl('https://games.example.id/second');
      state().setIsWaitForGameLink(false);
    }, 'https://games.example.id/second'],
  ])('a link reply of %s', (_case, serialOfReply, meanwhile, url) => {
    state().setIsWaitForGameLink(true);
    state().setSerialId('s1');
    // The hub's address opens the game; the play overlay ends the wait.
    state().setCurrentGameUrl('https://games.example.id/hub');
    state().setIsWaitForGameLink(false);
    // Runs between the start of play and the reply, which is the gap in which the player can close
    // the game or open another.
    meanwhile();
    state().setGameLinkOfSerial(serialOfReply, 'https://games.example.id/reply');
    expect(state().currentGameUrl).toBe(url);
  });

  it('takes the link reply of the waiting launch, with the same address check', () => {
    state().setIsWaitForGameLink(true);
    state().setSerialId('s1');
    state().setGameLinkOfSerial('s1', 'https://games.example.id/play');
    expect(state().currentGameUrl).toBe('https://games.example.id/play');

    state().clearGameState();
    // The wait set at the top of this test is still on, since clearing leaves it alone. A new
    // serial number is thus enough to make 's2' the waiting launch, and its file address then
    // fails it.
    state().setSerialId('s2');
    state().setGameLinkOfSerial('s2', 'file:///etc/hosts');
    expect(launch()).toMatchObject({ openGameError: 'Invalid game URL', isWaitForGameLink: false });
  });
});

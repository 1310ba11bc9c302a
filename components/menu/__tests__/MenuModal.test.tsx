/*
 * Drives the whole menu through the app store and reads the result from the screen: the window's
 * visible prop, the panel's offset and elements found by test ID. Tests raise or lower the menu by
 * its flag and then move a fake clock, because window, contents, slide and badge replays follow at
 * different times. openMenu brings the menu to rest, so starting state such as signIn's goes in
 * before it. The stores are shared between tests and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import * as menuContent from '@/components/menu/MenuContent';
import { MenuModal } from '@/components/menu/MenuModal';
import * as panelSlide from '@/components/menu/usePanelSlide';
import { ToastType } from '@/constants/enums';
import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { LoginUser } from '@/stores/slices/userSlice';
import { initialVipInfo } from '@/stores/slices/vipSlice';
import { HomeTabType, MenuItemType } from '@/theme/enums';
import { whenInputQuiet } from '@/utils/inputActivity';

// The badge's player records its plays; the animation itself does not run under jest.
const mockBadgePlays = jest.fn();
// jest lifts this call above the imports, so React is required inside the factory, and the outer
// spy needs its mock prefix to be allowed there. The spy is read only when a player mounts, by
// which time it has been assigned.
jest.mock('@/components/common/LottiePlayer', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    LottiePlayer: forwardRef(function MockLottiePlayer(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ play: mockBadgePlays, pause: () => {}, next: () => {} }));
      return null;
    }),
  };
});

const PLAYER = { username: 'demo01', userMoney: 1250000 } as LoginUser;

/**
 * Reads the store afresh at each call, so an assertion after an action does not look at an old
 * snapshot.
 */
const app = () => useAppStore.getState();
/**
 * The async form of act also lets settled promises run their callbacks, so updates that follow an
 * awaited call are drawn before the next assertion.
 */
const run = (fn: () => void) => act(async () => fn());
/**
 * The Modal stays in the tree while it is down, so a closed window reads as false and not as a
 * failed lookup. The lookup needs exactly one Modal on screen.
 */
const windowUp = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Reads the first transform entry, so translateX has to stay first in the panel's style. 0 is
 * fully in; a negative value is still to the left of its place.
 */
const panelOffset = () =>
  (getAnimatedStyle(screen.getByTestId('menu-panel')) as { transform: { translateX: number }[] }).transform[0].translateX;
/**
 * React draws when act ends, not between the timers inside it. A chain that needs a draw before
 * its next frame therefore needs several short waits, not one long one.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Writes the signed-in state directly, without a login. money has a fraction that the user's
 * userMoney lacks, so the ",50" expected in the header shows which of the two is displayed.
 */
const signIn = () =>
  useAppStore.setState({
    isAuthenticated: true,
    user: PLAYER,
    money: 1250000.5,
    language: 'id',
    userInfo: { promotionStatus: 0 },
    userVipInfoData: { ...initialVipInfo, level: 0 },
  });

/**
 * Twelve steps of 50 ms make 600 ms, past the 500 ms slide-in, so callers start with the panel at
 * rest at offset 0. Needs the fake timers from beforeEach.
 */
async function openMenu() {
  await renderWithApp(<MenuModal />);
  await run(() => app().setMenuModalVisible(true));
  // the panel fills over the frames of its slide-in, React drawing between them
  for (let elapsed = 0; elapsed < 600; elapsed += 50) await wait(50);
}

// Fake timers go in first, so that whatever a test schedules lands on the clock that wait moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
});
afterEach(() => jest.useRealTimers());

describe('MenuModal', () => {
  it('is down at start, comes up on the frame after the flag and fills its panel over the next frames', async () => {
    await renderWithApp(<MenuModal />);
    expect(windowUp()).toBe(false);
    await run(() => app().setMenuModalVisible(true));
    // No time has passed since the flag, so the frame that raises the window has not come yet.
    expect(windowUp()).toBe(false);
    await wait(16);
    expect(windowUp()).toBe(true);
    expect(screen.queryByTestId('menu-header-guest')).toBeNull();
    // one piece a frame, each once the last one is drawn
    await wait(20);
    expect(screen.getByTestId('menu-header-guest')).toBeTruthy();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    await wait(20);
    expect(screen.getByTestId('menu-grid')).toBeTruthy();
    expect(screen.queryByTestId('menu-version')).toBeNull();
    await wait(20);
    expect(screen.getByTestId('menu-version')).toBeTruthy();
    // This wait ends about 276 ms after the flag, inside the 500 ms slide, so the panel is still
    // on its way. The next 300 ms bring it to 576 ms and to rest.
    await wait(200);
    expect(panelOffset()).toBeLessThan(0);
    await wait(300);
    expect(panelOffset()).toBe(0);
  });

  // The closing functions run inside the test, after the menu is open, so their lookups find
  // mounted elements. The back key has no element to press, so its row calls the Modal's handler.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('menu-close'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('menu-modal-backdrop'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a control elsewhere', () => app().setMenuModalVisible(false)],
  ])('closes from %s: the flag at once, the window after the slide', async (_how, close) => {
    await openMenu();
    await run(close);
    expect(app().menuModalVisible).toBe(false);
    // 200 ms falls inside the 300 ms slide-out, where the window must still be up; the second wait
    // makes 400 ms, past its end.
    await wait(200);
    expect(windowUp()).toBe(true);
    await wait(200);
    expect(windowUp()).toBe(false);
  });

  it('draws nothing of its panel again while it closes: a tile closes it in the press that opens an overlay', async () => {
    await openMenu();
    // The spy goes on after the opening, so the draws that filled the panel are not counted, only
    // those the close would cause.
    const drawn = jest.spyOn(menuContent, 'MenuContent');
    await run(() => app().setMenuModalVisible(false));
    await wait(200);
    expect(windowUp()).toBe(true);
    expect(drawn).not.toHaveBeenCalled();
  });

  describe('slide-out after the frame of the press that closed it', () => {
    const slideOuts = jest.fn();
    beforeEach(() => {
      slideOuts.mockClear();
      // Fetched before the spy replaces the export, so that the mock calls the real hook and not
      // itself.
      const { usePanelSlide } = jest.requireActual<typeof panelSlide>('@/components/menu/usePanelSlide');
      // Holds one counting wrapper for each real slideOut. A new wrapper at each render would
      // change the function's identity, and an effect that depends on it would run again where the
      // real hook would not make it.
      const noted = new WeakMap<object, panelSlide.PanelSlide['slideOut']>();
      jest.spyOn(panelSlide, 'usePanelSlide').mockImplementation((panel, hiddenAt) => {
        const slide = usePanelSlide(panel, hiddenAt);
        if (!noted.has(slide.slideOut)) {
          noted.set(slide.slideOut, (onOut) => {
            slideOuts();
            slide.slideOut(onOut);
          });
        }
        return { ...slide, slideOut: noted.get(slide.slideOut)! };
      });
    });
    // Puts the real hook back, so the tests outside this block run without the counter.
    afterEach(() => jest.restoreAllMocks());

    it('starts the slide once that frame is drawn, not in the press, and still takes the window down', async () => {
      await openMenu();
      await run(() => app().setMenuModalVisible(false));
      expect(slideOuts).not.toHaveBeenCalled();
      // The clock has not moved since the press, so the panel must still be fully in.
      expect(panelOffset()).toBe(0);
      await wait(16);
      expect(slideOuts).toHaveBeenCalledTimes(1);
      for (let elapsed = 0; elapsed < 400; elapsed += 50) await wait(50);
      expect(windowUp()).toBe(false);
    });

    it('leaves the panel open when the menu is asked for again before that frame', async () => {
      await openMenu();
      // Two quick reopenings are tried. Here both flags change within one act, so React draws only
      // the last value; below, the close is drawn on its own, but its frame does not come because
      // the clock stands still.
      await run(() => {
        app().setMenuModalVisible(false);
        app().setMenuModalVisible(true);
      });
      await run(() => app().setMenuModalVisible(false));
      await run(() => app().setMenuModalVisible(true));
      // Far longer than a frame and the 300 ms slide together, so a slide-out left pending by
      // either close would show.
      await wait(1000);
      expect(slideOuts).not.toHaveBeenCalled();
      expect(windowUp()).toBe(true);
      expect(panelOffset()).toBe(0);
    });
  });

  it('holds the background loads from its opening until every tile is drawn', async () => {
    await renderWithApp(<MenuModal />);
    await run(() => app().setMenuModalVisible(true));
    await wait(16);
    let quiet = false;
    // The promise sets a flag that the test can poll between steps. Awaiting it here would hang,
    // since the fake clock moves only when the test moves it.
    void whenInputQuiet(0).then(() => {
      quiet = true;
    });
    await wait(50);
    expect(quiet).toBe(false);
    // Stops at the first step where the hold is gone, so the tile count below is taken at the
    // release and not after some later drawing.
    for (let elapsed = 0; elapsed < 600 && !quiet; elapsed += 50) await wait(50);
    expect(quiet).toBe(true);
    expect(screen.getAllByTestId(/^menu-item-/).length).toBeGreaterThan(4);
  });

  it('lets a slide-out finish before sliding in again on a reopening', async () => {
    await openMenu();
    await run(() => app().setMenuModalVisible(false));
    // A third of the way through the 300 ms slide-out, so the reopening arrives while the panel is
    // moving.
    await wait(100);
    await run(() => app().setMenuModalVisible(true));
    // in frame-sized steps: the window comes down at the end of the slide-out, up a frame later
    for (let elapsed = 0; elapsed < 400; elapsed += 50) await wait(50);
    expect(windowUp()).toBe(true);
    expect(app().menuModalVisible).toBe(true);
    // Still up once every animation has run: the new opening holds the window.
    await wait(1000);
    expect(windowUp()).toBe(true);
    expect(panelOffset()).toBe(0);
  });
});

describe('signed-in header and Log Out', () => {
  // initialVipInfo with level 0 stands for a player without a season.
  it('shows the plain VIP picture and a zero XP line without a season', async () => {
    signIn();
    await openMenu();
    expect(screen.getByTestId('menu-vip-plain')).toBeTruthy();
    expect(screen.queryByTestId('menu-vip-badge')).toBeNull();
    const header = within(screen.getByTestId('menu-top-vip'));
    expect(header.getByText('demo01')).toBeTruthy();
    expect(header.getByText('Rp')).toBeTruthy();
    expect(header.getByTestId('menu-balance')).toHaveTextContent('1.250.000,50');
    // Takes the non-empty texts in order, so the split of the line into three texts is checked
    // along with the values.
    expect(within(header.getByTestId('menu-xp-line')).getAllByText(/./).map((text) => text.props.children)).toEqual([
      '0/',
      '0 EXP',
      '0%',
    ]);
  });

  it('follows the balance while open', async () => {
    signIn();
    await openMenu();
    // The balance changes with the menu already up, so the header has to follow the store without
    // a reopening.
    await run(() => app().setMoney(75500));
    expect(screen.getByTestId('menu-balance')).toHaveTextContent('75.500,00');
  });

  // One status drives both the mark and the toast: 0 gives neither, 1 gives both. The double
  // negation turns the found element or null into the table's boolean.
  it.each([
    [0, false],
    [1, true],
  ])('with promotion status %p the question mark shows %p and the press toasts alike', async (promotionStatus, shown) => {
    signIn();
    useAppStore.setState({ userInfo: { promotionStatus } });
    await openMenu();
    expect(!!screen.queryByTestId('menu-promotion-mark')).toBe(shown);
    fireEvent.press(screen.getByTestId('menu-account'));
    expect(app().toastIsShowing).toBe(shown);
    if (shown) {
      expect(app().toastData).toMatchObject({
        type: ToastType.Warning,
        canCloseOnPressOutside: true,
        text: 'Saat ini sedang terdaftar dalam Promosi, silahkan hubungi CS jika ingin membuka kunci turnover.',
      });
    }
  });

  it('signs out over the page on screen and shows the guest layout while sliding out', async () => {
    signIn();
    // A page other than Landing, so that a sign-out which moved the player would be noticed.
    useSkinStore.getState().setTabType(HomeTabType.AccountSettings);
    await openMenu();
    expect(screen.getByTestId(`menu-item-${MenuItemType.Profile}`)).toBeTruthy();

    await run(() => fireEvent.press(screen.getByTestId('menu-logout')));

    expect(app()).toMatchObject({ isAuthenticated: false, user: null, userInfo: null, menuModalVisible: false });
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.AccountSettings);
    // The user is already cleared while the window is still sliding, so the contents have to cope
    // with a null user before they leave the screen.
    expect(windowUp()).toBe(true);
    expect(screen.getByTestId('menu-header-guest')).toBeTruthy();
    expect(screen.getByTestId(`menu-item-${MenuItemType.Login}`)).toBeTruthy();
    expect(screen.queryByTestId('menu-logout')).toBeNull();
    await wait(400);
    expect(windowUp()).toBe(false);
  });

  it('signs out on the VIP page and reloads its state without crashing', async () => {
    // Mocked before the menu opens, so the reload that follows the sign-out reaches these and not
    // the network.
    const api = mockApiActions('getVipLevelAndRewards', 'getUserSeasonVip');
    signIn();
    useAppStore.setState({ appConfig: { ...app().appConfig, isVipEnabled: true } });
    useSkinStore.getState().setTabType(HomeTabType.VIP);
    await openMenu();
    await run(() => fireEvent.press(screen.getByTestId('menu-logout')));
    expect(api.getVipLevelAndRewards).toHaveBeenCalled();
    expect(useSkinStore.getState().tabType).toBe(HomeTabType.VIP);
  });
});

describe('VIP tile', () => {
  it.each([
    [true, HomeTabType.VIP, false],
    [false, HomeTabType.Landing, true],
  ])('level table loads %p: page %p, menu open %p', async (loads, page, menuOpen) => {
    const api = mockApiActions('getVipLevelAndRewards');
    // The resolved value alone decides the outcome: true leads to the VIP page and closes the
    // menu, false leaves both page and menu as they were.
    api.getVipLevelAndRewards.mockResolvedValue(loads);
    useAppStore.setState({ appConfig: { ...app().appConfig, isVipEnabled: true } });
    await openMenu();
    // The press does not wait for the level table; the async act lets that promise settle before
    // the page is read.
    await run(() => fireEvent.press(screen.getByTestId('menu-item-vip')));
    expect(useSkinStore.getState().tabType).toBe(page);
    expect(app().menuModalVisible).toBe(menuOpen);
  });
});

describe('My Bonus badge', () => {
  // One group with an empty rewards list is enough to bring up the badge: it goes by the group
  // being there, not by what the group holds.
  const withRewards = () => {
    signIn();
    useAppStore.setState({
      appConfig: { ...app().appConfig, isVipEnabled: true },
      bonusClaimableGroup: [{ seasonName: 'S1', rewards: [] }],
    });
  };

  it('plays again every 5000 ms while rewards wait, and stops once they are claimed', async () => {
    withRewards();
    await openMenu();
    expect(screen.getByTestId('menu-bonus-badge')).toBeTruthy();
    // Drops the plays made during the opening. The badge mounted within those 600 ms, so its turns
    // at 5000 and 10000 ms after mounting both fall inside the next wait, and a third does not.
    mockBadgePlays.mockClear();
    await wait(10000);
    expect(mockBadgePlays).toHaveBeenCalledTimes(2);

    await run(() => app().setBonusClaimableGroup([]));
    expect(screen.queryByTestId('menu-bonus-badge')).toBeNull();
    await wait(10000);
    expect(mockBadgePlays).toHaveBeenCalledTimes(2);
  });

  it('stops replaying when the menu has slid out', async () => {
    withRewards();
    await openMenu();
    await run(() => app().setMenuModalVisible(false));
    // Past the 300 ms slide-out. The rewards are still waiting, so only the closing can be what
    // stops the replays over the next two periods.
    await wait(400);
    mockBadgePlays.mockClear();
    await wait(10000);
    expect(mockBadgePlays).not.toHaveBeenCalled();
  });
});

/*
 * Holds the overlay table against a list written out here and against the component files on disk,
 * then mounts MainOverlays to see which overlays come up and when. The overlay modules are
 * replaced by components that draw their own names, so a name on the screen means that its code
 * arrived and it was mounted. Prefetching does nothing here, which leaves the selectors as the way
 * to load an overlay. Code once loaded stays loaded for the later tests, so their order matters:
 * the check of the first screen has to run before any test that opens an overlay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ComponentType } from 'react';

import { partCode } from '@/components/common/lazyPart';
import { resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

// Nothing is prefetched here: an overlay comes up only because its selector asked for it.
jest.mock('@/components/common/lazyPart', () => ({
  ...jest.requireActual('@/components/common/lazyPart'),
  prefetchParts: jest.fn(() => Promise.resolve()),
}));

/**
 * Returns a function instead of setting the state at once, so the list below can be built when the
 * file loads and the flag is set when a test calls it.
 */
const app = (state: object) => () => useAppStore.setState(state);
const games = (state: object) => () => useGamesStore.setState(state);

// Every overlay of the main screen in mount order, its module and what opens it. The game's
// road comes last, over everything else.
const OVERLAYS: [name: string, module: string, open: (() => void) | null][] = [
  // comes with the first screen
  ['ProviderSearchModal', 'providerSearch/ProviderSearchModal', null],
  ['MenuModal', 'menu/MenuModal', app({ menuModalVisible: true })],
  ['WalletModal', 'wallet/WalletModal', app({ walletModalVisible: true })],
  ['GameSearchModal', 'gameSearch/GameSearchModal', app({ searchGameModalVisible: true })],
  ['ConfirmAlert', 'wallet/ConfirmAlert', app({ showConfirmAlert: true })],
  ['ToastModal', 'feedback/ToastModal', app({ toastIsShowing: true })],
  ['ForceUpdateModal', 'forceUpdate/ForceUpdateModal', app({ updatedNewVersion: true })],
  // comes with the first screen
  ['UserAccessModal', 'userAccess/UserAccessModal', null],
  ['PromotionDetailModal', 'promotion/PromotionDetailModal', games({ selectedEvnetsPromotion: { id: 1 } })],
  ['TournamentDetailModal', 'tournament/TournamentDetailModal', games({ selectedEvnetsTournament: { id: 1 } })],
  ['NotificatioModal', 'system/NotificatioModal', app({ notificationModalVisible: true })],
  [
    'PromotionPopupModal',
    'vip/promotion/PromotionPopupModal',
    app({ showPromotionPopup: true, promotionPopupData: { url: 'https://cdn.example/p.png' } }),
  ],
  ['PopupModal', 'feedback/PopupModal', app({ showPopup: true })],
  ['AlertModal', 'feedback/AlertModal', app({ showAlert: true })],
  ['ReferralKYCModal', 'referral/ReferralKYCModal', app({ referralKYCModalVisible: true })],
  ['LoadingModal', 'feedback/LoadingModal', app({ isLoading: true })],
  ['WebviewModal', 'system/WebviewModal', app({ webviewModalVisible: true })],
  ['CookieNoticeModal', 'system/CookieNoticeModal', app({ cookieNoticeModalVisible: true })],
  ['VipAllHistoryModal', 'vip/history/VipAllHistoryModal', app({ vipAllHistoryModalVisible: true })],
  // comes with the first screen
  ['GlobalSystemModal', 'system/GlobalSystemModal', null],
  ['CustomerServiceModal', 'system/CustomerServiceModal', app({ customerServiceModalVisible: true })],
  ['CommonDatePickerModal', 'common/DatePicker/CommonDatePickerModal', app({ datePickerModalVisible: true })],
  ['LoadingGameModal', 'playGame/LoadingGameModal', games({ isWaitForGameLink: true })],
  ['PlayGameModal', 'playGame/PlayGameModal', games({ currentGameUrl: 'https://game.example/play' })],
  ['LoadingErrorModal', 'playGame/LoadingErrorModal', games({ openGameError: 'default' })],
];

// Each overlay stands in as its name; the sign-in modal's forms too.
const { Text } = jest.requireActual('react-native');
/**
 * The text is the overlay's exact name; queryByText matches a string whole, so LoadingModal is not
 * taken for LoadingGameModal.
 */
const named = (name: string) => {
  const Named = () => <Text>{name}</Text>;
  return Named;
};
// doMock is not hoisted, so it can use the list and `named`, but it must run before the modules
// below are required. The same factory serves all the modules, so each also exports the two
// content names, which matter just for the overlays whose content loads apart.
for (const [name, module] of OVERLAYS) {
  jest.doMock(`@/components/${module}`, () =>
    ({ [name]: named(name), UserAccessContent: named('forms'), ProviderSearchContent: named('tiles') }),
  );
}
/* eslint-disable @typescript-eslint/no-require-imports */
const { MainOverlays } = require('@/components/main/MainOverlays') as { MainOverlays: ComponentType };
/**
 * Required here and not imported, as an import would run before the doMock calls and bring in the
 * real overlays.
 */
const table = require('@/components/main/overlayTable') as typeof import('@/components/main/overlayTable');
/* eslint-enable @typescript-eslint/no-require-imports */

const arrived = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Filters the list above, so the names come back in the list's order and say nothing about
 * positions on the screen.
 */
const drawn = () => OVERLAYS.map(([name]) => name).filter((name) => screen.queryByText(name) !== null);

// This resets the stores but not the parts: an overlay fetched by one test is mounted at once in
// the next.
beforeEach(resetStores);

describe('the overlay table', () => {
  it('holds every overlay of the main screen, in mount order', () => {
    // the phone's table leaves the browser build's cookie notice out
    expect(table.OVERLAYS.map((row) => row.name)).toEqual(
      OVERLAYS.map(([name]) => name).filter((name) => name !== 'CookieNoticeModal'),
    );
    // an overlay of the main screen: a component of components/ named …Modal or …Alert that takes no properties
    const root = join(__dirname, '..', '..');
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx$/.test(file) && !/__tests__|devShowcase/.test(file),
    );
    // The empty parentheses in the pattern leave out components that take properties. For example,
    // `export function WalletModal()` in wallet/WalletModal.tsx gives "wallet/WalletModal
    // WalletModal", the form the list is brought to below.
    const found = files.flatMap((file) =>
      [...readFileSync(join(root, file), 'utf8').matchAll(/export function (\w+(?:Modal|Alert))\(\)/g)].map(
        (match) => `${relative(root, join(root, file)).replace(/\.tsx$/, '')} ${match[1]}`,
      ),
    );
    // Both sides are sorted because the order of files on disk has nothing to do with mount order.
    // A new overlay file fails here until the list names it, and the check above then asks for its
    // row in the table.
    expect(found.sort()).toEqual(OVERLAYS.map(([name, module]) => `${module} ${name}`).sort());
  });

  it('draws only the overlays of the first screen before anything is asked for or prefetched', async () => {
    render(<MainOverlays />);
    await arrived();
    // These three are the rows with a null opener in the list: they are up with no flag set.
    expect(drawn()).toEqual(['ProviderSearchModal', 'UserAccessModal', 'GlobalSystemModal']);
  });

  it('is opened while mounted too: a flag set later loads its overlay at once', async () => {
    render(<MainOverlays />);
    await arrived();
    expect(screen.queryByText('LoadingErrorModal')).toBeNull();
    // The slot calls its row's selector even while it draws nothing, so the change renders it
    // again and its effect loads the code.
    await act(async () => useGamesStore.setState({ openGameError: 'default' }));
    await arrived();
    expect(screen.getByText('LoadingErrorModal')).toBeTruthy();
  });

  // Leaves out the overlays that come with the first screen, which have nothing to open them, and
  // the cookie notice, which the phone's table does not hold.
  it.each(OVERLAYS.filter(([name, , open]) => open !== null && name !== 'CookieNoticeModal'))(
    '%s, asked for before any prefetch, is drawn as soon as its code has arrived',
    async (name, _module, open) => {
      // Taken before the flag is set, and without the overlays that earlier cases loaded: those
      // are drawn whatever is asked for, so their presence would prove nothing.
      const notLoaded = table.OVERLAYS.filter((row) => row.name !== name && !partCode(row.component).isLoaded());
      // The flag is up before the first render, so the load starts from the slot's first effect
      // and not from a later change.
      open!();
      render(<MainOverlays />);
      await arrived();
      expect(drawn()).toContain(name);
      // nothing else was fetched meanwhile
      for (const row of notLoaded) expect(screen.queryByText(row.name)).toBeNull();
    },
  );

  it('never mounts the cookie notice on the phone, though its flag is set, nor fetches its code', async () => {
    useAppStore.setState({ cookieNoticeModalVisible: true });
    render(<MainOverlays />);
    await arrived();
    expect(screen.queryByText('CookieNoticeModal')).toBeNull();
    // a part's code is fetched in the background only when the table declares it
    expect(table.OVERLAYS.find((row) => row.name === 'CookieNoticeModal')).toBeUndefined();
  });

  it('prefetches the overlays a player opens first, each by the code it draws', () => {
    const byName = (name: string) => table.OVERLAYS.find((row) => row.name === name)!;
    // prefetchFirst drops a name that matches no row without any error, so a misspelt name would
    // go unnoticed but for this check.
    expect(table.OPENED_FIRST.every((name) => byName(name))).toBe(true);
    // a guest opens the search and the filter; the wallet and a launch wait for the sign-in
    const at = (name: string) => table.OPENED_FIRST.indexOf(name);
    // A lower index is fetched earlier, so each guest overlay must stand before both of the
    // signed-in ones.
    for (const guest of ['GameSearchModal', 'ProviderSearchModal'])
      for (const signedIn of ['WalletModal', 'LoadingGameModal']) expect(at(guest)).toBeLessThan(at(signedIn));
    // The prefetch takes a row's content before its component. These two components are there from
    // the first screen, so without content the prefetch would ask for code that has already
    // arrived and leave the forms and tiles unfetched.
    expect(byName('UserAccessModal').content).toBeDefined();
    expect(byName('ProviderSearchModal').content).toBeDefined();
  });
});

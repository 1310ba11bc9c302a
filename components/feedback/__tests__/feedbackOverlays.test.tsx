/*
 * Renders each overlay with the app's providers and drives it through the real store: a record is
 * raised, the screen is checked, and a press or the back request closes it. Hidden overlays return
 * null, so the presence of a React Native Modal stands for "something is shown". The last group
 * mounts all four overlays together and closes them by the back request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { IconFontSelection } from '@/components/common/CustomIcon';
import { ToastType } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import { defaultAlertConfig } from '@/stores/slices/alertSlice';

import { AlertModal } from '../AlertModal';
import { LoadingModal } from '../LoadingModal';
import { PopupModal } from '../PopupModal';
import { ToastModal } from '../ToastModal';

/**
 * Read anew at each use, so an expectation after a press sees the state that the press left.
 */
const app = () => useAppStore.getState();
/**
 * The async act lets React finish the redraw caused by the store change before the next query
 * runs.
 */
const raise = (fn: () => void) => act(async () => fn());
/** The system back request, as the platform delivers it to the open modal. */
const pressBack = () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/** The character the icon font draws for a glyph name. */
const glyphText = (name: string) =>
  String.fromCodePoint(IconFontSelection.icons.find((icon) => icon.properties.name === name)!.properties.code);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The stores outlive a single test, so a record left raised by one case would otherwise be drawn
  // in the next.
  resetStores();
});

describe('AlertModal', () => {
  it('draws nothing while no alert is raised', async () => {
    await renderWithApp(<AlertModal />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows a message with the check-mark and "confirm"; the button closes it to the defaults', async () => {
    await renderWithApp(<AlertModal />);
    // The line break in the message has to survive, as the whole string is looked up as one text
    // node below.
    await raise(() => app().setAlert('Saved.\nSee you'));
    expect(screen.getByTestId('alert-alertChecked')).toBeTruthy();
    expect(screen.getByText('Saved.\nSee you')).toBeTruthy();
    await press(screen.getByText('confirm'));
    expect(app().showAlert).toBe(false);
    expect(app().alertData).toEqual({ text: '', config: defaultAlertConfig, useErrorIcon: false });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('with the error flag and children draws the error picture, the children and an empty line', async () => {
    await renderWithApp(<AlertModal />);
    // An empty buttonText counts as given, so the default "confirm" must not take its place.
    await raise(() => app().setAlert('', { childrenData: <Text>Bank details</Text>, buttonText: '' }, true));
    expect(screen.getByTestId('alert-alertError')).toBeTruthy();
    expect(screen.queryByTestId('alert-alertChecked')).toBeNull();
    expect(screen.getByText('Bank details')).toBeTruthy();
    expect(screen.queryByText('confirm')).toBeNull();
  });

  it('the text card shows the text and a close glyph only', async () => {
    await renderWithApp(<AlertModal />);
    // childrenData is passed along on purpose: with useTextAlert the card has to ignore it and
    // show the text alone.
    await raise(() => app().setAlert('Plain words', { useTextAlert: true, childrenData: <Text>never</Text> }));
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(screen.queryByText('never')).toBeNull();
    expect(screen.queryByText('confirm')).toBeNull();
    expect(screen.queryByTestId('alert-alertChecked')).toBeNull();
    await press(screen.getByTestId('alert-close'));
    expect(app().showAlert).toBe(false);
  });

  it('given buttons close nothing by themselves; the back request still closes and runs onPress', async () => {
    const onPress = jest.fn();
    await renderWithApp(<AlertModal />);
    await raise(() => app().setAlert('Two ways', { onPress, buttons: <Text>Later</Text> }));
    expect(screen.queryByText('confirm')).toBeNull();
    // The given button has no handler of its own, so the press must leave the alert raised.
    await press(screen.getByText('Later'));
    expect(app().showAlert).toBe(true);
    // The back request takes the closing path through the host, which is why onPress runs here
    // although the confirm button is not drawn.
    await pressBack();
    expect(app().showAlert).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an alert raised from the close hook of another', async () => {
    await renderWithApp(<AlertModal />);
    // Works because the first record is cleared before its hook runs; in the opposite order the
    // reset would wipe 'Second' as soon as it was raised.
    await raise(() => app().setAlert('First', { onPress: () => app().setAlert('Second') }));
    await press(screen.getByText('confirm'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('canCloseOnPressOutside %p: a press outside closes it: %p', async (canCloseOnPressOutside, closes) => {
    await renderWithApp(<AlertModal />);
    await raise(() => app().setAlert('Outside', { canCloseOnPressOutside }));
    // A query that may return null, since the outside area is missing when such a press is not
    // allowed. For the row [undefined, false] there is nothing to press and showAlert stays true;
    // for [true, true] the press happens and showAlert becomes false.
    const outside = screen.queryByTestId('common-modal-outside');
    if (outside) await press(outside);
    expect(app().showAlert).toBe(!closes);
  });
});

describe('ToastModal', () => {
  it.each([
    ['no type', 'tipTick', undefined],
    ['Success', 'tipTick', ToastType.Success],
    ['Warning', 'tipWarning', ToastType.Warning],
  ])('%s shows the %s glyph', async (_case, glyph, type: ToastType | undefined) => {
    await renderWithApp(<ToastModal />);
    await raise(() => app().setToast('Done', type));
    // findByText retries until the glyph is on the screen, so the check below that the other glyph
    // is absent runs on a finished drawing.
    expect(await screen.findByText(glyphText(glyph))).toBeTruthy();
    expect(screen.queryByText(glyphText(glyph === 'tipTick' ? 'tipWarning' : 'tipTick'))).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('a title line shows only when given', async () => {
    await renderWithApp(<ToastModal />);
    await raise(() => app().setToast('Body', ToastType.Success, { title: 'Heads up' }));
    expect(screen.getByText('Heads up')).toBeTruthy();
    // Raised over the first toast without closing it. The empty title is falsy, so the title line
    // goes while the body stays.
    await raise(() => app().setToast('Body', ToastType.Success, { title: '' }));
    expect(screen.queryByText('Heads up')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('without canCloseOnPressOutside only the glyph closes it; the callback runs after the clearing', async () => {
    const seen: boolean[] = [];
    await renderWithApp(<ToastModal />);
    // The callback stores the flag as it finds it: [false] proves both that it ran once and that
    // the toast had been cleared by then.
    await raise(() => app().setToast('Stay', ToastType.Warning, { callback: () => seen.push(app().toastIsShowing) }));
    // With no outside area drawn, a press beside the card has nothing to hit.
    expect(screen.queryByTestId('common-modal-outside')).toBeNull();
    await press(screen.getByTestId('toast-close'));
    expect(seen).toEqual([false]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('PopupModal', () => {
  it('shows a text under the close row, and a view as it is', async () => {
    await renderWithApp(<PopupModal />);
    await raise(() => app().setPopup('A short note'));
    expect(screen.getByText('A short note')).toBeTruthy();
    // Replaces the text while the pop-up is open, which also covers the switch from the string
    // branch to the view branch.
    await raise(() => app().setPopup(<Text testID="own-view">Own view</Text>));
    expect(screen.getByTestId('own-view')).toBeTruthy();
    expect(screen.queryByText('A short note')).toBeNull();
  });

  it('a content view that calls resetPopup skips onPress; the glyph runs it', async () => {
    const onPress = jest.fn();
    await renderWithApp(<PopupModal />);
    // resetPopup just clears the record; running onPress is the work of closePopup, which this
    // view goes round. A content view that wants its hook run has to close through the host.
    await raise(() => app().setPopup(<Text onPress={() => app().resetPopup()}>Dismiss</Text>, { onPress }));
    await press(screen.getByText('Dismiss'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is used again, so the single call counted below can come from the close glyph
    // alone.
    await raise(() => app().setPopup('Again', { onPress }));
    await press(screen.getByTestId('popup-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(app().showPopup).toBe(false);
  });
});

describe('LoadingModal', () => {
  it('shows the picture alone, and a caption when given', async () => {
    await renderWithApp(<LoadingModal />);
    await raise(() => app().setLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The pattern matches a text of at least one character, so zero matches mean that no caption
    // was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    await raise(() => app().setLoading(true, 'Please wait'));
    expect(screen.getByText('Please wait')).toBeTruthy();
  });
});

describe('the back request', () => {
  // Each row holds functions, not values, because the store is to be read while the test runs and
  // not while the table is built. Loading has no hook, so its last entry gives undefined.
  it.each([
    ['alert', () => app().setAlert('a', { onPress: jest.fn() }), () => app().showAlert, () => app().alertData.config.onPress],
    ['toast', () => app().setToast('t', ToastType.Success, { callback: jest.fn() }), () => app().toastIsShowing, () => app().toastData.callback],
    ['pop-up', () => app().setPopup('p', { onPress: jest.fn() }), () => app().showPopup, () => app().popupData.config.onPress],
    ['loading', () => app().setLoading(true), () => app().isLoading, () => undefined],
  ])('closes the %s and runs its hook once', async (_case, open, isOpen, hookOf) => {
    await renderWithApp(
      <>
        <AlertModal />
        <ToastModal />
        <PopupModal />
        <LoadingModal />
      </>,
    );
    await raise(open);
    // Taken before the back request: closing clears the record, and the mock could no longer be
    // reached through the store.
    const hook = hookOf() as jest.Mock | undefined;
    expect(isOpen()).toBe(true);
    // pressBack looks for exactly one Modal, so this also fails if a second overlay is open at the
    // same time.
    await pressBack();
    expect(isOpen()).toBe(false);
    if (hook) expect(hook).toHaveBeenCalledTimes(1);
  });

  it('hides the loading overlay while its request still runs; the late setLoading(false) changes nothing', async () => {
    await renderWithApp(<LoadingModal />);
    await raise(() => app().setLoading(true));
    await pressBack();
    // Stands for the request finishing after the player has already hidden the overlay; writing
    // false over false must not bring it back.
    await raise(() => app().setLoading(false));
    expect(app().isLoading).toBe(false);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

/*
 * Drives the rendered test page by its visible labels and checks the outcome both on screen and in
 * the real app and skin stores. The alert modal is mounted beside the page because the samples
 * only write alert data to the store. Glyphs and the animation player are swapped for plain text
 * that can be queried, and the router and system toast for spies. The stores outlive a single
 * render, so they are reset before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AlertModal } from '@/components/feedback/AlertModal';
import { TestPageFeatureType, TestPageTabType } from '@/constants/enums';
import { mockData } from '@/constants/i18n/mockData';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { showSystemToast } from '@/platform/systemToast';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CommonImageKeys, getCommonImage } from '@/theme/images';

import { TestPage } from '../TestPage';

jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(), back: jest.fn() } }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

// Glyphs as their names, without the icon font's async load.
jest.mock('@/components/common/CustomIcon', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself and does not use
  // the names imported at the top.
  const { Text } = jest.requireActual('react-native');
  const selection = jest.requireActual('@/appSkin/Flat/assets/fonts/selection.json');
  return {
    CustomIcon: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text>,
    IconFontSelection: selection,
  };
});

// The bench's player shows which document and flags it was given and records handle calls.
const mockHandle = { play: jest.fn(), pause: jest.fn(), next: jest.fn() };
jest.mock('@/components/common/LottiePlayer', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { LottieFiles } = jest.requireActual('@/theme/lottie');
  return {
    LottiePlayer: forwardRef(function MockLottiePlayer(
      props: { lottieJson: object; loop?: boolean; autoPlay?: boolean },
      ref: unknown,
    ) {
      // Read only when a player mounts. The factory can run before the mockHandle constant is
      // assigned, so using it directly in the factory body would be too early.
      useImperativeHandle(ref, () => mockHandle);
      // Looks the animation up by object identity: the page has to pass the very object held in
      // LottieFiles, and a copy would print "player:undefined".
      const key = Object.keys(LottieFiles).find((name) => LottieFiles[name] === props.lottieJson);
      return <Text>{`player:${key} loop:${!!props.loop} autoPlay:${!!props.autoPlay}`}</Text>;
    }),
  };
});

const app = () => useAppStore.getState();
const skin = () => useSkinStore.getState();
/**
 * getByText throws on no match and on several, so each press also checks that the label is on
 * screen exactly once.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

async function openPage() {
  await renderWithApp(
    <>
      <TestPage />
      <AlertModal />
    </>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps return values that were set, so a case that depends on
  // canGoBack has to set it itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  act(() => {
    skin().setLangData(mockData);
  });
});

describe('theme stepper', () => {
  it('starts on the first preset with the built-in palette and wraps both ways', async () => {
    await openPage();
    screen.getByText('Theme: Fennrow');

    // Back from index 0 gives (0 - 1 + 6) % 6 = 5, the last of the six presets.
    press('Previous');
    screen.getByText('Theme: Ardune');
    expect(skin().theme).toBe('purple');
    expect(skin().COLORS.Theme).toMatchObject({ Primary: '#7716D5', Secondary: '#2E0953', Accent3: '#9933FF26' });

    press('Next');
    screen.getByText('Theme: Fennrow');
    // On opening, this label stood over the built-in palette; only stepping onto the preset writes
    // its own colours.
    expect(skin().theme).toBe('red');
    expect(skin().COLORS.Theme.Primary).toBe('#b10000');

    press('Next');
    screen.getByText('Theme: Calvadi');
    expect(skin().COLORS.Theme).toMatchObject({ Primary: '#FCB738', Accent: '#FFD07A' });
  });

  it('finds the applied preset again when it is created anew, and ignores later palette changes', async () => {
    await openPage();
    press('Next');
    press('Next');
    press('Next');
    screen.getByText('Theme: Grisel');

    // Leaving the Settings tab unmounts the stepper. On return it looks up the stored primary
    // afresh and finds index 3 again.
    press('icons');
    press('Settings');
    screen.getByText('Theme: Grisel');

    // This is the primary of Ardune, the last preset. The mounted stepper does not look it up, so
    // its label has to stay.
    act(() => {
      skin().setColors({ Primary: '#7716D5' }, skin().theme);
    });
    screen.getByText('Theme: Grisel');
  });

  it('changes no store state from its label, its arrow or the alert heading', async () => {
    await openPage();
    const before = { app: app(), skin: skin() };
    press('Theme: Fennrow');
    fireEvent.press(screen.getByTestId('theme-arrow'));
    press('Alert Area');
    // Compared by identity, so a write that rebuilt the state object with equal values would fail
    // here too.
    expect(app()).toBe(before.app);
    expect(skin()).toBe(before.skin);
  });
});

describe('language picker', () => {
  it('offers every language of the list and switches the app language', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(5);
    fireEvent.press(screen.getByText('日本語'));
    expect(app().language).toBe('ja');
    // The name may stand on screen only once, so this would throw if the menu still listed it
    // beside the selected value.
    screen.getByText('日本語');
  });
});

describe('alert samples', () => {
  it.each([
    ['checked', 'test', false, 'Back'],
    ['error', 'Original Alert Text', true, 'Back'],
    ['Custom Image', 'tttttt', false, 'confirm'],
  ])('"%s" shows "%s" and closes on its one button', async (button, text, errorIcon, closeLabel) => {
    await openPage();
    press(button);
    expect(app().alertData).toMatchObject({ text, useErrorIcon: errorIcon });
    screen.getByText(text);
    // The search is limited to the card because the page behind it has a "Back" of its own.
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText(closeLabel));
    expect(app().showAlert).toBe(false);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('"error" carries the fixed English paragraph twice, "Custom Image" the empty chest', async () => {
    await openPage();
    press('error');
    // The \1 makes the second half repeat the captured sentence word for word, after a single
    // space.
    screen.getByText(/^(If you choose one of the promotions.*have been met\.) \1$/);

    press('Custom Image');
    expect(app().alertData.config.customImage?.source).toBe(getCommonImage(CommonImageKeys.EmptyChest));
  });

  it.each(['continue', 'cancel'])('"buttons" shows a row whose "%s" hides the alert', async (label) => {
    await openPage();
    press('buttons');
    screen.getByText('show buttons');
    // "confirm" is the label of the alert's default button, so its absence shows that the row has
    // replaced that button.
    expect(screen.queryByText('confirm')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(app().showAlert).toBe(false);
  });

  it('"Only Text" shows the text-only form, closed by its close icon', async () => {
    await openPage();
    press('Only Text');
    expect(app().alertData.config.useTextAlert).toBe(true);
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(app().showAlert).toBe(false);
  });
});

describe('tabs and bodies', () => {
  it('keeps its body and tab in the store across a remount', async () => {
    await openPage();
    press('Design Pattern');
    expect(app().testPageTab).toBe(TestPageTabType.DesignPattern);
    screen.getByText('#966F20');
    screen.getByText('#ebd88e');
    screen.getByText('FixedError2');

    // Unmounting drops all component state, so the tab found after reopening can only come from
    // the store.
    screen.unmount();
    await openPage();
    screen.getByText('ThemeGradient3');

    press('Lottie');
    expect(app().testPageFeature).toBe(TestPageFeatureType.Lottie);
    // The bench replaces the whole tabbed body but leaves testPageTab alone, so Design Pattern is
    // back without a press on its tab.
    press('Normal');
    screen.getByText('FixedError2');
  });

  it('names a pressed glyph in the log and a system toast', async () => {
    await openPage();
    press('icons');
    // Counts all glyph texts on the page, and the selection file is the real one, so a glyph added
    // to the font changes this number.
    expect(screen.getAllByText(/^glyph:/)).toHaveLength(44);
    fireEvent.press(screen.getByLabelText('arrowDown'));
    expect(console.log).toHaveBeenCalledWith('icon: arrowDown');
    expect(showSystemToast).toHaveBeenCalledWith('arrowDown');
  });
});

describe('animation bench', () => {
  it('wraps through book, lego and shining and hands the flags to the player', async () => {
    await openPage();
    press('Lottie');
    screen.getByText('player:book loop:false autoPlay:false');

    // Back from the first animation wraps to the third, and the next step returns to the first.
    press('Previous');
    screen.getByText('player:shining loop:false autoPlay:false');
    press('Next');
    screen.getByText('player:book loop:false autoPlay:false');
    press('Next');
    screen.getByText('player:lego loop:false autoPlay:false');

    press('loop');
    press('autoPlay');
    screen.getByText('player:lego loop:true autoPlay:true');
    // Turning loop off again must leave both autoPlay and the chosen animation as they were.
    press('loop');
    screen.getByText('player:lego loop:false autoPlay:true');
  });

  it('drives the player handle from Play, Pause and Play Segment', async () => {
    await openPage();
    press('Lottie');
    press('Play');
    press('Pause');
    press('Play Segment');
    press('Play Segment');
    // Still one call after two presses on "Play Segment", which goes through next; the label
    // "Play" is matched whole, so it does not hit that button.
    expect(mockHandle.play).toHaveBeenCalledTimes(1);
    expect(mockHandle.pause).toHaveBeenCalledTimes(1);
    expect(mockHandle.next).toHaveBeenCalledTimes(2);
  });
});

describe('Back', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with a route below: %s, goes back %i times', async (canGoBack, times) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    await openPage();
    press('Back');
    expect(router.back).toHaveBeenCalledTimes(times);
  });
});

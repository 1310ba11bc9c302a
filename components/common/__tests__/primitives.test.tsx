/*
 * Renders the shared layout, text, press, image and spacing components and checks which props and
 * styles reach the drawn elements. Table rows pair some props with the style they must produce, so
 * a row names a precedence rule when two props compete. Styles are flattened before they are
 * compared, which leaves the way a component composes its style arrays open. Press feedback is
 * checked through spies on the animation driver instead of drawn values, and the theme colour
 * through the shared skin store, which is reset before each text test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';
import { createDefaultColors } from '@/theme/palette/colorTokens';

import { CommonImage } from '../CommonImage';
import { pickTextProps, pickViewProps } from '../pickProps';
import { PressableWrapper } from '../PressableWrapper';
import { SpaceComponent } from '../SpaceComponent';
import { ThemeText } from '../ThemeText';
import { ThemeTextCore } from '../ThemeTextCore';
import { ThemeView } from '../ThemeView';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the final value
 * of a key, not which layer set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('prop splitters', () => {
  it('split view and text props by name, keeping values and leaving the rest', () => {
    // Functions compare by identity here, so the expectations below also prove that the very same
    // handler is handed on.
    const onLayout = jest.fn();
    const props = { testID: 'a', onLayout, marginTop: 4, onPress: jest.fn(), style: { flex: 1 } };
    expect(pickViewProps(props)).toEqual({
      extractedViewProps: { testID: 'a', onLayout },
      restProps: { marginTop: 4, onPress: props.onPress, style: { flex: 1 } },
    });
    // The same object is split again, so the first split must not have changed it. `onPress` and
    // `style` switch sides because only the text list names them.
    expect(pickTextProps(props)).toEqual({
      extractedTextProps: { testID: 'a', onLayout, onPress: props.onPress, style: { flex: 1 } },
      restProps: { marginTop: 4 },
    });
  });
});

describe('ThemeView', () => {
  // The expected styles are complete: a key that loses, such as the `marginTop: 4` beaten by the 8
  // in `style`, must not survive, and a stray extra key fails the row.
  it.each([
    ['width beats fillWidth', { fillWidth: true, width: '50%' }, { width: '50%' }],
    ['absolute beats relative', { relative: true, absolute: true }, { position: 'absolute' }],
    ['fullPage beats fillHeight', { fillHeight: true, fullPage: true }, { width: '100%', height: '100%' }],
    ['centring and row', { center: true, row: true }, { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }],
    ['style beats a style key', { marginTop: 4, gap: 2, style: { marginTop: 8 } }, { marginTop: 8, gap: 2 }],
    ['an unknown prop becomes a style key that beats the named ones', { flexBox: true, flex: 2, zIndex: 3 }, { flex: 2, zIndex: 3 }],
  ])('%s', (_case, props, expected) => {
    // The cast lets a row pass props the component's type may not declare, such as a raw `zIndex`.
    render(<ThemeView testID="box" {...(props as object)} />);
    expect(styleOf('box')).toEqual(expected);
  });

  it('passes view props to the view and turns onPress into a style key, not a tap handler', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    // `onPress` is not in the view prop list, so the splitter leaves it in the rest, and the rest
    // ends up in the style. A tap needs a pressable component instead.
    render(<ThemeView testID="box" accessibilityLabel="card" onLayout={onLayout} {...({ onPress } as object)} />);
    const box = screen.getByLabelText('card');
    expect(box.props.onLayout).toBe(onLayout);
    expect(box.props.onPress).toBeUndefined();
    expect(styleOf('box')).toEqual({ onPress });
  });

  it('draws a background picture fitted whole behind its children', () => {
    render(
      <ThemeView testID="box" backgroundImageSource={{ uri: 'https://cdn.test/bg.png' }} padding={4}>
        <Text>inside</Text>
      </ThemeView>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // The root is the outermost drawn element, so the padding must sit there and not on the
    // picture or on an inner box.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ padding: 4 });
    // The picture has no test id or label to search by, so it is found by its component type.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      resizeMode: 'contain',
      source: { uri: 'https://cdn.test/bg.png' },
    });
  });
});

describe('ThemeText', () => {
  // The store outlives a single test, and one test below changes its white token. Without this
  // reset the rows that expect `#ffffff` would depend on the order of the tests.
  beforeEach(() => useSkinStore.setState({ COLORS: createDefaultColors() }));

  // The line height is 1.2 times `size`: 16 gives 19.2, and 12 gives 14.399999999999999 in
  // floating point, which is why that odd number is spelled out. A `fontSize` prop acts only as a
  // style key, so the line height stays at the 19.2 of the default size.
  it.each([
    ['no props', {}, { color: '#ffffff', fontFamily: 'Goldman-Regular', fontSize: 16, lineHeight: 19.2 }],
    ['bold', { bold: true }, { fontFamily: 'Goldman-Bold' }],
    ['a size', { size: 12 }, { fontSize: 12, lineHeight: 14.399999999999999 }],
    ['a fontSize prop, which leaves the line height', { fontSize: 20 }, { fontSize: 20, lineHeight: 19.2 }],
    ['center', { center: true }, { textAlign: 'center', verticalAlign: 'middle' }],
    ['a caller colour', { color: '#d03232' }, { color: '#d03232' }],
    ['an unknown prop, with style last', { opacity: 0.5, marginTop: 2, style: { marginTop: 6 } }, { opacity: 0.5, marginTop: 6 }],
    ['a lineHeight prop', { lineHeight: 30 }, { lineHeight: 30 }],
  ])('with %s', (_case, props, expected) => {
    render(<ThemeText {...(props as object)}>Saldo</ThemeText>);
    // Only the keys named in a row are compared, so rows need not repeat the default font and
    // colour.
    expect(StyleSheet.flatten(screen.getByText('Saldo').props.style)).toMatchObject(expected);
  });

  it('passes text props to the text and keeps them out of the style', () => {
    const onPress = jest.fn();
    render(
      <ThemeText numberOfLines={1} onPress={onPress}>
        Saldo
      </ThemeText>,
    );
    const text = screen.getByText('Saldo');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).not.toHaveProperty('numberOfLines');
  });

  it('follows the white token of the skin store', () => {
    render(<ThemeText>Saldo</ThemeText>);
    // The text is already mounted when the token changes, so this passes only if it subscribes to
    // the store. Both levels are spread to keep the other tokens while White alone is replaced.
    act(() => {
      const COLORS = createDefaultColors();
      useSkinStore.setState({ COLORS: { ...COLORS, Fixed: { ...COLORS.Fixed, White: '#fefefe' } } });
    });
    expect(StyleSheet.flatten(screen.getByText('Saldo').props.style).color).toBe('#fefefe');
  });

  // `ThemeText` turns bold into `Goldman-Bold`, but the core knows only the families it is given.
  // With no bold one it must fall back to the regular family instead of leaving the font unset.
  it('keeps the regular family in the core when bold has no bold family', () => {
    render(
      <ThemeTextCore bold fontFamily="Goldman-Regular">
        Saldo
      </ThemeTextCore>,
    );
    expect(StyleSheet.flatten(screen.getByText('Saldo').props.style).fontFamily).toBe('Goldman-Regular');
  });
});

describe('PressableWrapper', () => {
  // On the phone the feedback runs on the UI thread: what the app asks of the animation
  // driver is what can be seen from here, the drawn values change only on the native side.
  let spring: jest.SpyInstance;
  let timing: jest.SpyInstance;
  // The spies call through, so real animations start. Fake timers keep them under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    spring = jest.spyOn(Animated, 'spring');
    timing = jest.spyOn(Animated, 'timing');
  });
  // Restoring the spies puts the real functions back, so the next test starts with an empty call
  // record.
  afterEach(() => {
    jest.useRealTimers();
    spring.mockRestore();
    timing.mockRestore();
  });

  // Reduces each call to the three settings the tests care about. The animated value and any
  // spring tuning are dropped, so tuning can change without breaking these tests.
  const moves = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([, config]) => ({ toValue: config.toValue, duration: config.duration, useNativeDriver: config.useNativeDriver }));

  // Holds the target down, lets a second of fake time pass for the feedback to run, then fires the
  // tap. `fireEvent.press` calls only the tap handler, so no release happens here and a test that
  // needs one sends `pressOut` itself. Case props are spread last and so override the defaults.
  function pressIn(props: object) {
    const onPress = jest.fn();
    render(
      <PressableWrapper testID="target" onPress={onPress} style={{ margin: 3 }} {...props}>
        <Text>Play</Text>
      </PressableWrapper>,
    );
    const target = screen.getByTestId('target');
    fireEvent(target, 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(target);
    return { onPress, outer: screen.root };
  }

  // A spring has no fixed duration, so `undefined` is expected for the scale, while the fade takes
  // 100 ms.
  const toScale = (value: number) => ({ toValue: value, duration: undefined, useNativeDriver: true });
  const toOpacity = (value: number) => ({ toValue: value, duration: 100, useNativeDriver: true });

  // The last two columns are the full lists of spring and fade calls. An empty list means that the
  // animation was never asked for, not that it ended where it began.
  it.each([
    ['scale and fade by default', {}, [toScale(0.9)], [toOpacity(0.8)]],
    ['scale only without opacity feedback', { disableOpacityFeedback: true }, [toScale(0.9)], []],
    ['no feedback with animation off', { disableAnimation: true }, [], []],
  ])('shows %s on the UI thread while pressed, and still taps', (_case, props, springs, fades) => {
    const { onPress, outer } = pressIn(props);
    expect(moves(spring)).toEqual(springs);
    expect(moves(timing)).toEqual(fades);
    expect(onPress).toHaveBeenCalledTimes(1);
    // the outer box is drawn with the two values, starting at full size and opacity
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ transform: [{ scale: 1 }], opacity: 1 });
  });

  it('returns to full size and opacity on release', () => {
    pressIn({});
    // Drops the calls made by the press (0.9 and 0.8), so the lists below hold the release alone.
    // The spies stay in place.
    spring.mockClear();
    timing.mockClear();
    fireEvent(screen.getByTestId('target'), 'pressOut');
    expect(moves(spring)).toEqual([toScale(1)]);
    expect(moves(timing)).toEqual([toOpacity(1)]);
  });

  it('styles the outer box with style and the target with row and pressableStyle', () => {
    const { outer } = pressIn({ row: true, pressableStyle: { padding: 8, flexDirection: 'column' }, canFocus: false });
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ margin: 3 });
    const target = screen.getByTestId('target');
    // `row` asks for a row direction, but `pressableStyle` comes later and wins with `column`. The
    // exact match also shows that the margin of `style` stays off the target.
    expect(styleOf('target')).toEqual({ padding: 8, flexDirection: 'column' });
    expect(target.props).toMatchObject({ accessible: false, focusable: false });
  });
});

describe('CommonImage', () => {
  const working = { uri: 'https://cdn.test/ok.png' };
  const broken = { uri: 'https://cdn.test/missing.png' };
  const fallback = { uri: 'https://cdn.test/fallback.png' };
  // A function, so that each call reads the source of the latest render. The drawn element holds
  // its source as a list, hence the one-item arrays in the expectations.
  const sourceOf = () => screen.getByTestId('pic').props.source;

  // `width` overrides only its own side of the square: size 20 with width 30 gives 30 by 20. An
  // inset of 0 must also come through and not be dropped as falsy.
  it.each([
    ['a size', { size: 20 }, { width: 20, height: 20 }],
    ['a width over the size', { size: 20, width: 30 }, { width: 30, height: 20 }],
    ['fullPage', { fullPage: true }, { width: '100%', height: '100%' }],
    ['absolute with insets', { absolute: true, top: 0, left: 4 }, { position: 'absolute', top: 0, left: 4 }],
    ['margins, then style last', { marginTop: 2, marginLeft: 3, style: { marginTop: 9 } }, { marginTop: 9, marginLeft: 3 }],
  ])('lays out with %s', (_case, props, expected) => {
    render(<CommonImage testID="pic" source={working} {...(props as object)} />);
    expect(styleOf('pic')).toMatchObject(expected);
  });

  it('covers its box unless told otherwise, and passes other props to the image', () => {
    render(<CommonImage testID="pic" source={working} accessibilityLabel="logo" />);
    expect(screen.getByLabelText('logo').props.contentFit).toBe('cover');
    // After a second render `screen` points to the new tree, so the first image no longer matters
    // here.
    render(<CommonImage testID="fit" source={working} contentFit="contain" />);
    expect(screen.getByTestId('fit').props.contentFit).toBe('contain');
  });

  it('switches for good to the fallback after a load error', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <CommonImage
        testID="pic"
        source={broken}
        style={{ borderRadius: 4 }}
        fallbackSource={fallback}
        fallbackImageStyle={{ opacity: 0.5 }}
        onError={onError}
      />,
    );
    expect(sourceOf()).toEqual([broken]);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    // The callback gets the inner event object: `error` is at its top level, without the
    // `nativeEvent` wrapper.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'not found' }));
    expect(sourceOf()).toEqual([fallback]);
    // The fallback style replaces the caller's style when the fallback picture is drawn: the
    // `borderRadius` of 4 is gone.
    expect(styleOf('pic')).toEqual({ opacity: 0.5 });

    // A new, working source does not bring the image back from the fallback. A mounted image that
    // has failed once stays on it.
    rerender(<CommonImage testID="pic" source={working} fallbackSource={fallback} fallbackImageStyle={{ opacity: 0.5 }} />);
    expect(sourceOf()).toEqual([fallback]);
  });

  it('keeps the same source with the fallback style when there is no fallback picture', () => {
    render(<CommonImage testID="pic" source={broken} size={10} fallbackImageStyle={{ opacity: 0.3 }} />);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    expect(sourceOf()).toEqual([broken]);
    // Without a fallback picture the fallback style is added to the layout instead of replacing
    // it, so the 10 by 10 box keeps its place.
    expect(styleOf('pic')).toEqual({ width: 10, height: 10, opacity: 0.3 });
  });
});

describe('SpaceComponent', () => {
  // Size 0 and no size both take the free space, but 0 also sets `width: 0`. The fill colour wins
  // over `style`, the reverse of the `style`-last rule in the components above.
  it.each([
    ['a width', { size: 8 }, { width: 8 }],
    ['a height when vertical', { size: 8, isVertical: true }, { height: 8 }],
    ['the free space with size 0', { size: 0 }, { flex: 1, width: 0 }],
    ['the free space without a size', {}, { flex: 1 }],
    ['a fill colour over the style', { size: 4, backgroundColor: '#ffffff26', style: { backgroundColor: 'red', marginTop: 2 } }, { width: 4, marginTop: 2, backgroundColor: '#ffffff26' }],
  ])('takes %s', (_case, props, expected) => {
    render(<SpaceComponent testID="gap" {...(props as object)} />);
    expect(styleOf('gap')).toEqual(expected);
  });
});

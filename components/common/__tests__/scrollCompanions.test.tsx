/*
 * Checks the controls that accompany a scrolling area: the edge mask, the go-up button and the
 * collapsible filter bar. The mask and the button are driven through their refs, with hand-made
 * scroll events passed to `onScroll` and `reset` called to hide them again. The filter learns its
 * width from a layout event, since the test renderer measures nothing, and its opening and closing
 * run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CommonMaskType } from '@/constants/enums';

import { CollapsibleFilter, type FilterItem } from '../CollapsibleFilter';
import { AnimatedGoUpButton, scrollListToTop, type AnimatedGoUpButtonHandle } from '../GoUpButton';
import { ScrollEdgeMask, wantedMaskVisibility, type ScrollEdgeMaskHandle } from '../ScrollEdgeMask';

// Jest lifts this call above the imports, so the factory has to fetch `Text` itself. The stub
// draws the icon's name as plain text.
jest.mock('@/components/common/CustomIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return { CustomIcon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

/**
 * By default 1000 of content sits in a viewport of 500, so the offset can run from 0 to 500. The
 * cast is needed because only the fields listed here are filled in.
 */
const scrollEvent = (y: number, contentHeight = 1000, viewportHeight = 500) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewportHeight },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scroll edge mask', () => {
  // The two edges treat the threshold of 5 differently. The top shows at exactly 5, while the
  // bottom needs more than 5 left: at offset 494.5, 1000 - 500 - 494.5 leaves 5.5 and shows, but
  // 495 leaves 5 and does not. Content that fits shows no mask even at offset 50.
  it.each([
    ['content that fits, top', CommonMaskType.Top, 50, 500, 500, false],
    ['content that fits, bottom', CommonMaskType.Bottom, 0, 400, 500, false],
    ['top at 4.9', CommonMaskType.Top, 4.9, 1000, 500, false],
    ['top at exactly the threshold', CommonMaskType.Top, 5, 1000, 500, true],
    ['bottom with 5 left', CommonMaskType.Bottom, 495, 1000, 500, false],
    ['bottom with 5.5 left', CommonMaskType.Bottom, 494.5, 1000, 500, true],
  ])('%s', (_case, maskType, offset, contentHeight, viewportHeight, expected) => {
    expect(wantedMaskVisibility(maskType, 5, { offset, contentHeight, viewportHeight })).toBe(expected);
  });

  it('shows on scroll, reports only changes, and hides on reset', () => {
    const ref = createRef<ScrollEdgeMaskHandle>();
    const onVisibilityChange = jest.fn();
    render(<ScrollEdgeMask ref={ref} maskType={CommonMaskType.Top} onVisibilityChange={onVisibilityChange} />);

    // The mask starts hidden, so this reset changes nothing and must not be reported.
    act(() => ref.current?.reset());
    expect(onVisibilityChange).not.toHaveBeenCalled();

    act(() => ref.current?.onScroll(scrollEvent(10)));
    // The second scroll keeps the mask visible, so the callback list at the end holds a single
    // `true`.
    act(() => ref.current?.onScroll(scrollEvent(20)));
    expect(screen.getByTestId('scroll-mask-top')).toBeTruthy();

    act(() => ref.current?.reset());
    expect(screen.queryByTestId('scroll-mask-top')).toBeNull();
    expect(onVisibilityChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('go-up button', () => {
  // The first row offers both methods to prove that `scrollToOffset` is preferred. The two take
  // different arguments, `offset` for one and `y` for the other.
  it.each([
    ['a virtualised list', { scrollToOffset: jest.fn(), scrollTo: jest.fn() }, 'scrollToOffset', { offset: 0, animated: true }],
    ['a plain scroll view', { scrollTo: jest.fn() }, 'scrollTo', { y: 0, animated: true }],
  ])('scrolls %s to the top', (_case, list, method, args) => {
    scrollListToTop(list);
    expect((list as Record<string, jest.Mock>)[method]).toHaveBeenCalledWith(args);
    if (method === 'scrollToOffset') expect(list.scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing without a list', () => {
    expect(() => scrollListToTop(null)).not.toThrow();
  });

  it('takes touches only while shown past the threshold', () => {
    const ref = createRef<AnimatedGoUpButtonHandle>();
    const list = { scrollTo: jest.fn() };
    render(<AnimatedGoUpButton ref={ref} threshold={100} scrollRef={{ current: list }} />);
    // The box stays mounted while hidden, so its `pointerEvents` tells whether it takes touches.
    // It is looked up afresh each time to read the latest render.
    const box = () => screen.getByTestId('go-up-box');

    // Exactly 100 is not past the threshold; 101 is the first whole offset that shows the button.
    act(() => ref.current?.onScroll(scrollEvent(100)));
    expect(box().props.pointerEvents).toBe('none');

    act(() => ref.current?.onScroll(scrollEvent(101)));
    // With `box-none` the button inside can be tapped, while touches on the rest of the box go
    // through to the list.
    expect(box().props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('go-up-button'));
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    act(() => ref.current?.reset());
    expect(box().props.pointerEvents).toBe('none');
  });
});

describe('collapsible filter', () => {
  // The first filter has an undefined key, so a pick must be told by its index as well. Its name
  // is in capitals, which lets the tests tell the raw form from the capitalised one.
  const filters: FilterItem[] = [
    { name: 'ALL', key: undefined, isSelected: true, num: 7 },
    { name: 'SLOT', key: 'slot', isSelected: false, num: 3 },
    { name: 'casino', key: 'casino', isSelected: false },
  ];
  // The arrow turns on the JS thread; fake timers let each test run it to its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps run out before real timers return, and inside `act` because they may
    // still update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const layoutRow = (width: number) =>
    fireEvent(screen.getByTestId('filter-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });

  it('shows no arrow while the row fits', () => {
    render(<CollapsibleFilter filterList={filters} onSelected={jest.fn()} />);
    layoutRow(100);
    expect(screen.queryByTestId('filter-arrow')).toBeNull();
    // The count of 7 belongs to the selected filter, yet the bar does not draw it.
    expect(screen.queryByText('7')).toBeNull();
  });

  it('reports a selection in the bar without opening anything', () => {
    const onSelected = jest.fn();
    render(<CollapsibleFilter filterList={filters} useCapitalize onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Slot'));
    // The index is the place in `filterList`, so the second filter reports 1 along with its key.
    expect(onSelected).toHaveBeenCalledWith(1, 'slot');
    expect(screen.queryByTestId('filter-overlay')).toBeNull();
  });

  it('opens every filter as pills when the row overflows and closes after a pick', () => {
    const onSelected = jest.fn();
    render(<CollapsibleFilter filterList={filters} useCapitalize onSelected={onSelected} />);
    // Twice the window's width overflows whatever size the test environment reports.
    layoutRow(Dimensions.get('window').width * 2);

    fireEvent.press(screen.getByTestId('filter-arrow'));
    act(() => jest.advanceTimersByTime(300));
    // The overlay shows names as given; the bar keeps its capitalised form.
    expect(screen.getByText('SLOT')).toBeTruthy();
    expect(screen.getByText('Slot')).toBeTruthy();

    // The lookup is case-sensitive and the bar capitalises its names, so `ALL` matches only the
    // pill in the overlay.
    fireEvent.press(screen.getByText('ALL'));
    // Gives the closing animation time to end before the overlay is expected to be gone.
    act(() => jest.advanceTimersByTime(300));
    expect(onSelected).toHaveBeenCalledWith(0, undefined);
    expect(screen.queryByTestId('filter-overlay')).toBeNull();
  });
});

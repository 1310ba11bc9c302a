/*
 * Checks the native player against a mocked animation view: the properties the view receives, the
 * calls the ref handle makes on it and the view events that reach the owner. Properties are read
 * back from the rendered view by its test ID, while play and pause land in one mock object that
 * the tests share, so its calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '../LottiePlayer';
import type { LottieJson, LottiePlayerHandle } from '../types';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The object is read when a view mounts, by which time it exists.
 */
const mockView = { play: jest.fn(), pause: jest.fn() };

// The native animation view cannot run under jest: a stand-in records the handle calls
// and shows the properties it was given.
jest.mock('lottie-react-native', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot use imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const LottieView = React.forwardRef(function MockLottieView(props: object, ref: unknown) {
    // Puts the shared object behind the player's inner ref, so its calls can be asserted.
    React.useImperativeHandle(ref, () => mockView);
    return <View testID="lottie-view" {...props} />;
  });
  // The __esModule flag makes the player's default import resolve to the mock component.
  return { __esModule: true, default: LottieView };
});

/**
 * An empty document is enough, since only its size and frames matter here; with ip at 0, op is
 * also the frame count.
 */
const documentOf = (w: number, h: number, op: number): LottieJson => ({
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op,
  w,
  h,
  assets: [],
  layers: [],
});

beforeEach(() => {
  mockView.play.mockClear();
  mockView.pause.mockClear();
  // Keeps the player's log lines out of the test output and lets the failure test assert on them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function renderPlayer(props: Partial<React.ComponentProps<typeof LottiePlayer>> & { lottieJson: LottieJson }) {
  const ref = createRef<LottiePlayerHandle>();
  const utils = render(<LottiePlayer ref={ref} {...props} />);
  return { ref, ...utils };
}

function innerBoxStyle() {
  const view = screen.getByTestId('lottie-view');
  let box = view.parent;
  // Host elements have a string type and composite components do not, so this climbs past the
  // wrappers to the player's inner box.
  while (box && typeof box.type !== 'string') box = box.parent;
  return { box: StyleSheet.flatten(box?.props.style), view: StyleSheet.flatten(view.props.style) };
}

describe('LottiePlayer layout', () => {
  it.each([
    ['laid out at the document size and scaled to the box', true, { width: 316, height: 22 }, [{ scaleX: 2 }, { scaleY: 1.5 }]],
    ['laid out at the given size without scaling', false, { width: 632, height: 33 }, [{ scaleX: 1 }, { scaleY: 1 }]],
  ])('transformSize %s', (_case, transformSize, size, transform) => {
    // With transformSize the scales are 632 / 316 = 2 and 33 / 22 = 1.5; without it the box takes
    // the given size at scale 1.
    renderPlayer({ lottieJson: documentOf(316, 22, 73.18), width: 632, height: 33, transformSize });
    const { box, view } = innerBoxStyle();
    expect(box).toMatchObject({ ...size, transform });
    expect(view).toMatchObject(size);
  });

  it('hands the document and playback settings to the view', () => {
    const doc = documentOf(100, 28, 121.06);
    renderPlayer({ lottieJson: doc, loop: true, autoPlay: true, speed: 1.2, resizeMode: 'cover' });
    expect(screen.getByTestId('lottie-view').props).toMatchObject({
      source: doc,
      loop: true,
      autoPlay: true,
      speed: 1.2,
      resizeMode: 'cover',
    });
  });

  it('plays once and does not loop unless asked', () => {
    renderPlayer({ lottieJson: documentOf(37, 20, 72) });
    expect(screen.getByTestId('lottie-view').props).toMatchObject({ loop: false, autoPlay: false, speed: 1 });
  });
});

describe('LottiePlayer handle', () => {
  it('plays the whole animation and pauses it', () => {
    const { ref } = renderPlayer({ lottieJson: documentOf(37, 20, 72) });
    act(() => ref.current?.play());
    // No arguments means no frame range, which is what sets play apart from next.
    expect(mockView.play).toHaveBeenCalledWith();
    act(() => ref.current?.pause());
    expect(mockView.pause).toHaveBeenCalledTimes(1);
  });

  it('steps through the segments, starting with the second and wrapping after the last', () => {
    const { ref } = renderPlayer({ lottieJson: documentOf(23, 13, 72), segments: 4 });
    for (let i = 0; i < 5; i += 1) act(() => ref.current?.next());
    // The position starts at 0 and moves before each play, so the calls visit segments 1, 2, 3, 0
    // and 1.
    expect(mockView.play.mock.calls).toEqual([[36, 72], [72, 36], [36, 0], [0, 36], [36, 72]]);
  });

  it('keeps its position when the document changes and steps over the new frame count', () => {
    const { ref, rerender } = renderPlayer({ lottieJson: documentOf(512, 512, 179) });
    for (let i = 0; i < 3; i += 1) act(() => ref.current?.next());
    // Segment 3 of 20 over 179 frames spans 17.9 frames from 53.7 to 71.6, rounded to 54 and 72.
    expect(mockView.play).toHaveBeenLastCalledWith(54, 72);
    rerender(<LottiePlayer ref={ref} lottieJson={documentOf(37, 20, 72)} />);
    act(() => ref.current?.next());
    // Segment 4 of 20 over 72 frames: 28.8 to 36.
    expect(mockView.play).toHaveBeenLastCalledWith(29, 36);
  });

  it('keeps the frame count of the last document when a new one has no out frame', () => {
    const { ref, rerender } = renderPlayer({ lottieJson: documentOf(23, 13, 72), segments: 4 });
    // An op of 0 counts as no out frame, so the 72 frames seen earlier still give 36 to 72 for
    // segment 1.
    rerender(<LottiePlayer ref={ref} lottieJson={documentOf(23, 13, 0)} segments={4} />);
    act(() => ref.current?.next());
    expect(mockView.play).toHaveBeenLastCalledWith(36, 72);
  });
});

describe('LottiePlayer events', () => {
  it('tells its owner when the animation finishes', () => {
    const onAnimationFinish = jest.fn();
    renderPlayer({ lottieJson: documentOf(316, 22, 73.18), onAnimationFinish });
    fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('logs a failure of the view and does not report it as a finish', () => {
    const onAnimationFinish = jest.fn();
    renderPlayer({ lottieJson: documentOf(316, 22, 73.18), onAnimationFinish });
    fireEvent(screen.getByTestId('lottie-view'), 'animationFailure', 'bad document');
    expect(console.log).toHaveBeenCalledWith('onAnimationFailure', 'bad document');
    // The failure handler only logs, so an owner waiting for the finish hears nothing.
    expect(onAnimationFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('lottie-view')).toBeTruthy();
  });
});

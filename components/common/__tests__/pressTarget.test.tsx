import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable, Text, TurboModuleRegistry } from 'react-native';

import { PressTarget } from '@/components/common/PressTarget';
import { noteInput } from '@/utils/inputActivity';

jest.mock('@/utils/inputActivity', () => ({ ...jest.requireActual('@/utils/inputActivity'), noteInput: jest.fn() }));

// The tile is laid out at (100, 200) on the page, 112 wide and 66 high.
const BOX = { pageX: 100, pageY: 200, width: 112, height: 66 };
const INSIDE = { pageX: 150, pageY: 230 };

type Step = ['grant' | 'move' | 'release', { pageX: number; pageY: number }] | ['terminate'];

/** A responder event as the phone sends it: the finger's place, and the target that can measure itself. */
function touch(at: { pageX: number; pageY: number }, measured = true) {
  return {
    currentTarget: {
      measure: (done: (...values: number[]) => void) => {
        if (measured) done(0, 0, BOX.width, BOX.height, BOX.pageX, BOX.pageY);
      },
    },
    nativeEvent: { ...at, touches: [], changedTouches: [at], identifier: 0, timestamp: 0 },
    persist: () => {},
  };
}

function renderTarget() {
  const onPress = jest.fn();
  render(
    <PressTarget testID="tile" accessibilityRole="button" aria-selected onPress={onPress}>
      <Text>Garuda Spin</Text>
    </PressTarget>,
  );
  return { onPress, tile: screen.getByTestId('tile') };
}

function play(steps: Step[], measured = true) {
  const { onPress, tile } = renderTarget();
  for (const step of steps) {
    if (step[0] === 'terminate') fireEvent(tile, 'responderTerminate', touch(INSIDE, measured));
    else fireEvent(tile, `responder${step[0][0].toUpperCase()}${step[0].slice(1)}`, touch(step[1], measured));
  }
  return onPress.mock.calls.length;
}

beforeEach(() => jest.mocked(noteInput).mockClear());

describe('PressTarget on the phone', () => {
  it('takes the touch itself and notes it for the input-quiet timer', () => {
    const { tile } = renderTarget();
    expect(tile.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(tile, 'responderGrant', touch(INSIDE));
    expect(noteInput).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Step[], number]>([
    ['a tap, down and up on the tile, presses', [['grant', INSIDE], ['release', INSIDE]], 1],
    ['a finger that wanders a little past the edge, within the press area, presses', [['grant', INSIDE], ['move', { pageX: 220, pageY: 290 }], ['release', { pageX: 220, pageY: 290 }]], 1],
    ['a finger slid out of the press area and lifted there does not press', [['grant', INSIDE], ['move', { pageX: 150, pageY: 330 }], ['release', { pageX: 150, pageY: 330 }]], 0],
    ['a finger lifted outside without a move between does not press', [['grant', INSIDE], ['release', { pageX: 400, pageY: 230 }]], 0],
    ['a finger slid out and back, lifted on the tile, presses', [['grant', INSIDE], ['move', { pageX: 150, pageY: 400 }], ['move', INSIDE], ['release', INSIDE]], 1],
    ['a slide through the tile that the list takes for a scroll does not press', [['grant', INSIDE], ['move', { pageX: 150, pageY: 240 }], ['terminate']], 0],
    ['a touch the list takes before any move does not press', [['grant', INSIDE], ['terminate']], 0],
  ])('%s', (_case, steps, presses) => {
    expect(play(steps)).toBe(presses);
  });

  it('presses on a quick tap lifted before the tile has measured itself', () => {
    expect(play([['grant', INSIDE], ['move', { pageX: 150, pageY: 400 }], ['release', INSIDE]], false)).toBe(1);
  });

  it('a screen reader\'s double tap (the "activate" action) presses it; other actions do not', () => {
    const { onPress, tile } = renderTarget();
    expect(tile.props.accessibilityActions).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'activate' })]));
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one accessible button with its name and selected state, in one view and no standard press target', () => {
    const { tile } = renderTarget();
    expect(tile.props).toMatchObject({ accessible: true, accessibilityRole: 'button', 'aria-selected': true });
    expect(screen.getByRole('button', { name: 'Garuda Spin', selected: true })).toBe(tile);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });

  it('plays the system touch sound on a press, not on a touch that presses nothing', () => {
    const played = jest.fn();
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name) => (name === 'SoundManager' ? ({ playTouchSound: played } as never) : null));
    play([['grant', INSIDE], ['terminate']]);
    expect(played).not.toHaveBeenCalled();
    play([['grant', INSIDE], ['release', INSIDE]]);
    expect(played).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('PressTarget in the browser', () => {
  const { PressGesture, pressGestureProps } = jest.requireActual<typeof import('@/components/common/pressGesture.web')>(
    '@/components/common/pressGesture.web',
  );
  const click = () => ({ stopPropagation: jest.fn() }) as never;

  it.each<[string, ('grant' | 'release' | 'terminate' | 'click')[], number]>([
    ['a tap (the browser clicks it) presses', ['grant', 'release', 'click'], 1],
    ["a screen reader's activation, a click without a touch, presses", ['click'], 1],
    ['a touch the list took for a scroll does not press, even if a click follows', ['grant', 'terminate', 'click'], 0],
    ['the next tap after one the list took presses', ['grant', 'terminate', 'grant', 'release', 'click'], 1],
    ['down and up without a click (lifted outside) does not press', ['grant', 'release'], 0],
  ])('%s', (_case, steps, presses) => {
    const onPress = jest.fn();
    const props = pressGestureProps(new PressGesture(), { onPress });
    for (const step of steps) {
      if (step === 'grant') props.onResponderGrant();
      if (step === 'release') props.onResponderRelease();
      if (step === 'terminate') props.onResponderTerminate();
      if (step === 'click') props.onClick(click());
    }
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

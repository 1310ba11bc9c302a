/*
 * Checks with fake timers that afterNextFrame runs its work once, in a later task than the frame
 * callback, and that the function it returns cancels the work at either stage.
 */
import { afterNextFrame } from '../afterFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextFrame', () => {
  it('runs the work once, in a task after the next frame, not in the frame callback itself', () => {
    const work = jest.fn();
    const order: string[] = [];
    afterNextFrame(() => {
      work();
      order.push('work');
    });
    // Requested after afterNextFrame, yet logged first: work done inside the frame callback would
    // reverse the order.
    requestAnimationFrame(() => order.push('frame'));
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16);
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['frame', 'work']);
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', (callOff: () => void) => callOff()],
    ['between the frame and its task', (callOff: () => void) => requestAnimationFrame(callOff)],
  ])('sends nothing when called off %s', (_when, callOffWhen) => {
    const work = jest.fn();
    callOffWhen(afterNextFrame(work));
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});

// Phone forms that have nothing to do: the system draws only what is on screen and ships
// its pictures inside the app, and the main screen's own touch handler notes touches.
import { watchInput } from '@/platform/inputWatch';
import { NEAR_FROM_START, watchNearView } from '@/platform/nearView';
import { preloadPictures } from '@/platform/preloadPictures';

describe('the phone forms without work', () => {
  it('counts every view as near from the start and never calls back', () => {
    const onNear = jest.fn();
    expect(NEAR_FROM_START).toBe(true);
    const stop = watchNearView({}, onNear);
    stop();
    expect(onNear).not.toHaveBeenCalled();
  });

  it('watches no input itself: the returned stop is safe to call', () => {
    const onInput = jest.fn();
    const stop = watchInput(onInput);
    expect(() => stop()).not.toThrow();
    expect(onInput).not.toHaveBeenCalled();
  });

  it('loads no picture ahead, touching no page', () => {
    expect(() => preloadPictures([12, { uri: 'https://cdn.example.id/a.png' }, undefined])).not.toThrow();
  });
});

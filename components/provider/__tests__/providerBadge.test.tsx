/*
 * Checks the badge choice against flag combinations, and the three frame tables for their length
 * and shape. The table tests read the exported constants as built, so a changed timing constant
 * shows up here.
 */
import { flashFrames, pickBadge, pinkLightningFrames, yellowLightningFrames } from '../providerBadge';

describe('pickBadge', () => {
  it.each([
    ['no flag', {}, null],
    ['every flag false', { isPromoLightning: false, isPromo: false, isGacor: false, isHot: false, isNew: false }, null],
    ['new', { isNew: true }, 'new'],
    ['hot over new', { isHot: true, isNew: true }, 'hot'],
    ['gacor over hot', { isGacor: true, isHot: true }, 'gacor'],
    ['promo over gacor', { isPromo: true, isGacor: true }, 'promo'],
    ['lightning promo over every other flag', { isPromoLightning: true, isPromo: true, isGacor: true, isHot: true, isNew: true }, 'promoLightning'],
    ['a truthy non-boolean is no flag', { isHot: 1 as unknown as boolean }, null],
  ])('%s', (_case, item, badge) => {
    expect(pickBadge(item)).toBe(badge);
  });
});

describe('frame tables', () => {
  const cycle = (frames: { duration: number }[]) => frames.reduce((sum, f) => sum + f.duration, 0);

  it('share one cycle, so restarted animations stay in step, and end with a blank pause', () => {
    // Four pictures of 200 ms take 800 ms, leaving 2000 ms of pause; the flash has two, 400 ms,
    // and so needs 2400 ms to reach the same 2800.
    expect(cycle(pinkLightningFrames)).toBe(2800);
    expect(cycle(yellowLightningFrames)).toBe(2800);
    expect(cycle(flashFrames)).toBe(2800);
    for (const frames of [pinkLightningFrames, yellowLightningFrames, flashFrames]) {
      // A last frame without a source is what makes the hook show no picture during the pause.
      expect(frames.at(-1)?.source).toBeUndefined();
      expect(frames.slice(0, -1).every((f) => f.source !== undefined && f.duration === 200)).toBe(true);
    }
  });
});

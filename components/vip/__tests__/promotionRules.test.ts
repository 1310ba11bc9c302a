/*
 * Tests the pure rules behind the promotion pop-up: a weighted draw among the banners that may be
 * shown, the splitting of a banner's path into base and parameters, and the choice of the page or
 * category it leads to. Random numbers are passed in, so each draw can be worked out by hand.
 */
import { CategoryType } from '@/constants/enums';

import { bannerTarget, parsePath, pickPromotionBanner } from '../promotion/promotionRules';

const banner = (url: string, displayWeight?: number) => ({ url, path: `/${url}`, displayWeight });
/**
 * The running weights are 1, 2 and 4, so c owns half of the range.
 */
const WEIGHTS_1_1_2 = [banner('a', 1), banner('b', 1), banner('c', 2)];

describe('pickPromotionBanner', () => {
  it.each([
    // r = random x total (4): the first banner whose running weight reaches r wins.
    [0, 'a'],
    [0.25, 'a'], // r = 1 lies on the boundary of a and b: the earlier one
    [0.2501, 'b'],
    [0.5, 'b'],
    [0.5001, 'c'],
    [0.9999, 'c'],
  ])('with weights 1, 1, 2 a draw of %p gives %p', (random, url) => {
    expect(pickPromotionBanner(WEIGHTS_1_1_2, [], () => random)?.url).toBe(url);
  });

  it('leaves out dismissed pictures and banners without one', () => {
    const banners = [banner(''), banner('a'), banner('b')];
    // The first banner has no picture and a is dismissed, so even a draw of 0 lands on b.
    expect(pickPromotionBanner(banners, ['a'], () => 0)?.url).toBe('b');
    expect(pickPromotionBanner(banners, ['a', 'b'], () => 0)).toBeUndefined();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['weights of 0', [banner('a', 0), banner('b', 0)]],
  ])('draws nothing from %s', (_case, banners) => {
    expect(pickPromotionBanner(banners, [], () => 0.5)).toBeUndefined();
  });

  it('counts a missing weight as 1', () => {
    // With the missing weight as 1 the total is 2 and r is 1.5, past a's running weight of 1, so b
    // wins.
    expect(pickPromotionBanner([banner('a'), banner('b', 1)], [], () => 0.75)?.url).toBe('b');
  });
});

describe('parsePath', () => {
  // A repeated parameter keeps its last value, text after a second question mark is dropped,
  // slashes are removed wherever they stand, and letter case is kept.
  it.each([
    ['/slot?apiType=212', 'slot', { apiType: '212' }],
    ['/Slot?apiType=212&apiType=237', 'Slot', { apiType: '237' }],
    ['/vip', 'vip', {}],
    ['/slot?apiType=1?x=2', 'slot', { apiType: '1' }],
    ['slot/extra', 'slotextra', {}],
    ['', '', {}],
  ])('%p', (path, basePath, params) => {
    expect(parsePath(path)).toEqual({ basePath, params });
  });
});

describe('bannerTarget', () => {
  // An apiType that is not a number is dropped but the category still opens. Both spellings of
  // slot match, while vip must be lower case.
  it.each([
    ['/slot?apiType=212', true, { kind: 'category', category: CategoryType.Slot, apiType: 212 }],
    ['/Slot?apiType=212', true, { kind: 'category', category: CategoryType.Slot, apiType: 212 }],
    ['/slot', true, { kind: 'category', category: CategoryType.Slot, apiType: undefined }],
    ['/slot?apiType=abc', true, { kind: 'category', category: CategoryType.Slot, apiType: undefined }],
    ['/lottery', true, { kind: 'category', category: CategoryType.Togel, apiType: undefined }],
    ['/fish?apiType=5', true, { kind: 'category', category: CategoryType.Fishing, apiType: 5 }],
    ['/togel', true, { kind: 'none' }],
    ['/vip', true, { kind: 'vip' }],
    ['/vip', false, { kind: 'none' }],
    ['/VIP', true, { kind: 'none' }],
    ['', true, { kind: 'none' }],
  ])('%p with VIP %p', (path, isVipEnabled, expected) => {
    expect(bannerTarget(path, isVipEnabled)).toEqual(expected);
  });
});

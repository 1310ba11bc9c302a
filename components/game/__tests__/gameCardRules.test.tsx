/*
 * Checks the pure rules behind the game cards with tables of cases: picture addresses, RTP
 * readings, ribbon boxes, reserved heights, lottery draws and category pictures. Each row feeds
 * its input to a function and compares the returned value, so nothing is rendered and no store is
 * read. The address cases share one set of builders made from two sample bases, which no case
 * changes.
 */
import { CategoryType, GameCardTagType } from '@/constants/enums';
import { LinearGradientsName } from '@/theme/gradients/names';
import { CategoryImageKeys, getCategoryImage } from '@/theme/images';

import { getCategoryImageByType } from '../categoryImage';
import { buildCdnImageBuilders } from '../cdnImage';
import { getCardComponentHeightByType, readRtp, ribbonLook, showsLotteryDraw } from '../gameCardRules';

const GAME_CDN = 'https://img.example/game';
const COMMON_CDN = 'https://img.example/common';
/**
 * Built directly rather than through useCDNImage, which is a hook and would need a component to
 * run in.
 */
const cdn = buildCdnImageBuilders(GAME_CDN, COMMON_CDN);

describe('CDN picture addresses', () => {
  it.each([
    ['an absolute address with trailing blanks is trimmed', 'https://pics.example/a.png  ', 'https://pics.example/a.png'],
    ['a path with a leading slash goes on the game CDN', '/game/212/slo212000_300.webp', `${GAME_CDN}/game/212/slo212000_300.webp`],
    ['an empty path gives the bare base', '', GAME_CDN],
    ['a path that only contains http later is a path', '/x/http.png', `${GAME_CDN}/x/http.png`],
    ['blanks before the scheme make it a path, kept untrimmed', ' https://pics.example/a.png', `${GAME_CDN} https://pics.example/a.png`],
  ])('game picture: %s', (_case, path, expected) => {
    expect(cdn.getGameCardImageUrl(path)).toBe(expected);
  });

  it.each([
    ['getProviderImage', 212, `${COMMON_CDN}/assets/app/mix_providers/212.png`],
    ['getMixProviderIcon', 250, `${COMMON_CDN}/assets/app/mix_provider_icon_v1/250_icon.png`],
    ['getLotteryIcon', 'jakarta pools', `${COMMON_CDN}/assets/app/lottery/games/jakarta pools.png`],
    ['getProviderIcon', 'kyc_bottom', `${GAME_CDN}/assets/images/icon/kyc_bottom.png`],
  ] as const)('%s(%s)', (builder, argument, expected) => {
    // The builders differ in parameter type, so the picked one is cast to a single signature that
    // accepts both texts and numbers.
    expect((cdn[builder] as (value: string | number) => string)(argument)).toBe(expected);
  });
});

describe('RTP bar', () => {
  // 80 and 50 belong to the higher band, so 79.99 already drops to FixedRTP2 and 49 to FixedRTP3.
  // With 120 the value stays 120 while the fill is capped at 100.
  it.each([
    ['96.50', 96.5, 96.5, LinearGradientsName.FixedVipColor1],
    [80, 80, 80, LinearGradientsName.FixedVipColor1],
    ['79.99', 79.99, 79.99, LinearGradientsName.FixedRTP2],
    [50, 50, 50, LinearGradientsName.FixedRTP2],
    [49, 49, 49, LinearGradientsName.FixedRTP3],
    ['0', 0, 0, LinearGradientsName.FixedRTP3],
    [120, 120, 100, LinearGradientsName.FixedVipColor1],
  ])('%p reads %p with a %p%% fill in %s', (rtp, value, fillPercent, gradient) => {
    expect(readRtp(rtp)).toEqual({ value, fillPercent, gradient });
  });

  // Number('') and Number('   ') are both 0, so without the blank check in readRtp those rows
  // would give a reading like that of '0' above.
  it.each([[null], [undefined], [''], ['   '], ['n/a'], [Number.NaN], [{}]])('%p is no RTP data', (rtp) => {
    expect(readRtp(rtp)).toBeNull();
  });
});

describe('ribbons', () => {
  // The scale only chooses between two fixed sets: 76 / 104 is about 0.73 and gets the small one
  // just as 0.5 does, while 1.4 gets the same box as 1.
  it.each([
    [GameCardTagType.New, 1, { top: -6, right: 0, width: 44, height: 12 }, 10, 3],
    [GameCardTagType.New, 76 / 104, { top: -4.8, right: 0, width: 34.7, height: 9.6 }, 8, 2.4],
    [GameCardTagType.Promo, 1, { top: -6, right: 1, width: 57, height: 12 }, 10, 3],
    [GameCardTagType.Promo, 0.5, { top: -4.8, right: 1.2, width: 44.8, height: 9.6 }, 8, 2.4],
    [GameCardTagType.Promo, 1.4, { top: -6, right: 1, width: 57, height: 12 }, 10, 3],
  ])('%s at scale %p', (type, scale, box, labelSize, outline) => {
    // toMatchObject ignores extra keys, so outlineColor is not compared.
    expect(ribbonLook(type, scale)).toMatchObject({ box, labelSize, outline });
  });

  it.each([[GameCardTagType.Hot], [null]])('%p draws no ribbon', (type) => {
    expect(ribbonLook(type)).toBeNull();
  });
});

describe('card heights and lottery draws', () => {
  it.each([
    [CategoryType.Togel, 161],
    [CategoryType.Slot, 110],
    [CategoryType.Casino, 96],
    [CategoryType.None, 96],
  ])('a %p card reserves %p', (category, height) => {
    expect(getCardComponentHeightByType(category)).toBe(height);
  });

  // The last two rows carry a result and still expect false, because their providers are in
  // withoutResultApiTypes.
  it.each([
    [320, '1234', true],
    [320, '', false],
    [320, undefined, false],
    [250, '1234', false],
    [200, '98', false],
  ])('provider %p with result %p shows a draw: %p', (apiType, result, expected) => {
    expect(showsLotteryDraw(apiType, result)).toBe(expected);
  });
});

describe('category pictures', () => {
  it.each([
    [CategoryType.Fishing, CategoryImageKeys.Fishing],
    [CategoryType.Sports, CategoryImageKeys.Sports],
    [CategoryType.Togel, CategoryImageKeys.Togel],
    [CategoryType.Crash, CategoryImageKeys.Crash],
    [CategoryType.None, CategoryImageKeys.Sabung],
    ['Bingo', CategoryImageKeys.Sabung],
  ])('%p shows the %p picture', (type, key) => {
    expect(getCategoryImageByType(type)).toBe(getCategoryImage(key));
  });
});

/*
 * Checks which badge a VIP level gets: the server's picture when its address is valid, otherwise
 * the built-in one for that level. The mocked modules make a built-in badge appear as its path.
 * The Api variants receive the getter as an argument, so a mock function shows whether it was
 * asked and with which key.
 */
import { getBounsLevelImage, getVipLevelImage } from '@/theme/images';
import { getApiBounsLevelImage, getApiVipLevelImage, isValidImageUrl } from '@/theme/images/vipBadge';

jest.mock('@/theme/images/imageModules', () => ({
  IMAGE_MODULES: new Proxy({}, { get: (_target, file) => file }),
}));

const SERVER_BADGE = 'https://cdn.example.com/vip/level3.png';

describe('isValidImageUrl', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.png', true],
    ['HTTPS://CDN.EXAMPLE.COM/A.PNG', true],
    ['http://127.0.0.1:8080/a.png', true],
    ['', false],
    [undefined, false],
    [null, false],
    ['ftp://cdn.example.com/a.png', false],
    ['/assets/vip/a.png', false],
    ['vip/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///data/a.png', false],
    ['https://', false],
    ['not a url', false],
  ])('%p is an address: %p', (url, expected) => {
    expect(isValidImageUrl(url)).toBe(expected);
  });
});

describe('getVipLevelImage', () => {
  const rows = [
    { level: 1, icon: '' },
    { level: 2, icon: 'https://cdn.example.com/vip/level2.png' },
    { level: 3, icon: SERVER_BADGE },
  ];

  // A missing or null list gives nothing even for level 3, which has a built-in badge, whereas an
  // empty list still leads to the built-in one. Level 11 has neither a row nor a built-in badge.
  it.each([
    ['level 0', 0, rows],
    ['level "0"', '0', rows],
    ['an empty level', '', rows],
    ['a missing list', 3, undefined],
    ['a null list', 3, null],
    ['a level above the built-in badges', 11, rows],
    ['a missing level', undefined, rows],
  ])('gives nothing for %s', (_label, level, list) => {
    expect(getVipLevelImage(level, list)).toBeUndefined();
  });

  it('gives the server badge of the level row', () => {
    expect(getVipLevelImage(3, rows)).toBe(SERVER_BADGE);
  });

  // Levels may arrive as text, so '3' has to match the row whose level is the number 3.
  it('finds a row with a number level for a text level', () => {
    expect(getVipLevelImage('3', rows)).toBe(SERVER_BADGE);
  });

  it.each([
    ['an ftp address', 'ftp://cdn.example.com/vip/level3.png'],
    ['a relative path', '/assets/vip/level3.png'],
    ['an empty icon', ''],
    ['no icon', undefined],
  ])('falls back to the built-in badge for %s', (_label, icon) => {
    // The row is found but its icon is refused, so the level alone decides: 3 gives the key
    // 'badgeLv3' and with it this file.
    expect(getVipLevelImage(3, [{ level: 3, icon }])).toBe('vip/badgeLv3.png');
  });

  it('gives the built-in badge when the list has no row for the level', () => {
    expect(getVipLevelImage(5, rows)).toBe('vip/badgeLv5.png');
  });

  it('takes the first row of a level', () => {
    const twice = [{ level: 4, icon: 'https://a.example.com/1.png' }, { level: 4, icon: 'https://a.example.com/2.png' }];
    expect(getVipLevelImage(4, twice)).toBe('https://a.example.com/1.png');
  });

  it('reads the badge through the getter it is given', () => {
    // The number 42 occurs nowhere else, so getting it back proves that the result came from this
    // getter.
    const getter = jest.fn((_key: string) => 42);
    expect(getApiVipLevelImage(7, [], getter)).toBe(42);
    expect(getter).toHaveBeenCalledWith('badgeLv7');
  });
});

describe('getBounsLevelImage', () => {
  // Here a valid address wins before the level is looked at, so level 0 with an address still gets
  // its picture, while getVipLevelImage gives nothing for level 0. Without a valid address, level
  // 0 gives undefined and '10' gives the badge of level 10.
  it.each([
    ['level 0 without an address', 0, '', undefined],
    ['level 5 without an address', 5, '', 'vip/badgeLv5.png'],
    ['level 5 with an address', 5, SERVER_BADGE, SERVER_BADGE],
    ['level 0 with an address', 0, SERVER_BADGE, SERVER_BADGE],
    ['level 5 with a relative path', 5, 'vip/level5.png', 'vip/badgeLv5.png'],
    ['level 2 with an ftp address', 2, 'ftp://cdn.example.com/2.png', 'vip/badgeLv2.png'],
    ['level "10" with no address', '10', null, 'vip/badgeLv10.png'],
  ])('%s', (_label, level, icon, expected) => {
    expect(getBounsLevelImage(level, icon)).toBe(expected);
  });

  it('does not ask for a built-in badge when the address is valid', () => {
    const getter = jest.fn((_key: string) => 42);
    expect(getApiBounsLevelImage(1, SERVER_BADGE, getter)).toBe(SERVER_BADGE);
    expect(getter).not.toHaveBeenCalled();
  });
});

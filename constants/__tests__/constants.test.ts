/*
 * Checks the values derived from a device description, a few rows of the catalogue tables and the
 * set of request paths. The device cases pass a plain record to deriveDeviceConstants, so no real
 * device is needed. The table cases spot-check entries that are easy to break when the tables are
 * edited.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { apiTypeConfig, CategoryInfo, deriveDeviceConstants, deviceWidthRatio } from '@/constants/constants';
import { CategoryType } from '@/constants/enums';

/**
 * The casts widen the fields that the rows below replace with null or undefined.
 */
const device = {
  windowWidth: 412,
  windowHeight: 892,
  statusBarHeight: 24 as number | undefined,
  installedVersion: '1.2.3' as string | null,
  isDevelopmentClient: false,
  documentDirectory: 'file:///data/files/' as string | undefined,
};

describe('device values', () => {
  it.each([
    ['a 412-wide window', {}, { deviceWidthRatio: 412 / 360, deviceHeightRatio: 892 / 700 }],
    ['no installed version', { installedVersion: null }, { appVersion: '0.0.1' }],
    ['an empty installed version', { installedVersion: '' }, { appVersion: '0.0.1' }],
    ['an installed version', {}, { appVersion: '1.2.3' }],
    ['no status bar height', { statusBarHeight: undefined }, { statusBarHeight: 0 }],
    ['no documents directory', { documentDirectory: undefined }, { fileDirectory: undefined }],
  ])('%s', (_case, change, expected) => {
    expect(deriveDeviceConstants({ ...device, ...change })).toMatchObject(expected);
  });

  it('takes the values once, when the client loads', () => {
    // Reads the exported constant itself, which the record above does not influence.
    expect(deviceWidthRatio).toBe(412 / 360);
  });
});

describe('catalogue tables', () => {
  // An empty object and undefined differ: Slot provider 228 is listed without a badge, while
  // Sports has no table at all. Badges also belong to a category, so 241 is new under Slot and
  // unknown under Sports.
  it.each([
    [CategoryType.Slot, 241, { isNew: true }],
    [CategoryType.Slot, 109, { isHot: true }],
    [CategoryType.Slot, 237, { isGacor: true }],
    [CategoryType.Slot, 228, {}],
    [CategoryType.Casino, 247, { isNew: true }],
    [CategoryType.Sports, 241, undefined],
    [CategoryType.None, 250, undefined],
  ])('%s provider %i has badges %p', (category, apiType, badges) => {
    expect(apiTypeConfig[category]?.[apiType]).toEqual(badges);
  });

  it('gives the landing row the server string and text key "none"', () => {
    expect(CategoryInfo[CategoryType.None]).toMatchObject({ serverCategory: 'none', menuSettings: { i18nKey: 'none' } });
  });
});

it('lists 53 distinct request paths', () => {
  const paths = Object.values(API_ENDPOINTS).flatMap((group) => Object.values(group));
  // The set merges equal paths, so two endpoints sharing one path lower the count. Adding an
  // endpoint with a new path means raising this number.
  expect(new Set(paths).size).toBe(53);
  expect(paths.every((path) => path.startsWith('/'))).toBe(true);
});

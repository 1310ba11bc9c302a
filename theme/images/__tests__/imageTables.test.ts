/*
 * Ties together the picture tables, the module list that bundles the pictures and the image files
 * on disk. The first part reads the tables through a mock that answers each picture with its
 * relative path. The second part reads the module list as source text and compares it with the
 * paths the tables name. Adding a picture therefore takes a file, a require line and a table
 * entry, and the counts in this test have to follow.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as images from '@/theme/images';
import { Theme } from '@/theme/palette/themes';

// Each picture resolves to its path under the images folder, so the tests can check the
// files behind the tables; the app gets the bundled modules instead.
jest.mock('@/theme/images/imageModules', () => ({
  IMAGE_MODULES: new Proxy({}, { get: (_target, file) => file }),
}));

const IMAGES_DIR = join(__dirname, '../../../appSkin/Flat/assets/images');

/**
 * Each row holds a table, its getter and the number of pictures expected in it.
 */
const TABLES = {
  LandingImages: [images.LandingImages, images.getLandingImage, 7],
  ForceUpdateImages: [images.ForceUpdateImages, images.getForceUpdateImage, 5],
  CommonImages: [images.CommonImages, images.getCommonImage, 11],
  MenuImages: [images.MenuImages, images.getMenuImage, 13],
  WalletImages: [images.WalletImages, images.getWalletImage, 2],
  ProviderImages: [images.ProviderImages, images.getProviderImage, 15],
  VipImages: [images.VipImages, images.getVipImage, 27],
  UserAccessImages: [images.UserAccessImages, images.getUserAccessImage, 6],
  CategoryImages: [images.CategoryImages, images.getCategoryImage, 10],
  SubCategoryImages: [images.SubCategoryImages, images.getSubCategoryImage, 21],
  GameImages: [images.GameImages, images.getGameImage, 8],
  ReferralImages: [images.ReferralImages, images.getReferralImage, 5],
  TournamentImages: [images.TournamentImages, images.getTournamentImage, 3],
  BonusImages: [images.BonusImages, images.getBonusImage, 8],
} as const;

type Getter = (key: string) => unknown;
/**
 * Widens the tables and getters to plain text keys, so that one test body can serve every table
 * and also ask for keys that no table has.
 */
const tableRows = Object.entries(TABLES).map(([name, [table, getter, size]]) => ({
  name,
  table: table as Record<string, unknown>,
  getter: getter as Getter,
  size,
}));

describe('picture tables', () => {
  it.each(tableRows)('$name has its $size pictures, each a file that exists', ({ table, getter, size }) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [key, file] of entries) {
      // The getter and the table have to agree entry by entry, as callers may use either.
      expect(getter(key)).toBe(file);
      expect(existsSync(join(IMAGES_DIR, String(file)))).toBe(true);
    }
  });

  it.each(tableRows)('$name gives nothing for keys it lacks', ({ getter }) => {
    // Names such as 'toString' and 'constructor' are inherited by every plain object, so a bare
    // table[key] would return a function for them. The getters must answer for the table's own
    // keys only.
    for (const key of ['', 'missing', 'toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(getter(key)).toBeUndefined();
    }
  });

  it.each([
    ['tipError of the common table lies with the sign-in pictures', images.getCommonImage('tipError'), 'userAccess/tipError.png'],
    ['the menu VIP tile uses the VIP badge icon', images.getMenuImage('vip'), 'vip/vipBadgeIcon.png'],
    ['bonusClaim keeps its file name', images.getMenuImage('bonusClaim'), 'menu/calimTag.png'],
    ['the rocket keeps its file name', images.getForceUpdateImage('force_update_bar_rocket'), 'forceUpdate/force_update_rocket.png'],
    ['the loading picture is animated', images.getCommonImage('loading'), 'common/loading.gif'],
    ['categories have capitalised files', images.getCategoryImage('sabung'), 'category/Sabung.png'],
    ['the lightning badge key keeps its capital', images.getProviderImage('promo_Lightning'), 'provider/promo_promoLightning_tag.png'],
  ])('%s', (_label, picture, file) => {
    expect(picture).toBe(file);
  });

  it('gives the same picture for the menu VIP tile and the VIP badge icon', () => {
    expect(images.getMenuImage(images.MenuImageKeys.VIP)).toBe(images.getVipImage(images.VipImageKeys.VipBadgeIcon));
  });

  it('gives one themed header block per theme family, each its own file', () => {
    const files = Object.values(Theme).map((theme) => images.ThemeImages[theme][images.ThemeImageKeys.HeaderRightBlock]);
    expect(files).toEqual(Object.values(Theme).map((theme) => `theme/${theme}/headerRight.png`));
    for (const file of files) expect(existsSync(join(IMAGES_DIR, String(file)))).toBe(true);
  });
});

describe('bundled picture modules', () => {
  // Read as text because the mock above replaces the module, so importing it would not show its
  // require lines.
  const source = readFileSync(join(__dirname, '../imageModules.ts'), 'utf8');
  // Captures the key and the path of each entry written as 'menu/a.png':
  // require('@/appSkin/Flat/assets/images/menu/a.png'). An entry written another way, for instance
  // in double quotes, is not matched and then counts as absent in the last test.
  const entries = [...source.matchAll(/'([^']+)': require\('@\/appSkin\/Flat\/assets\/images\/([^']+)'\)/g)];

  it('require each file under its own name, and every file exists', () => {
    // Without this, a pattern that matches nothing would let the loop below pass unchecked.
    expect(entries.length).toBeGreaterThan(0);
    for (const [, key, file] of entries) {
      expect(file).toBe(key);
      expect(existsSync(join(IMAGES_DIR, file))).toBe(true);
    }
  });

  it('hold exactly the pictures that the tables and the themed pictures name', () => {
    const named = new Set<string>([
      ...tableRows.flatMap(({ table }) => Object.values(table).map(String)),
      ...Object.values(images.ThemeImages).map((set) => String(set[images.ThemeImageKeys.HeaderRightBlock])),
    ]);
    // Counts distinct paths: the VIP badge icon, named by both the menu and the VIP table, counts
    // once, so this need not equal the table sizes added up.
    expect(named.size).toBe(146);
    // Set equality works both ways: it fails for a named picture that is not bundled and for a
    // bundled one that nothing names.
    expect(new Set(entries.map(([, key]) => key))).toEqual(named);
  });
});

/*
 * Checks the skin store in two directions: what its updates publish and save, and what it makes of
 * a saved document when it restores one. The tests share one store and one mocked AsyncStorage, so
 * each begins by emptying the storage and restoring from nothing. The helper that does this also
 * plants the documents of the restore tests. Comparing with the default token tables shows whether
 * a value came from the document or from the start values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';
import { createDefaultColors, fixedColors, themeColors } from '@/theme/palette/colorTokens';
import { deriveThemePalette } from '@/theme/palette/derivePalette';
import { Theme } from '@/theme/palette/themes';

/**
 * Differs from the defaults in all three groups, and ThemeBase, empty by default, gets an extra
 * key. A restore that dropped or rebuilt a group would therefore show up.
 */
const BRAND_COLORS = {
  Theme: { ...themeColors, Primary: '#0D14E2', Secondary: '#060960' },
  Fixed: { ...fixedColors, Bg: '#000001' },
  ThemeBase: { kept: '#123456' },
};

/**
 * Gives the parsed document with its state and version, or null when nothing is saved.
 */
async function savedDocument() {
  const text = await AsyncStorage.getItem('SkinStore');
  return text === null ? null : JSON.parse(text);
}

/**
 * Restores the shared store from the given text, or from empty storage for null. The flag
 * hasHydrated is first set to false, so finding it true afterwards proves that this restore set
 * it.
 */
async function restoreFrom(document: string | null) {
  // Reset first: every update of the store saves it, which would overwrite the document.
  useSkinStore.setState({
    theme: Theme.YellowTheme,
    COLORS: createDefaultColors(),
    tabType: HomeTabType.Landing,
    hasHydrated: false,
  });
  await AsyncStorage.clear();
  // through the store too: it leaves out a write of the document it last wrote
  await useSkinStore.persist.clearStorage();
  if (document !== null) await AsyncStorage.setItem('SkinStore', document);
  await useSkinStore.persist.rehydrate();
  return useSkinStore.getState();
}

beforeEach(async () => {
  await restoreFrom(null);
  jest.restoreAllMocks();
});

describe('SkinStore updates', () => {
  it('starts on the landing page in the yellow family with the default tokens', () => {
    const state = useSkinStore.getState();
    // The plain texts pin the values behind the enums. The theme is written to the saved document,
    // so changing its text would make documents already saved unreadable as that theme.
    expect(state).toMatchObject({
      theme: 'yellow',
      tabType: 'Landing',
      langData: { defaulLanguage: '', languageDatas: [] },
      COLORS: { Theme: themeColors, Fixed: fixedColors, ThemeBase: {} },
    });
  });

  it('merges tokens over the theme group, then sets the family, as two saved updates', async () => {
    const published: { primary: string; sub: string; theme: string }[] = [];
    // Records each published state, since the final state alone would not show that setColors
    // updates the store twice. In between, subscribers see the new Primary while the family is
    // still yellow.
    const unsubscribe = useSkinStore.subscribe((s) =>
      published.push({ primary: s.COLORS.Theme.Primary, sub: s.COLORS.Theme.Sub, theme: s.theme }),
    );
    useSkinStore.getState().setColors({ Primary: '#0D14E2' }, Theme.BlueTheme);
    unsubscribe();

    expect(published).toEqual([
      { primary: '#0D14E2', sub: '#6F5520', theme: 'yellow' },
      { primary: '#0D14E2', sub: '#6F5520', theme: 'blue' },
    ]);
    // The merge must build a new table. Writing into the shared default would change the start
    // colours for every later use of it.
    expect(themeColors.Primary).toBe('#966F20');
    expect(await savedDocument()).toEqual({
      state: { theme: 'blue', COLORS: expect.objectContaining({ Fixed: fixedColors, ThemeBase: {} }) },
      version: 0,
    });
  });

  it('keeps the stored table and publishes nothing when the palette is the one it holds', async () => {
    const { setColors } = useSkinStore.getState();
    setColors({ Primary: '#0D14E2', Secondary: '#060960' }, Theme.BlueTheme);
    const before = useSkinStore.getState().COLORS;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the writes of the first setColors, so that the check below sees just the repeated
    // calls.
    setItem.mockClear();
    const listener = jest.fn();
    const unsubscribe = useSkinStore.subscribe(listener);
    setColors({ Primary: '#0D14E2', Secondary: '#060960' }, Theme.BlueTheme);
    // Only the tokens passed are compared: leaving out Secondary does not count as a change,
    // because a merge would keep the stored one anyway.
    setColors({ Primary: '#0D14E2' }, Theme.BlueTheme);
    unsubscribe();

    expect(listener).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    // Compares by identity, not content: a new but equal table would make everything that selects
    // COLORS update for nothing.
    expect(useSkinStore.getState().COLORS).toBe(before);
  });

  // Each row changes one half of the comparison, a single digit of the token or the family, and
  // either must be enough to let the update through.
  it.each([
    ['a changed token', { Primary: '#0D14E3' }, Theme.BlueTheme],
    ['the same tokens in another family', { Primary: '#0D14E2' }, Theme.YellowTheme],
  ])('sets %s', (_row, tokens, theme) => {
    const { setColors } = useSkinStore.getState();
    setColors({ Primary: '#0D14E2' }, Theme.BlueTheme);
    setColors(tokens, theme);
    expect(useSkinStore.getState()).toMatchObject({ theme, COLORS: { Theme: tokens } });
  });

  it('saves theme and COLORS only', async () => {
    const { setTabType, setLangData } = useSkinStore.getState();
    setTabType(HomeTabType.Bonus);
    setLangData({ defaulLanguage: 'id', languageDatas: [{ code: 'id', langName: 'Bahasa', translation: {} }] });
    expect(useSkinStore.getState().tabType).toBe('bonus');
    expect(Object.keys((await savedDocument()).state)).toEqual(['theme', 'COLORS']);
  });

  it('saves the derived first-start palette, and nothing for a colour it cannot read', async () => {
    // Derives a palette from the tokens now in the store and applies it if there is one. Without
    // an argument the colour settings are null, as on a first start.
    const apply = (primaryColor?: unknown) => {
      const palette = deriveThemePalette(
        { appColorSettings: primaryColor === undefined ? null : { primaryColor } },
        useSkinStore.getState().COLORS.Theme,
      );
      if (palette) useSkinStore.getState().setColors(palette.tokens, palette.theme);
    };
    apply();
    const afterFirstStart = await savedDocument();
    // The derived values are in lower case: Sub has the same colour as the default '#6F5520' but a
    // different text.
    expect(afterFirstStart.state.COLORS.Theme).toMatchObject({ Secondary: '#543e12', Sub: '#6f5520' });

    jest.spyOn(console, 'error').mockImplementation(() => {});
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    // The three-digit form is not read as a colour, so no palette comes back, setColors is not
    // called and the earlier Secondary stays.
    apply('#FFF');
    expect(setItem).not.toHaveBeenCalled();
    expect(useSkinStore.getState().COLORS.Theme.Secondary).toBe('#543e12');
  });
});

describe('SkinStore restore', () => {
  // The page in the document is ignored because it is not a saved member, so the store still opens
  // on the landing page.
  it('lays the saved theme and colour table over the start values, whole', async () => {
    const state = await restoreFrom(
      JSON.stringify({ state: { theme: 'blue', COLORS: BRAND_COLORS, tabType: 'VIP' }, version: 0 }),
    );
    expect(state).toMatchObject({ hasHydrated: true, theme: 'blue', COLORS: BRAND_COLORS, tabType: 'Landing' });
  });

  // The last two rows are valid JSON, so they pass the parser and must be turned down by the
  // merge: a state that is a text, then an unknown theme with a broken colour table.
  it.each([
    ['nothing saved', null],
    ['a document that is not JSON', '{"state":{"theme":'],
    ['a document of the wrong shape', JSON.stringify({ state: 'yellow', version: 0 })],
    ['members of the wrong shape', JSON.stringify({ state: { theme: 'pink', COLORS: { Theme: 'x' } }, version: 0 })],
  ])('starts from the start values after %s, and is marked restored', async (_case, document) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await restoreFrom(document);
    expect(state).toMatchObject({ hasHydrated: true, theme: 'yellow', COLORS: createDefaultColors() });
  });

  it('is marked restored when the storage cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one read only, the one the rehydration makes. The error must reach the log as a
    // warning and still leave the store marked as restored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const state = await restoreFrom(null);
    expect(state).toMatchObject({ hasHydrated: true, theme: 'yellow', COLORS: createDefaultColors() });
    expect(warn).toHaveBeenCalled();
  });

  // Theme and colours are judged separately, so a damaged table falls back to the defaults without
  // taking the valid theme with it.
  it('keeps a valid saved theme when the saved colour table is damaged', async () => {
    const state = await restoreFrom(JSON.stringify({ state: { theme: 'green', COLORS: null }, version: 0 }));
    expect(state.theme).toBe('green');
    expect(state.COLORS).toEqual(createDefaultColors());
  });
});

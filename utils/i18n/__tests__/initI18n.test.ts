/*
 * Tests the path from a language list to a text: chooseLanguage picks a code, buildI18nConfig
 * turns the list into i18next options, initI18n applies them to the one shared instance, and
 * translate and translateArray read from it. Because that instance keeps its language and table
 * between tests, the groups that depend on them set it up themselves, and a test that switches the
 * language for later ones puts it back.
 */
import { getI18n } from 'react-i18next';

import { mockData } from '@/constants/i18n/mockData';
import i18n, { buildI18nConfig, chooseLanguage, initI18n } from '@/utils/i18n/initI18n';
import { translate, translateArray } from '@/utils/i18n/translate';
import type { TxTextKeyPath } from '@/utils/i18n/types';
import type { LanguageData } from '@/constants/i18n/languageTypes';

/**
 * Only the default code changes; the copy shares its language tables with mockData.
 */
const withDefault = (defaulLanguage: string): LanguageData => ({ ...mockData, defaulLanguage });

beforeAll(() => {
  // Besides silencing the output, this makes console.log a mock whose calls the set-up test below
  // reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('chooseLanguage', () => {
  // A listed saved code wins, then a listed default, then "id": "fr" with default "en" gives "en",
  // but with the unlisted default "de" it gives "id". Codes are compared exactly, so "JA" does not
  // match "ja".
  it.each([
    ['a listed saved language', 'ja', mockData, 'ja'],
    ['an unlisted saved language', 'fr', mockData, 'id'],
    ['no saved language', '', mockData, 'id'],
    ['a saved language in another case', 'JA', mockData, 'id'],
    ['the listed default when the saved one is unlisted', 'fr', withDefault('en'), 'en'],
    ['the saved language over the default', 'ko', withDefault('en'), 'ko'],
    ['an unlisted default', 'fr', withDefault('de'), 'id'],
    ['an empty list', 'en', { defaulLanguage: 'en', languageDatas: [] }, 'id'],
  ])('%s', (_case, lastLang, langData, expected) => {
    expect(chooseLanguage(lastLang, langData)).toBe(expected);
  });
});

describe('buildI18nConfig', () => {
  it('maps every listed code to its table under "translation", falls back to "en", no escaping', () => {
    const config = buildI18nConfig('id', mockData);
    expect(Object.keys(config.resources ?? {})).toEqual(['en', 'ko', 'id', 'zh', 'ja']);
    // The entry at index 3 is "zh", as in the key order above. toBe asks for the same object, so
    // the table must be handed over and not copied.
    expect(config.resources?.zh.translation).toBe(mockData.languageDatas[3].translation);
    expect(config).toMatchObject({ lng: 'id', fallbackLng: 'en', interpolation: { escapeValue: false } });
  });
});

describe('initI18n', () => {
  it('sets the language during the call and gives back the choice; the last call decides', async () => {
    // The promise is left waiting on purpose: the language is checked before the await, so it has
    // to be set while the call itself runs.
    const first = initI18n('id', mockData);
    expect(i18n.language).toBe('id');
    await expect(first).resolves.toBe('id');

    const second = initI18n('ja', mockData);
    expect(i18n.language).toBe('ja');
    await expect(second).resolves.toBe('ja');

    // The promise gives the language chosen, not the one asked for: "xx" is not listed, so the
    // result is "id".
    await expect(initI18n('xx', mockData)).resolves.toBe('id');
    expect(i18n.language).toBe('id');
  });

  it('sets up anew only when the list or the language differs from what the instance shows', async () => {
    const init = jest.spyOn(i18n, 'init');
    const log = jest.mocked(console.log);
    try {
      // This first call brings the instance to a known state; clearing both mocks afterwards
      // leaves it out of the counts.
      await initI18n('ja', mockData);
      init.mockClear();
      log.mockClear();

      await initI18n('ja', mockData);
      expect(init).not.toHaveBeenCalled();
      // both lines are written for every set-up
      expect(log.mock.calls.map((call) => call[0])).toEqual(['lastLang: ', 'langConfig']);

      await initI18n('ko', mockData);
      expect(init).toHaveBeenCalledTimes(1);
      expect(i18n.language).toBe('ko');

      // The language is changed past initI18n, whose last call already asked for "ko". Asking for
      // "ko" again must still set up anew, so remembering the last request would not be enough.
      await i18n.changeLanguage('en');
      await initI18n('ko', mockData);
      expect(init).toHaveBeenCalledTimes(2);
      expect(i18n.language).toBe('ko');

      // A copy with the same contents counts as a different list, so callers that pass a new
      // object each time cause a new set-up each time.
      await initI18n('ko', { ...mockData });
      expect(init).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation fails, so later tests get the real init back.
      init.mockRestore();
    }
  });

  it("binds react-i18next to the same instance, for the library's own hook and Trans", async () => {
    await initI18n('id', mockData);
    expect(getI18n()).toBe(i18n);
  });
});

describe('lookup', () => {
  // The promise is returned, so the tests wait until the set-up is done.
  beforeAll(() => initI18n('id', mockData));

  // A value that is absent, undefined or null leaves its placeholder standing, braces included.
  // i18next normally splits keys at points and colons, yet a text the table lacks must come back
  // whole, as "Min: 5" does.
  it.each([
    ['a plain text', 'Footer.home', undefined, 'Home'],
    ['a placeholder', 'Authentication.minLength', { num: 8 }, 'Must be at least 8 characters long'],
    [
      'placeholders with blanks inside the braces',
      'Tournament.term7',
      { startTime: '01-05-2025', endTime: '31-05-2025' },
      'Turnamen dimulai pada: 01-05-2025 hingga 31-05-2025, diluar periode ini tidak akan masuk',
    ],
    ['a value with markup characters, unescaped', 'Validation.required', { field: '<Bank & Co>' }, '<Bank & Co> is required'],
    ['a placeholder without its value', 'Validation.required', {}, '{{field}} is required'],
    ['a placeholder whose value is undefined', 'Validation.required', { field: undefined }, '{{field}} is required'],
    ['a placeholder whose value is null', 'Bonus.expiryAt', { time: null }, 'Expiry: {{time}}'],
    ['a missing key', 'GameCard.notInTable', undefined, 'GameCard.notInTable'],
    ['a text that the table lacks', 'Roulette', undefined, 'Roulette'],
    ['a text with a colon that the table lacks', 'Min: 5', undefined, 'Min: 5'],
    ['a text with a point that the table lacks', 'Loading ...', undefined, 'Loading ...'],
  ])('%s', (_case, key, values, expected) => {
    expect(translate(i18n, key as TxTextKeyPath, values)).toBe(expected);
  });

  it('leaves the caller’s values untouched', () => {
    const values = { field: undefined, num: 3 };
    translate(i18n, 'Validation.required', values);
    expect(values).toEqual({ field: undefined, num: 3 });
  });

  it('gives the same texts in every listed language and falls back to "en" for others', async () => {
    const home = translate(i18n, 'GameCard.gamePromotion');
    // "fr" is not in the list, so its look-up ends at the "en" table.
    for (const code of ['en', 'ko', 'zh', 'ja', 'fr']) {
      await i18n.changeLanguage(code);
      expect(translate(i18n, 'GameCard.gamePromotion')).toBe(home);
    }
    // The set-up runs once for the whole group, so the tests that follow need "id" back.
    await i18n.changeLanguage('id');
  });

  // The result is a list in every case: a single text becomes a list of one, and a missing key or
  // a namespace gives a list holding the key itself, not the namespace's object.
  it.each([
    ['a list', 'GameSearch.foundResult', ['Found', 'results for']],
    ['a single text', 'Footer.home', ['Home']],
    ['a missing key', 'Footer.nothing', ['Footer.nothing']],
    ['a namespace', 'Footer', ['Footer']],
  ])('tArray of %s', (_case, key, expected) => {
    // The cast lets in keys that the parameter's type refuses, such as the namespace.
    expect(translateArray(i18n, key as Parameters<typeof translateArray>[1])).toEqual(expected);
  });

  it('tArray gives the five terms and the three rejection parts', () => {
    expect(translateArray(i18n, 'KYCForm.termList')).toHaveLength(5);
    // The parts are read by position, so their order in the table matters; index 1 is the middle
    // one.
    expect(translateArray(i18n, 'KYCForm.kycFormRejected')[1]).toBe('rejected');
  });
});

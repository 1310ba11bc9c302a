/*
 * Pins the built-in text table so that an accidental edit of a key, a placeholder or an invisible
 * character fails a test. The nested table is flattened once, at load, into `Namespace.key` paths
 * with their values and into a plain list of texts, and the checks read those shared constants
 * without changing them. The first group covers structure and placeholders, the second compares
 * selected texts character by character, and the last ties the language list to the same table.
 * Adding or removing a key means updating both its namespace count and the totals.
 */
import { builtInTranslation } from '@/constants/i18n/builtInTranslation';
import { mockData } from '@/constants/i18n/mockData';

/**
 * A value is either one text or a list of texts, so checks on wording have to handle both forms.
 */
type Entry = string | readonly string[];
const namespaces = Object.entries(builtInTranslation) as [string, Record<string, Entry>][];
const entries = namespaces.flatMap(([ns, keys]) =>
  Object.entries(keys).map(([key, value]) => ({ path: `${ns}.${key}`, value })),
);
/**
 * Lists are spread into their members: 460 single texts plus lists of 2, 5 and 3 give the 470
 * texts expected below.
 */
const texts = entries.flatMap(({ value }) => (typeof value === 'string' ? [value] : [...value]));
/**
 * An unknown path gives undefined instead of throwing, so a renamed key shows up as a failed
 * comparison in the test that asked for it.
 */
const text = (path: string) => entries.find((entry) => entry.path === path)?.value;

// Namespaces in table order, with the number of keys each holds.
const expectedNamespaces: [string, number][] = [
  ['AccountProfileForm', 15],
  ['AccountSettingsModal', 2],
  ['AlertModal', 1],
  ['Authentication', 49],
  ['BankDetailForm', 3],
  ['Bonus', 19],
  ['ClaimRewardModal', 8],
  ['ConfirmAlert', 2],
  ['CookieNotice', 2],
  ['Filter', 1],
  ['Footer', 8],
  ['ForceUpdateModal', 6],
  ['GameCard', 11],
  ['GameCategory', 9],
  ['GameSearch', 10],
  ['GameSubcategory', 26],
  ['GlobalSystem', 4],
  ['KYCForm', 46],
  ['LandingPage', 7],
  ['MenuModal', 20],
  ['NotificationModal', 3],
  ['PlayGame', 3],
  ['PromotionPopupModal', 1],
  ['Promotion', 1],
  ['Provider', 15],
  ['Statistic', 12],
  ['Test', 12],
  ['ToastModal', 5],
  ['Tournament', 43],
  ['Transaction', 11],
  ['Validation', 11],
  ['Vip', 42],
  ['WalletModal', 54],
  ['Webview', 1],
];

describe('builtInTranslation shape', () => {
  it.each(expectedNamespaces)('namespace %s holds %i keys', (ns, count) => {
    // The empty-object fallback makes a missing namespace fail as a wrong count of 0, not as a
    // TypeError from `Object.keys`.
    expect(Object.keys(builtInTranslation[ns as keyof typeof builtInTranslation] ?? {})).toHaveLength(count);
  });

  it('has 34 namespaces in the listed order and 463 keys holding 470 texts', () => {
    // Comparing the name arrays also checks order, which the per-namespace counts above cannot
    // see.
    expect(namespaces.map(([ns]) => ns)).toEqual(expectedNamespaces.map(([ns]) => ns));
    expect(namespaces).toHaveLength(34);
    expect(entries).toHaveLength(463);
    expect(texts).toHaveLength(470);
  });

  it('has exactly three list-valued keys, with their lengths', () => {
    const lists = entries.filter(({ value }) => typeof value !== 'string');
    expect(lists.map(({ path, value }) => [path, value.length])).toEqual([
      ['GameSearch.foundResult', 2],
      ['KYCForm.termList', 5],
      ['KYCForm.kycFormRejected', 3],
    ]);
    expect(text('GameSearch.foundResult')).toEqual(['Found', 'results for']);
  });

  it('shows a wording, not the key name, except where the name is the wording itself', () => {
    const namedAfterKey = entries
      .filter(({ path, value }) => {
        // The name is the part after the dot: 'Vip.to' gives 'to', which equals its text and so
        // belongs in the list below. A list value counts when one of its members equals the name.
        const name = path.split('.')[1];
        return typeof value === 'string' ? value === name : value.includes(name);
      })
      .map(({ path }) => path);
    expect(namedAfterKey).toEqual([
      'GameSubcategory.olahraga',
      'GameSubcategory.esports',
      'GameSubcategory.virtual',
      'GameSubcategory.crash',
      'GameSubcategory.topPayout',
      'Tournament.lose',
      'Vip.to',
      'WalletModal.minimum',
    ]);
  });

  it('puts the year into the copyright line', () => {
    expect(text('Authentication.copyrights')).toBe('Copyright © {{year}}');
  });

  it('holds no empty text', () => {
    expect(texts.filter((t) => t.length === 0)).toEqual([]);
  });

  // The check runs one way: a name used in a text must be known, while a known name that no text
  // uses passes.
  it('uses only the known placeholder names, blanks inside the braces allowed', () => {
    const known = new Set(
      'field num year age brandName min max currency amount fs time freeSpins money level version closeTime openTime minAmount maxAmount providerListString categoryGame startTime endTime fsTimes endDate remainingDays day'.split(
        ' ',
      ),
    );
    // The capture leaves out blanks inside the braces, so '{{ startTime }}' and '{{startTime}}'
    // both yield 'startTime'.
    const used = texts.flatMap((t) => [...t.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]));
    expect(used.filter((name) => !known.has(name))).toEqual([]);
    // Every opened brace pair is closed: a broken placeholder would show raw on screen.
    expect(texts.filter((t) => (t.match(/\{\{/g) ?? []).length !== (t.match(/\}\}/g) ?? []).length)).toEqual([]);
  });

  it('holds the bold tag pair in one text only, balanced', () => {
    const tagged = entries.filter(({ value }) => typeof value === 'string' && value.includes('<'));
    expect(tagged.map(({ path }) => path)).toEqual(['Tournament.term5']);
    // The pattern allows no '<' outside the one pair, so a second tag, a missing end tag or a
    // reversed pair fails.
    expect(text('Tournament.term5')).toMatch(/^[^<]*<bo>[^<]*<\/bo>[^<]*$/);
  });
});

describe('builtInTranslation keeps exact characters', () => {
  // These rows guard characters that an editor or formatter could trim or replace unnoticed. The
  // apostrophes and no-break spaces are written as escapes where they would otherwise look like
  // their plain counterparts.
  it.each([
    ['a leading blank', 'ClaimRewardModal.freeSpins', ' {{freeSpins}} Free Spins'],
    ['a leading blank', 'WalletModal.minimalRp', ' (Minimal Rp {{money}})'],
    ['a trailing blank', 'Transaction.depositCardTitle', 'Deposit to wallet '],
    ['two blanks in a row', 'ToastModal.depositRejected', 'Your Deposit has been rejected, Please  try again.'],
    ['two blanks in a row', 'ToastModal.withdrawalRejected', 'Your Withdrawal has been rejected, Please  try again.'],
    ['a typographic apostrophe', 'PromotionPopupModal.dontShowAgain', 'Don\u2019t show again'],
    ['a typographic apostrophe', 'WalletModal.confirmedContent', 'You\u2019d like to deposit'],
    ['a plain apostrophe', 'Authentication.verificationCodeMessage', "Didn't receive the Validation Code?"],
    [
      'no-break spaces',
      'WalletModal.transferNotes',
      'Transfer\u00A0according to the amount stated in the total payment\u00A0or your order will not be confirmed.',
    ],
    [
      'a line break between blanks',
      'GlobalSystem.serviceUnavailable1',
      'Our service is temporarily unavailable. \n Please check back with us later.',
    ],
    [
      'a line break before a blank',
      'ToastModal.withdrawalInProgress',
      'Your withdrawal is in progress.\n It may take a moment to reach your account.',
    ],
    ['a line break', 'Bonus.startToVIP', 'Claim your VIP Badge\nYour Reward are awaits'],
    [
      'an empty line',
      'Vip.expExplanation',
      'The XP value may be adjusted due to game transactions cancellation or refund.\n\nNote that XP updates are not updated in real time.',
    ],
    ['blanks inside braces', 'Tournament.term7', 'Turnamen dimulai pada: {{ startTime }} hingga {{ endTime }}, diluar periode ini tidak akan masuk'],
  ])('%s: %s', (_what, path, expected) => {
    expect(text(path)).toBe(expected);
  });

  it('has no stray carriage return, tab or no-break space outside the transfer note', () => {
    // `String` joins a list with commas, so list values are searched too. The line feed is left
    // out of the pattern because several texts above contain it on purpose.
    const odd = entries.filter(
      ({ path, value }) => path !== 'WalletModal.transferNotes' && /[\r\t\u00A0]/.test(String(value)),
    );
    expect(odd.map(({ path }) => path)).toEqual([]);
  });
});

describe('mockData', () => {
  it('lists the five languages in order, all on the one table, with no default', () => {
    expect(mockData.defaulLanguage).toBe('');
    expect(mockData.languageDatas.map(({ code, langName }) => [code, langName])).toEqual([
      ['en', 'Engilish'],
      ['ko', '한국어'],
      ['id', 'Bahasa Indonesia'],
      ['zh', '中文'],
      ['ja', '日本語'],
    ]);
    // `toBe` compares identity: a language holding an equal copy of the table would fail.
    mockData.languageDatas.forEach(({ translation }) => expect(translation).toBe(builtInTranslation));
  });
});

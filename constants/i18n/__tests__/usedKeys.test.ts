/*
 * Scans the client's source for text keys written as literals and fails when one is absent from
 * the built-in table. `sourceFiles` walks the tree, `literalKeys` pulls keys out of each file with
 * regular expressions, and `inTable` looks each one up. Both helpers that decide the outcome have
 * their own example tables, so a broken pattern is not mistaken for a clean scan.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { builtInTranslation } from '@/constants/i18n/builtInTranslation';

/**
 * Three levels up from `constants/i18n/__tests__` is the project root, so moving this test means
 * changing the number of steps.
 */
const ROOT = join(__dirname, '..', '..', '..');
const SKIPPED_DIRS = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-e2e', 'android', 'ios', '__tests__', 'out']);
const TABLE_FILE = join(ROOT, 'constants', 'i18n', 'builtInTranslation.ts');

/** Keys written as plain literals: `t('A.b')`, `tArray("A.b")`, `i18nKey="A.b"`, `i18nKey: 'A.b'`. */
function literalKeys(source: string): string[] {
  // The word boundary keeps `set('x')` from matching as `t('x')` yet lets `i18n.t(...)` through.
  // The back-reference demands the same closing quote, and keys built in template strings are
  // passed over.
  const patterns = [
    /\b(?:t|tArray)\(\s*(['"])([^'"\n]+)\1/g,
    /\bi18nKey\s*[:=]\s*\{?\s*(['"])([^'"\n]+)\1/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A directory name is skipped at whatever depth it occurs, not just at the root.
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && path !== TABLE_FILE ? [path] : [];
  });
}

/**
 * A key must have exactly two parts: 'GameCard' lacks a name, and 'GameCard.new.extra' leaves a
 * rest, so both are refused.
 */
const inTable = (key: string) => {
  const [ns, name, ...rest] = key.split('.');
  const namespace = (builtInTranslation as Record<string, Record<string, unknown>>)[ns];
  return rest.length === 0 && namespace !== undefined && name !== undefined && name in namespace;
};

describe('literalKeys', () => {
  it.each([
    ["t('GameCard.new')", ['GameCard.new']],
    ['t("Bonus.mixReward", { currency, amount, fs })', ['Bonus.mixReward']],
    ["tArray( 'KYCForm.termList' )", ['KYCForm.termList']],
    ["i18n.t('Footer.home')", ['Footer.home']],
    ['<TransText i18nKey="Tournament.term5" />', ['Tournament.term5']],
    ["{ i18nKey: 'GameCategory.slot', type }", ['GameCategory.slot']],
    ['t(`MenuModal.${type}`)', []],
    ["it('shows a toast'); set('x'); format('y')", []],
  ])('%s', (source, expected) => {
    expect(literalKeys(source)).toEqual(expected);
  });
});

describe('text keys looked up by the code', () => {
  it.each([
    ['GameCard.new', true],
    ['Authentication.minLength', true],
    ['GameCard.nope', false],
    ['GameCard', false],
    ['GameCard.new.extra', false],
    ['Nowhere.new', false],
  ])('the table check says %s is %s', (key, expected) => {
    expect(inTable(key)).toBe(expected);
  });

  it('all exist in the text table', () => {
    const files = sourceFiles(ROOT);
    // Proves that the walk reached the real sources. With no files found, the list of missing keys
    // would be empty and the test would pass without checking anything.
    expect(files.map((file) => relative(ROOT, file))).toContain(join('constants', 'i18n', 'mockData.ts'));
    const missing = files.flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !inTable(key))
        .map((key) => `${relative(ROOT, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

// Fails on an app module that nothing imports and on an export that nothing uses: no other
// file imports it and its own file does not use it either (an export used only where it is
// declared is kept; it is not dead weight).
// Reads every source file's imports and exports (no type-check), resolves `@/` and
// relative paths with the bundler's platform forms (`.android`, `.native`, `.web`) and
// index files, and counts a use from any file: app code, tests, scripts, the stand-in.
// Entry points are the route files, configs, scripts, the stand-in back end, the browser
// tests and the jest set-up; a file that is loaded by its path rather than imported is
// listed in ENTRY_FILES.
//   node scripts/unusedExports.mjs
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import { ROOT } from './lib.mjs';

const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'dist-e2e', '.expo', 'android', 'public', 'out', 'blank-app', '.git']);
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
// Folders whose files run by themselves or are loaded by a tool.
const ENTRY_DIRS = ['app/', 'scripts/', 'dev-backend/', 'e2e/', 'jest/', 'config/'];
// Files loaded by their path: the tools' configs and the type declarations.
const ENTRY_FILES = new Set(['app.config.ts', 'babel.config.js', 'metro.config.js', 'jest.config.js', 'eslint.config.js', 'expo-env.d.ts']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];
const PLATFORMS = ['', '.android', '.native', '.web', '.ios'];
const ALL = '*';
// Exports kept although nothing reads them: the build's platform flags are one set.
const KEPT = new Set(['constants/platform.ts:isIOS', 'constants/platform.ts:hasNotch']);

function listFiles(dir, found = []) {
  for (const name of readdirSync(dir)) {
    if (SKIPPED_DIRS.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listFiles(path, found);
    else if (SOURCE.test(name)) found.push(relative(ROOT, path));
  }
  return found;
}

const isTest = (file) => /(^|\/)__tests__\//.test(file) || /\.test\.(ts|tsx|js|mjs)$/.test(file);
const isEntry = (file) =>
  ENTRY_FILES.has(file) || file.endsWith('.d.ts') || isTest(file) || ENTRY_DIRS.some((dir) => file.startsWith(dir));
// Only the app's TypeScript is held to the rule; the other files count as users.
const isChecked = (file) => /\.(ts|tsx)$/.test(file) && !isEntry(file);

/** Every file a specifier can load: each platform form, or the folder's index. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(ROOT, dirname(from), specifier);
  else return [];
  const hits = [];
  const tryBase = (path) => {
    if (existsSync(path) && statSync(path).isFile()) hits.push(path);
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const candidate = `${path}${platform}${extension}`;
        if (existsSync(candidate)) hits.push(candidate);
      }
    }
  };
  tryBase(base);
  if (!hits.length) tryBase(join(base, 'index'));
  return [...new Set(hits.map((path) => relative(ROOT, path)))];
}

const hasExportModifier = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;
const hasDefaultModifier = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword) ?? false;

/** The names a file exports and the names it takes from each specifier. */
function readModule(file) {
  const text = readFileSync(join(ROOT, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : undefined);
  const exports = new Map();
  const uses = [];
  // `export * from`: the names taken from this file that it does not declare come from these.
  const stars = [];
  // `export { a as b } from`: b is used when someone takes b from this file.
  const forwards = [];
  const take = (specifier, names) => uses.push({ specifier, names });

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const names = [];
      const clause = node.importClause;
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push(ALL);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
      }
      // A bare import runs the module for its effects.
      take(node.moduleSpecifier.text, names);
    } else if (ts.isExportDeclaration(node)) {
      const from = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : null;
      if (!node.exportClause) {
        if (from) stars.push(from);
      } else if (ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          const name = element.name.text;
          const original = (element.propertyName ?? element.name).text;
          if (from) forwards.push({ specifier: from, name, original });
          else exports.set(name, node);
        }
      } else if (from) {
        exports.set(node.exportClause.name.text, node);
        take(from, [ALL]);
      }
    } else if (ts.isExportAssignment(node)) {
      exports.set('default', node);
    } else if (hasExportModifier(node)) {
      if (hasDefaultModifier(node)) exports.set('default', node);
      else if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) exports.set(declaration.name.text, node);
          else for (const element of declaration.name.elements ?? []) if (element.name && ts.isIdentifier(element.name)) exports.set(element.name.text, node);
        }
      } else if (node.name && ts.isIdentifier(node.name) && !ts.isModuleDeclaration(node)) {
        exports.set(node.name.text, node);
      }
    } else if (ts.isCallExpression(node) && node.arguments.length && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression.getText(source);
      // require() and import() may read any export; a mock, the real module under a mock
      // or a path look-up reads none by name.
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword || callee === 'require') {
        take(node.arguments[0].text, [ALL]);
      } else if (/^(jest\.(mock|doMock|requireActual)|require\.resolve)$/.test(callee)) {
        take(node.arguments[0].text, []);
      }
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      take(node.argument.literal.text, node.qualifier ? [node.qualifier.getText(source).split('.')[0]] : [ALL]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const localUses = new Map();
  const count = (node) => {
    if (ts.isIdentifier(node)) localUses.set(node.text, (localUses.get(node.text) ?? 0) + 1);
    ts.forEachChild(node, count);
  };
  count(source);
  return { exports, uses, stars, forwards, source, localUses };
}

export function findUnused(files = listFiles(ROOT)) {
  const modules = new Map(files.map((file) => [file, readModule(file)]));
  const imported = new Set();
  const usedNames = new Map(files.map((file) => [file, new Set()]));
  for (const [file, { uses }] of modules) {
    for (const { specifier, names } of uses) {
      for (const target of resolve(file, specifier)) {
        if (target === file) continue;
        imported.add(target);
        for (const name of names) usedNames.get(target)?.add(name);
      }
    }
  }
  // A name a file passes on (a barrel's re-export) is used where it comes from only when
  // someone takes it from the file that passes it on, down a chain of barrels. A barrel's
  // unused re-export is not reported itself: the export it passes on is.
  const takeName = (target, name) => {
    if (usedNames.get(target)?.has(name) !== false) return false;
    usedNames.get(target).add(name);
    return true;
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const [file, { exports, stars, forwards }] of modules) {
      const taken = usedNames.get(file);
      for (const { specifier, name, original } of forwards) {
        for (const target of resolve(file, specifier)) {
          imported.add(target);
          if (taken.has(name) || taken.has(ALL) || isEntry(file)) changed = takeName(target, original) || changed;
        }
      }
      const passedOn = new Set(forwards.map((forward) => forward.name));
      const rest = [...taken].filter((name) => !exports.has(name) && !passedOn.has(name) && name !== 'default');
      for (const specifier of stars) {
        for (const target of resolve(file, specifier)) {
          imported.add(target);
          for (const name of rest) changed = takeName(target, name) || changed;
        }
      }
    }
  }
  const problems = [];
  for (const [file, { exports, source, localUses }] of modules) {
    if (!isChecked(file)) continue;
    if (!imported.has(file)) {
      problems.push(`${file}: no file imports this module`);
      continue;
    }
    const used = usedNames.get(file);
    if (used.has(ALL)) continue;
    for (const [name, node] of exports) {
      // Its declaration names it once; any further mention in the file is a use.
      if (used.has(name) || (localUses.get(name) ?? 0) > 1 || KEPT.has(`${file}:${name}`)) continue;
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      problems.push(`${file}:${line}: export ${name} is used nowhere`);
    }
  }
  return problems.sort();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = findUnused();
  for (const problem of problems) console.log(problem);
  console.log(problems.length ? `${problems.length} unused modules or exports` : 'no unused modules or exports');
  process.exit(problems.length ? 1 : 0);
}

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Screens draw through the primitives of components/common/ (theme tokens, shared props)
// and reach the server through ApiStore actions only.
const CORE_PARTS = {
  name: 'react-native',
  importNames: ['Text', 'View', 'Pressable', 'Image'],
  message: 'Use ThemeText, ThemeView, PressableWrapper or CommonImage from components/common/.',
};
const HTTP_CLIENT = {
  group: ['@/api/httpClient', '**/api/httpClient'],
  message: 'Screens call ApiStore actions, never the HTTP client.',
};
// The layers below the screens point one way: nothing in them reaches up into components/.
const COMPONENTS = {
  group: ['@/components/*', '**/components/*'],
  message: 'hooks/, theme/, utils/, constants/ and api/ sit below components/: move what is shared down.',
};
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
const SHOWCASES = ['components/devShowcase/**'];
const restrictImports = (options) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { ...options, paths: options.paths ?? [] }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/out/*', '.expo/*', 'android/*', 'public/*', 'scripts/bench/blank-app/*'],
  },
  {
    files: ['**/__tests__/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'dev-backend/**', 'e2e/**', 'config/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Node tests hold no React; `useDevBackend()` is a jest set-up helper, not a hook.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Node-side files and jest set-up load CommonJS modules and mocks with require().
    files: ['dev-backend/**', 'config/**', 'jest/**', '*.config.js', '*.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // No module may reach itself again through its imports: a cycle leaves one side
    // undefined while the other loads, in whichever order the bundle happens to load them.
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}', 'hooks/**/*.{ts,tsx}', 'utils/**/*.{ts,tsx}'],
    ignores: ['components/common/**', ...SHOWCASES, ...TESTS],
    rules: restrictImports({ paths: [{ ...CORE_PARTS, allowTypeImports: true }] }),
  },
  {
    files: ['components/**/*.{ts,tsx}'],
    ignores: ['components/common/**', ...SHOWCASES, ...TESTS],
    rules: restrictImports({ paths: [{ ...CORE_PARTS, allowTypeImports: true }], patterns: [HTTP_CLIENT] }),
  },
  {
    files: ['hooks/**/*.{ts,tsx}', 'utils/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictImports({ paths: [{ ...CORE_PARTS, allowTypeImports: true }], patterns: [COMPONENTS] }),
  },
  {
    files: ['theme/**/*.{ts,tsx}', 'constants/**/*.{ts,tsx}', 'api/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictImports({ patterns: [COMPONENTS] }),
  },
  {
    // The HTTP client is handed its token source and sign-out at start-up (api/storeHttpClient.ts).
    files: ['api/httpClient.ts'],
    rules: restrictImports({
      patterns: [COMPONENTS, { group: ['@/stores/*', '**/stores/*'], message: 'Pass what the client needs to configureHttpClient.' }],
    }),
  },
  {
    files: ['components/common/**/*.{ts,tsx}', ...SHOWCASES],
    ignores: TESTS,
    rules: restrictImports({ patterns: [HTTP_CLIENT] }),
  },
]);

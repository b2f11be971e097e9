import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layerPlugin from './scripts/lint/layerImports.js';

// Browser globals that only the platform layer's web files, the web entry and the stand-in
// may touch; the rest of the app speaks React Native and our platform interfaces.
const browserOnlyGlobals = ['window', 'document', 'indexedDB', 'localStorage', 'sessionStorage', 'navigator'].map(
  (name) => ({ name, message: 'Browser APIs belong in src/platform/**/*.web.ts(x); use a platform interface.' }),
);

// Imports every file under src/ may not make, whatever its layer.
const commonRestrictedImports = [
  { group: ['@/auth/*'], message: 'Import the authentication package through @/auth only.' },
  { group: ['**/*.web', '**/*.web.ts', '**/*.web.tsx'], message: 'Import without the .web suffix.' },
];

// The layers: the composition root (src/app) is imported by the web entry only; the data layer
// draws nothing and knows no screen; a feature knows no other feature, only what several share.
const appOnlyFromEntry = {
  group: ['@/app', '@/app/*'],
  message: 'src/app is the composition root: only the web entry imports it.',
};
const noFeature = (...allowed) => ({
  group: ['@/features/*', ...allowed.flatMap((area) => [`!@/features/${area}`, `!@/features/${area}/**`])],
  message: allowed.length
    ? 'A feature imports no other feature: move shared data to src/data/<domain> and shared drawing to src/features/shared.'
    : 'The data layer knows no feature.',
});
const dataLayerImports = [
  appOnlyFromEntry,
  noFeature(),
  {
    group: ['@/ui', '@/ui/*', '@/navigation', '@/navigation/*'],
    message: 'The data layer draws nothing and navigates nowhere.',
  },
  { group: ['@/store', '@/store/*'], message: 'The typed store hooks are for screens; the data layer uses none.' },
];
const featureAreas = readdirSync(`${import.meta.dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const sourceOnly = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

// What each layer may import, down DESIGN's order: app → features → navigation, data, ui →
// notify, api, auth → util, i18n, wire, platform. Pictures and fonts (src/assets) any layer may use.
const below = ['src/util', 'src/i18n', 'src/wire', 'src/platform', 'src/assets'];
const services = ['src/notify', 'src/api', 'src/auth', ...below];
const screens = ['src/data', 'src/navigation', 'src/ui', 'src/store', ...services];
const everything = ['src/main.web.tsx', 'src/app', 'src/features', 'src/features/shared', 'src/shims', ...screens];
const layerRules = [
  // the composition root wires inner files (first screens, lazily loaded stacks) on purpose
  { layer: 'src/main.web.tsx', files: ['src/main.web.tsx'], may: everything, innerFiles: true },
  { layer: 'src/app', may: everything, innerFiles: true },
  // an area imports no other area: what several draw is in src/features/shared
  {
    layer: 'src/features',
    ignores: ['src/features/shared/**'],
    may: ['src/features/shared', ...screens],
    siblings: false,
  },
  { layer: 'src/features/shared', may: screens },
  // the route parameter list names the records routes carry: data's types, never its code
  { layer: 'src/navigation', may: ['src/ui', ...services], typesFrom: ['src/data'] },
  { layer: 'src/data', may: services },
  { layer: 'src/ui', may: services },
  { layer: 'src/notify', may: ['src/api', 'src/auth', ...below] },
  { layer: 'src/api', may: ['src/auth', ...below] },
  { layer: 'src/auth', may: below },
  { layer: 'src/util', may: below },
  { layer: 'src/i18n', may: below },
  { layer: 'src/wire', may: [] },
  { layer: 'src/platform', may: below },
  { layer: 'src/store', may: ['src/app'] },
  { layer: 'src/shims', may: [] },
];
const layerBlocks = layerRules.map(({ layer: name, files, ignores = [], ...options }) => ({
  files: files ?? [`${name}/**/*.{ts,tsx}`],
  ignores: [...sourceOnly, ...ignores],
  plugins: { layers: layerPlugin },
  rules: { 'layers/layer-imports': ['error', options] },
}));

const layer = (files, patterns, ignores = []) => ({
  files,
  ignores: [...sourceOnly, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns: [...commonRestrictedImports, ...patterns] }] },
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-empty': ['error', { allowEmptyCatch: false }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.web.{ts,tsx}', 'src/main.web.tsx', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
      'no-restricted-imports': ['error', { patterns: commonRestrictedImports }],
    },
  },
  {
    // One way in for each: the kit's own text input carries the app-wide input defaults, and the
    // platform's linking layer checks every address before the phone opens it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/fields/AppTextInput.tsx', 'src/platform/linking/**', 'src/shims/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['react-native', 'react-native-web'].flatMap((name) => [
          {
            name,
            importNames: ['TextInput'],
            allowTypeImports: true,
            message: 'Use AppTextInput from @/ui: it carries the app-wide text-input defaults.',
          },
          {
            name,
            importNames: ['Linking'],
            message: 'Open addresses through @/platform/linking (or openUrlOrAlert from @/ui): it refuses unsafe ones.',
          },
        ]),
      ],
    },
  },
  // The layers, each block naming what its files may not import (the common rules included).
  layer(
    ['src/**/*.{ts,tsx}'],
    [appOnlyFromEntry],
    ['src/app/**', 'src/main.web.tsx', 'src/store/**', 'src/platform/**/*.web.{ts,tsx}'],
  ),
  layer(['src/data/**/*.{ts,tsx}'], dataLayerImports),
  ...featureAreas.map((area) =>
    layer(
      [`src/features/${area}/**/*.{ts,tsx}`],
      [appOnlyFromEntry, noFeature(area, ...(area === 'shared' ? [] : ['shared']))],
    ),
  ),
  // The layers' directions: one block per layer, naming the layers its files may import (see
  // scripts/lint/layerImports.js: across packages only by @/ and through an index).
  ...layerBlocks,
  {
    // the typed store hooks: the root state's and the dispatch's types only
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: commonRestrictedImports }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              ...appOnlyFromEntry,
              allowTypeImports: true,
              message: 'The typed store hooks take only types from src/app.',
            },
          ],
        },
      ],
    },
  },
);

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser globals that only the platform layer's web files, the web entry and the stand-in
// may touch; the rest of the app speaks React Native and our platform interfaces.
const browserOnlyGlobals = ['window', 'document', 'indexedDB', 'localStorage', 'sessionStorage', 'navigator'].map(
  (name) => ({ name, message: 'Browser APIs belong in src/platform/**/*.web.ts(x); use a platform interface.' }),
);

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/auth/*'], message: 'Import the authentication package through @/auth only.' },
            { group: ['**/*.web', '**/*.web.ts', '**/*.web.tsx'], message: 'Import without the .web suffix.' },
          ],
        },
      ],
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
);

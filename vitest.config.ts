import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { extensions } from './vite.config.ts';

// RN-ecosystem packages must go through Vite's pipeline (alias react-native -> react-native-web,
// .web.js extensions, extensionless ESM imports) instead of being loaded by Node as externals.
const rnPackages =
  /[\\/]node_modules[\\/](react-native-[^\\/]+|@react-native[^\\/]*|@react-navigation|lucide-react-native)[\\/]/;

// Pre-bundled once per cache (node_modules/.vite/vitest): halves the run time. The cache key
// does not follow this config: delete node_modules/.vite after changing it.
const prebundled = [
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  'react-native-svg',
  'lucide-react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  '@react-native-async-storage/async-storage',
  'react-redux',
  '@reduxjs/toolkit',
];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest resolves like SSR and would pick "main" (lib/commonjs, which then require()s the
    // real react-native through Node); prefer the ESM "module" builds as the browser does.
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    // Unit tests reach every build's code; which environment a test plays is its configuration.
    define: { __TEST_BUILD__: 'true', __TEST_HOOKS__: 'true' },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'e2e/**/*.test.ts',
        'tests/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['tests/setup.ts'],
      // A test waits for what it means (a text drawn, a call made, a state reached) and gives up on
      // a wait only when it will not come: on a machine busy with other builds, a screen that draws
      // in a tenth of a second alone takes seconds. The waits of the testing library (tests/setup.ts)
      // and of expect.poll give up after 10 s, the test and its hooks after 30 s, so a hang is
      // reported as the wait it hung in.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      expect: { poll: { timeout: 10_000 } },
      env: { TZ: 'Europe/Oslo' },
      server: { deps: { inline: [rnPackages] } },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: prebundled,
            // @react-navigation/elements imports .png icons: bundle them as data: URLs instead of
            // leaving imports that Node can't load.
            extensions: ['.png'],
            rolldownOptions: { resolve: { extensions }, moduleTypes: { '.png': 'dataurl' } },
          },
        },
      },
    },
  }),
);

import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { licenceTable } from './scripts/licenceTable.ts';
import { reactNativeWebImports } from './scripts/reactNativeWebImports.ts';
import { BUILD_CONFIG_KEYS } from './src/api/configKeys.ts';
import { isTestBuildEnvironment } from './src/features/settings/environment.ts';
import { shouldInstallTestHooks } from './src/platform/testHooks/install.ts';

// Web-first resolution, as React Native bundlers do for react-native-web.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

function buildConfigFromEnvironment(): Record<string, string> {
  return Object.fromEntries(
    BUILD_CONFIG_KEYS.flatMap((key) => (process.env[key] === undefined ? [] : [[key, process.env[key]]])),
  );
}

const fromRoot = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

const appVersion = (JSON.parse(readFileSync(fromRoot('./package.json'), 'utf8')) as { version: string }).version;

export default defineConfig(({ mode }) => ({
  plugins: [react(), reactNativeWebImports(), licenceTable(fromRoot('./'))],
  resolve: {
    alias: [
      // exact match only: 'react-native' -> react-native-web, through a shim that stubs
      // native-only exports some libraries import at module level
      { find: /^react-native$/, replacement: fromRoot('./src/shims/react-native.ts') },
      { find: /^@\//, replacement: fromRoot('./src/') },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'), // react-native-screens reads a bare __DEV__
    global: 'globalThis',
    // The build configuration: only the named keys, and only those the environment sets.
    __BUILD_CONFIG__: JSON.stringify(buildConfigFromEnvironment()),
    // The app's version as the stores know it, sent with every back-end call.
    __APP_VERSION__: JSON.stringify(appVersion),
    // Whether the testers' screens (the component gallery) are part of the build's code.
    // An unset ENVIRONMENT is production: both are false, and what they guard is not in the build.
    __TEST_BUILD__: JSON.stringify(isTestBuildEnvironment(buildConfigFromEnvironment().ENVIRONMENT)),
    // Whether the journeys' hooks, the page's scripting of phone services and the previews are.
    __TEST_HOOKS__: JSON.stringify(shouldInstallTestHooks(buildConfigFromEnvironment().ENVIRONMENT)),
  },
  // the dependency pre-bundler resolves on its own; without this it picks native files
  // (Foo.js over Foo.web.js) and reaches Flow code inside react-native
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1000 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));

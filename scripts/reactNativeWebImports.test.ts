// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readExportModules, rewriteReactNativeImports } from './reactNativeWebImports.ts';

/**
 * Resolves the package's entry file as Node would from here; the paths in the map are relative to
 * that file's folder.
 */
const indexPath = createRequire(import.meta.url).resolve('react-native-web');
const modules = readExportModules(readFileSync(indexPath, 'utf8'));

describe("react-native-web's export modules", () => {
  it('name a module on disk for every export, renamed exports under their public name', () => {
    expect(modules.get('View')).toBe('exports/View/index.js');
    expect(modules.get('Animated')).toBe('exports/Animated/index.js');
    expect(modules.get('ScrollView')).toBe('exports/ScrollView/index.js');
    expect(modules.get('StyleSheet')).toBe('exports/StyleSheet/index.js');
    // Guards the check below: with an empty map no path would be missing, and it would pass
    // without testing anything.
    expect(modules.size).toBeGreaterThan(50);
    const missing = [...modules.values()].filter((path) => !existsSync(join(dirname(indexPath), path)));
    expect(missing).toEqual([]);
  });
});

describe('rewriteReactNativeImports', () => {
  it.each([
    [
      'one name',
      `import { View } from 'react-native';`,
      `import View from "react-native-web/dist/exports/View/index.js";`,
    ],
    [
      'a renamed name',
      `import { Text as RNText, View } from "react-native";`,
      `import RNText from "react-native-web/dist/exports/Text/index.js"; import View from "react-native-web/dist/exports/View/index.js";`,
    ],
    [
      "the shim's own names stay on the shim",
      `import { TurboModuleRegistry, View } from 'react-native';`,
      `import View from "react-native-web/dist/exports/View/index.js"; import { TurboModuleRegistry } from "react-native";`,
    ],
    [
      'type-only names are dropped',
      `import { type ViewStyle, View } from 'react-native';`,
      `import View from "react-native-web/dist/exports/View/index.js";`,
    ],
    [
      'a namespace import stays',
      `import * as ReactNative from 'react-native';`,
      `import * as ReactNative from 'react-native';`,
    ],
    ['other packages stay', `import { Svg } from 'react-native-svg';`, `import { Svg } from 'react-native-svg';`],
  ])('%s', (_case, code, expected) => {
    // Compared as exact text: the new imports share one line, in source order and with double
    // quotes. Names left on the shim come last, so View precedes TurboModuleRegistry although the
    // source names it second. Code with nothing to rewrite must come back unchanged, its single
    // quotes included.
    expect(rewriteReactNativeImports(code, modules)).toBe(expected);
  });

  it('keeps the line breaks of an import over several lines, so later lines do not move', () => {
    const code = `import {\n  StyleSheet,\n  View,\n} from 'react-native';\nconst x = 1;`;
    const rewritten = rewriteReactNativeImports(code, modules);
    // The import takes four lines and must still take four after the rewrite, five with the
    // constant. Otherwise line numbers in errors would no longer match the source.
    expect(rewritten.split('\n')).toHaveLength(code.split('\n').length);
    // The leading line break in the expected ending shows that the constant still starts a line of
    // its own.
    expect(rewritten.endsWith('\nconst x = 1;')).toBe(true);
    expect(rewritten).toContain('import StyleSheet from "react-native-web/dist/exports/StyleSheet/index.js";');
  });
});

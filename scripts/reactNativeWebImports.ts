// A build step that sends each named import from 'react-native' to the react-native-web module
// that defines it, as react-native-web's Babel plugin does for Metro and webpack builds. Through
// the shim, one library's require('react-native') (react-native-gesture-handler's, behind the
// stacks) makes the bundler initialise the shim, and with it every component react-native-web
// has, as soon as any module of the first screen imports from 'react-native'. Imported by name,
// the first screen carries only the components it uses.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** react-native-web's exports by name: the module (under its dist/ folder) whose default each is. */
export function readExportModules(indexSource: string): ReadonlyMap<string, string> {
  const modules = new Map<string, string>();
  for (const [, local, path] of indexSource.matchAll(/^import (\w+) from "\.\/(exports\/[\w/]+\/index\.js)";$/gm)) {
    modules.set(local as string, path as string);
  }
  const list = /^export \{([^}]*)\};$/m.exec(indexSource)?.[1] ?? '';
  const byName = new Map<string, string>();
  for (const entry of list.split(',')) {
    const [local = '', exported = local] = entry.trim().split(/\s+as\s+/);
    const path = modules.get(local);
    if (path) byName.set(exported, path);
  }
  return byName;
}

const NAMED_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*(["'])react-native\2;?/g;

/**
 * `code` with its named value imports from 'react-native' split into default imports of the
 * modules that define them; names react-native-web does not export (the shim's own) stay on
 * 'react-native'. Line breaks are kept, so the lines after an import do not move.
 */
export function rewriteReactNativeImports(code: string, modules: ReadonlyMap<string, string>): string {
  return code.replace(NAMED_IMPORT, (statement, specifiers: string) => {
    const direct: string[] = [];
    const rest: string[] = [];
    for (const specifier of specifiers.split(',')) {
      const trimmed = specifier.trim();
      if (trimmed === '' || trimmed.startsWith('type ')) continue;
      const [imported = '', local = imported] = trimmed.split(/\s+as\s+/);
      const path = modules.get(imported);
      if (path) direct.push(`import ${local} from "react-native-web/dist/${path}";`);
      else rest.push(trimmed);
    }
    if (rest.length > 0) direct.push(`import { ${rest.join(', ')} } from "react-native";`);
    const lineBreaks = statement.split('\n').length - 1;
    return direct.join(' ') + '\n'.repeat(lineBreaks);
  });
}

/** The build's plugin: every module of the app and its libraries, after the TypeScript is stripped. */
export function reactNativeWebImports(): Plugin {
  const require = createRequire(import.meta.url);
  const modules = readExportModules(readFileSync(require.resolve('react-native-web'), 'utf8'));
  return {
    name: 'plumvik:react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) return null;
      const rewritten = rewriteReactNativeImports(code, modules);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

// The layers' import rule. Each lint block names the layer its files belong to and the layers they
// may import; the rule resolves every import (by `@/` or relatively) to the file it reaches and
// refuses three things:
// - a layer not on the block's list (a data domain importing a feature, the kit importing data),
//   or another package of its own layer where the block says so (a feature importing another);
//   a layer on the block's `typesFrom` list lends its types only (`import type`), never code;
// - a relative path out of the importer's package (`../portfolio/screenLoaders` from another
//   feature): across packages, import by `@/`;
// - an inner file of another package: across packages, import its index (or its texts table).
// A package is a data domain, a feature area, a shared topic, a platform service, or one of the
// other folders of src/ as a whole (the kit's folders are one package, the kit).
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const suffixes = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts', '/index.web.ts'];
// Files that are data rather than code (pictures, fonts' style sheets) have no index.
const assetFile = /\.(jpe?g|png|svg|css|json|ttf|woff2?)$/;
// A package's translation table (`texts.ts`) is a door of its own: the screens that draw its texts
// import it by name, so it loads with them and not with everything the package's index holds.
const textTable = /(^|\/)texts\.ts$/;

/** The repository path (`src/...`) an import reaches, or null for a package from node_modules. */
export function importTarget(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const found = suffixes.map((suffix) => base + suffix).find((file) => existsSync(file) && statSync(file).isFile());
  return path
    .relative(root, found ?? base)
    .split(path.sep)
    .join('/');
}

/** The package a repository path belongs to. */
export function packageOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src') return parts[0];
  if (parts.length === 2) return file;
  if (parts[1] === 'data' || parts[1] === 'platform') return parts.slice(0, 3).join('/');
  if (parts[1] === 'features') return parts.slice(0, parts[2] === 'shared' ? 4 : 3).join('/');
  return parts.slice(0, 2).join('/');
}

/** The layer a repository path belongs to, as the lint blocks name layers. */
export function layerOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length === 2) return file;
  if (parts[1] === 'features' && parts[2] === 'shared') return 'src/features/shared';
  return parts.slice(0, 2).join('/');
}

const isIndex = (file) => /(^|\/)index(\.web)?\.tsx?$/.test(file);

export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers, across packages only by `@/` and through an index.' },
    schema: [
      {
        type: 'object',
        properties: {
          may: { type: 'array', items: { type: 'string' } },
          typesFrom: { type: 'array', items: { type: 'string' } },
          innerFiles: { type: 'boolean' },
          siblings: { type: 'boolean' },
        },
        required: ['may'],
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}} may not import {{to}} ({{target}}): imports run down the layers.',
      sibling: '{{from}} may not import {{to}} ({{target}}): move what both need to the layer below.',
      relative: 'Import {{target}} by its @/ path through its index: a relative path leaves {{package}}.',
      inner: 'Import {{target}} through its package index ({{package}}), not an inner file.',
    },
  },
  create(context) {
    const [{ may, typesFrom = [], innerFiles = false, siblings = true }] = context.options;
    const file = context.filename;
    const own = path.relative(root, file).split(path.sep).join('/');
    const ownPackage = packageOf(own);
    const ownLayer = layerOf(own);
    const allowed = new Set([ownLayer, ...may]);
    const typesOnly = new Set(typesFrom);
    const onlyTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.type === 'ImportDeclaration' &&
        node.specifiers.length > 0 &&
        node.specifiers.every((specifier) => specifier.importKind === 'type'));
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      const specifier = source.value;
      const target = importTarget(file, specifier);
      if (target === null) return;
      const targetPackage = packageOf(target);
      if (targetPackage === ownPackage) return;
      const targetLayer = layerOf(target);
      if (!allowed.has(targetLayer) && !(typesOnly.has(targetLayer) && onlyTypes(node))) {
        context.report({ node: source, messageId: 'layer', data: { from: ownLayer, to: targetLayer, target } });
        return;
      }
      if (!siblings && targetLayer === ownLayer) {
        context.report({ node: source, messageId: 'sibling', data: { from: ownPackage, to: targetPackage, target } });
        return;
      }
      if (innerFiles) return;
      if (specifier.startsWith('.')) {
        context.report({ node: source, messageId: 'relative', data: { target, package: ownPackage } });
        return;
      }
      if (!isIndex(target) && !assetFile.test(target) && !textTable.test(target)) {
        context.report({ node: source, messageId: 'inner', data: { target, package: targetPackage } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'layer-imports': layerImports } };

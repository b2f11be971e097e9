// The licence table of the app's settings ("Tredjepartslisenser"), made at build time from the
// packages whose modules are in the built JavaScript and those whose files the bundled stylesheets
// ship (the fonts), each read from its installed package.json. A package without a readable
// licence fails the build, naming the package.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { LicenceRecord } from '../src/features/settings/licences';

export type { LicenceRecord };
export type LicenceTable = Record<string, LicenceRecord>;

export const LICENCE_TABLE_MODULE = 'virtual:licence-table';
const RESOLVED_ID = `\0${LICENCE_TABLE_MODULE}`;
const PLACEHOLDER = '__PLUMVIK_LICENCE_TABLE__';
const PLACEHOLDER_LITERAL = new RegExp(`(["'\`])${PLACEHOLDER}\\1`);

export class LicenceMissingError extends Error {
  override readonly name = 'LicenceMissingError';
  constructor(packageName: string) {
    super(`The package ${packageName} has no readable licence in its package.json`);
  }
}

/**
 * The installed package a bundled module belongs to: its folder under the last node_modules of
 * the module's path, or undefined for the app's own modules.
 */
export function packageDirOfModule(moduleId: string): string | undefined {
  const path = moduleId.replace(/^\0/, '').replace(/\?.*$/, '').replace(/\\/g, '/');
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at === -1) return undefined;
  const segments = path.slice(at + marker.length).split('/');
  const nameLength = segments[0]?.startsWith('@') ? 2 : 1;
  if (segments.length <= nameLength || segments[0] === '.vite') return undefined;
  return path.slice(0, at + marker.length) + segments.slice(0, nameLength).join('/');
}

const HOSTS: Readonly<Record<string, string>> = {
  github: 'github.com',
  gitlab: 'gitlab.com',
  bitbucket: 'bitbucket.org',
};

/** The repository of a package.json as an https address, or undefined when it names none. */
export function repositoryAddress(repository: unknown): string | undefined {
  const raw =
    typeof repository === 'string'
      ? repository
      : typeof repository === 'object' &&
          repository !== null &&
          typeof (repository as { url?: unknown }).url === 'string'
        ? (repository as { url: string }).url
        : undefined;
  if (!raw) return undefined;
  let text = raw.trim();
  const shorthand = /^(github|gitlab|bitbucket):([\w.-]+\/[\w.-]+)$/.exec(text);
  if (shorthand) text = `https://${HOSTS[shorthand[1] as string]}/${shorthand[2]}`;
  else if (/^[\w.-]+\/[\w.-]+$/.test(text)) text = `https://github.com/${text}`;
  else {
    const scp = /^(?:git\+)?(?:ssh:\/\/)?git@([\w.-]+)[:/](.+)$/.exec(text);
    if (scp) text = `https://${scp[1]}/${scp[2]}`;
    text = text.replace(/^git\+/, '').replace(/^(git|http):\/\//, 'https://');
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  return `https://${url.host}${url.pathname.replace(/\.git$/, '').replace(/\/$/, '')}`;
}

type PackageJson = { name?: unknown; version?: unknown; license?: unknown; repository?: unknown; font?: unknown };

/** The table's key and record of one installed package. */
export function licenceRowOf(packageJson: PackageJson, parent: string): [string, LicenceRecord] {
  const name = typeof packageJson.name === 'string' ? packageJson.name : '(unnamed package)';
  const licence = packageJson.license;
  if (typeof licence !== 'string' || licence.trim() === '' || /^SEE LICEN[CS]E IN/i.test(licence)) {
    throw new LicenceMissingError(name);
  }
  const repository = repositoryAddress(packageJson.repository);
  const font = typeof packageJson.font === 'string' && packageJson.font.trim() !== '' ? packageJson.font : undefined;
  return [
    `${name}@${String(packageJson.version)}`,
    {
      licenses: licence,
      parents: parent,
      ...(repository ? { repository, licenseUrl: repository } : {}),
      ...(font ? { font } : {}),
    },
  ];
}

const readPackageJson = (dir: string): PackageJson => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));

/** The installed package.json, with the font family of a font package's metadata as `font`. */
function readInstalledPackage(dir: string): PackageJson {
  const packageJson = readPackageJson(dir);
  const metadata = join(dir, 'metadata.json');
  if (!existsSync(metadata)) return packageJson;
  const family = (JSON.parse(readFileSync(metadata, 'utf8')) as { family?: unknown }).family;
  return typeof family === 'string' ? { ...packageJson, font: family } : packageJson;
}

/**
 * The bare package addresses in a stylesheet's url() references ("@fontsource/roboto/files/…"):
 * not relative, absolute, data or network addresses.
 */
export function stylesheetPackageReferences(css: string): string[] {
  const references: string[] = [];
  for (const match of css.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)) {
    const address = (match[2] ?? '').trim();
    if (address === '' || /^(\.|\/|#|[a-z][a-z\d+.-]*:)/i.test(address)) continue;
    references.push(address);
  }
  return references;
}

/** The installed packages whose files the stylesheet at `path` references. */
export function stylesheetPackageDirs(path: string, css: string = readFileSync(path, 'utf8')): string[] {
  const require = createRequire(path);
  return stylesheetPackageReferences(css).flatMap((address) => {
    try {
      return packageDirOfModule(require.resolve(address)) ?? [];
    } catch {
      return []; // the bundler reports an address it cannot resolve itself
    }
  });
}

/** The table of the packages in `packageDirs`, sorted by package name. */
export function buildLicenceTable(
  packageDirs: Iterable<string>,
  parent: string,
  read: (dir: string) => PackageJson = readInstalledPackage,
): LicenceTable {
  const rows = [...new Set(packageDirs)].map((dir) => licenceRowOf(read(dir), parent));
  const nameOf = (key: string) => key.slice(0, key.lastIndexOf('@'));
  rows.sort(([a], [b]) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : a < b ? -1 : 1));
  return Object.fromEntries(rows);
}

/** The packages the lock file installs for running the app (no development tools). */
export function productionPackageDirs(root: string): string[] {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { dev?: boolean }>;
  };
  return Object.entries(lock.packages)
    .filter(([path, entry]) => path !== '' && entry.dev !== true)
    .map(([path]) => join(root, path));
}

type RenderedChunks = Record<string, { modules: Record<string, { renderedLength: number }> }>;

/**
 * Provides `LicenceTable` from "virtual:licence-table". In a build the table lists the packages
 * with code in the output and is also written as licences.json; the dev server and the tests get
 * the lock file's production packages.
 */
export function licenceTable(root: string): Plugin {
  const parent = String(readPackageJson(root).name);
  let building = false;
  let built: LicenceTable | undefined;
  const stylesheetPackages = new Set<string>();
  return {
    name: 'plumvik-licence-table',
    configResolved(config) {
      building = config.command === 'build' && !config.build.ssr;
    },
    resolveId: (id) => (id === LICENCE_TABLE_MODULE ? RESOLVED_ID : undefined),
    // Fonts reach the build through the stylesheets' url() references, not as modules: they are
    // read from each bundled stylesheet as it stands on disk.
    transform(_code, id) {
      const path = id.replace(/\?.*$/, '');
      if (building && path.endsWith('.css') && existsSync(path)) {
        for (const dir of stylesheetPackageDirs(path)) stylesheetPackages.add(dir);
      }
      return null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      if (building) return `export const LicenceTable = JSON.parse("${PLACEHOLDER}");`;
      return `export const LicenceTable = ${JSON.stringify(buildLicenceTable(productionPackageDirs(root), parent))};`;
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!building || !PLACEHOLDER_LITERAL.test(code)) return null;
      const chunks = (meta as { chunks: RenderedChunks }).chunks;
      const dirs = Object.values(chunks).flatMap((chunk) =>
        Object.entries(chunk.modules)
          .filter(([, rendered]) => rendered.renderedLength > 0)
          .flatMap(([id]) => packageDirOfModule(id) ?? []),
      );
      built = buildLicenceTable([...dirs, ...stylesheetPackages], parent);
      return { code: code.replace(PLACEHOLDER_LITERAL, JSON.stringify(JSON.stringify(built))), map: null };
    },
    generateBundle() {
      if (built) this.emitFile({ type: 'asset', fileName: 'licences.json', source: JSON.stringify(built, null, 2) });
    },
  };
}

// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  LicenceMissingError,
  buildLicenceTable,
  packageDirOfModule,
  productionPackageDirs,
  repositoryAddress,
  stylesheetPackageDirs,
  stylesheetPackageReferences,
} from './licenceTable';

// A small installed tree: a scoped package of the maker, a nested copy, one without a licence.
const root = mkdtempSync(join(tmpdir(), 'licences-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function install(path: string, packageJson: Record<string, unknown>): string {
  const dir = join(root, path);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(packageJson));
  return dir;
}

const scoped = install('node_modules/@vuno/auth-lib', {
  name: '@vuno/auth-lib',
  version: '2.1.0',
  license: 'UNLICENSED',
});
const left = install('node_modules/left-pad', {
  name: 'left-pad',
  version: '1.3.0',
  license: 'WTFPL',
  repository: { type: 'git', url: 'git+https://github.com/stevemao/left-pad.git' },
});
const nested = install('node_modules/left-pad/node_modules/colour', {
  name: 'colour',
  version: '0.7.1',
  license: 'MIT',
  repository: 'github:harthur/colour',
});
const unlicensed = install('node_modules/mystery', { name: 'mystery', version: '0.0.1' });

describe('the packages of bundled modules', () => {
  it.each([
    [`${scoped}/dist/index.js`, scoped],
    [`\0${nested}/lib/colour.js?commonjs-proxy`, nested],
    [`${left}/index.js`, left],
    ['/app/src/features/settings/licences.ts', undefined],
    ['\0virtual:licence-table', undefined],
  ])('%s belongs to %s', (moduleId, dir) => {
    expect(packageDirOfModule(moduleId)).toBe(dir);
  });
});

describe('repository addresses', () => {
  it.each([
    ['git+https://github.com/necolas/react-native-web.git', 'https://github.com/necolas/react-native-web'],
    ['git://github.com/a/b.git', 'https://github.com/a/b'],
    ['git+ssh://git@github.com/a/b.git', 'https://github.com/a/b'],
    ['git@gitlab.com:a/b.git', 'https://gitlab.com/a/b'],
    ['github:a/b', 'https://github.com/a/b'],
    ['a/b', 'https://github.com/a/b'],
    [
      { type: 'git', url: 'https://github.com/facebook/react.git', directory: 'packages/react' },
      'https://github.com/facebook/react',
    ],
    ['http://example.org/repo', 'https://example.org/repo'],
    ['https://user:secret@example.org/repo', undefined],
    ['ftp://example.org/repo', undefined],
    [undefined, undefined],
  ])('%j is %s', (repository, address) => {
    expect(repositoryAddress(repository)).toBe(address);
  });
});

describe('the licence table', () => {
  it('has a row per package, sorted by name, with the repository as licence address where there is one', () => {
    expect(buildLicenceTable([left, nested, scoped, left], 'plumvik')).toEqual({
      '@vuno/auth-lib@2.1.0': { licenses: 'UNLICENSED', parents: 'plumvik' },
      'colour@0.7.1': {
        licenses: 'MIT',
        parents: 'plumvik',
        repository: 'https://github.com/harthur/colour',
        licenseUrl: 'https://github.com/harthur/colour',
      },
      'left-pad@1.3.0': {
        licenses: 'WTFPL',
        parents: 'plumvik',
        repository: 'https://github.com/stevemao/left-pad',
        licenseUrl: 'https://github.com/stevemao/left-pad',
      },
    });
    expect(Object.keys(buildLicenceTable([left, scoped], 'plumvik'))).toEqual([
      '@vuno/auth-lib@2.1.0',
      'left-pad@1.3.0',
    ]);
  });

  it('fails naming a package without a readable licence', () => {
    expect(() => buildLicenceTable([left, unlicensed], 'plumvik')).toThrow(LicenceMissingError);
    expect(() => buildLicenceTable([unlicensed], 'plumvik')).toThrow('mystery');
    const seeFile = install('node_modules/see-file', {
      name: 'see-file',
      version: '1.0.0',
      license: 'SEE LICENSE IN LICENSE.md',
    });
    expect(() => buildLicenceTable([seeFile], 'plumvik')).toThrow('see-file');
  });

  it('of the installed production packages agrees with the lock file’s versions', () => {
    const projectRoot = join(import.meta.dirname, '..');
    const lock = JSON.parse(readFileSync(join(projectRoot, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version?: string; dev?: boolean }>;
    };
    const table = buildLicenceTable(productionPackageDirs(projectRoot), 'plumvik');
    const fromLock = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && !entry.dev)
      .map(
        ([path, entry]) => `${path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length)}@${entry.version}`,
      );
    expect(Object.keys(table).sort()).toEqual([...new Set(fromLock)].sort());
  });
});

describe('the fonts the stylesheets ship', () => {
  const font = install('node_modules/@fontsource/skrift', {
    name: '@fontsource/skrift',
    version: '5.0.0',
    license: 'OFL-1.1',
    exports: { './files/*': './files/*' },
  });
  mkdirSync(join(font, 'files'), { recursive: true });
  writeFileSync(join(font, 'files', 'skrift-400.woff2'), '');
  writeFileSync(join(font, 'metadata.json'), JSON.stringify({ id: 'skrift', family: 'Skrift Sans' }));
  const stylesheet = join(root, 'src', 'fonts.css');
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(join(root, 'src', 'logo.svg'), '');

  it.each([
    ["url('@fontsource/skrift/files/skrift-400.woff2') format('woff2')", ['@fontsource/skrift/files/skrift-400.woff2']],
    ['url( "left-pad/x.woff" )', ['left-pad/x.woff']],
    ['url(./logo.svg), url(/public/a.png), url(#mask), url(data:font/woff2;base64,AA==)', []],
    ['url(https://fonts.example/a.woff2)', []],
  ])('%s refers to %j', (css, references) => {
    expect(stylesheetPackageReferences(css)).toEqual(references);
  });

  it('are found by their packages, and listed by full name with the family and its licence', () => {
    const css =
      "@font-face { src: url('@fontsource/skrift/files/skrift-400.woff2'); } .a { background: url(./logo.svg); }";
    const dirs = stylesheetPackageDirs(stylesheet, css);
    expect(dirs).toEqual([font]);
    expect(buildLicenceTable(dirs, 'plumvik')).toEqual({
      '@fontsource/skrift@5.0.0': { licenses: 'OFL-1.1', parents: 'plumvik', font: 'Skrift Sans' },
    });
  });

  it('of the app are the two families, Open Sans and Roboto, under the SIL licence', () => {
    const projectRoot = join(import.meta.dirname, '..');
    const dirs = stylesheetPackageDirs(join(projectRoot, 'src', 'platform', 'fonts', 'fonts.css'));
    const table = buildLicenceTable(dirs, 'plumvik');
    expect(
      Object.entries(table).map(([key, record]) => [key.slice(0, key.lastIndexOf('@')), record.font, record.licenses]),
    ).toEqual([
      ['@fontsource/open-sans', 'Open Sans', 'OFL-1.1'],
      ['@fontsource/roboto', 'Roboto', 'OFL-1.1'],
    ]);
  });
});

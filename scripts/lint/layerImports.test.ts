/*
 * Checks which imports between the source layers the rule layers/layer-imports reports and which
 * it accepts. Two tables drive the tests: a row holds a name, the path the code pretends to live
 * at and one import or export statement, and layerErrors turns the last two into the rule's
 * messages. The first table expects one message for a row, the second none. A rule that falls
 * silent therefore fails the first table, and one that grows too broad fails the second. One
 * ESLint instance, made before the tests run, serves both.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The repository's own lint configuration, run on small import probes placed in each layer.
let eslint: ESLint;
beforeAll(() => {
  // The root is two folders up from here. With it as cwd, the configuration and the relative probe
  // paths resolve the same way whatever folder the test run starts in.
  eslint = new ESLint({ cwd: `${import.meta.dirname}/../..` });
});

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // lintText reads nothing from filePath: the path picks the configuration that applies and tells
  // the rule which layer the code belongs to, so no probe has to exist on disk.
  const [result] = await eslint.lintText(code, { filePath });
  // Findings of other rules, such as an unused import in a probe, are dropped, and so are
  // warnings: severity 2 is an error. A rule lowered to a warning would thus fail the first table.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'layers/layer-imports' && message.severity === 2)
    .map((message) => message.message);
}

describe('the layer guard', () => {
  it.each([
    [
      'a data domain importing a feature relatively',
      'src/data/goals/probe.ts',
      "export { PortfolioScreen } from '../../features/portfolio';",
    ],
    [
      'a data domain importing a feature by @/',
      'src/data/goals/probe.ts',
      "import { PortfolioScreen } from '@/features/portfolio';",
    ],
    [
      'a feature importing another feature relatively',
      'src/features/funds/probe.ts',
      "export { loadPortfolioScreens } from '../portfolio/screenLoaders';",
    ],
    [
      'navigation importing a feature',
      'src/navigation/probe.ts',
      "export { PortfolioScreen } from '@/features/portfolio';",
    ],
    ['the kit importing the store', 'src/ui/cards/probe.ts', "export { useAppSelector } from '@/store';"],
    ['the kit importing data', 'src/ui/cards/probe.ts', "export { Fond } from '@/data/funds';"],
    ['the client importing the kit', 'src/api/probe.ts', "export { Button } from '@/ui';"],
    ['the client importing a feature', 'src/api/probe.ts', "export { PortfolioScreen } from '@/features/portfolio';"],
    [
      'a feature importing an inner file of a data domain',
      'src/features/funds/probe.ts',
      "export { Fond } from '@/data/funds/fond';",
    ],
    [
      'a shared topic importing another relatively',
      'src/features/shared/kyc/probe.ts',
      "export { logout } from '../login';",
    ],
    ['a data domain importing the kit lazily', 'src/data/goals/probe.ts', "export const load = () => import('@/ui');"],
    ['notify drawing with the kit', 'src/notify/probe.ts', "export { Button } from '@/ui';"],
    ['navigation importing data code', 'src/navigation/params/probe.ts', "import { fetchFond } from '@/data/funds';"],
    [
      'navigation importing data code beside a type',
      'src/navigation/params/probe.ts',
      "import { type Fond, fetchFond } from '@/data/funds';",
    ],
    [
      'platform reading the build configuration',
      'src/platform/push/probe.ts',
      "export { getConfigValue } from '@/api';",
    ],
  ])('refuses %s', async (_name, filePath, code) => {
    // Exactly one message: the probe that names both a type and fetchFond in one statement must be
    // reported once, not once for each name.
    expect(await layerErrors(filePath, code)).toHaveLength(1);
  });

  it.each([
    [
      'a feature importing a data domain through its index',
      'src/features/funds/probe.ts',
      "export { Fond } from '@/data/funds';",
    ],
    [
      'a feature importing its own files relatively',
      'src/features/funds/probe.ts',
      "export { loadPurchaseScreens } from './screenLoaders';",
    ],
    [
      'a feature importing a shared topic',
      'src/features/funds/probe.ts',
      "export { KjennDinKundeScreen } from '@/features/shared/kyc';",
    ],
    [
      'a data domain importing another through its index',
      'src/data/goals/probe.ts',
      "export { Fond } from '@/data/funds';",
    ],
    ['the kit importing the client', 'src/ui/cards/probe.ts', "export { logError } from '@/api';"],
    ['navigation naming a data record', 'src/navigation/params/probe.ts', "import type { Fond } from '@/data/funds';"],
    [
      'navigation naming data records one by one',
      'src/navigation/params/probe.ts',
      "import { type Fond } from '@/data/funds';",
    ],
    [
      'the composition root wiring an inner file',
      'src/app/probe.ts',
      "export { RouteName } from '@/navigation/routeName';",
    ],
  ])('lets through %s', async (_name, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});

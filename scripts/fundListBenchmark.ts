// How fast the fund choice list draws while the customer types: in Chromium against 1 000
// stand-in funds, queries typed key by key under each sort and under a risk filter. For each
// keystroke it takes the time from the debounced search run to the drawn list, and prints the
// median, the 95th percentile and the worst. Fails when the 95th percentile passes 16 ms.
// Run: npm run bench:fund-list (builds the app first; with --smallest: 20 funds, one query, no
// figure judged)
// Where the time goes: npx vite build --minify false && npx tsx scripts/fundListBenchmark.ts --profile
// records a Chromium performance trace while typing (e2e/artifacts/fund-list-trace.json, to open
// in the browser's performance panel) and prints, over the keystrokes slower than
// 10 ms, the browser's own work and the sampled JavaScript functions.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defaultFixtures } from '../server/fixtures';
import { benchmarkCatalogue } from '../server/fixtures/fondCatalogue';
import { buildTestEntry } from '../e2e/buildEntry';
import { ARTIFACTS_DIR, closeBrowser, startJourney } from '../e2e/harness';
import { activateAndLogIn } from '../e2e/session';
import { RouteName } from '../src/navigation/routeName';
import { exitCode, sized } from './benchmarkRun';
import { breakdown } from './traceBreakdown';

const FUNDS = sized(1_000, 20);
// The one-time payment type as the purchase entry passes it on.
const ONE_TIME = { id: 'ONCE', name: 'Engangsbeløp', title: 'Engangsbeløp', value: 'EN_GANG' };
const BUDGET_MS = 16;
const QUERIES = sized(['nordlys', 'norge+', 'global pluss', 'v*indeks', 'fjord rente 4'], ['nordlys']);
const ALL_SETTINGS: { name: string; params: Record<string, unknown> }[] = [
  { name: 'katalogorden', params: {} },
  { name: 'alfabetisk', params: { sortBy: 'ALPHABETICAL' } },
  { name: 'minstebeløp', params: { sortBy: 'MINIMUM_AMOUNT' } },
  { name: 'bærekraft', params: { sortBy: 'ESG' } },
  { name: 'høy risiko', params: { risiko: 'HOY' } },
];
const SETTINGS = sized(ALL_SETTINGS, ALL_SETTINGS.slice(0, 1));
// Longer than the search's 100 ms delay, so every keystroke runs the search once.
const KEY_DELAY_MS = 180;
const PROFILE = process.argv.includes('--profile');
const PROFILED_SLOWER_THAN_MS = 10;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.cpu_profiler.hires',
];

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;

async function main(): Promise<number> {
  const fixtures = defaultFixtures();
  fixtures.customerData.fondCatalogue.fond = benchmarkCatalogue(FUNDS);
  const harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
  const journey = await startJourney({ fixtures });
  const timings: number[] = [];
  try {
    await journey.open();
    await activateAndLogIn(journey, harness);
    await journey.navigate(RouteName.APP);
    await journey.step('the catalogue to load', async () => {
      for (;;) {
        const state = await journey.state<{ fond: { data: unknown[] } }>();
        if (state.fond.data.length === FUNDS) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });
    const browser = journey.page.context().browser();
    if (PROFILE) await browser?.startTracing(journey.page, { categories: TRACE_CATEGORIES });
    for (const setting of SETTINGS) {
      for (const query of QUERIES) {
        await journey.navigate(RouteName.HOME);
        await journey.navigate(RouteName.CHOOSE_FOND_SCREEN, { betalingstype: ONE_TIME, ...setting.params });
        const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' }).filter({ visible: true }).last();
        await search.click();
        await journey.page.evaluate(() => {
          performance.clearMarks();
          performance.mark('bench.typing');
        });
        await search.pressSequentially(query, { delay: KEY_DELAY_MS });
        await journey.page.waitForTimeout(300);
        await journey.page.evaluate(() => performance.mark('bench.typed'));
        const measured = await journey.page.evaluate(() => {
          const marks = performance.getEntriesByType('mark');
          const out: number[] = [];
          marks.forEach((mark, index) => {
            if (mark.name !== 'fondList.filter') return;
            const drawn = marks.slice(index + 1).find((next) => next.name === 'fondList.drawn');
            if (drawn) out.push(drawn.startTime - mark.startTime);
          });
          return out;
        });
        timings.push(...measured);
        console.log(
          `${setting.name.padEnd(12)} ${JSON.stringify(query).padEnd(16)} ${measured.map((ms) => ms.toFixed(1)).join(' ')}`,
        );
      }
    }
    if (PROFILE && browser) {
      const trace = await browser.stopTracing();
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      writeFileSync(join(ARTIFACTS_DIR, 'fund-list-trace.json'), trace);
      printBreakdown(JSON.parse(trace.toString('utf8')));
    }
  } finally {
    await journey.close().catch(() => undefined);
    await closeBrowser();
  }
  const sorted = [...timings].sort((a, b) => a - b);
  const median = percentile(sorted, 0.5);
  const p95 = percentile(sorted, 0.95);
  const worst = sorted.at(-1) ?? 0;
  console.log(
    `${sorted.length} keystrokes over ${FUNDS} funds: median ${median.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (budget: 95th percentile ${BUDGET_MS} ms)`,
  );
  return exitCode(p95 > BUDGET_MS);
}

function printBreakdown(trace: { traceEvents: Parameters<typeof breakdown>[0] }) {
  const found = breakdown(trace.traceEvents, {
    within: ['bench.typing', 'bench.typed'],
    span: ['fondList.filter', 'fondList.drawn'],
    slowerThan: PROFILED_SLOWER_THAN_MS,
  });
  const table = (title: string, rows: [string, number][]) => {
    console.log(`\n${title}`);
    for (const [name, ms] of rows) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
  };
  console.log(`\n${found.spans} keystrokes over ${PROFILED_SLOWER_THAN_MS} ms, ${found.totalMs.toFixed(1)} ms in all`);
  table('browser work (nested events also in their parents)', found.browser);
  table('JavaScript, function on top', found.selfTime);
  table('JavaScript, function on the stack', found.totalTime);
  table('JavaScript, by component drawn or by React phase', found.byComponent);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// How smooth the goals carousel stays under a finger: in Chromium against the stand-in, with
// nineteen pages (the most that still get page dots), a finger swipes from page to page and back
// while a performance trace is recorded. Each frame in which the carousel got a scroll event is
// one scroll frame; its work is the page's main-thread task that drew it (the scroll handlers that
// move the pictures' scales, then style, layout, paint and the hand-over to the compositor). It
// prints the median, the 95th percentile and the worst, and fails when the 95th percentile passes
// a 120 Hz frame (8.3 ms).
// Run: npm run bench:goal-carousel (builds the app first). With --trace=FILE the recorded
// performance trace is saved there too, to open in the browser's performance panel.
import { writeFileSync } from 'node:fs';
import { defaultFixtures } from '../server/fixtures';
import type { WireRecord } from '../server/fixtures/customerInfo';
import { buildTestEntry } from '../e2e/buildEntry';
import { closeBrowser, startJourney } from '../e2e/harness';
import type { Journey } from '../e2e/harness';
import { activateAndLogIn } from '../e2e/session';
import { RouteName } from '../src/navigation/routeName';
import type { TraceEvent } from './traceBreakdown';

const VIEWPORT = { width: 390, height: 844 };
const PAGES = 19;
const BUDGET_MS = 1000 / 120;
const SWIPES = 24;
const CATEGORIES = ['FERIE', 'BOLIG', 'BUFFER', 'PENSJON', 'BARE_SPARER'];
const TRACE_FILE = process.argv.find((arg) => arg.startsWith('--trace='))?.slice('--trace='.length);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
];

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;

/** Kari's goals, repeated under new ids and categories until the carousel has `PAGES` pages. */
function fixturesWithManyGoals() {
  const fixtures = defaultFixtures();
  const kari = fixtures.sparemaal.customers.kari;
  if (!kari) throw new Error('the fixtures hold no goals for Kari');
  const pagesNow =
    kari.egneSparemaal.length +
    kari.sparingTilBarnSoknader.filter((soknad) => soknad.status !== 'AVBRUTT_AV_KUNDE').length +
    kari.vergehaverSparemaal.length;
  const [model] = kari.egneSparemaal;
  if (!model) throw new Error('Kari has no goal to copy');
  for (let extra = 0; extra < PAGES - pagesNow; extra += 1) {
    const copy: WireRecord = {
      ...structuredClone(model),
      id: 9500 + extra,
      navn: `Sparemål ${extra + 1}`,
      kategori: CATEGORIES[extra % CATEGORIES.length],
    };
    delete copy.sparemaalBilde;
    kari.egneSparemaal.push(copy);
  }
  return fixtures;
}

/** A finger on the carousel's lower part, dragged by `by` points in `steps` moves, then lifted. */
async function swipe(journey: Journey, by: number): Promise<void> {
  const session = await journey.page.context().newCDPSession(journey.page);
  const y = VIEWPORT.height * 0.85;
  const from = by < 0 ? VIEWPORT.width - 40 : 40;
  const steps = 12;
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + (by * step) / steps, y }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Waits until the pager stands on `page`. */
async function restingOn(journey: Journey, page: number): Promise<void> {
  await journey.step(`the carousel to rest on page ${page}`, async () => {
    const pages = journey.page.getByTestId('sparemaalCarousel.pages').filter({ visible: true }).last();
    while ((await pages.evaluate((element) => element.scrollLeft)) !== page * VIEWPORT.width) {
      await journey.page.waitForTimeout(50);
    }
  });
}

/** Each scroll frame's main-thread work, in ms, between the page's two marks. */
function scrollFrames(events: TraceEvent[]): number[] {
  const marks = events.filter((event) => event.cat.includes('blink.user_timing') && event.name.startsWith('bench.'));
  const start = marks.find((mark) => mark.name === 'bench.swiping');
  const end = marks.find((mark) => mark.name === 'bench.swiped');
  if (!start || !end) throw new Error('the trace lacks the marks around the swipes');
  const onMain = (event: TraceEvent) => event.pid === start.pid && event.tid === start.tid;
  const inWindow = (event: TraceEvent) => event.ts >= start.ts && event.ts <= end.ts;
  const tasks = events
    .filter((event) => event.ph === 'X' && onMain(event) && inWindow(event) && event.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts);
  const scrolls = events.filter(
    (event) =>
      event.ph === 'X' &&
      onMain(event) &&
      inWindow(event) &&
      event.name === 'EventDispatch' &&
      event.args?.data?.type === 'scroll',
  );
  const framesWithScroll = new Set<TraceEvent>();
  for (const scroll of scrolls) {
    const task = tasks.find(
      (candidate) => candidate.ts <= scroll.ts && scroll.ts <= candidate.ts + (candidate.dur ?? 0),
    );
    if (task) framesWithScroll.add(task);
  }
  return [...framesWithScroll].map((task) => (task.dur ?? 0) / 1000);
}

async function main(): Promise<number> {
  const harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
  const journey = await startJourney({ fixtures: fixturesWithManyGoals(), viewport: VIEWPORT, touch: true });
  let frames: number[] = [];
  try {
    // tsx names arrow functions through a helper that exists only in Node, and the journeys' checks
    // hand such functions to the page.
    await journey.page.addInitScript('globalThis.__name = (target) => target');
    await journey.open();
    await activateAndLogIn(journey, harness);
    await journey.navigate(RouteName.APP);
    await journey.step('the home tab', async () => {
      while ((await journey.routeName()) !== RouteName.HOME) await journey.page.waitForTimeout(50);
    });
    await journey.navigate(RouteName.SAVINGS_INITIAL);
    const dots = journey.page.getByTestId('sparemaalCarousel.dots').filter({ visible: true }).last();
    await journey.step('the carousel with every page', async () => {
      while ((await dots.evaluate((row) => row.children.length).catch(() => 0)) !== PAGES) {
        await journey.page.waitForTimeout(100);
      }
    });
    const browser = journey.page.context().browser();
    if (!browser) throw new Error('no browser to trace');
    await browser.startTracing(journey.page, { categories: TRACE_CATEGORIES });
    await journey.page.evaluate(() => performance.mark('bench.swiping'));
    // Out along the pages and back, one page a swipe.
    let page = 0;
    for (let swiped = 0; swiped < SWIPES; swiped += 1) {
      const forward = swiped < SWIPES / 2;
      await swipe(journey, forward ? -VIEWPORT.width * 0.6 : VIEWPORT.width * 0.6);
      page += forward ? 1 : -1;
      await restingOn(journey, page);
    }
    await journey.page.evaluate(() => performance.mark('bench.swiped'));
    const trace = await browser.stopTracing();
    if (TRACE_FILE) writeFileSync(TRACE_FILE, trace);
    frames = scrollFrames((JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents);
  } finally {
    await journey.close().catch(() => undefined);
    await closeBrowser();
  }
  if (frames.length === 0) throw new Error('no scroll frame was seen');
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  console.log(
    `${sorted.length} scroll frames over ${SWIPES} swipes of ${PAGES} pages: median ${percentile(sorted, 0.5).toFixed(2)} ms, 95th percentile ${p95.toFixed(2)} ms, worst ${(sorted.at(-1) ?? 0).toFixed(2)} ms (budget: 95th percentile ${BUDGET_MS.toFixed(1)} ms)`,
  );
  return p95 > BUDGET_MS ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// How long the login takes to bring the home tab up when the network is slow: in Chromium against
// the stand-in, on an activated phone, the customer types the app code on the login screen while
// the stand-in holds back every request of the fourteen fetches that fill the store after a login,
// each fetch by its own amount. It takes the time from the key of the app code's last digit to the
// first frame that draws the home tab with the answer of the last of those requests in the store,
// and sets it against the slowest single request. Fails above 1.2: then some fetch waits on another
// without reason. Each request is listed with its start and its end, from the last digit.
// The stand-in answers over HTTP/2 with a certificate openssl makes for the run (over HTTP/1.1 the
// browser sends six requests at a time to one origin, and the rest would queue behind them).
// Run: npm run bench:login-to-home (builds the app first; with --smallest: one login, no figure
// judged)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BASE_PATHS } from '../server/basePaths';
import type { StandInTls } from '../server/testing';
import { activatePhoneInPage, openLoginScreen } from '../e2e/activatedPhone';
import { addTestScript, closeBrowser, startJourney } from '../e2e/harness';
import { exitCode, sized } from './benchmarkRun';

const APP_CODE = '2580';
const BUDGET = 1.2;
const RUNS = sized(3, 1);
// After the last held-back answer: long enough for the home tab to draw it and for nothing to be left.
const SETTLE_MS = 1_000;

type HeldBack = { fetch: string; path: RegExp; ms: number };

// Each of the fourteen fetches has its own delay, on every request it sends. The slowest single
// request takes 1 000 ms and nothing waits for it. The holdings load the portfolios and the IPS
// figures once the relations are in (they name the portfolios): that chain, 450 + 350 ms, stays
// under the slowest request, so only waits without reason push the ratio up. The banks without a
// broker agreement are read by two fetches and have an amount of their own.
const HELD_BACK: readonly HeldBack[] = [
  { fetch: 'dispatchFetchBankDataForTotal', path: /^\/bankkonto$/, ms: 700 },
  { fetch: 'dispatchFetchFondsparing', path: /^\/spare\/fondsparing$/, ms: 950 },
  { fetch: 'dispatchFetchArbeidsgiverPensjon', path: /^\/spare\/employer-pension-v3$/, ms: 650 },
  { fetch: 'dispatchFetchRaadgiver', path: /^\/raadgiver$/, ms: 600 },
  { fetch: 'beginUpdateKundeInfo', path: /^\/customerinfo$/, ms: 850 },
  { fetch: 'dispatchFetchMessages', path: /^\/messages\/(service|user)\/PLUMVIK$/, ms: 750 },
  { fetch: 'fetchBeholdning (relations)', path: /^\/fond\/totalbeholdning$/, ms: 450 },
  { fetch: 'fetchBeholdning (VPS)', path: /^\/vps$/, ms: 500 },
  { fetch: 'fetchBeholdning (portfolios)', path: /^\/fond\/totalbeholdning\/portefolje\/[^/]+$/, ms: 350 },
  { fetch: 'fetchBeholdning (IPS)', path: /^\/portefolje\/sparthittiliaarforips$/, ms: 350 },
  { fetch: 'dispatchFetchFond', path: /^\/fond$/, ms: 900 },
  { fetch: 'dispatchFetchTransactionHistory', path: /^\/fond\/transactions$/, ms: 800 },
  { fetch: 'dispatchFetchKundevurdering', path: /^\/kjenndinkunde\/kundevurdering$/, ms: 1_000 },
  { fetch: 'dispatchFetchOppfolgingSkjema', path: /^\/kjenndinkunde\/skjemaoppfolging$/, ms: 550 },
  { fetch: 'dispatchFetchKundevalg', path: /^\/kundevalg\/[^/]+$/, ms: 680 },
  { fetch: 'fetchUnreadGiftsCount', path: /^\/gave\/hentantalluleste$/, ms: 620 },
  { fetch: 'dispatchKundeforholdInKunderegister', path: /^\/bank\/kundeforhold$/, ms: 880 },
  { fetch: 'banks without a broker agreement', path: /^\/norne\/banks_without_norne_agreement$/, ms: 400 },
];

const SLOWEST_MS = Math.max(...HELD_BACK.map(({ ms }) => ms));

/** The held-back entry for a path of the feature API, if any. */
function heldBackFor(path: string): HeldBack | undefined {
  if (!path.startsWith(`${BASE_PATHS.backend}/`)) return undefined;
  const below = path.slice(BASE_PATHS.backend.length);
  return HELD_BACK.find((entry) => entry.path.test(below));
}

type Request = { path: string; start: number; end: number };
type Frame = { time: number; home: boolean; changed: boolean };
type Measured = { lastDigit: number; requests: Request[]; frames: Frame[] };

type Recorder = { lastKey: number; frames: Frame[]; stop: boolean };

// Put into the page as text: the functions the script runner compiles would call its helpers there.
const RECORDER = `(() => {
  const recorder = { lastKey: 0, frames: [], stop: false };
  window.__loginBench = recorder;
  window.addEventListener('keydown', (event) => { recorder.lastKey = event.timeStamp; }, { capture: true });
  let previous = window.__plumvik.getState();
  function frame() {
    if (recorder.stop) return;
    const time = performance.now();
    const state = window.__plumvik.getState();
    const home = document.querySelector('[data-testid="home"]')?.checkVisibility() ?? false;
    recorder.frames.push({ time, home, changed: state !== previous });
    previous = state;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;
type Window = {
  __loginBench?: Recorder;
  __plumvik: { getState(): unknown };
};

/**
 * A certificate for 127.0.0.1 made for this run, so that the stand-in speaks HTTP/2 as a real back
 * end does: over HTTP/1.1 the browser sends six requests at a time to one origin, and the rest of
 * the fourteen fetches would queue behind them.
 */
function certificateForRun(): StandInTls {
  const dir = mkdtempSync(join(tmpdir(), 'login-bench-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1'],
        ...['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert],
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function oneRun(run: number, tls: StandInTls): Promise<{ ratio: number; elapsed: number; slowest: number }> {
  let holding = false;
  const journey = await startJourney({
    testRoutes: true,
    tls,
    answerDelay: ({ path }) => (holding ? (heldBackFor(path)?.ms ?? 0) : 0),
  });
  try {
    await journey.open();
    await journey.step('the first-time screen', async () => {
      while ((await journey.routeName()) !== 'FirstTime') await journey.page.waitForTimeout(50);
    });
    await activatePhoneInPage(journey, 'kari');
    await journey.page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await openLoginScreen(journey, { check: false });

    const { page } = journey;
    await page.getByTestId('login.input').click();
    await page.keyboard.type(APP_CODE.slice(0, -1));
    // From the last key on: each frame notes whether the home tab is drawn and whether the store changed.
    await addTestScript(page, RECORDER);
    holding = true;
    await page.keyboard.press(APP_CODE.at(-1)!);
    await journey.step('the home tab', page.getByTestId('home').waitFor({ state: 'visible' }));
    const measured = await journey.step('every held-back answer', async () => {
      for (;;) {
        await page.waitForTimeout(SETTLE_MS);
        const requests = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => ({
            url: entry.name,
            start: entry.startTime,
            end: (entry as PerformanceResourceTiming).responseEnd,
          })),
        );
        const held = requests
          .map(({ url, start, end }) => ({ path: new URL(url).pathname, start, end }))
          .filter(({ path }) => heldBackFor(path));
        const lastKey = await page.evaluate(() => (window as unknown as Window).__loginBench!.lastKey);
        const since = held.filter(({ start }) => start >= lastKey);
        const open = since.some(({ end }) => end === 0);
        const lastEnd = Math.max(0, ...since.map(({ end }) => end));
        const now = await page.evaluate(() => performance.now());
        if (!open && since.length > 0 && now - lastEnd >= SETTLE_MS) {
          return page.evaluate((requestsSince): Measured => {
            const recorder = (window as unknown as Window).__loginBench!;
            recorder.stop = true;
            return { lastDigit: recorder.lastKey, requests: requestsSince, frames: recorder.frames };
          }, since);
        }
      }
    });
    holding = false;
    return report(run, measured);
  } finally {
    await journey.close().catch(() => undefined);
  }
}

function report(run: number, { lastDigit, requests, frames }: Measured) {
  const lastAnswer = Math.max(...requests.map(({ end }) => end));
  const homeShown = frames.find(({ home }) => home)?.time;
  const answerDrawn = frames.find(({ time, changed }) => time > lastAnswer && changed)?.time;
  if (homeShown === undefined || answerDrawn === undefined)
    throw new Error('the home tab or the last answer was never drawn');
  const drawn = Math.max(homeShown, answerDrawn);
  const elapsed = drawn - lastDigit;
  const slowest = Math.max(...requests.map(({ start, end }) => end - start));
  const ratio = elapsed / slowest;
  console.log(`\nrun ${run}: ms from the last digit (start → end, held back)`);
  for (const { path, start, end } of [...requests].sort((a, b) => a.start - b.start)) {
    const entry = heldBackFor(path)!;
    const below = path.slice(BASE_PATHS.backend.length);
    console.log(
      `${(start - lastDigit).toFixed(0).padStart(6)} → ${(end - lastDigit).toFixed(0).padStart(5)}  ${String(entry.ms).padStart(5)}  ${below}  (${entry.fetch})`,
    );
  }
  console.log(
    `home tab shown ${(homeShown - lastDigit).toFixed(0)} ms, last answer drawn ${(answerDrawn - lastDigit).toFixed(0)} ms; slowest single request ${slowest.toFixed(0)} ms (held back ${SLOWEST_MS} ms): ${ratio.toFixed(2)}x`,
  );
  return { ratio, elapsed, slowest };
}

async function main(): Promise<number> {
  const runs: { ratio: number; elapsed: number; slowest: number }[] = [];
  try {
    const tls = certificateForRun();
    for (let run = 1; run <= RUNS; run += 1) runs.push(await oneRun(run, tls));
  } finally {
    await closeBrowser();
  }
  const sorted = [...runs].sort((a, b) => a.ratio - b.ratio);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  console.log(
    `\nlogin to home over ${RUNS} runs: median ${median.elapsed.toFixed(0)} ms against the slowest single request of ${median.slowest.toFixed(0)} ms, ${median.ratio.toFixed(2)}x (runs: ${runs.map(({ ratio }) => ratio.toFixed(2)).join(', ')}; budget ${BUDGET}x)`,
  );
  return exitCode(median.ratio > BUDGET);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, Result, RunOptions } from 'axe-core';

// Every screen a journey reaches is held to WCAG 2.0 and 2.1, levels A and AA, as axe-core
// reads them: banking apps sold in the EU must meet them.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/** Axe's own best-practice rules that the WCAG tags leave out but the reviews hold us to. */
const ALSO_CHECKED = ['region', 'landmark-one-main', 'empty-heading'] as const;

const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: [...WCAG_TAGS] },
  resultTypes: ['violations'],
  // Frames are checked on their own (a sandboxed provider page cannot be reached from the app's).
  iframes: false,
};

export type AccessibilityViolation = { rule: string; impact: string; help: string; targets: string[] };

function describe(result: Result): AccessibilityViolation {
  return {
    rule: result.id,
    impact: result.impact ?? 'unknown',
    help: result.help,
    targets: result.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  };
}

async function run(target: Page | Frame, options: RunOptions): Promise<AxeResults> {
  const hasAxe = await target.evaluate(() => 'axe' in window);
  if (!hasAxe) await target.evaluate(axeSource);
  return target.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run(c: Document, o: object): Promise<AxeResults> } }).axe.run(
        document,
        runOptions,
      ),
    options as object,
  ) as Promise<AxeResults>;
}

/** The WCAG 2.1 A and AA violations on what the page or frame shows now. */
export async function accessibilityViolations(
  target: Page | Frame,
  { bestPractice = true }: { bestPractice?: boolean } = {},
): Promise<AccessibilityViolation[]> {
  const wcag = await run(target, RUN_OPTIONS);
  const extra = bestPractice
    ? await run(target, { ...RUN_OPTIONS, runOnly: { type: 'rule', values: [...ALSO_CHECKED] } })
    : { violations: [] };
  return [...wcag.violations, ...extra.violations].map(describe);
}

export function formatViolations(where: string, violations: AccessibilityViolation[]): string {
  const lines = violations.flatMap((violation) => [
    `- ${violation.rule} (${violation.impact}): ${violation.help}`,
    ...violation.targets.map((target) => `    ${target}`),
  ]);
  return [`${where} breaks ${violations.length} accessibility rule(s):`, ...lines].join('\n');
}

/** Fails, naming each rule and element, when what is shown breaks a rule. */
export async function expectAccessible(target: Page | Frame, where: string, options?: { bestPractice?: boolean }) {
  const violations = await accessibilityViolations(target, options);
  if (violations.length > 0) throw new Error(formatViolations(where, violations));
}

/**
 * As `expectAccessible`, judging the screen once it holds still: a view that fades or moves in on
 * the JavaScript driver (a sheet growing from a card, its text fading in) is drawn with its final
 * colours only when it has arrived, and on a busy machine that takes a while. What breaks a rule
 * is checked again once no view's style has changed for a few frames.
 */
export async function expectAccessibleWhenStill(target: Page | Frame, where: string) {
  if ((await accessibilityViolations(target)).length === 0) return;
  await stylesStill(target);
  await expectAccessible(target, where);
}

const STILL_FOR_MS = 200;
// A bound, not a wait: a view that never stops moving (a spinner) is judged as it is by then.
const STILL_AT_MOST_MS = 5_000;

function stylesStill(target: Page | Frame): Promise<void> {
  return target.evaluate(
    ({ stillForMs, atMostMs }) =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, stillForMs);
        });
        const bound = setTimeout(done, atMostMs);
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(bound);
          resolve();
        }
        observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
        quiet = setTimeout(done, stillForMs);
      }),
    { stillForMs: STILL_FOR_MS, atMostMs: STILL_AT_MOST_MS },
  );
}

// How long the chart engine takes to compute the model of a long chart: a line and a spline
// chart of ten years of daily values (2 600 points, as the fund-development graphs draw them)
// with axes, y labels and an x label entry per point ("Før" and "Nå" at the ends, dashed).
// Prints the median of many computations after a warm-up and fails above the budget.
// Run: npm run bench:charts (with --smallest: one short run, no figure judged)
import { performance } from 'node:perf_hooks';
import { initChartGraph } from '../src/ui/charts/chartEngine.ts';
import type { ChartConfig, XAxisLabel } from '../src/ui/charts/types.ts';
import { exitCode, sized } from './benchmarkRun.ts';

const POINTS = sized(2_600, 50);
const WARM_UP = sized(30, 0);
const RUNS = sized(200, 1);
const BUDGET_MS = 5;

// A random walk from a seeded generator, so that every run measures the same series.
let seed = 42;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};
let level = 100_000;
const values = Array.from({ length: POINTS }, () => {
  level += (random() - 0.48) * 900;
  return { value: Math.round(level) };
});
const labels: XAxisLabel[] = values.map((_, index) =>
  index === 0
    ? { text: 'Før', textAnchor: 'start', strokeDasharray: '4,4' }
    : index === POINTS - 1
      ? { text: 'Nå', textAnchor: 'end', strokeDasharray: '4,4' }
      : { text: '', strokeWidth: 0 },
);

const configOf = (type: 'line' | 'spline'): ChartConfig => ({
  type,
  width: 375,
  height: 220,
  padding: { top: 10, left: 50, right: 30, bottom: 40 },
  yAxis: { grid: 0, separation: 4, unit: ' kr', trimNumber: 1000 },
  xAxis: { grid: 1, lineColor: '#4D7477', text: labels },
  graphConfigList: [{ color: '#4D7477', strokeWidth: 3, fill: true, fillColor: '#E6F3F5', fillOpacity: 1 }],
  lineOrBarData: [values],
});

function medianMs(config: ChartConfig): number {
  const environment = { windowWidth: 375 };
  for (let run = 0; run < WARM_UP; run++) initChartGraph(config, environment);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    initChartGraph(config, environment);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

let overBudget = false;
for (const type of ['line', 'spline'] as const) {
  const median = medianMs(configOf(type));
  console.log(`initChartGraph ${type}, ${POINTS} points: median ${median.toFixed(2)} ms of ${RUNS} runs`);
  if (median > BUDGET_MS) {
    console.error(`  over the budget of ${BUDGET_MS} ms`);
    overBudget = true;
  }
}
process.exit(exitCode(overBudget));

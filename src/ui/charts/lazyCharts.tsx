import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import type { ChartViewProps } from './ChartView';
import type { DonutChartProps } from './DonutChart';
import type { PiePercentageProps } from './PiePercentage';

// The chart engine and its views load with the first chart a screen draws, never with the
// first screen. Until then a chart takes no space.
const loadCharts = () => import('./chartComponents');

function lazyChart<Props extends object>(
  pick: (charts: Awaited<ReturnType<typeof loadCharts>>) => ComponentType<Props>,
  displayName: string,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: pick(await loadCharts()) }));
  function LazyChart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyChart.displayName = displayName;
  return LazyChart;
}

export const ChartView = lazyChart<ChartViewProps>((charts) => charts.ChartView, 'ChartView');
export const PiePercentage = lazyChart<PiePercentageProps>((charts) => charts.PiePercentage, 'PiePercentage');
export const DonutChart = lazyChart<DonutChartProps>((charts) => charts.DonutChart, 'DonutChart');

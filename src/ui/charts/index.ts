// Every chart component here loads its code on demand (see lazyCharts.tsx).
export { ChartView, DonutChart, PiePercentage } from './lazyCharts';
export type { ChartViewProps } from './ChartView';
export type { DonutChartProps, DonutSlice } from './DonutChart';
export type { PiePercentageProps } from './PiePercentage';
export type {
  ChartConfig,
  ChartPadding,
  ChartPoint,
  ChartSeriesSettings,
  ChartType,
  PieSlice,
  XAxisInput,
  XAxisLabel,
  YAxisInput,
} from './types';

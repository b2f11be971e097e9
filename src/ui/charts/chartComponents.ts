// The charts' one lazily loaded chunk: the engine and every component that draws with it.
export { ChartView } from './ChartView';
export { DonutChart } from './DonutChart';
export { PiePercentage } from './PiePercentage';

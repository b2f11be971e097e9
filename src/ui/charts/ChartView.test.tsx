/*
 * Renders charts into a DOM and reads the resulting SVG to pin down when a drawing is kept, when
 * it is replaced and what is left out of it. The first group goes through the whole component, so
 * node identity across rerenders shows whether the model was computed again. The second group
 * hands a model straight to the drawing, often after pushing hand-made items into its lists, which
 * separates what is drawn from what the engine produces.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChartView as LazyChartView } from './index';
import { initChartGraph } from './chartEngine';
import { ChartDrawing, ChartView } from './ChartView';
import { series } from './testing';
import type { ChartConfig, ChartModel } from './types';

/**
 * Each call builds new arrays, so even a rerender without overrides passes lists that are equal
 * but not identical. Overrides replace whole fields; nothing is merged inside a list.
 */
const lineChart = (config: ChartConfig = {}): ChartConfig => ({
  type: 'line',
  width: 300,
  height: 120,
  lineOrBarData: [series(1, 5, 3), series(2, 2, 4)],
  graphConfigList: [{ color: '#4D7477' }, { color: '#999999' }],
  ...config,
});
/**
 * Searches the whole document, not one container, so paths of every chart mounted in the test are
 * included.
 */
const paths = () => [...document.querySelectorAll('path')];
/**
 * Finds a series by its stroke, which works only while the series have different colours.
 */
const lineOf = (color: string) => paths().find((path) => path.getAttribute('stroke') === color);

describe('ChartView', () => {
  it('takes no space and draws nothing until its code has loaded, then draws the chart', async () => {
    const { container } = render(<LazyChartView {...lineChart()} testID="chart" />);
    expect(container.innerHTML).toBe('');
    // The chart code's first load can take more than a second while the whole suite runs.
    expect((await screen.findByTestId('chart')).querySelectorAll('svg')).toHaveLength(1);
  });

  it('keeps its drawing for new but equal series lists and settings', () => {
    const { rerender } = render(<ChartView {...lineChart()} />);
    // Holds the DOM node itself: a new model changes the drawing's key, which remounts it and
    // yields another node even if the path is identical.
    const line = lineOf('#4D7477');
    rerender(<ChartView {...lineChart({ lineOrBarData: [series(1, 5, 3), series(2, 2, 4)] })} />);
    rerender(<ChartView {...lineChart({ graphConfigList: [{ color: '#4D7477' }, { color: '#999999' }] })} />);
    expect(lineOf('#4D7477')).toBe(line);
  });

  it('draws afresh when a series gains a point', () => {
    const { rerender } = render(<ChartView {...lineChart()} />);
    const line = lineOf('#4D7477');
    rerender(<ChartView {...lineChart({ lineOrBarData: [series(1, 5, 3, 7), series(2, 2, 4)] })} />);
    expect(lineOf('#4D7477')).not.toBe(line);
    // The path has one piece per point, as in "M a L b L c L d", so four points split into 4.
    expect(lineOf('#4D7477')?.getAttribute('d')?.split(' L ')).toHaveLength(4);
  });

  it('follows series settings changed in place, but not series data changed in place', () => {
    const config = lineChart();
    const { rerender } = render(<ChartView {...config} />);
    // The model holds this same array, so the comparison finds it identical and the drawing keeps
    // its three points.
    (config.lineOrBarData![0] as { value: number }[]).push({ value: 9 });
    rerender(<ChartView {...config} />);
    expect(lineOf('#4D7477')?.getAttribute('d')?.split(' L ')).toHaveLength(3);
    // Settings are compared with text serialized when the model was made, so a change in place is
    // noticed here.
    config.graphConfigList![0]!.strokeWidth = 0;
    rerender(<ChartView {...config} />);
    expect(lineOf('#4D7477')).toBeUndefined();
    expect(lineOf('#999999')).toBeDefined();
  });

  // The percentage takes no part in the comparison that decides whether a model is kept; only
  // series data, series settings and window width do.
  it('a percentage chart keeps its first drawing when only its percentage changes', () => {
    const { rerender } = render(<ChartView type="percentage" width={40} percentage={40} />);
    const before = paths().map((path) => path.getAttribute('d'));
    rerender(<ChartView type="percentage" width={40} percentage={-40} />);
    expect(paths().map((path) => path.getAttribute('d'))).toEqual(before);
  });

  it('while loading, the chart keeps its place, invisible, under the loading overlay', () => {
    render(<ChartView {...lineChart()} loading testID="chart" />);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(screen.getByTestId('chart').style.height).toBe('120px');
    // Selected by viewBox because the loading overlay sits inside the same test element.
    expect(screen.getByTestId('chart').querySelector('svg[viewBox="0 0 300 120"]')?.getAttribute('style')).toContain(
      'opacity: 0',
    );
  });
});

describe('ChartDrawing', () => {
  // Fixes the window width, so the model does not depend on the test environment.
  const model = (config: ChartConfig): ChartModel => initChartGraph(config, { windowWidth: 375 });

  it('skips items of kinds it does not know and texts whose type is not "text"', () => {
    const base = model({ type: 'unknown', width: 100, height: 100 });
    base.graph.graphList.push(
      { id: 'a', type: 'path', path: 'M 0 0 L 10 10' },
      { id: 'b', type: 'hexagon', path: 'M 0 0 L 20 20' },
      { id: 'c', type: 'bar', x: 1, y: 2, width: 3, height: 4, color: '#123' },
      { id: 'd', type: 'line-cirle', cx: 5, cy: 5, radius: 2, color: '#321' },
      { id: 'e', type: 'line-polygon', points: '0,0 5,5', style: { stroke: '#000', fillOpacity: 0.5 } },
    );
    base.graph.textList.push(
      { id: 't1', type: 'text', text: 'Vist', style: {} },
      { id: 't2', type: 'tspan', text: 'Skjult', style: {} },
    );
    const { container } = render(<ChartDrawing model={base} />);
    // The hexagon carries a path of its own, so drawing it as a path would add a second entry
    // here.
    expect(paths().map((path) => path.getAttribute('d'))).toEqual(['M 0 0 L 10 10']);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe('#123');
    expect(container.querySelector('circle')?.getAttribute('r')).toBe('2');
    expect(container.querySelector('polyline')?.getAttribute('fill-opacity')).toBe('0.5');
    expect([...container.querySelectorAll('text')].map((text) => text.textContent)).toEqual(['Vist']);
  });

  // The fourth line has empty text and is filtered out, leaving three.
  it('draws a multi-line label one line below the other, 22 apart where a line gives no offset', () => {
    const base = model({ type: 'unknown', width: 100, height: 100 });
    base.graph.textList.push({
      id: 'lines',
      type: 'text',
      x: 50,
      y: 50,
      style: {},
      tspan: [
        { id: '1', type: 'tspan', text: 'Første', dy: '0', style: {} },
        { id: '2', type: 'tspan', text: 'Andre', dy: '16px', style: {} },
        { id: '3', type: 'tspan', text: 'Tredje', style: {} },
        { id: '4', type: 'tspan', text: '', style: {} },
      ],
    });
    const { container } = render(<ChartDrawing model={base} />);
    expect([...container.querySelectorAll('tspan')].map((line) => [line.textContent, line.getAttribute('dy')])).toEqual(
      [
        ['Første', '0'],
        ['Andre', '16px'],
        ['Tredje', '22'],
      ],
    );
  });

  it('draws the layers in order: items, x lines, x labels, y lines, y labels, texts; empty ones left out', () => {
    const drawn = model({
      type: 'line',
      width: 300,
      height: 120,
      yAxis: { separation: 2 },
      xAxis: { text: [{ text: 'Før' }] },
      lineOrBarData: [[{ value: 1, text: 'Topp' }, { value: 2 }]],
    });
    const { container } = render(<ChartDrawing model={drawn} />);
    const layers = container.querySelectorAll('svg > g');
    expect(layers).toHaveLength(6);
    // Text content runs a layer's labels together without a gap, and layers of lines give an empty
    // string.
    expect([...layers].map((layer) => layer.textContent)).toEqual(['', '', 'Før', '', '12', 'Topp']);
    const bare = model({ type: 'line', width: 300, height: 120, axis: false, lineOrBarData: [series(1, 2)] });
    render(<ChartDrawing model={bare} testID="bare" />);
    // The first chart is still mounted, so the count is limited to the second by its test id. Only
    // direct children of the svg are layers; groups made for a transform lie deeper.
    expect(screen.getByTestId('bare').querySelectorAll('svg > g')).toHaveLength(1);
  });
});

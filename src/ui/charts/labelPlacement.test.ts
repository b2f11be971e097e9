/*
 * Checks how chart labels are kept from overlapping, first on bare numbers and then through a
 * whole chart model. The table feeds `separateSpans` wished centres and compares the answers
 * exactly. The chart tests build a spline config whose lines end close together, run
 * `initChartGraph` on it and read the resulting `textList` and `graphList`; nothing is rendered.
 * `labelOf` on a text and the `-tie` suffix on an item's id are how they recognise labels that
 * took part and the lines drawn to them.
 */
import { describe, expect, it } from 'vitest';
import { initChartGraph } from './chartEngine';
import { DRAWN_LINE_HEIGHT, separateSpans } from './labelPlacement';
import type { ChartConfig, ChartText } from './types';

describe('separateSpans', () => {
  // Each row holds a name, the spans and the expected centres in input order. In the second row
  // the wished centres average 52 and the group is 20 + 4 + 20 = 44 long, so it starts at 30 and
  // the centres fall at 40 and 64.
  it.each<[string, { centre: number; height: number }[], number[]]>([
    [
      'spans apart stay where they wish',
      [
        { centre: 20, height: 10 },
        { centre: 60, height: 10 },
      ],
      [20, 60],
    ],
    [
      'two that overlap share the room around their middle',
      [
        { centre: 50, height: 20 },
        { centre: 54, height: 20 },
      ],
      [40, 64],
    ],
    [
      'the order along the axis holds, whatever order they come in',
      [
        { centre: 54, height: 20 },
        { centre: 50, height: 20 },
      ],
      [64, 40],
    ],
    [
      'a group that would start before the edge starts at it',
      [
        { centre: 0, height: 20 },
        { centre: 10, height: 20 },
        { centre: 20, height: 20 },
      ],
      [10, 34, 58],
    ],
    [
      'a group that would end past the far edge ends at it',
      [
        { centre: 95, height: 20 },
        { centre: 100, height: 20 },
      ],
      [66, 90],
    ],
    [
      'a group that grows into the next takes it in',
      [
        { centre: 10, height: 20 },
        { centre: 12, height: 20 },
        { centre: 40, height: 20 },
      ],
      [10, 34, 58],
    ],
  ])('%s', (_name, spans, centres) => {
    // No gap is passed, so the default of 4 applies and shows in the expected numbers: neighbours
    // 20 high end up 24 apart. The range 0 to 100 bounds the spans' edges, hence a last centre of
    // 90.
    expect(separateSpans(spans, 0, 100)).toEqual(centres);
  });
});

/** Three lines ending close together, each end labelled with a name and its value on two lines. */
const endsCloseTogether = (width: number): ChartConfig => ({
  type: 'spline',
  width,
  height: 150,
  padding: { left: 30, right: 150, top: 12, bottom: 0 },
  separateLabels: true,
  animation: false,
  lineOrBarData: [115_380, 136_740, 161_740].map((end, index) => [
    { value: 100_000 },
    { value: end, symbol: 'circle', textAnchor: 'start', textDeltaX: 12, text: [`Profil ${index}`, String(end)] },
  ]),
});

/**
 * `y` is the middle of the first line, so the box reaches further down than up. Two lines at size
 * 10 span from `y` - 8 to `y` + 18, the same 26 that `separatePointLabels` reserves for them.
 */
const boxOf = (text: ChartText) => {
  const size = Number(text.style.fontSize);
  const lines = text.tspan?.length ?? 1;
  const reach = (DRAWN_LINE_HEIGHT * size) / 2;
  return { top: (text.y ?? 0) - reach, bottom: (text.y ?? 0) + (lines - 1) * size + reach };
};

describe('a line chart with separated labels', () => {
  it.each([390, 320])('at %i wide no label lies over another or outside, each in its line’s order', (width) => {
    const model = initChartGraph(endsCloseTogether(width), { windowWidth: width });
    const labels = model.graph.textList.filter((text) => text.labelOf);
    expect(labels).toHaveLength(3);
    const boxes = labels.map(boxOf);
    for (const box of boxes) {
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(150);
    }
    // Highest end first from the top: the third series' label, then the second, then the first.
    const [lowest, middle, highest] = boxes as [(typeof boxes)[0], (typeof boxes)[0], (typeof boxes)[0]];
    expect(highest.bottom).toBeLessThan(middle.top);
    expect(middle.bottom).toBeLessThan(lowest.top);
    // Beside the ends: right of the last point, within the drawing.
    const endX = width - 150;
    // Separation moves labels along the value axis alone, so `x` keeps the point's position plus
    // its `textDeltaX` of 12.
    for (const label of labels) expect(label.x).toBe(endX + 12);
  });

  it('ties a label moved away from its point to it, and leaves one that stays untied', () => {
    const config = endsCloseTogether(390);
    // Two ends far apart: the top one moves down to stay in the drawing, the low one stays.
    const [, , highest] = config.lineOrBarData as unknown[];
    const low = [{ value: 100_000 }, { value: 50_000, symbol: 'circle', textAnchor: 'start', text: ['Lav', '50 000'] }];
    const model = initChartGraph({ ...config, lineOrBarData: [low, highest] }, { windowWidth: 390 });
    // `separatePointLabels` appends its ties to `graphList` among the lines and symbols, so the id
    // suffix picks them out.
    const tied = (model.graph.graphList.filter((item) => item.id.endsWith('-tie')) as { path?: string }[]).map(
      (item) => item.path,
    );
    expect(tied).toHaveLength(1);
    const top = model.graph.textList.find((text) => text.tspan?.[0]?.text === 'Profil 2');
    const [x, y] = top!.labelOf!.point;
    expect(tied[0]).toBe(`M ${x},${y} L ${(top!.x ?? 0) - 4},${(top!.y ?? 0) + 8}`);
  });

  it('without the option the labels stand where the points put them', () => {
    const model = initChartGraph({ ...endsCloseTogether(390), separateLabels: false }, { windowWidth: 390 });
    expect(model.graph.textList.every((text) => text.labelOf === undefined)).toBe(true);
    expect(model.graph.graphList.some((item) => item.id.endsWith('-tie'))).toBe(false);
  });
});

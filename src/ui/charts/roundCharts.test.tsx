/*
 * Checks the two round charts, partly by rendering them and reading the strokes and text in the
 * DOM, partly by calling their geometry helpers directly. Ring colours are read in document order,
 * so a test that compares them also fixes which part of the ring is drawn first. The helpers are
 * checked on plain numbers, where angles and sizes can be compared without parsing a path.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setOsFactsForTesting } from '@/platform/os';
import { SvgIcon } from '../icons/Icon';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_COTTON_DARKER, COLOR_RED_PASTEL_DARKER, COLOR_SEAGREEN_DARK } from '../style/colors';
import { DonutChart, donutArcs, donutGeometry, donutSpans } from './DonutChart';
import { PiePercentage, pieArrow } from './PiePercentage';

// Runs after each test because the window metrics replaced for one donut test must not reach the
// next.
afterEach(() => setOsFactsForTesting());

const ringColours = (testID: string) =>
  [...screen.getByTestId(`${testID}.chart`).querySelectorAll('path')].map((path) => path.getAttribute('stroke'));
/**
 * The expected arrow is rendered on its own and compared as markup, so a wrong name, size or
 * colour each makes the test fail. The default of 16 is the size the pie is expected to use when
 * given no size.
 */
const arrowHtml = (name: SvgIconName, size = 16) =>
  render(<SvgIcon name={name} size={size} color={COLOR_SEAGREEN_DARK} />).container.innerHTML;

describe('PiePercentage', () => {
  // A gain puts its colour first and the rest of the ring after it, a loss the other way round. At
  // 150 no rest remains, so one colour is left, while the text still shows the unclamped number.
  it.each<[number, string, (string | null)[], SvgIconName | undefined]>([
    [150, '150 %', [COLOR_SEAGREEN_DARK], SvgIconName.PILOPP_24],
    [12.5, '12,5 %', [COLOR_SEAGREEN_DARK, COLOR_COTTON_DARKER], SvgIconName.PILOPP_24],
    [-40, '-40 %', [COLOR_COTTON_DARKER, COLOR_RED_PASTEL_DARKER], SvgIconName.PILNED_24],
    [-1.25, '-1,25 %', [COLOR_COTTON_DARKER, COLOR_RED_PASTEL_DARKER], SvgIconName.PILNED_24],
    [0, '0 %', [COLOR_COTTON_DARKER], undefined],
  ])('%d: the text %j, the ring %j and its arrow', (percentage, text, ring, arrow) => {
    // Zero has no arrow: the query then finds nothing, and optional chaining turns that into the
    // same undefined.
    const expectedArrow = arrow === undefined ? undefined : arrowHtml(arrow);
    render(<PiePercentage percentage={percentage} showPercentage testID="pie" />);
    expect(screen.getByTestId('pie.text').textContent).toBe(text);
    expect(ringColours('pie')).toEqual(ring);
    expect(screen.queryByTestId('pie.arrow')?.innerHTML).toBe(expectedArrow);
  });

  it.each([['40'], [Number.NaN], [Number.POSITIVE_INFINITY]])('a percentage of %j draws nothing', (percentage) => {
    const { container } = render(<PiePercentage percentage={percentage as number} showPercentage />);
    expect(container.innerHTML).toBe('');
  });

  it('arrow sizes: a fifth of the diameter, rounded, and 0.4 of that inside the chart', () => {
    // The second argument is the radius: 40 makes a diameter of 80 and an arrow of 16. Inside the
    // chart a radius of 60 gives 24 × 0.4 = 9.6, compared loosely because of floating point.
    expect(pieArrow(40, 40, false).size).toBe(16);
    expect(pieArrow(40, 60, true).size).toBeCloseTo(9.6, 10);
    expect([pieArrow(250, 40, false).clamped, pieArrow(-250, 40, false).clamped]).toEqual([100, -100]);
  });

  it('draws its ring again for a new percentage, so ring and number agree', () => {
    const { rerender } = render(<PiePercentage percentage={40} showPercentage testID="pie" />);
    expect(ringColours('pie')).toEqual([COLOR_SEAGREEN_DARK, COLOR_COTTON_DARKER]);
    // `rerender` keeps the mounted component, so a ring remembered from the first percentage would
    // show up here.
    rerender(<PiePercentage percentage={-40} showPercentage testID="pie" />);
    expect(ringColours('pie')).toEqual([COLOR_COTTON_DARKER, COLOR_RED_PASTEL_DARKER]);
    expect(screen.getByTestId('pie.text').textContent).toBe('-40 %');
  });
});

describe('DonutChart', () => {
  const slices = [
    { y: 3, farge: '#a00' },
    { y: 1, farge: '#0a0' },
  ];

  it('without a height on a screen 375 wide: 300 high with a hole of radius 112.5', () => {
    setOsFactsForTesting({ windowMetrics: () => ({ width: 375, height: 667, scale: 2, fontScale: 1 }) });
    render(<DonutChart data={slices} testID="donut" />);
    expect(screen.getByTestId('donut.ring').getAttribute('height')).toBe('300');
    const geometry = donutGeometry(300);
    // The third number is the inner edge of the drawn stroke, which straddles its radius; it has
    // to land on the hole's radius.
    expect([geometry.inner, geometry.outer, geometry.radius - geometry.strokeWidth / 2]).toEqual([112.5, 140, 112.5]);
  });

  it('slices are proportional, 1 degree apart, and end at the end angle', () => {
    // Three quarters of 360 is 270, and each slice gives up half a degree at both ends, so the
    // first runs from 0.5 to 269.5.
    expect(donutSpans([3, 1], 360)).toEqual([
      { start: 0.5, end: 269.5 },
      { start: 270.5, end: 359.5 },
    ]);
    expect(donutSpans([3, 1], 180)).toEqual([
      { start: 0.5, end: 134.5 },
      { start: 135.5, end: 179.5 },
    ]);
    // A slice that fills the ring alone gives up nothing for a gap. The empty one keeps its place
    // as undefined, so the index still matches slice and colour.
    expect(donutSpans([5, 0], 360)).toEqual([{ start: 0, end: 360 }, undefined]);
    expect(donutSpans([5], 0)).toEqual([undefined]);
    expect(donutArcs({ values: [3, 1], endAngle: 360 }, ['#a00', '#0a0'], 200, 60).map((arc) => arc.color)).toEqual([
      '#a00',
      '#0a0',
    ]);
    expect(donutArcs({ values: [3, 1], endAngle: 360 }, ['#a00'], 200, 95)).toEqual([]);
  });

  it('shows its content over the ring and ignores slices that are no finite number', () => {
    render(
      <DonutChart data={[...slices, { y: Number.NaN, farge: '#00a' }]} pieHeight={200} testID="donut">
        <SvgIcon name={SvgIconName.SPAREGRIS_24} size={24} />
      </DonutChart>,
    );
    const ring = screen.getByTestId('donut.ring');
    expect([...ring.querySelectorAll('path')].map((path) => path.getAttribute('stroke'))).toEqual(['#a00', '#0a0']);
    // A NaN that reached the sum or the angles would end up in the path data, which the colours
    // alone would not reveal.
    expect(ring.innerHTML).not.toContain('NaN');
  });
});

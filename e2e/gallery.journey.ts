/*
 * Checks the gallery's components through what the browser has drawn: SVG attributes, label texts,
 * positions on the page and the lines that callbacks write to the gallery's log. Before each test
 * the kit preview is opened and switched to the gallery, and the test then opens the sections it
 * needs by their headers. Values that an animation changes are polled, and screenshots are taken
 * once the sample stands still where that matters. Every test ends by requiring an empty list of
 * console errors.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { PHONE_VIEWPORT } from './harness';
import { openKitPreview } from './kitPreview';
import { journeyFile } from './journeyFile';

// The component gallery on the kit preview, at a phone's width: charts, pies, the donut, cards,
// expanders, the tab menu, the amount header and the swipe button, driven with the mouse.

const journey = journeyFile();
beforeEach(async () => {
  // Opened anew before each test, since the log is compared as a whole: the last test expects
  // 'tabMenu 3' with no card line from the test before.
  await openKitPreview(journey);
  // The preview's own tab menu starts on its first tab.
  expect(await journey.shown('kitPreview.tabs.dialogs').getAttribute('aria-pressed')).toBe('true');
  await journey.shown('kitPreview.tabs.gallery').click();
  await journey.shown('gallery').waitFor();
});

const { shown } = journey;
const openSection = async (name: string) => {
  await shown(`gallery.section.${name}`).click();
};
/**
 * The log's lines in order, as they are at this moment. It does not wait, so after a click it is
 * polled.
 */
const logged = () => journey.page.getByTestId('gallery.log').allTextContents();
const texts = (locator: Locator) => locator.locator('text').allTextContents();
/**
 * Gives one value per match in document order, null where the attribute is missing. The callback
 * runs in the browser and cannot see this scope, so the attribute's name is handed over as an
 * argument.
 */
const attributes = (locator: Locator, selector: string, name: string) =>
  locator
    .locator(selector)
    .evaluateAll((elements, attribute) => elements.map((element) => element.getAttribute(attribute)), name);
/** Brings a sample into the window and lets its animations end, for a picture of it. */
const settled = async (locator: Locator) => {
  await locator.scrollIntoViewIfNeeded();
  await journey.page.waitForTimeout(800);
};
/**
 * A failed calculation ends up as the word NaN or Infinity inside an attribute such as d, so the
 * markup is searched as text.
 */
const noNaN = async (locator: Locator) => expect(await locator.innerHTML()).not.toMatch(/NaN|Infinity/);

it('draws the reference line, spline, bar, pie and percentage charts', async () => {
  // The viewBox below is as wide as the phone, so a changed viewport is told here first.
  expect(PHONE_VIEWPORT.width).toBe(375);
  await openSection('Chart - line');
  const line = shown('gallery.chart.line');
  await line.locator('svg').waitFor();
  expect(await line.locator('svg').getAttribute('viewBox')).toBe('0 0 375 170');
  // The axis runs from -14 to 30 in four equal steps of 11: -14, -3, 8, 19, 30.
  expect(await texts(line)).toEqual(['Før', 'Nå', '-14%', '-3%', '8%', '19%', '30%']);
  expect(await attributes(line, 'path[stroke-dashoffset]', 'stroke')).toEqual(['#4D7477', '#999999']);
  await noNaN(line);
  // The lines draw themselves: their dash offset runs down to 0.
  await expect.poll(() => attributes(line, 'path[stroke-dashoffset]', 'stroke-dashoffset')).toEqual(['0', '0']);
  await settled(line);
  await journey.screenshot('gallery-chart-line');

  await openSection('Chart - spline - fill');
  const spline = shown('gallery.chart.spline');
  await spline.locator('svg').waitFor();
  expect(await texts(spline)).toEqual(['Før', 'Nå']);
  // The filled area takes two paths, one grey and one white. The C commands are Bézier curves,
  // which tells a spline from straight line pieces.
  const fills = await attributes(spline, 'path[fill="#eeeeee"], path[fill="#ffffff"]', 'd');
  expect(fills).toHaveLength(2);
  expect(fills.every((d) => d?.includes(' C '))).toBe(true);
  await noNaN(spline);
  await settled(spline);
  await journey.screenshot('gallery-chart-spline');

  await openSection('Chart - Bar');
  const bar = shown('gallery.chart.bar');
  await bar.locator('svg').waitFor();
  // Five equal steps of 8 from -10 to 30.
  expect(await texts(bar)).toEqual(['-10', '-2', '6', '14', '22', '30']);
  // The transparent stroke picks out the bars among the chart's other paths. The last bar is done
  // growing when its two upper corners stand at y = 10.
  const bars = bar.locator('path[stroke="transparent"]');
  expect(await bars.count()).toBe(8);
  expect(await attributes(bar, 'path[stroke="transparent"]', 'fill')).toEqual([
    '#999999',
    '#4D7477',
    '#999999',
    '#4D7477',
    '#999999',
    '#4D7477',
    '#999999',
    '#4D7477',
  ]);
  // Each bar grows from the baseline to its full height.
  await expect.poll(() => bars.last().getAttribute('d')).toMatch(/^M [\d.]+,[\d.]+ [\d.]+,10 [\d.]+,10 [\d.]+,[\d.]+$/);
  await noNaN(bar);
  await settled(bar);
  await journey.screenshot('gallery-chart-bar');

  await openSection('Chart - Pie');
  const pie = shown('gallery.chart.pie');
  await pie.locator('svg').waitFor();
  expect(await attributes(pie, 'path', 'fill')).toEqual(['#ff34de', 'rgba(28, 201, 157, 1)', 'rgba(82, 183, 242, 1)']);
  await settled(pie);
  await journey.screenshot('gallery-chart-pie');

  await openSection('Chart - Percentage');
  const positive = shown('gallery.chart.percentage.40');
  const negative = shown('gallery.chart.percentage.-40');
  await negative.locator('svg').waitFor();
  // The order of the arcs carries the sign: 40 draws its dark arc first and the pale remainder
  // after it, while -40 draws the remainder first and ends with the red arc.
  expect(await attributes(positive, 'path', 'stroke')).toEqual(['#00383D', '#ECE5E0']);
  expect(await attributes(negative, 'path', 'stroke')).toEqual(['#ECE5E0', '#E47D89']);
  await settled(negative);
  await journey.screenshot('gallery-chart-percentage');
  expect(journey.consoleErrors).toEqual([]);
});

it('shows percentage pies with their numbers, redraws a ring for a new number, and draws the donut', async () => {
  await openSection('PiePercentage');
  const changing = shown('gallery.pie.changing');
  await changing.locator('svg path').first().waitFor();
  expect(await shown('gallery.pie.changing.text').textContent()).toBe('12,5 %');
  // Above 100 % the text keeps the real number while the ring stops at full: one dark arc and no
  // remainder.
  expect(await shown('gallery.pie.full.text').textContent()).toBe('150 %');
  expect(await attributes(shown('gallery.pie.full.chart'), 'path', 'stroke')).toEqual(['#00383D']);
  // A full ring: its one arc goes all the way round.
  expect((await shown('gallery.pie.full.chart').locator('path').boundingBox())?.width).toBeGreaterThan(45);
  expect(await attributes(shown('gallery.pie.changing.chart'), 'path', 'stroke')).toEqual(['#00383D', '#ECE5E0']);
  await settled(shown('gallery.pie.change'));
  await journey.screenshot('gallery-pies');
  // Going from 12,5 % to -40 % changes the text, the colours and their order, so the ring must be
  // drawn again from the new number and not merely resized.
  await shown('gallery.pie.change').click();
  await expect.poll(() => shown('gallery.pie.changing.text').textContent()).toBe('-40 %');
  await expect
    .poll(() => attributes(shown('gallery.pie.changing.chart'), 'path', 'stroke'))
    .toEqual(['#ECE5E0', '#E47D89']);
  await journey.screenshot('gallery-pie-redrawn');

  await openSection('DonutChart');
  const ring = shown('gallery.donut.ring');
  await ring.waitFor();
  expect([await ring.getAttribute('height'), await ring.getAttribute('width')]).toEqual(['300', '300']);
  const arc = ring.locator('path').first();
  // Works out the radius of the hole. Split at spaces, a path "M x y A r …" has its radius at
  // index 4, and since a stroke lies half on each side of its path, half the stroke width is taken
  // off. The expected 112.5 is three quarters of 150, half the drawing's width.
  const hole = async () => {
    const radius = Number((await arc.getAttribute('d'))?.split(' ')[4]);
    return radius - Number(await arc.getAttribute('stroke-width')) / 2;
  };
  expect(await hole()).toBe(112.5);
  // The ring sweeps open over a second.
  await expect.poll(() => ring.locator('path').count()).toBe(3);
  await journey.page.waitForTimeout(1_100);
  await journey.screenshot('gallery-donut');
  expect(journey.consoleErrors).toEqual([]);
});

it('shows the cards with a dot badge, a lock and a falling figure, and unfolds expanders inline and as a pop-up', async () => {
  await openSection('Card');
  // A dot badge is present but has no text; textContent waits for the element, so a missing badge
  // would fail here.
  expect(await shown('gallery.card.badge.badge').textContent()).toBe('');
  await shown('gallery.card.locked.lock').waitFor();
  expect(await shown('gallery.card.locked').getAttribute('role')).toBeNull();
  expect(await shown('gallery.card.increase.increase').textContent()).toBe('-1,25 %');
  expect(await shown('gallery.colourBarCard.amount').textContent()).toBe('200 000');
  await settled(shown('gallery.card.increase'));
  await journey.screenshot('gallery-cards');
  await shown('gallery.card.badge').click();
  // The locked card has no role and must not answer: after both clicks the log holds just the
  // other card's line.
  await shown('gallery.card.locked').click();
  await expect.poll(logged).toEqual(['card Meldinger']);

  await openSection('CardExpander');
  // Where the text below the expanders stands, measured from the first expander: the page may scroll.
  const inline = shown('gallery.expander.inline');
  const below = async () => (await shown('gallery.belowExpanders').boundingBox())!.y - (await inline.boundingBox())!.y;
  // The distance with everything folded, which the later measurements are compared with.
  const closed = await below();
  await shown('gallery.expander.inline.card').click();
  await journey.page.getByText('Lorem ipsum', { exact: true }).waitFor();
  expect(await below()).toBeGreaterThan(closed + 10);
  await journey.screenshot('gallery-expander-inline');
  await shown('gallery.expander.popup.card').click();
  const popup = shown('gallery.expander.popup.popup');
  await popup.waitFor();
  // Back to the folded distance: the inline expander has closed again, and the pop-up takes up no
  // room in the page.
  expect(await below()).toBe(closed);
  // Measured from the first expander like below(), so the two can be compared. A bottom edge
  // beyond closed means that the pop-up reaches over the text underneath.
  const popupBottom = async () => {
    const box = (await popup.boundingBox())!;
    return box.y + box.height - (await inline.boundingBox())!.y;
  };
  expect(await popupBottom()).toBeGreaterThan(closed);
  // The pop-up lies over the text below it and over the next section's header.
  const lastChoice = journey.page.getByText('Siste år', { exact: true }).last();
  // elementFromPoint takes window coordinates and finds nothing outside the window, so the choice
  // is scrolled into view before its box is read.
  await lastChoice.scrollIntoViewIfNeeded();
  const choice = (await lastChoice.boundingBox())!;
  // Asks for the topmost element at the centre of the choice. If a section header were painted
  // above the pop-up, its text would come back instead.
  const onTop = await journey.page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
    [choice.x + choice.width / 2, choice.y + choice.height / 2],
  );
  expect(onTop).toBe('Siste år');
  await journey.screenshot('gallery-expander-popup');
  expect(journey.consoleErrors).toEqual([]);
});

it('keeps a tab menu on its tab, shows "-" for no amount, and a mouse swipe fires only past 60 %', async () => {
  const pressed = (testId: string) => shown(testId).getAttribute('aria-pressed');
  expect(await pressed('kitPreview.tabs.gallery')).toBe('true');
  await openSection('TabMenu');
  expect(await pressed('gallery.tabs.2')).toBe('true');
  // Tab 2 is already chosen, so this click must change nothing and call nothing: the log further
  // down holds 'tabMenu 3' alone.
  await shown('gallery.tabs.2').click();
  await shown('gallery.tabs.3').click();
  expect([await pressed('gallery.tabs.2'), await pressed('gallery.tabs.3')]).toEqual(['false', 'true']);
  await journey.screenshot('gallery-tab-menu');

  await openSection('AmountSummaryHeader');
  // A missing amount is shown as a dash, not as 0.
  expect(await shown('gallery.summary.none.figure').textContent()).toBe('-');
  expect(await shown('gallery.summary.total.figure').textContent()).toBe('1 234 567');
  await shown('gallery.summary.loading.placeholder').waitFor();
  // count does not wait, so the placeholder is awaited first; by then the figure must be absent.
  expect(await shown('gallery.summary.loading').locator('[data-testid="gallery.summary.loading.figure"]').count()).toBe(
    0,
  );
  await journey.screenshot('gallery-amount-header');

  await openSection('SwipeButton');
  const knob = shown('gallery.swipe.knob');
  await settled(knob);
  await journey.screenshot('gallery-swipe');
  const mouse = journey.page.mouse;
  // Drags from the knob's centre to a horizontal position on the page, in 12 small moves so that
  // the button can follow the drag. The box is read on every call because the knob moves between
  // swipes.
  const swipeTo = async (pageX: number) => {
    const box = (await knob.boundingBox())!;
    const y = box.y + box.height / 2;
    await mouse.move(box.x + box.width / 2, y);
    await mouse.down();
    await mouse.move(pageX, y, { steps: 12 });
    await mouse.up();
  };
  const knobLeft = async () => (await knob.boundingBox())!.x;
  const trackLeft = (await shown('gallery.swipe.track').boundingBox())!.x;
  // One pixel decides: let go at 221 the knob slides back to within 4 pixels of the track's start,
  // and at 222 the callback fires and the knob stays more than 230 pixels in. Both are page
  // positions, so they depend on the track's place and width.
  await swipeTo(221);
  await expect.poll(async () => (await knobLeft()) - trackLeft).toBeLessThan(4);
  // Gives a late callback time to reach the log; without the pause its absence would prove little.
  await journey.page.waitForTimeout(300);
  expect(await logged()).toEqual(['tabMenu 3']);
  await swipeTo(222);
  await expect.poll(logged).toEqual(['tabMenu 3', 'swipeButton.callback']);
  expect((await knobLeft()) - trackLeft).toBeGreaterThan(230);
  await journey.screenshot('gallery-swipe-done');
  expect(journey.consoleErrors).toEqual([]);
});

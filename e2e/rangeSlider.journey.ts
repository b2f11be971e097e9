import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { openKitPreview, shownByTestId } from './kitPreview';

// The gallery's three range sliders on the kit preview, by mouse and keyboard: a drag, the
// minus and plus buttons, and an amount typed past the end of the scale.

let journey: Journey;
beforeEach(async () => {
  journey = await startJourney();
  await openKitPreview(journey);
  await shownByTestId(journey, 'kitPreview.tabs.gallery').click();
  await shownByTestId(journey, 'gallery').waitFor();
  await shownByTestId(journey, 'gallery.section.Slider').click();
});
afterEach(() => journey.close());
afterAll(closeBrowser);

const byTestId = (testId: string): Locator => shownByTestId(journey, testId);
const logged = () => journey.page.getByTestId('gallery.log').allTextContents();

it('drags, steps and types the gallery’s sliders', async () => {
  const first = byTestId('gallery.slider.labels');
  await first.scrollIntoViewIfNeeded();
  expect(await byTestId('gallery.slider.labels.label.0').textContent()).toBe('1 000  kr');
  await journey.expectAccessible();

  // A drag to the middle of the first track: 100 + 50 % of 9 900, to its step of 100.
  const area = (await byTestId('gallery.slider.labels.touchArea').boundingBox())!;
  const left = area.x + 12;
  const width = area.width - 24;
  const y = area.y + area.height / 2;
  const { mouse } = journey.page;
  await mouse.move(left + width * 0.1, y);
  await mouse.down();
  await mouse.move(left + width * 0.5, y, { steps: 10 });
  await mouse.up();
  await expect.poll(logged).toEqual(['slider 1 5000']);
  expect(await byTestId('gallery.slider.labels.label.0').textContent()).toBe('5 000  kr');

  // Minus and plus move by exactly their step.
  await byTestId('gallery.slider.buttons').scrollIntoViewIfNeeded();
  await journey.page.getByRole('button', { name: 'Mink 100' }).click();
  expect(await byTestId('gallery.slider.buttons.label.0').textContent()).toBe('9 900  kr');
  await journey.page.getByRole('button', { name: 'Økt 200' }).click();
  await journey.page.getByRole('button', { name: 'Økt 200' }).click();
  expect(await byTestId('gallery.slider.buttons.label.0').textContent()).toBe('10 100  kr');

  // Past the end of the scale the thumb stands at the end, the typed value stays.
  const field = byTestId('gallery.slider.range.field.1.input');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.press('Control+A');
  await journey.page.keyboard.type('20000');
  await expect.poll(() => byTestId('gallery.slider.range.field.1').textContent()).toContain('+  kr');
  expect(await field.inputValue()).toBe('20 000');
  expect(await byTestId('gallery.slider.range.thumb.1').evaluate((thumb) => thumb.style.left)).toBe('100%');
  expect((await logged()).at(-1)).toBe('slider 3 0 20000');
  await journey.screenshot('gallery-sliders');
  expect(journey.consoleErrors).toEqual([]);
});

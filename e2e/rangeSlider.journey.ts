import { beforeEach, expect, it } from 'vitest';
import { openKitPreview } from './kitPreview';
import { journeyFile } from './journeyFile';

// The gallery's three range sliders on the kit preview, by mouse and keyboard: a drag, the
// minus and plus buttons, and an amount typed past the end of the scale.

const journey = journeyFile();
beforeEach(async () => {
  await openKitPreview(journey);
  await journey.shown('kitPreview.tabs.gallery').click();
  await journey.shown('gallery').waitFor();
  await journey.shown('gallery.section.Slider').click();
});

const { shown } = journey;
const logged = () => journey.page.getByTestId('gallery.log').allTextContents();

it('drags, steps and types the gallery’s sliders', async () => {
  const first = shown('gallery.slider.labels');
  await first.scrollIntoViewIfNeeded();
  expect(await shown('gallery.slider.labels.label.0').textContent()).toBe('1 000  kr');
  await journey.expectAccessible();

  // A drag to the middle of the first track: 100 + 50 % of 9 900, to its step of 100.
  const area = (await shown('gallery.slider.labels.touchArea').boundingBox())!;
  const left = area.x + 12;
  const width = area.width - 24;
  const y = area.y + area.height / 2;
  const { mouse } = journey.page;
  await mouse.move(left + width * 0.1, y);
  await mouse.down();
  await mouse.move(left + width * 0.5, y, { steps: 10 });
  await mouse.up();
  await expect.poll(logged).toEqual(['slider 1 5000']);
  expect(await shown('gallery.slider.labels.label.0').textContent()).toBe('5 000  kr');

  // Minus and plus move by exactly their step.
  await shown('gallery.slider.buttons').scrollIntoViewIfNeeded();
  await journey.page.getByRole('button', { name: 'Mink 100' }).click();
  expect(await shown('gallery.slider.buttons.label.0').textContent()).toBe('9 900  kr');
  await journey.page.getByRole('button', { name: 'Økt 200' }).click();
  await journey.page.getByRole('button', { name: 'Økt 200' }).click();
  expect(await shown('gallery.slider.buttons.label.0').textContent()).toBe('10 100  kr');

  // Past the end of the scale the thumb stands at the end, the typed value stays.
  const field = shown('gallery.slider.range.field.1.input');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.press('Control+A');
  await journey.page.keyboard.type('20000');
  await expect.poll(() => shown('gallery.slider.range.field.1').textContent()).toContain('+  kr');
  expect(await field.inputValue()).toBe('20 000');
  expect(await shown('gallery.slider.range.thumb.1').evaluate((thumb) => thumb.style.left)).toBe('100%');
  expect((await logged()).at(-1)).toBe('slider 3 0 20000');
  await journey.screenshot('gallery-sliders');
  expect(journey.consoleErrors).toEqual([]);
});

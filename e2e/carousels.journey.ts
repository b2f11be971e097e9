import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openKitPreview } from './kitPreview';
import { journeyFile } from './journeyFile';

// The carousels of the gallery at a phone's width, dragged with the mouse as a customer at a
// computer does: each follows the drag and snaps to an item when it is let go.

const journey = journeyFile();
beforeEach(async () => {
  await openKitPreview(journey);
  await journey.shown('kitPreview.tabs.gallery').click();
  await journey.shown('gallery').waitFor();
});

const { shown } = journey;
const scrollLeft = (list: Locator) => list.evaluate((element) => element.scrollLeft);

/**
 * Presses the mouse in the middle of `list`, drags it `dx` to the side and lets go. How fast the
 * mouse moves depends on how busy the machine is, and a fast release flicks the list on to the
 * next item: each drag here goes past half an item, so it rests on the same item either way.
 */
async function drag(list: Locator, dx: number): Promise<void> {
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error('the carousel is not shown');
  const { mouse } = journey.page;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x + dx, y, { steps: 12 });
  await mouse.up();
}

/**
 * Waits until the list rests on a snap offset at least `fromStep` items on and the sample reports
 * that item as current; answers the step.
 */
async function restingStep(
  list: Locator,
  itemLength: number,
  reported: { text: Locator; valueOf: (step: number) => number },
  fromStep = 0,
): Promise<number> {
  let step = -1;
  await expect
    .poll(async () => {
      const [offset, text] = [await scrollLeft(list), await reported.text.textContent()];
      step = Math.round(offset / itemLength);
      const isAligned = Math.abs(offset - step * itemLength) <= 1;
      return isAligned && step >= fromStep && (text ?? '').includes(String(reported.valueOf(step)));
    })
    .toBe(true);
  return step;
}

it('snaps the age carousel to an age and enlarges the one in the middle', async () => {
  await shown('gallery.section.Carousel - age selection').click();
  const list = shown('gallery.carousel.age.list');
  await drag(list, -160);
  const current = shown('gallery.carousel.age.current');
  const step = await restingStep(list, 75, { text: current, valueOf: (at) => 62 + at }, 2);
  expect(await current.textContent()).toBe(`Valgt alder: ${62 + step}`);
  // The centred age stands in the entry after the spacer at its place.
  const centred = shown(`gallery.carousel.age.carousel-item-${step + 1}`)
    .locator('> div')
    .first();
  expect(await centred.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(2, 0, 0, 2, 0, 0)');
  await journey.screenshot('carousel-age');
});

it('snaps the card carousel to the next card on a drag, and to a card whose dot is pressed', async () => {
  await shown('gallery.section.Carousel - card').click();
  const list = shown('gallery.carousel.card.list');
  const current = { text: shown('gallery.carousel.card.current'), valueOf: (at: number) => at + 1 };
  await drag(list, -200);
  expect(await restingStep(list, 318.75, current, 1)).toBe(1);
  expect(await current.text.textContent()).toBe('Kort 2 av 3');
  await journey.screenshot('carousel-card');

  await shown('gallery.carousel.card.dot.2').click();
  expect(await restingStep(list, 318.75, current, 2)).toBe(2);
  expect(await current.text.textContent()).toBe('Kort 3 av 3');
  expect(await shown('gallery.carousel.card.dot.2').getAttribute('aria-pressed')).toBe('true');
});

it('snaps the number picker to a number and reports it', async () => {
  await shown('gallery.section.NumberCarouselPicker').click();
  const list = shown('gallery.numberPicker.list');
  const current = { text: shown('gallery.numberPicker.current'), valueOf: (at: number) => at };
  // The picker starts at 9.
  expect(await restingStep(list, 70, current, 9)).toBe(9);
  await drag(list, -150);
  const step = await restingStep(list, 70, current, 11);
  expect(await current.text.textContent()).toBe(`Barnets alder: ${step} år`);
  await journey.screenshot('carousel-number-picker');
});

it('brings a number clicked with the mouse to the middle and reports it, as a swipe would', async () => {
  await shown('gallery.section.NumberCarouselPicker').click();
  const list = shown('gallery.numberPicker.list');
  const current = { text: shown('gallery.numberPicker.current'), valueOf: (at: number) => at };
  expect(await restingStep(list, 70, current, 9)).toBe(9);
  // A click where the number is drawn: the list is not scrolled to it first.
  const seven = await shown('gallery.numberPicker.item.7').boundingBox();
  if (!seven) throw new Error('7 is not shown');
  expect(seven.x).toBeGreaterThan(0);
  await journey.page.mouse.click(seven.x + seven.width / 2, seven.y + seven.height / 2);
  await expect.poll(() => current.text.textContent()).toBe('Barnets alder: 7 år');
  expect(await restingStep(list, 70, current)).toBe(7);
  await journey.screenshot('carousel-number-picker-clicked');
});

it('snaps the paging carousel to the next page, and back again', async () => {
  await shown('gallery.section.PagingCarousel').click();
  const list = shown('gallery.pagingCarousel.list');
  const current = { text: shown('gallery.pagingCarousel.current'), valueOf: (at: number) => at + 1 };
  await drag(list, -200);
  expect(await restingStep(list, 375, current, 1)).toBe(1);
  expect(await current.text.textContent()).toBe('Side 2 av 3');
  expect(await shown('gallery.pagingCarousel.dot.1').getAttribute('aria-pressed')).toBe('true');
  await journey.screenshot('carousel-paging');

  // Past half a page: the list goes back however fast the mouse was let go.
  await drag(list, 250);
  await expect.poll(() => current.text.textContent()).toBe('Side 1 av 3');
  expect(await restingStep(list, 375, current)).toBe(0);
  expect(journey.consoleErrors).toEqual([]);
});

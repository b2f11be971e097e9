import { beforeEach, expect, it } from 'vitest';
import { openKitPreview } from './kitPreview';
import { journeyFile } from './journeyFile';

// The savings calculator's sliding pickers on the kit preview's fund tab, driven with the mouse.

const journey = journeyFile();
beforeEach(async () => {
  await openKitPreview(journey);
  await journey.shown('kitPreview.tabs.funds').click();
  await journey.shown('fundPickers').waitFor();
});

const scrollLeft = (testId: string) =>
  journey.shown(testId).evaluate((element) => {
    const scroller = element.scrollWidth > element.clientWidth ? element : element.querySelector('div');
    return Math.round((scroller ?? element).scrollLeft);
  });
/** Whether the chosen option's text stands 50 from the picker's left edge (its left padding): at the start. */
const chosenFromStart = async (picker: string, key: string) => {
  const [box, option] = await Promise.all([
    journey.shown(picker).boundingBox(),
    journey.shown(`${picker}.option.${key}`).boundingBox(),
  ]);
  // Text widths are fractions of a pixel: within 2 of 50 counts as at the start.
  return Math.abs((option?.x ?? 0) - (box?.x ?? 0) - 50) <= 2;
};

it('scrolls the chosen options to the start, and a click or the strip before one chooses', async () => {
  const chosen = journey.shown('fundPickers.chosen');
  await expect.poll(() => chosen.textContent()).toBe('Valgt: 1 000 kr, 1 år');
  // After the start delays each picker has scrolled: its spacer now stands after the options.
  await expect.poll(() => scrollLeft('fundPickers.amount')).toBeGreaterThan(0);
  await expect
    .poll(() => journey.page.getByTestId('fundPickers.amount.EMPTY_SPACE').evaluate((el) => !el.nextElementSibling))
    .toBe(true);
  await expect.poll(() => chosenFromStart('fundPickers.amount', '1000')).toBe(true);
  await journey.expectAccessible();

  await journey.shown('fundPickers.amount.option.2000').click();
  await expect.poll(() => chosen.textContent()).toBe('Valgt: 2 000 kr, 1 år');
  await expect.poll(() => chosenFromStart('fundPickers.amount', '2000')).toBe(true);

  // The strip at the start of the chosen option chooses the one before it.
  await journey.shown('fundPickers.amount.previous').click();
  await expect.poll(() => chosen.textContent()).toBe('Valgt: 1 500 kr, 1 år');
  await expect.poll(() => chosenFromStart('fundPickers.amount', '1500')).toBe(true);

  await journey.shown('fundPickers.years.option.3').click();
  await expect.poll(() => chosen.textContent()).toBe('Valgt: 1 500 kr, 3 år');
  await expect.poll(() => chosenFromStart('fundPickers.years', '3')).toBe(true);
  await journey.screenshot('option-pickers');
});

import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// The fund list's filter for Tor: the upper amount dragged to 5 000 kr and "Høy" narrow the
// searched list, the search text stays and the filter button shows its dot; the two information
// pages; "Tøm filtre" brings the whole catalogue back.

type AppState = { fond: { data: unknown[] } };

const journey = journeyFile({ entries: ['session'] });

const { shown, back } = journey;
const rowNames = () =>
  journey.page.locator('[data-testid^="chooseFond.row."]').filter({ visible: true }).allTextContents();
// The list draws its first six rows at once and further rows in batches, how many by when the
// frames come; the whole catalogue is shown when its first six rows are.
const FIRST_ROWS = 6;
const firstRowNames = async () => (await rowNames()).slice(0, FIRST_ROWS);

async function openFundList(): Promise<void> {
  journey.scenario('consentsAnswer', 'tor');
  await journey.logInAs('tor', { checkHome: false });
  await expect.poll(async () => (await journey.state<AppState>()).fond.data.length > 0).toBe(true);
  await journey.expectAccessible();
  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond.switcher.alle-fond').click();
  await expect.poll(() => shown('chooseFond.row.0').isVisible()).toBe(true);
  await journey.expectAccessible();
}

async function openFilter(): Promise<void> {
  await shown('chooseFond.filter').click();
  await expect.poll(journey.routeName).toBe(RouteName.FILTER_FOND_SCREEN);
  await shown('filterFond').waitFor();
}

const clearButtonCount = () => journey.page.getByRole('button', { name: 'Tøm filtre' }).count();

it('filters the searched list by a dragged amount and a risk, then clears the filter', async () => {
  await openFundList();
  await expect.poll(async () => (await rowNames()).length).toBeGreaterThanOrEqual(FIRST_ROWS);
  const allNames = await firstRowNames();
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  await search.pressSequentially('nordlys', { delay: 30 });
  await expect.poll(async () => (await rowNames()).length).toBe(2);

  await openFilter();
  expect(await shown('filterFond.amount.field.1').textContent()).toContain('+');
  expect(await shown('filterFond.amount.field.1.input').inputValue()).toBe('30 000');
  expect(await clearButtonCount()).toBe(0);
  await journey.expectAccessible();

  // The information pages, each by its icon and back.
  await journey.page.getByRole('button', { name: 'Informasjon om minstebeløp' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.FILTER_FOND_INFO_MINSTEBELOP_SCREEN);
  await journey.page.getByText('Slik fungerer minstebeløp').filter({ visible: true }).waitFor();
  await journey.expectAccessible();
  await back();
  await expect.poll(journey.routeName).toBe(RouteName.FILTER_FOND_SCREEN);
  await journey.page.getByRole('button', { name: 'Informasjon om Aksjesparekonto' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.FILTER_FOND_INFO_ASK_SCREEN);
  await journey.page
    .getByText('Denne er kun relevant dersom du skal velge et Aksjefond med høyere risiko.')
    .filter({ visible: true })
    .waitFor();
  await journey.expectAccessible();
  await back();
  await expect.poll(journey.routeName).toBe(RouteName.FILTER_FOND_SCREEN);

  // The upper thumb dragged from the top of the scale to 5 000 kr.
  const track = shown('filterFond.amount.touchArea');
  await track.scrollIntoViewIfNeeded();
  const area = (await track.boundingBox())!;
  const left = area.x + 12;
  const width = area.width - 24;
  const y = area.y + area.height / 2;
  const { mouse } = journey.page;
  const upper = shown('filterFond.amount.field.1.input');
  const upperAmount = async () => Number((await upper.inputValue()).replace(/\D/g, ''));
  await mouse.move(left + width - 1, y);
  await mouse.down();
  // As a customer does, the thumb is moved on while held until it shows the amount.
  let x = left + (width * 5025) / 30000;
  await mouse.move(x, y, { steps: 12 });
  for (let attempt = 0; attempt < 6 && (await upperAmount()) !== 5000; attempt += 1) {
    x += ((5000 - (await upperAmount()) + 25) * width) / 30000;
    await mouse.move(x, y, { steps: 2 });
  }
  await mouse.up();
  await expect.poll(() => shown('filterFond.amount.field.1.input').inputValue()).toBe('5 000');
  await expect.poll(clearButtonCount).toBe(1);
  await shown('filterFond.risk').getByText('Høy', { exact: true }).click();
  await journey.screenshot('fund-filter');
  await journey.page.getByRole('button', { name: 'Vis resultater' }).click();

  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  expect(await search.inputValue()).toBe('nordlys');
  await expect.poll(rowNames).toEqual([expect.stringContaining('Nordlys Norge Pluss')]);
  await shown('chooseFond.filterDot').waitFor();
  await journey.expectAccessible();

  // The filter opens with the criteria set; "Tøm filtre" resets the form only.
  await openFilter();
  expect(await shown('filterFond.amount.field.1.input').inputValue()).toBe('5 000');
  await journey.page.getByRole('button', { name: 'Tøm filtre' }).click();
  await expect.poll(clearButtonCount).toBe(0);
  expect(await shown('filterFond.amount.field.1.input').inputValue()).toBe('30 000');
  await journey.expectAccessible();
  await journey.page.getByRole('button', { name: 'Vis resultater' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await expect.poll(async () => (await rowNames()).length).toBe(2);
  expect(await journey.page.getByTestId('chooseFond.filterDot').count()).toBe(0);
  await search.fill('');
  await expect.poll(firstRowNames).toEqual(allNames);
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

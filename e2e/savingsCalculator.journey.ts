import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// Kari's savings calculator: from home with 100 kr, 2 år and the top house fund, the short-saving
// warning, the about sheet and the automatic-increase step; from a goal to its payment form; a
// goal in a bank she is no customer of; and a prognosis that fails, then one held back.

// Vuno Aktiv: of the house funds of risk 6, the first in the catalogue as the app holds it (by name).
const TOP_HOUSE_FOND = 'NO0010817851';

/**
 * The scenario is in place from the start for the whole file, though only the test that opens goal
 * 4190 is about it.
 */
const journey = journeyFile({ entries: ['session'], start: { scenarios: [['goalInUnrelatedBank', 'kari']] } });
beforeEach(async () => {
  await journey.logInAs('kari');
});

const { shown } = journey;
/**
 * option('belop', '100') finds the test id spareKalkulator.belop.option.100; for the fund picker
 * the key is the ISIN.
 */
const option = (picker: string, key: string) => shown(`spareKalkulator.${picker}.option.${key}`);
/**
 * Resolves to the attribute's text, or null without one, so compare with 'true' and not with a
 * boolean.
 */
const isChosen = (picker: string, key: string) => option(picker, key).getAttribute('aria-pressed');
/** The text an element shows, '' while it is not drawn. */
const textOf = (testId: string) => () =>
  shown(testId)
    .textContent()
    .catch(() => '');
/**
 * Filters the record anew on each call, so a poll sees requests that have come in since; at(-1) is
 * the latest one received.
 */
const prognoses = () => journey.standIn.state.backend.sparemaal.received.filter(({ route }) => route === 'prognose');

/** Scrolls a picker sideways with the mouse wheel, as a customer with a mouse does. */
async function wheelSideways(picker: string, deltaX: number) {
  const box = await shown(`spareKalkulator.${picker}`).boundingBox();
  if (!box) throw new Error(`${picker} is not shown`);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the picker
  // first.
  await journey.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await journey.page.mouse.wheel(deltaX, 0);
}

/** The goal's page from the goals tab, and its saving tip that opens the calculator. */
async function openCalculatorOfGoal(id: number) {
  await journey.navigate(RouteName.SAVINGS_INITIAL);
  await shown(`sparemaalCard.${id}`).waitFor();
  await journey.expectAccessible('the goals');
  await shown(`sparemaalCard.${id}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await journey.expectAccessible(`the goal ${id}`);
  await shown('savingTip.2').click();
  // Returns as soon as the route has changed; the figure may still be on its way, so callers poll
  // for it themselves.
  await expect.poll(journey.routeName).toBe(RouteName.SPARE_KAKULATOR);
}

async function openFromHome() {
  await shown('home.tiles.saving-calculator').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPARE_KAKULATOR);
  // An undrawn figure reads as '' and does not match, so after this a caller can read the figures
  // without polling. It would time out if the prognosis failed.
  await expect.poll(textOf('spareKalkulator.expected')).toMatch(/kr$/);
}

it('from home: 100 kr, 2 år and the top house fund; "1 år" warns and stops "Start sparing"; the sheet; the increase step', async () => {
  await openFromHome();
  expect(await Promise.all([isChosen('belop', '100'), isChosen('ar', '2'), isChosen('fond', TOP_HOUSE_FOND)])).toEqual([
    'true',
    'true',
    'true',
  ]);
  expect(await shown('spareKalkulator.years').textContent()).toBe('Forventet verdi om 2 år');
  // 100 kr a month in a fund of risk 6: 1 200 a year, 4 % a year, in the stand-in's forecast.
  expect(await shown('spareKalkulator.expected').textContent()).toBe('2 596 kr');
  // toMatchObject checks these keys and lets the query carry others. The values are strings, as
  // query parameters are.
  expect(prognoses().at(-1)?.query).toMatchObject({
    monthly_savings: '100',
    number_of_points: '21',
    frequency: 'AARLIG',
  });
  await journey.screenshot('savings-calculator');

  // The pickers have scrolled the chosen options to their start; the wheel brings them into view.
  await expect.poll(() => shown('spareKalkulator.ar').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  const screenBox = await shown('spareKalkulator').boundingBox();
  await journey.page.mouse.move((screenBox?.width ?? 300) / 2, 300);
  await journey.page.mouse.wheel(0, 400);
  // The first part of the chosen "2 år" chooses the year before it.
  await shown('spareKalkulator.ar.previous').click();
  // The year is now 1, and the warning takes a moment to appear, so the button is examined only
  // after this poll.
  await expect
    .poll(textOf('spareKalkulator.error'))
    .toBe('Dersom du sparer i så kort tid, anbefaler vi at du velger et fond med lavere risiko');
  expect(await shown('spareKalkulator.startSaving').getAttribute('aria-disabled')).toBe('true');
  await journey.expectAccessible('the short-saving warning');
  // Playwright's own checks may wait for a disabled button to become enabled; force skips them, so
  // the click is really tried and the unchanged route shows that it did nothing.
  await shown('spareKalkulator.startSaving').click({ force: true });
  expect(await journey.routeName()).toBe(RouteName.SPARE_KAKULATOR);

  await option('ar', '2').click();
  // Back at 2 år the first figure returns, which shows that the warning has left nothing behind in
  // the calculation.
  await expect.poll(textOf('spareKalkulator.expected')).toBe('2 596 kr');
  await shown('spareKalkulator.about').click();
  await shown('aboutCalculation.year.20').waitFor();
  expect(await shown('aboutCalculation').textContent()).toContain(
    'Sparing i Vuno Aktiv med en avkastningsforventning på 4 % per år.',
  );
  await journey.expectAccessible('the about-the-calculation sheet');
  await shown('bottomSheet.close').click();
  // The sheet has to be gone before the next click, or it could still lie over the button.
  await shown('aboutCalculation').waitFor({ state: 'hidden' });

  await shown('spareKalkulator.startSaving').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await journey.expectAccessible('the automatic-increase step');
});

it('from a goal "Start sparing" opens the goal\'s monthly payment form', async () => {
  await openCalculatorOfGoal(4117);
  await expect.poll(textOf('spareKalkulator.expected')).toBe('2 596 kr');
  await journey.expectAccessible('the calculator of a goal');

  await option('belop', '500').click();
  // 24 × 500 = 12 000 kr, times 1.04² = 12 979.2. Waiting for it makes sure the new amount has
  // been answered before saving starts.
  await expect.poll(textOf('spareKalkulator.expected')).toBe('12 979 kr');
  await shown('spareKalkulator.startSaving').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_NEW_PERIODIC_DEPOSIT);
  await shown('sparemaalPaymentForm').waitFor();
  expect(await shown('sparemaalPaymentForm').textContent()).toContain('Nøkkelinformasjonen for aksjefondet Vuno Aktiv');
  await journey.expectAccessible('the goal payment form');
});

it('a goal in a bank Kari is no customer of ends with "Data om bankforholdet mangler"', async () => {
  await openCalculatorOfGoal(4190);
  await expect.poll(textOf('spareKalkulator.expected')).toMatch(/kr$/);
  await journey.expectAccessible('the calculator of the goal in another bank');
  await shown('spareKalkulator.startSaving').click();
  // Takes only a visible match, since the same text may also be in the page undrawn.
  await journey.page.getByText('Data om bankforholdet mangler').filter({ visible: true }).waitFor();
  await journey.expectAccessible('the error modal');
  await journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();
  // Closing the error leaves the calculator and lands on the goal's page.
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
});

it('a failed prognosis turns the header light red until a later choice; an answer held back is overtaken', async () => {
  // Has to come before the calculator opens, as opening it asks for the first prognosis.
  // openFromHome is no use here: it waits for an amount in kr.
  journey.scenario('nextPrognoses', { failWithStatus: 500 });
  await shown('home.tiles.saving-calculator').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPARE_KAKULATOR);
  await expect
    .poll(textOf('spareKalkulator.error'))
    .toBe(
      'Det har oppstått en ukjent feil og data om fondet er midlertidig utilgjengelig. Vennligst prøv igjen senere.',
    );
  // Computed colours read back in rgb() form, however the style was written.
  expect(await shown('spareKalkulator.header').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(253, 222, 230)',
  );
  expect(await shown('spareKalkulator.startSaving').getAttribute('aria-disabled')).toBe('true');
  await journey.screenshot('savings-calculator-failed');

  // 1 000 kr is held back; 1 500 kr, chosen after it, answers first and stays.
  journey.scenario('nextPrognoses', { holdBackMs: 2_000 });
  await wheelSideways('belop', 200);
  await option('belop', '1000').click();
  // The request for 1 000 kr must have arrived before 1 500 kr is chosen; otherwise the delay
  // could fall on the wrong request and nothing would be overtaken.
  await expect.poll(() => prognoses().at(-1)?.query.monthly_savings).toBe('1000');
  await option('belop', '1500').click();
  // 36 000 × 1.04² = 38 937.6. The late answer for 1 000 kr would give about 25 958 kr, so the two
  // cannot be mistaken for each other.
  await expect.poll(textOf('spareKalkulator.expected')).toBe('38 938 kr');
  // Outlasts the 2 000 ms delay. Only after the late answer has had time to come does an unchanged
  // figure show that it was ignored.
  await journey.page.waitForTimeout(2_500);
  expect(await shown('spareKalkulator.expected').textContent()).toBe('38 938 kr');
  expect(await shown('spareKalkulator.startSaving').getAttribute('aria-disabled')).not.toBe('true');
  await journey.expectAccessible('the figures after the failure');
});

it('a fund from "Alle fond" stands second to last and is still there when the calculator opens again', async () => {
  // The ISINs of the fund picker in page order. It reads what is there at that moment without
  // waiting, so the calculator must be drawn first.
  const fondKeys = async () =>
    (
      await journey.page
        .locator('[data-testid^="spareKalkulator.fond.option."]')
        .evaluateAll((options) => options.map((option) => option.getAttribute('data-testid') ?? ''))
    ).map((testId) => testId.replace('spareKalkulator.fond.option.', ''));
  await openFromHome();
  await journey.expectAccessible();
  const houseFunds = await fondKeys();
  expect(houseFunds[0]).toBe(TOP_HOUSE_FOND);

  await shown('spareKalkulator.allFond').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond').waitFor();
  await journey.expectAccessible();
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  await search.pressSequentially('norge+', { delay: 30 });
  await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain('Nordlys Norge Pluss');
  await shown('chooseFond.row.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await journey.expectAccessible();
  await shown('fondDetails.select').click();

  await expect.poll(journey.routeName).toBe(RouteName.SPARE_KAKULATOR);
  // Puts the pick just before the last key: A, B, C becomes A, B, pick, C.
  const withPick = [...houseFunds.slice(0, -1), 'NO0010735129', ...houseFunds.slice(-1)];
  await expect.poll(fondKeys).toEqual(withPick);
  await expect.poll(() => isChosen('fond', 'NO0010735129')).toBe('true');
  // The expected figure is the same 2 596 kr as for the house fund, so it could not tell the two
  // apart; the ISIN in the latest request does.
  await expect.poll(() => prognoses().at(-1)?.params.isin).toBe('NO0010735129');
  await expect.poll(textOf('spareKalkulator.expected')).toBe('2 596 kr');
  await journey.expectAccessible('the calculator with the picked fund');

  await journey.navigate(RouteName.HOME);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await openFromHome();
  expect(await fondKeys()).toEqual(withPick);
  // The picked fund keeps its place in the list, but the choice itself starts again at the top
  // house fund.
  expect(await isChosen('fond', TOP_HOUSE_FOND)).toBe('true');
});

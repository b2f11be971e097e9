import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { formatAmount } from '../src/util/amount';
import { PENSION_CALCULATOR } from '../server/fixtures/pensionCalculator';
import { forventetPensjonFor, ownSavingOf } from '../server/routes/pensionCalculator';
import { clickWhereShown, expectStartsBelow, screenshotsAtPhoneSizes, wheelOver } from './screenSizes';
import { journeyFile } from './journeyFile';
import { customerRecords } from './scenarios';

// The pension calculator from the home tile: the age on its carousel, the salary, the figures
// the stand-in computes, the extra saving on the slider by mouse and by finger, the details, the
// failure modal, the goal it starts and the way home.

// Each journey starts with the input it needs (a mouse, or a finger).
const journey = journeyFile({ entries: ['session'], start: false });

const { shown } = journey;
const EXTRA = '/pensjon/beregnpensjonvedoktmndsparing/';
const records = (customer: string) => customerRecords(journey.standIn.state, customer);

const birthDate = (customer: string) => {
  const found = journey.standIn.state.fixtures.customers.find((candidate) => candidate.id === customer);
  if (!found) throw new Error(`no customer ${customer}`);
  return found.birthDate;
};

async function start(customer: string, { touch = false } = {}) {
  await journey.start({ touch });
  await journey.open();
  return customer;
}

const logIn = (customer: string) => journey.logInAs(customer, { isOpen: true });

/** Drags with the mouse from one point to another in small steps, as a hand does. */
/** How long the carousel's scrolling rests while it snaps, before it takes the number it stands on. */
const CAROUSEL_SNAP_REST_MS = 400;

async function mouseDrag(fromX: number, toX: number, y: number) {
  const { mouse } = journey.page;
  await mouse.move(fromX, y);
  await mouse.down();
  for (let step = 1; step <= 12; step += 1) await mouse.move(fromX + ((toX - fromX) * step) / 12, y);
  await mouse.up();
}

/** The slider's track: 12 in from each side of its touch area. */
async function track() {
  await shown('pensjonsKalkulator.slider').scrollIntoViewIfNeeded();
  // Read the track once the page has come to rest: a loaded machine measured it mid-scroll.
  const area = shown('pensjonsKalkulator.slider.touchArea');
  let box = await area.boundingBox();
  for (let read = 0; read < 20; read += 1) {
    await journey.page.waitForTimeout(100);
    const again = await area.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y && again.width === box.width) break;
    box = again;
  }
  if (!box) throw new Error('the slider is not shown');
  return { left: box.x + 12, width: box.width - 24, y: box.y + box.height / 2 };
}

/** The page position of an amount on the slider's 0–15 000 scale, a little above the amount. */
const xOf = (area: { left: number; width: number }, amount: number) =>
  area.left + (area.width * (amount + 200)) / 15000;

const yearly = () => shown('pensionTotalCard.yearly').textContent();

it('from the home tile: age and salary stored once, the stand-in’s figures, the slider’s cache and the details', async () => {
  await start('kari');
  // Kari has made no pension choices yet.
  journey.scenario('pensionChoices', 'kari', {});
  const puts = journey.sent({ method: 'PUT', path: /\/kundeinfo\/pensjonsvalg/, pick: (request) => request.text });
  const extras = journey.sent({
    path: new RegExp(EXTRA),
    pick: (request) => new URL(request.url).searchParams.get('oktmndsparing') ?? '',
  });
  await logIn('kari');

  await shown('home.tiles.pension-calculator').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_SET_ALDER);
  await shown('pensjonsSetAlder.picker.item.67').waitFor();
  await journey.page.waitForTimeout(300);
  await journey.expectAccessible();
  // Two ages to the left of 67: the list is dragged to the right.
  const carousel = shown('pensjonsSetAlder.picker.list');
  const list = await carousel.boundingBox();
  if (!list) throw new Error('the age carousel is not shown');
  const scrolled = () => carousel.evaluate((element) => element.scrollLeft);
  const at67 = await scrolled();
  await mouseDrag(list.x + list.width / 2, list.x + list.width / 2 + 140, list.y + list.height / 2);
  await expect.poll(scrolled).toBe(at67 - 2 * 70);
  // The carousel takes the age it stands on once its scrolling has rested for its snap's rest
  // (src/ui/carousels/useSnapScroll.ts); a timer of the page set now runs after the carousel's.
  await journey.page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), CAROUSEL_SNAP_REST_MS);
  await shown('pensjonsSetAlder.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_SET_LONN);
  expect(
    await journey.page.evaluate(() =>
      (window as never as { __plumvik: { getRouteParams(): unknown } }).__plumvik.getRouteParams(),
    ),
  ).toMatchObject({
    pensjonsAlder: 65,
    fromStack: 'home',
    onCancelStackName: RouteName.HOME,
  });
  await expect.poll(() => puts.length).toBe(1);
  expect(JSON.parse(puts[0] ?? '{}')).toMatchObject({ pensjonsAlder: 65 });

  const fondTotal = Number(records('kari').fondsparing.total);
  await expect
    .poll(() => shown('pensjonsSetLonn.includeFond').textContent())
    .toContain(`(${formatAmount(fondTotal)} kr)`);
  await journey.expectAccessible();
  await shown('pensjonsSetLonn.includeFond').click();
  expect(await shown('pensjonsSetLonn.includeFond').getAttribute('aria-checked')).toBe('true');
  await shown('pensjonsSetLonn.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_KALKULATOR);
  // Kari had no income stored either: the starting 400 000 is stored as it.
  await expect.poll(() => puts.length).toBe(2);
  expect(JSON.parse(puts[1] ?? '{}')).toMatchObject({ pensjonsAlder: 65, bruttoInntekt: 400000 });

  const kari = PENSION_CALCULATOR.kari;
  if (!kari) throw new Error('no calculator fixture for Kari');
  // Her funds and saving agreements, grown until 65, as the stand-in counts them.
  const expected = forventetPensjonFor(kari, 65, 400000, ownSavingOf(records('kari'), birthDate('kari'), 65), true);
  await expect.poll(yearly).toContain(formatAmount(expected.totalForventetPensjonPerAar));
  expect(await shown('pensionTotalCard.monthly').textContent()).toContain(
    formatAmount(expected.totalForventetPensjonPerMnd),
  );
  expect(extras).toEqual(['0']);
  await journey.page.waitForTimeout(1200);
  await journey.screenshot('pension-calculator');

  // The slider by mouse: 5 000, 7 000 and 5 000 again ask twice; the third shows at once.
  const area = await track();
  await mouseDrag(area.left, xOf(area, 5000), area.y);
  await expect.poll(() => shown('pensjonsKalkulator.amount').textContent()).toContain('5 000');
  await expect.poll(() => extras).toEqual(['0', '5000']);
  await expect.poll(yearly).not.toContain(formatAmount(expected.totalForventetPensjonPerAar));
  const withFive = await yearly();
  await mouseDrag(xOf(area, 5000), xOf(area, 7000), area.y);
  await expect.poll(() => extras).toEqual(['0', '5000', '7000']);
  await expect.poll(yearly).not.toBe(withFive);
  await mouseDrag(xOf(area, 7000), xOf(area, 5000), area.y);
  expect(await yearly()).toBe(withFive);
  expect(extras).toEqual(['0', '5000', '7000']);
  await journey.expectAccessible();
  await screenshotsAtPhoneSizes(journey, 'pension-calculator');

  // The result scrolls beneath the header's back and close buttons, which stay on white.
  await wheelOver(journey, 'pensjonsKalkulator', 450);
  await expectStartsBelow(shown('pensjonsKalkulator'), shown('pensjonsKalkulator.close'));
  await screenshotsAtPhoneSizes(journey, 'pension-calculator-scrolled');

  await shown('pensjonsKalkulator.details').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_DETALJER);
  await shown('pensjonsDetaljer.rows').waitFor();
  const rows = await shown('pensjonsDetaljer.rows').getByTestId('pensionSourceRow').allTextContents();
  expect(rows).toContain(`Folketrygd${formatAmount(expected.folketrygdPerAar)} kr`);
  expect(rows).toContain(`Egen sparing i fond${formatAmount(expected.sumEgenSparingIFond)} kr`);
  // Kari has no public-sector scheme: employers' pension is the private one.
  expect(rows).toContain(`Arbeidsgivers pensjon${formatAmount(expected.privatTjenestePensjonPerAar)} kr`);
  // The slider stands at 5 000: the details count that saving as the calculator did, and tell its total.
  expect(rows.find((row) => row.startsWith('Økt sparing, 5 000 kr i måneden'))).toBeDefined();
  const calculatorYearly = /([\d\s]+) kr/.exec(withFive ?? '')?.[1]?.trim();
  expect(calculatorYearly).toBeTruthy();
  expect(await shown('pensjonsDetaljer.card1').textContent()).toBe(
    `Når du blir 65 årVil du få ca ${calculatorYearly} kr per år de neste ti årene som pensjonist`,
  );
  expect(await shown('pensjonsDetaljer.card2').textContent()).toBe(
    `Når du blir 75 årVil du få ca ${formatAmount(expected.folketrygdPerAar)} kr per år`,
  );
  await journey.page.waitForTimeout(1200);
  await journey.screenshot('pension-calculator-details');
  await wheelOver(journey, 'pensjonsDetaljer', 500);
  await screenshotsAtPhoneSizes(journey, 'pension-calculator-details-rows');
  expect(journey.consoleErrors).toEqual([]);
});

/** Opens the calculator itself, as the salary screen does, and waits for its figures. */
async function openCalculator(params: Record<string, unknown>) {
  await journey.navigate(RouteName.PENSJONS_KALKULATOR, params);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_KALKULATOR);
}

const modal = () => journey.page.getByRole('dialog').filter({ visible: true }).last();
const KARI_AT_67 = { pensjonsAlder: 67, lonn: 720000, includeFond: false };

it('a failed extra calculation shows the modal, keeps the expected pension and asks again for its amount', async () => {
  await logIn(await start('kari'));
  await openCalculator(KARI_AT_67);
  const kari = PENSION_CALCULATOR.kari;
  if (!kari) throw new Error('no calculator fixture for Kari');
  const expected = forventetPensjonFor(kari, 67, 720000, ownSavingOf(records('kari'), birthDate('kari'), 67), false);
  await expect.poll(yearly).toContain(formatAmount(expected.totalForventetPensjonPerAar));
  await journey.expectAccessible();

  journey.scenario('nextAnswerFails', `GET ${EXTRA}`);
  const area = await track();
  await mouseDrag(area.left, xOf(area, 3000), area.y);
  await expect.poll(() => modal().textContent()).toContain('Det skjedde dessverre en feil');
  expect(await modal().textContent()).toContain('Noe har gått galt');
  await journey.expectAccessible('the failure modal');
  // The expected pension stays: the cards show it without the failed extra.
  expect(await yearly()).toContain(formatAmount(expected.totalForventetPensjonPerAar));
  const asked = journey.standIn.state.backend.pensionCalculator.extraRequests.length;
  await modal().getByRole('button', { name: 'Prøv igjen' }).click();
  await expect
    .poll(() => journey.standIn.state.backend.pensionCalculator.extraRequests.slice(asked))
    .toEqual([{ alder: '67', oktmndsparing: '3000' }]);
  await expect.poll(yearly).not.toContain(formatAmount(expected.totalForventetPensjonPerAar));
  expect(await shown('pensjonsKalkulator.amount').textContent()).toContain('3 000');
  expect(journey.consoleErrors.filter((error) => !error.includes('status of 503'))).toEqual([]);
});

it('the limit on calculations shows its text', async () => {
  await logIn(await start('kari'));
  journey.scenario('pensionCalculationsLimit', 0);
  await openCalculator(KARI_AT_67);
  await expect.poll(() => modal().textContent()).toContain('koster penger for hver gang du regner på nytt');
  await journey.screenshot('pension-calculator-limit');
  expect(journey.consoleErrors.filter((error) => !error.includes('status of 403'))).toEqual([]);
});

it('a total of 0 shows its text', async () => {
  await logIn(await start('kari'));
  // Norsk Pensjon holds nothing on her this time.
  journey.scenario('norskPensjonHoldsNothing', 'kari');

  await openCalculator({ pensjonsAlder: 67, lonn: 500000, includeFond: false });
  await expect.poll(() => modal().textContent()).toContain('Kunne dessverre ikke hente pensjonsdetaljer');
  await journey.expectAccessible('the modal of a total of 0');
  expect(journey.consoleErrors).toEqual([]);
});

it('starts a pension goal, and the cross goes home', async () => {
  await logIn(await start('kari'));
  await shown('home.tiles.pension-calculator').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_SET_ALDER);
  await journey.expectAccessible();
  await shown('pensjonsSetAlder.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_SET_LONN);
  await journey.expectAccessible();
  await shown('pensjonsSetLonn.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_KALKULATOR);
  await shown('pensionTotalCard.yearly').waitFor();
  await journey.expectAccessible();
  await shown('pensjonsKalkulator.close').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);

  await shown('home.tiles.pension-calculator').click();
  await shown('pensjonsSetAlder.next').click();
  await shown('pensjonsSetLonn.next').click();
  await shown('pensionTotalCard.yearly').waitFor();
  await shown('pensjonsKalkulator.createGoal').click();
  await expect.poll(journey.routeName).toBe(RouteName.NEW_SPAREMAAL);
  expect(await journey.routeParams()).toMatchObject({
    initialName: 'Pensjonssparing',
    category: 'PENSJON',
    popToTop: true,
  });
  const state = await journey.state<{ sparemaalBilder: { inProcessSparemaalBilde?: { defaultBildeNavn?: string } } }>();
  expect(JSON.stringify(state.sparemaalBilder)).toContain('DEFAULT_PENSJON_A');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('past the last retirement age a text stands for the picker; under manual handling the goal button stops', async () => {
  await start('kari');
  journey.scenario('assessment', 'kari', 'MA_BEHANDLES_MANUELT');
  journey.scenario('bornOn', 'kari', '1950-06-01');
  await logIn('kari');
  // Only the app link reaches the calculator at this age.
  await journey.navigate(RouteName.PENSJONS_SET_ALDER);
  await shown('pensjonsSetAlder.tooLate').waitFor();
  expect(await journey.page.getByTestId('pensjonsSetAlder.next').count()).toBe(0);
  await journey.expectAccessible();
  await openCalculator(KARI_AT_67);
  await shown('pensionTotalCard.yearly').waitFor();
  await journey.expectAccessible();
  await shown('pensjonsKalkulator.createGoal').click();
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
  expect(await journey.routeParams()).toMatchObject({ type: 'stop-by-ma-behandles-manuelt' });
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('a finger drags the slider too', async () => {
  await logIn(await start('kari', { touch: true }));
  await openCalculator(KARI_AT_67);
  await shown('pensionTotalCard.yearly').waitFor();
  await journey.expectAccessible();
  const area = await track();
  const session = await journey.page.context().newCDPSession(journey.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: area.y }],
    });
  await touch('touchStart', area.left + 2);
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', area.left + ((xOf(area, 4000) - area.left) * step) / 10);
  await touch('touchEnd', xOf(area, 4000));
  await session.detach();
  await expect.poll(() => shown('pensjonsKalkulator.amount').textContent()).toContain('4 000');
  await expect
    .poll(() => journey.standIn.state.backend.pensionCalculator.extraRequests.map((asked) => asked.oktmndsparing))
    .toEqual(['0', '4000']);
  expect(journey.consoleErrors).toEqual([]);
});

it('a click on an age the wheel shows brings it to the middle, and that age is the one passed on', async () => {
  await logIn(await start('kari'));
  await journey.navigate(RouteName.PENSJONS_SET_ALDER);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_SET_ALDER);
  const list = shown('pensjonsSetAlder.picker.list');
  // The wheel offers 62 to 75, 70 apart, and opens at Kari's stored 67.
  const centredAge = async () => 62 + Math.round((await list.evaluate((element) => element.scrollLeft)) / 70);
  await expect.poll(centredAge).toBe(67);
  await journey.expectAccessible();
  await clickWhereShown(journey, shown('pensjonsSetAlder.picker.item.65'));
  await expect.poll(centredAge).toBe(65);
  await expect.poll(() => list.evaluate((element) => element.scrollLeft % 70)).toBe(0);
  await screenshotsAtPhoneSizes(journey, 'pension-age-clicked');
  await shown('pensjonsSetAlder.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_SET_LONN);
  expect(await journey.routeParams()).toMatchObject({ pensjonsAlder: 65 });
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

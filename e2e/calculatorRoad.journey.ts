import type { Locator } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { TALL_PHONE_VIEWPORT, screenshotsAtPhoneSizes } from './screenSizes';
import { journeyFile } from './journeyFile';
import { PURCHASE_ORDERS } from './sentRequests';

// "Start sparing" from the savings calculator opened from home, on a tall phone: "Alle fond" in
// sight above the button, the wait shown from the tap on a period chip, the automatic-increase
// step naming the saving, an increase above the largest kept as typed and named, and the review
// showing the draw day the order carries, chosen there since the road asked for none.

const journey = journeyFile({ entries: ['session'], start: { viewport: TALL_PHONE_VIEWPORT } });
beforeEach(async () => {
  await journey.logInAs('kari');
});

const { shown } = journey;
const textOf = (testId: string) => () =>
  shown(testId)
    .textContent()
    .catch(() => '');

/** What the customer hits when he presses the middle of `locator`: it, or what lies over it. */
const isOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit) && box.bottom <= window.innerHeight;
  });

it('from home "Start sparing" names the saving, keeps an increase as typed, and the review shows the draw day the order carries', async () => {
  const orders = journey.sent(PURCHASE_ORDERS);
  await shown('home.tiles.saving-calculator').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPARE_KAKULATOR);
  await expect.poll(textOf('spareKalkulator.expected')).toBe('2 596 kr');
  // Nothing lies over "Alle fond": it is in sight above "Start sparing", and a press reaches it.
  await expect.poll(() => isOnTop(journey.page.getByRole('button', { name: 'Alle fond' }))).toBe(true);
  await screenshotsAtPhoneSizes(journey, 'savings-calculator-start');

  // From the tap on, the header shows that the figures are being worked out, not the old ones.
  await shown('spareKalkulator.ar.option.5').click();
  expect(await journey.page.getByTestId('spareKalkulator.expected').count()).toBe(0);
  expect(await shown('spareKalkulator.loading').isVisible()).toBe(true);
  await expect.poll(textOf('spareKalkulator.years')).toBe('Forventet verdi om 5 år');
  await expect.poll(textOf('spareKalkulator.expected')).toMatch(/^\d[\d\s]* kr$/);
  await journey.expectAccessible('the figures after 5 år');

  await shown('spareKalkulator.startSaving').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await expect.poll(textOf('selectAis.title')).toBe('Spar et fast månedlig beløp');
  expect(await textOf('selectAis.saving')()).toBe('100 kr i måneden i Vuno Aktiv');
  await screenshotsAtPhoneSizes(journey, 'automatic-increase-from-the-calculator');

  // An increase of 12 000 kr a month stays 12 000 kr and is named as too large.
  await shown('selectAis.switch').click();
  await shown('selectAis.frequency').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await journey.page.getByText('Månedlig', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  const increase = shown('selectAis.value');
  await increase.click();
  await increase.pressSequentially('12000', { delay: 20 });
  expect(await increase.inputValue()).toBe('12 000');
  await expect.poll(textOf('selectAis.error')).toBe('Den største økningen av beløp er 9 999 kr.');
  await screenshotsAtPhoneSizes(journey, 'automatic-increase-above-the-largest');
  await shown('selectAis.next').click();
  expect(await journey.routeName()).toBe(RouteName.FOND_SETT_INN_PENGER_SELECT_AIS);
  await increase.press('Control+A');
  await increase.press('Backspace');
  await increase.pressSequentially('50', { delay: 20 });
  await expect.poll(() => journey.page.getByTestId('selectAis.error').count()).toBe(0);
  await shown('selectAis.next').click();

  // The road asked for no draw day: the review shows the 1st, which the order would carry, and
  // offers another.
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(textOf('paymentForm.trekkdag')).toContain('1. hver måned');
  await screenshotsAtPhoneSizes(journey, 'review-from-the-calculator');
  await shown('paymentForm.trekkdag').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await journey.expectAccessible('the draw days');
  await journey.page.getByRole('button', { name: 'Den 15. hver måned' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(textOf('paymentForm.trekkdag')).toContain('15. hver måned');
  await journey.expectAccessible('the review with the chosen day');

  await shown('paymentForm.accept').click();
  await shown('paymentForm.confirm').click();
  await shown('bottomSheet').waitFor();
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
  await expect.poll(() => orders.length).toBe(1);
  expect(orders[0]).toMatchObject({
    avtaletrekk: {
      sparebelop: 100,
      trekkdag: 15,
      automaticIncrease: { isActive: true, increaseValueType: 'AMOUNT', increaseAmount: 50, frequency: 'MONTHLY' },
    },
    isin: 'NO0010817851',
  });
  // The saving is signed for direct debit, or confirmed, as the charge account needs.
  await expect
    .poll(async () =>
      (await journey.routeName()) === RouteName.SPAREAVTALE_AVTALEGIRO
        ? 'signing'
        : (await journey.page.getByText('Ok', { exact: true }).filter({ visible: true }).count()) > 0
          ? 'done'
          : '',
    )
    .not.toBe('');
  await journey.expectAccessible('after the order');
});

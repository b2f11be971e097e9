import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { screenshotsAtPhoneSizes, wheelOver } from './screenSizes';
import type { StoredHoldings } from './holdingsState';
import { journeyFile } from './journeyFile';

// An amount above the largest, typed key by key, is kept as typed and named as too large: the
// withdrawal of the share savings account's cash ("Maks. 3 000 kr") and the sale of its index
// fund ("Maks. 98 200 kr"). Nothing is cut to a smaller amount that would pass.

const KARI_ASK = 100231;

const journey = journeyFile({ entries: ['session'] });

const { shown } = journey;
const text = (testId: string) => shown(testId).innerText();

/** Kari's share savings account's page, opened as the fund overview opens it. */
async function openShareSavingsAccount() {
  await journey.logInAs('kari');
  const portefolje = await journey.step('the share savings account in the store', async () => {
    for (;;) {
      const { data } = (await journey.state<StoredHoldings>()).beholdning.portefoljeBeholdning;
      const found = data.egnePortefoljer.find((candidate) => candidate.id === KARI_ASK);
      if (found && data.ipsSparing.length > 0) return found;
      await journey.page.waitForTimeout(100);
    }
  });
  await journey.navigate(RouteName.PORTFOLIO_SCREEN, { portefolje });
  await shown('portfolioScreen').waitFor();
  await journey.expectAccessible();
}

/** Types `keys` into the amount field as a customer does, over what it held. */
async function typeAmount(keys: string) {
  const input = shown('fundAction.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(keys, { delay: 20 });
}

/** Every key stays, and "Bekreft" names the largest amount instead of taking a smaller one. */
async function keptAndRefused(keys: string, shownAmount: string, largest: string, screenshot: string) {
  await typeAmount(keys);
  expect(await shown('fundAction.amount').inputValue()).toBe(shownAmount);
  await shown('fundAction.confirm').click();
  await expect
    .poll(() => text('fundAction.amount.error').catch(() => ''))
    .toBe(`Beløpet må være mindre enn ${largest} kr`);
  expect(await shown('fundAction.amount').inputValue()).toBe(shownAmount);
  expect(await journey.page.getByTestId('fundActionResult').count()).toBe(0);
  // "Bekreft" lies further down, by the other fields' messages: back up to the amount.
  await wheelOver(journey, 'fundAction', -2000);
  await expect.poll(() => shown('fundAction.amount.error').isVisible()).toBe(true);
  await screenshotsAtPhoneSizes(journey, screenshot);
}

it('a withdrawal of 15 000 kr from 3 000 kr of cash stays 15 000 kr and is refused by name', async () => {
  await openShareSavingsAccount();
  await shown('portfolio.fund.4').click();
  await expect.poll(journey.routeName).toBe(RouteName.CLIENT_ACCOUNT_SCREEN);
  await journey.expectAccessible();
  await shown('holdings.withdraw').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => text('fundAction.title')).toBe('Ta ut penger');
  expect(await text('fundAction.hint')).toContain('3 000 kr');
  await journey.expectAccessible();
  await keptAndRefused('15000', '15 000', '3 000', 'withdrawal-above-the-cash');
  // What passes is what the customer types next, not what the field made of his keys.
  await typeAmount('1500');
  await expect.poll(() => journey.page.getByTestId('fundAction.amount.error').count()).toBe(0);
  expect(await shown('fundAction.amount').inputValue()).toBe('1 500');
});

it('a sale of 200 000 kr of a holding of 98 200 kr stays 200 000 kr and is refused by name', async () => {
  await openShareSavingsAccount();
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  expect(await text('holdings.title')).toBe('Vuno Global Indeks');
  await journey.expectAccessible();
  await shown('fund.action.FOND_SALG').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect.poll(() => text('fundAction.title')).toBe('Ta ut penger');
  expect(await text('fundAction.hint')).toContain('98 200 kr');
  await journey.expectAccessible();
  await keptAndRefused('200000', '200 000', '98 200', 'sale-above-the-holding');
});

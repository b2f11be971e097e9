/*
 * Three browser tests share one `journey` object, and the hook logs in as kari before each of
 * them. A test moves by clicks and polls the route name until the expected screen is current. It
 * then waits for an element and reads the text once, so the wait has to come before the read. The
 * sale test starts differently: it takes a portfolio object out of the app's state and opens its
 * screen directly, then clicks on from there.
 */
import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { TALL_PHONE_VIEWPORT, screenshotsAtPhoneSizes, wheelOver } from './screenSizes';
import type { StoredHoldings } from './holdingsState';
import { journeyFile } from './journeyFile';

// Kari's accounts as the customer reads them: each card of the fund overview's account list told
// from the next by its number, bank and value; an account named by its number listed once in the
// sale's account list; the bank overview's numbers written as the payment screens write them.

const KARI_ASK = 100231;

const journey = journeyFile({ entries: ['session'], start: { viewport: TALL_PHONE_VIEWPORT } });
beforeEach(async () => {
  await journey.logInAs('kari');
});

const { shown } = journey;

it('the fund overview’s accounts are told apart by number, bank and value, and no card repeats its name', async () => {
  await shown('home.fund').click();
  // `routeName` is handed over uncalled, so the poll can call it again until the navigation has
  // happened.
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);
  await shown('fundOverview.fund.1').waitFor();
  await journey.page.getByRole('button', { name: 'KONTOER' }).filter({ visible: true }).click();
  await shown('fundOverview.account.1').waitFor();
  // `evaluateAll` does not wait for matches, hence the wait for the first card above. Its callback
  // runs in the page, so only plain data comes back.
  const cards = await journey.page
    .locator('[data-testid$=".card.name"][data-testid^="fundOverview.account."]')
    .evaluateAll((names) =>
      names.map((name) => {
        const description = name.parentElement?.querySelector('[data-testid$=".card.description"]');
        return {
          name: name.textContent ?? '',
          lines: description ? [...description.children].map((line) => line.textContent ?? '') : [],
        };
      }),
    );
  // The loop below would pass on an empty list; this demands at least five cards first.
  expect(cards.length).toBeGreaterThan(4);
  for (const card of cards) {
    // "Aksjesparekonto / Aksjesparekonto" told nothing: the line under a name is never the name again.
    expect(card.lines[0]).not.toBe(card.name);
    // A card without a description has no lines and passes the check above, but its empty text
    // fails here.
    expect(card.lines.join(' ')).toMatch(/\d kr|—/);
  }
  expect(cards).toContainEqual({
    name: 'Aksjesparekonto',
    lines: ['3201 11 58381 · Fjordbanken', expect.stringMatching(/ kr$/)],
  });
  await screenshotsAtPhoneSizes(journey, 'fund-overview-accounts');
  await wheelOver(journey, 'fundOverview', 900);
  await screenshotsAtPhoneSizes(journey, 'fund-overview-accounts-further');
});

it('the sale lists an account named by its number once, written as the payment screens write it', async () => {
  const portefolje = await journey.step('the share savings account in the store', async () => {
    for (;;) {
      const { data } = (await journey.state<StoredHoldings>()).beholdning.portefoljeBeholdning;
      const found = data.egnePortefoljer.find((candidate) => candidate.id === KARI_ASK);
      if (found) return found;
      await journey.page.waitForTimeout(100);
    }
  });
  // The screen takes the whole portfolio object as its parameter, not an id, so the store must
  // hold it first.
  await journey.navigate(RouteName.PORTFOLIO_SCREEN, { portefolje });
  await shown('portfolioScreen').waitFor();
  await journey.expectAccessible();
  await shown('portfolio.fund.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_SCREEN);
  await journey.expectAccessible();
  await shown('fund.action.FOND_SALG').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await journey.expectAccessible();
  await shown('fundAction.tilKonto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  const list = journey.page.locator('body');
  await journey.page.getByText('Brukskonto', { exact: true }).filter({ visible: true }).first().waitFor();
  // Non-breaking spaces become ordinary ones, so the numbers below can be written with plain
  // spaces.
  const listed = (await list.innerText()).replace(/\u00a0/g, ' ');
  expect(listed).toContain('3201 10 00001');
  // The `g` flag makes `match` return every occurrence, so a second listing fails the length
  // check; no listing gives null and fails too.
  expect(listed.match(/3201 10 00028/g)).toHaveLength(1);
  // Grouped as 4, 2 and 5 digits, "3201 10 00028" never has eleven digits in a row; an unformatted
  // number does.
  expect(listed).not.toMatch(/\d{11}/);
  await screenshotsAtPhoneSizes(journey, 'sale-receiving-accounts');
  await journey.page.getByText('3201 10 00028', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await journey.expectAccessible();
});

it('the bank overview writes its account numbers as the payment screens do', async () => {
  // Waits for a digit after the label before the click opens the bank screen.
  await expect.poll(() => shown('home.bank').textContent()).toMatch(/Banksparing.*\d/);
  await shown('home.bank').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await shown('bank.accounts').waitFor();
  // Requiring `aria-label` leaves out elements that share the test id prefix but carry no label.
  const rows = journey.page.locator('[data-testid^="bank.account."][aria-label]');
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  const texts = (await shown('bank.accounts').innerText()).replace(/\u00a0/g, ' ');
  expect(texts).toContain('3201 10 00001');
  expect(texts).not.toMatch(/\d{11}/);
  expect(await rows.first().getAttribute('aria-label')).toBe('Brukskonto, 18 251, 3201 10 00001, Fjordbanken');
  await wheelOver(journey, 'bank.accounts', 600);
  await screenshotsAtPhoneSizes(journey, 'bank-overview-accounts');
});

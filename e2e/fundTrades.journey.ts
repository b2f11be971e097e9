import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// Kari sells from her index fund, withdraws from her share savings account's cash and switches
// to another fund, each from the amount page as the holdings pages open it; each result sheet
// shows and the order is pending. A sale refused for the sale already under way keeps the form.

type Wire = Record<string, unknown>;
/**
 * The part of the app's state that these tests read. The history's data can be absent, so its
 * reader falls back to an empty list.
 */
type AppState = {
  beholdning: { portefoljeBeholdning: { data: { egnePortefoljer: Wire[] } } };
  transactionHistory: { data?: Wire[] };
};
const GLOBAL_INDEKS = 'NO0010683501';

const journey = journeyFile({ entries: ['session'] });

const { shown, shownText: text } = journey;

/**
 * Logs in, passes the trade tab and returns home, then polls the app's state until the portfolio
 * is there together with its list of funds. That list has to be waited for because holdingOf
 * searches it.
 */
async function karisAsk(): Promise<Wire> {
  await journey.logInAs('kari');
  // A finished order passes the trade tab's first page on its way back.
  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.INIT_KJOP_SCREEN);
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
  await journey.page.getByRole('tab', { name: 'Hjem' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  let ask: Wire | undefined;
  await expect
    .poll(async () => {
      const state = await journey.state<AppState>();
      ask = state.beholdning.portefoljeBeholdning.data.egnePortefoljer.find((portefolje) => portefolje.id === 100231);
      return ask !== undefined && Array.isArray(ask.totalBeholdningFondList);
    })
    .toBe(true);
  // The cast holds because the poll above passes only once ask has been found.
  return ask as Wire;
}

/**
 * Expects a fund that the portfolio holds: the cast hides the undefined that find gives for
 * another isin.
 */
const holdingOf = (portefolje: Wire, isin: string) =>
  (portefolje.totalBeholdningFondList as Wire[]).find((fond) => (fond.fondInfo as Wire).isin === isin) as Wire;

/**
 * Replaces whatever the field holds, then types key by key so that the field's own formatting
 * takes part: '1000' reads back as '1 000'. The focus stays in the field afterwards.
 */
async function typeAmount(amount: string): Promise<void> {
  const input = shown('fundAction.amount');
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially(amount, { delay: 20 });
}

/**
 * The accounts are a page of their own. Waiting for the form's route again lets the caller go
 * straight on with the next field.
 */
async function chooseAccount(name: string): Promise<void> {
  await shown('fundAction.tilKonto').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await text(name).click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
}

const pending = (type: string) =>
  (journey.standIn.state.backend.customerData.customers.kari?.transactions ?? []).filter(
    (order) => order.statusGroup === 'PENDING' && order.type === type,
  );

/** The result sheet with its heading; "Tilbake til oversikt" closes it. */
async function resultSheet(heading: string): Promise<void> {
  // isVisible answers at once without waiting, so it is polled until the heading is there.
  await expect.poll(() => text(heading).isVisible()).toBe(true);
  await journey.expectAccessible();
}

it('a sale above 85 % warns, is placed and pending; the next sale of that fund is refused and keeps its form', async () => {
  const ask = await karisAsk();
  const fond = holdingOf(ask, GLOBAL_INDEKS);
  await journey.navigate(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP, {
    action: 'FOND_SALG',
    portefolje: ask,
    fond,
    maksBelop: fond.totalVerdi,
    finishStackName: RouteName.HOME,
  });
  await shown('fundAction').waitFor();
  await expect.poll(() => shown('fundAction.title').textContent()).toBe('Ta ut penger');
  // Confirming the untouched form must place nothing and mark all three missing parts: amount,
  // account and acceptance.
  await shown('fundAction.confirm').click();
  await expect.poll(() => shown('fundAction.amount.error').textContent()).toContain('Beløpet er påkrevd');
  await expect.poll(() => shown('fundAction.tilKonto.error').textContent()).toBe('Konto er påkrevd');
  await expect
    .poll(() => shown('fundAction.akseptert.error').textContent())
    .toBe('Vennligst bekreft at du har forstått');
  await journey.expectAccessible();

  // 90 000 brings the warning only while the holding is worth less than about 105 882 kroner (90
  // 000 / 0.85).
  await typeAmount('90000');
  // The click in the field's corner takes the focus out of the amount before the warning is read.
  await shown('fundAction.fra').click({ position: { x: 5, y: 5 } });
  await expect.poll(() => shown('fundAction.warning').textContent()).toContain('ta ut mer enn 85 % av fondet');
  await chooseAccount('Behold i Aksjesparekontoen');
  await shown('fundAction.akseptert').click();
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await resultSheet('Du har tatt ut 90 000 kroner');
  // Filtered by fund and amount so that other pending sales do not count; an order sent twice
  // would give two.
  expect(pending('SALG').filter((order) => order.fondIsin === GLOBAL_INDEKS && order.belop === 90000)).toHaveLength(1);
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  // The app's own history has to catch up with the back end too, which happens some time after the
  // return home.
  await expect
    .poll(async () =>
      ((await journey.state<AppState>()).transactionHistory.data ?? []).some(
        (order) => order.belop === 90000 && order.statusGroup === 'PENDING',
      ),
    )
    .toBe(true);

  // ask and fond are still the objects read before the first sale, so the form opens with the same
  // maximum as then.
  await journey.navigate(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP, {
    action: 'FOND_SALG',
    portefolje: ask,
    fond,
    maksBelop: fond.totalVerdi,
    finishStackName: RouteName.HOME,
  });
  await shown('fundAction').waitFor();
  await typeAmount('1000');
  await chooseAccount('Behold i Aksjesparekontoen');
  await shown('fundAction.akseptert').click();
  await shown('fundAction.confirm').click();
  await resultSheet('Ikke mulig å selge et fond med uoppgjorte transaksjoner. Vennligst prøv på nytt senere.');
  // The same button that led home after the placed sale leads back to the form after a refusal.
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await expect(shown('fundAction.amount').inputValue()).resolves.toBe('1 000');
  await expect(shown('fundAction.akseptert').getAttribute('aria-checked')).resolves.toBe('true');
  expect(journey.consoleErrors).toEqual([]);
});

it('a withdrawal from the client account and a switch show their result sheets and are pending', async () => {
  const ask = await karisAsk();
  // No fund is passed for a withdrawal; the form names the client account as the source, and the
  // maximum is the portfolio's cash.
  await journey.navigate(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP, {
    action: 'FOND_UTTAK',
    portefolje: ask,
    maksBelop: ask.kontantBeholdning,
    finishStackName: RouteName.HOME,
  });
  await shown('fundAction').waitFor();
  await expect.poll(() => shown('fundAction.fra').textContent()).toContain('Klientkonto');
  await shown('fundAction.wholeAmount').click();
  await expect(shown('fundAction.amount').inputValue()).resolves.toBe('3 000');
  await chooseAccount('3201 10 00001');
  await shown('fundAction.akseptert').click();
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await resultSheet('Du har tatt ut 3 000 kroner');
  // The back end keeps a withdrawal as a SALG order, so it is told from a fund sale by its fund
  // name.
  expect(pending('SALG').filter((order) => order.fondNavn === 'Klientkonto')).toHaveLength(1);
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);

  const fond = holdingOf(ask, 'NO0010273840');
  await journey.navigate(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP, {
    action: 'FOND_BYTT',
    portefolje: ask,
    fond,
    nyFond: { name: 'Vuno Global Indeks', isin: GLOBAL_INDEKS },
    maksBelop: fond.totalVerdi,
    finishStackName: RouteName.HOME,
  });
  await shown('fundAction').waitFor();
  await expect.poll(() => shown('fundAction.title').textContent()).toBe('Bytt fond');
  await expect.poll(() => shown('fundAction.til').textContent()).toContain('Vuno Global Indeks');
  // A switch needs neither an account nor the acceptance: the amount alone is enough to confirm.
  await typeAmount('10000');
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await resultSheet('Bytte av fond er registrert');
  // Nothing is filtered by fund here, so Kari's test data must not hold a pending switch
  // beforehand.
  expect(pending('SALG_BYTT')).toHaveLength(1);
  await shown('fundActionResult.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
});

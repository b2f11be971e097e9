import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { HOVLUND } from '../server/fixtures/banks';
import { pullDown } from './gestures';
import { journeyFile } from './journeyFile';
import { FETCHED_PATHS } from './sentRequests';

// The bank overview from the home screen's bank row: the donut and the total of the shown
// accounts, the rows in order, the tip and the member-bank notice, an account's transactions,
// a pull that fetches again, and the error dialog whose "Prøv igjen" brings the accounts.

const journey = journeyFile({ entries: ['session'] });

const { shown } = journey;

async function openBankOverview() {
  await journey.logInAs('kari', { checkHome: false });
  await expect.poll(() => shown('home.bank').textContent()).toMatch(/Banksparing.*\d/);
  await journey.expectAccessible();
  await shown('home.bank').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await shown('bank.accounts').waitFor();
}

const rowNames = () =>
  journey.page
    .locator('[data-testid^="bank.account."][aria-label]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

it('shows Kari’s shown accounts in a donut with their total, the tip and the notice, and an account’s transactions', async () => {
  journey.scenario('alsoCustomerOf', 'kari', HOVLUND, '2024-05-02');
  const requests = journey.sent(FETCHED_PATHS);
  await openBankOverview();
  // Hidden on this phone: the shared account (the settings screen that hides it comes later).
  await journey.dispatch({ type: 'TOGGLE_SYNLIGHET_BANKKONTO_ACTION', payload: { id: 5503 } });
  await expect
    .poll(rowNames)
    .toEqual([
      'Brukskonto, 18 251, 3201 10 00001, Fjordbanken',
      'Høyrentekonto, 120 400, 3201 21 35717, Fjordbanken',
      'Drømmereise, 15 000',
    ]);
  await expect.poll(() => shown('bank.total').textContent()).toMatch(/153 651.*BANKSPARING/);
  await shown('bank.tips').waitFor();
  await shown('bank.memberBankNotice').waitFor();
  expect(await shown('bank.memberBankNotice').textContent()).toContain('Hovlund');
  await shown('bank.settings').waitFor();
  await journey.page.waitForTimeout(1100); // the ring draws itself over a second
  await journey.screenshot('bank-overview');

  // A real account opens its transactions while the back end shows them.
  await shown('bank.account.1').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_TRANSAKSJONER_SCREEN);
  await expect.poll(() => shown('bankTransaksjoner.balance').textContent()).toBe('120 400');
  await expect.poll(() => journey.page.getByTestId('bankTransaksjoner.example').count()).toBe(2);
  await journey.expectAccessible('the transactions of an account');
  await journey.back();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);

  // A pull reads the settings stored on the phone and the accounts again: nothing is hidden there.
  requests.length = 0;
  await pullDown(journey, 'bank');
  await expect.poll(() => requests).toContain('/plumvik-dmz-ws/bankkonto');
  await expect.poll(async () => (await rowNames()).length).toBe(4);
});

it('shows the error dialog when the accounts cannot be fetched, and “Prøv igjen” brings them', async () => {
  await openBankOverview();
  journey.scenario('nextAnswerFails', 'GET /bankkonto');
  await pullDown(journey, 'bank');
  const dialog = journey.page.getByText('Vi klarte dessverre ikke å hente kontodetaljene dine');
  await dialog.waitFor();
  await journey.expectAccessible('the error dialog');
  await shown('bank.add').waitFor();
  await journey.page.getByRole('button', { name: 'Prøv igjen' }).click();
  await expect.poll(async () => (await rowNames()).length).toBe(4);
  expect(await dialog.count()).toBe(0);
  expect(await journey.routeName()).toBe(RouteName.BANK_SCREEN);
  await journey.expectAccessible();
});

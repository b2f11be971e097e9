import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// The know-your-customer form in the partner's sandboxed page, for a customer whose assessment is
// due: the page says when its form is ready, the customer fills it in, and the status the stand-in
// stored reaches the store; a result posted by another window counts for nothing.

type State = { kundevurdering: { data: string; loaded: boolean }; oppfolgingskjema: { loaded: boolean } };

const journey = journeyFile({
  entries: ['session'],
  start: { scenarios: [['assessment', 'kari', 'IKKE_VURDERT']] },
});
beforeEach(async () => {
  await journey.open();
  await expect.poll(journey.routeName).toBe(RouteName.FIRST_TIME);
  await journey.page.getByTestId('firstTime.getStarted').waitFor({ state: 'visible' });
  await journey.expectAccessible();
  await journey.page.evaluate(() => localStorage.setItem('plumvik.journey.hemmelighet', 'kun for appen'));
  await journey.logInAs('kari', { isOpen: true });
  await expect.poll(async () => (await journey.state<State>()).kundevurdering.data).toBe('IKKE_VURDERT');
});

const form = () => journey.page.frameLocator('[data-testid="kjennDinKunde.webView.frame"]');
const spinner = () => journey.shown('authorizedWebView.spinner');

async function openForm(): Promise<void> {
  await journey.navigate(RouteName.KJENNDINKUNDE_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_SCREEN);
  await expect.poll(() => form().getByTestId('kyc.klar').textContent()).toBe('Skjemaet er klart.');
  await spinner().waitFor({ state: 'detached' });
}

it('Kari fills in the form; the stored assessment reaches the store and she is home', async () => {
  await openForm();
  expect(await form().getByTestId('side.innlogget').textContent()).toBe(
    'Innlogget som Kari Haugen, på en bekreftet enhet.',
  );
  // The page's script runs in an opaque origin: none of the app's storage is in reach.
  expect(await form().getByTestId('side.lagring').textContent()).toBe('Siden når ikke appens lagring.');
  const reached = await form()
    .locator('body')
    .evaluate(() => {
      try {
        return window.parent.localStorage.getItem('plumvik.journey.hemmelighet');
      } catch (error) {
        return (error as Error).name;
      }
    });
  expect(reached).toBe('SecurityError');
  await journey.screenshot('kyc-form');

  // Another window inside the page claims a result: nothing changes.
  await form().getByTestId('kyc.sendFremmed').click();
  await expect.poll(() => form().getByTestId('kyc.fremmedStatus').textContent()).toBe('Det andre vinduet har sendt.');
  await journey.page.waitForTimeout(300);
  expect((await journey.state<State>()).kundevurdering.data).toBe('IKKE_VURDERT');
  expect(await journey.routeName()).toBe(RouteName.KJENNDINKUNDE_SCREEN);

  const followUpReads = journey.standIn.state.backend.customerData.customers.kari?.oppfolgingSkjema;
  expect(followUpReads).toBeDefined();
  await form().getByText('Lønn og egen sparing').click();
  await form().getByTestId('kyc.send').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
  const state = await journey.state<State>();
  expect(state.kundevurdering).toMatchObject({ data: 'OK', loaded: true });
  await expect.poll(async () => (await journey.state<State>()).oppfolgingskjema.loaded).toBe(true);
  expect(journey.standIn.state.webPages.kycSubmissions).toEqual([{ customerId: 'kari', result: 'OK' }]);
  expect(journey.standIn.state.backend.customerData.customers.kari?.kundevurdering).toBe('OK');
  expect(journey.consoleErrors).toEqual([]);
});

it('an error the page reports is logged with its type and text, and OK leads home', async () => {
  await openForm();
  const reports = journey.standIn.state.backend.errorReports.length;
  await form().getByTestId('kyc.feil').click();
  const alert = journey.page.getByRole('alertdialog', { name: 'Ops' });
  await alert.waitFor();
  expect(await alert.textContent()).toContain('Noe gikk galt');
  await journey.page.waitForTimeout(300);
  await journey.screenshot('kyc-page-error');
  await alert.getByRole('button', { name: 'OK' }).click();
  // OK leads home, and the home screen, finding the form still due, opens it again.
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_SCREEN);
  await journey.expectAccessible();
  // Home is shown only on the way, for as long as it takes to open the form again.
  await journey.passedThrough(RouteName.HOME);
  await expect.poll(() => journey.standIn.state.backend.errorReports.length).toBe(reports + 1);
  expect(JSON.stringify(journey.standIn.state.backend.errorReports.at(-1)?.report)).toContain(
    'Skjemaet kunne ikke hentes hos partneren',
  );
  expect((await journey.state<State>()).kundevurdering.data).toBe('IKKE_VURDERT');
});

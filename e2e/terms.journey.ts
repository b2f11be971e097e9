import { expect, it } from 'vitest';
import { activatePhoneInPage, isPhoneActivated, logInWithAppCode } from './activatedPhone';
import { journeyFile } from './journeyFile';
import { customerRecords } from './scenarios';

// What follows a login, as a new customer meets it: the app terms, the two consents he still
// owes and the e-mail step, then the app; and a customer under 18, whom the back end turns away.

type State = { auth: { isLoggedIn: boolean }; user: { customerInfo?: { email?: string | null } } };

// The phone is activated through the stand-in's test shortcuts.
const journey = journeyFile({ start: { testRoutes: true } });

/** The app on a phone activated for the customer, before the login. */
async function activatedFor(customerId: string) {
  await journey.open();
  // The start gate found no activation yet: the activation's first screen.
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.expectAccessible();
  await activatePhoneInPage(journey, customerId);
  return journey;
}

const records = (customerId: string) => customerRecords(journey.standIn.state, customerId);

it('a new customer accepts the app terms and two consents, gives a valid address after a bad one, and enters the app', async () => {
  const { page } = await activatedFor('sigrid');
  await logInWithAppCode(journey);

  // The app terms, the first of three consents, drawn from the back end's markdown.
  await expect.poll(() => journey.routeName()).toBe('Brukervilkaar');
  await page.getByRole('heading', { name: 'Brukervilkår for Plumvik', level: 1 }).waitFor();
  expect(await page.getByTestId('brukervilkaar.headline').textContent()).toBe('Samtykke 1 av 3');
  expect(await page.getByRole('heading', { name: '2. Innlogging og sikkerhet', level: 2 }).count()).toBe(1);
  expect(await page.getByRole('listitem').count()).toBe(3);
  expect(await page.getByText('din', { exact: true }).evaluate((node) => getComputedStyle(node).fontWeight)).toBe(
    '700',
  );
  expect(await page.getByRole('link', { name: 'personvernerklæringen' }).count()).toBe(1);
  expect((await journey.state<State>()).auth.isLoggedIn).toBe(true);
  await journey.screenshot('terms-app-terms');
  await page.getByRole('button', { name: 'Jeg godtar vilkårene' }).click();

  // The customer agreement: "Jeg samtykker" waits for its confirmation.
  await expect.poll(() => journey.routeName()).toBe('TERMS_SCREEN');
  const headline = page.getByTestId('terms.headline');
  await expect.poll(() => headline.textContent()).toBe('Samtykke 2 av 3');
  const agree = page.getByTestId('terms.agree');
  expect(await agree.getAttribute('aria-disabled')).toBe('true');
  await agree.click({ force: true });
  expect(await headline.textContent()).toBe('Samtykke 2 av 3');
  expect(records('sigrid').givenConsents).toEqual([]);
  // The confirmation lies below the agreement's eight sections: the customer scrolls down to it.
  const confirmation = page.getByRole('checkbox');
  const sectionHeading = page.getByText('1. Avtaleforholdet og finansavtaleloven');
  expect(await sectionHeading.evaluate((node) => getComputedStyle(node).fontFamily)).toBe('OpenSans-Bold');
  await sectionHeading.hover();
  const inView = async () => ((await confirmation.boundingBox())?.y ?? Infinity) < 480;
  for (let turn = 0; turn < 30 && !(await inView()); turn += 1) await page.mouse.wheel(0, 300);
  expect(await inView()).toBe(true);
  await journey.screenshot('terms-finance-law');
  await confirmation.click();
  expect(await confirmation.getAttribute('aria-checked')).toBe('true');
  expect(await agree.getAttribute('aria-disabled')).toBeNull();
  await agree.click();

  // The last consent, whose text the app does not hold: one sentence, and the way to the bank's
  // terms; its code goes to the error log so that its text can be added.
  await expect.poll(() => headline.textContent()).toBe('Samtykke 3 av 3');
  expect(await page.getByTestId('terms.withoutText').textContent()).toContain(
    'Banken ber om ditt samtykke, og vilkårene for det kan du lese under Personvern og brukeravtale før du samtykker.',
  );
  await journey.screenshot('terms-consent-without-text');
  await journey.expectAccessible('the privacy consent');
  await expect
    .poll(() => journey.standIn.state.backend.errorReports.map(({ report }) => String(report.message)))
    .toContainEqual(expect.stringContaining('No text for consentCode PERSONVERN'));
  await page.getByRole('button', { name: 'Personvern og brukeravtale' }).click();
  await expect.poll(() => journey.routeName()).toBe('/profil/avtale');
  await page.getByRole('heading', { name: 'Brukervilkår for Plumvik', level: 1 }).waitFor();
  await journey.expectAccessible('the bank’s terms from the consent');
  expect(records('sigrid').givenConsents.map((given) => given.consentCode)).toEqual(['FINANCE_LAW']);
  await journey.screenshot('terms-bank-terms-from-consent');
  await page.getByRole('button', { name: 'Tilbake' }).filter({ visible: true }).last().click();
  await expect.poll(() => journey.routeName()).toBe('TERMS_SCREEN');
  await expect.poll(() => headline.textContent()).toBe('Samtykke 3 av 3');
  await agree.click();

  // The e-mail step: a bad address is refused and stays for the customer to correct.
  await expect.poll(() => journey.routeName()).toBe('Epost');
  await journey.expectAccessible();
  const field = page.getByLabel('Skriv inn e-post');
  await field.click();
  await page.keyboard.type('sigrid lunde@epost.no');
  await page.getByRole('button', { name: 'Ferdig' }).click();
  await page.getByText('Ugyldig epostadresse').waitFor();
  expect(await journey.routeName()).toBe('Epost');
  expect(await field.inputValue()).toBe('sigrid lunde@epost.no');
  await journey.screenshot('terms-email-invalid');
  await field.fill('');
  await page.keyboard.type('sigrid.lunde@epost.no');
  await page.getByRole('button', { name: 'Ferdig' }).click();

  // The app opens, and the back end holds every acceptance and the address.
  await expect.poll(() => journey.routeName()).toBe('/');
  await journey.expectAccessible();
  const sigrid = records('sigrid');
  expect(sigrid.terms.appvilkaarSamtykket).toBe(true);
  expect(sigrid.terms.openConsentTasks).toEqual([]);
  expect(sigrid.givenConsents.map((given) => [given.consentCode, given.value])).toEqual([
    ['FINANCE_LAW', true],
    ['PERSONVERN', true],
  ]);
  await expect.poll(() => records('sigrid').welcomeEmails).toEqual(['sigrid.lunde@epost.no']);
  await expect.poll(() => records('sigrid').kundeinfo.email).toBe('sigrid.lunde@epost.no');
  await expect.poll(async () => (await journey.state<State>()).user.customerInfo?.email).toBe('sigrid.lunde@epost.no');
  expect(journey.consoleErrors).toEqual([]);
});

it('a customer under 18 is told "Beklager!", and the phone is deactivated and back through the start gate at the activation', async () => {
  const { page } = await activatedFor('jonas');
  const devicesBefore = journey.standIn.state.devices.size;
  await logInWithAppCode(journey);
  const alert = page.getByRole('alertdialog', { name: 'Beklager!' });
  await alert.waitFor();
  expect(await alert.textContent()).toContain('Denne appen kan bare brukes av personer over 18 år.');
  await page.waitForTimeout(300); // the fade-in
  // Back through the start gate, which finds the phone without its activation.
  await expect.poll(() => journey.routeName()).toBe('FirstTime');
  await journey.screenshot('terms-under-age');
  await expect.poll(() => journey.standIn.state.devices.size).toBe(devicesBefore - 1);
  expect(await isPhoneActivated(journey)).toBe(false);
  expect((await journey.state<State>()).auth.isLoggedIn).toBe(false);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  // The browser reports the back end's refusal itself; nothing else went wrong.
  expect(journey.consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 403 (Forbidden)',
  ]);
});

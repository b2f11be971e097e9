import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { REFUSED_WHOLE_AMOUNTS } from '../tests/typedAmounts';
import { journeyFile } from './journeyFile';
import { customerRecords } from './scenarios';

// The customer's own bank accounts: adding one from the overview, renaming one whose balance
// has decimals, a refused change that keeps the list, and deleting the last one.

const journey = journeyFile({ entries: ['session'] });

const { shown } = journey;

/**
 * Looks at the back end's records, not at the screen, and keeps only the accounts of the
 * self-defined type. Called anew for each check, so it sees the latest change.
 */
const ownAccounts = () =>
  customerRecords(journey.standIn.state, 'kari').bankkontoer.filter((konto) => konto.bankkontoType === 'EGENDEFINERT');

/**
 * A row's label holds its name and balance, such as "Hytte, 12 500". Elements with a similar test
 * id but no label are left out.
 */
const rowNames = () =>
  journey.page
    .locator('[data-testid^="bank.account."][aria-label]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function openBankOverview() {
  await journey.logInAs('kari', { checkHome: false });
  // The login helper's own check of the home screen is turned off; the check is made here instead,
  // once a digit after the name shows that the balance has arrived.
  await expect.poll(() => shown('home.bank').textContent()).toMatch(/Banksparing.*\d/);
  await journey.expectAccessible();
  await shown('home.bank').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await shown('bank.accounts').waitFor();
}

/** Alerts fade in and the overview's balances count up: checked once they have settled. */
async function settledAccessible(where: string) {
  // A failing check is turned into false so that the poll can repeat it. If it never passes, the
  // poll itself could only say that false is not true, so the check runs once more to give its own
  // error.
  await expect
    .poll(() =>
      journey.expectAccessible(where).then(
        () => true,
        () => false,
      ),
    )
    .toBe(true)
    .catch(() => journey.expectAccessible(where)); // fails with the rules broken
}

/** The bodies of the new accounts the app sends from now on. */
const postedAccounts = () =>
  journey.sent({ method: 'POST', path: '/bankkonto/egendefinert', pick: (request) => request.json });

/**
 * Replaces the text in the field. With an empty text it only clears the field, which the decimal
 * test uses.
 */
async function typeInto(testId: string, text: string) {
  await shown(testId).click();
  await journey.page.keyboard.press('ControlOrMeta+A');
  await journey.page.keyboard.press('Backspace');
  await journey.page.keyboard.type(text);
}

it('adds "Hytte" with 12 500, renames the 1234.56 account keeping its balance, and survives a refused change', async () => {
  // Kari's own accounts alone, so that the last one can be deleted.
  journey.scenario('onlyOwnBankAccounts', 'kari');
  // The list fills as requests go out, so the same variable is empty in the first checks and holds
  // the body later.
  const posted = postedAccounts();
  await openBankOverview();
  await settledAccessible('the overview');
  journey.scenario('bankAccountBalance', 'kari', 'ego-77', 1234.56); // the answer to the add brings it

  // The overview's add button shows only when nothing is shown; the settings screen's footer
  // opens the same screen, so the journey starts on it from the overview.
  await journey.navigate(RouteName.BANK_EGENDEFINERT_KONTO);
  await shown('egendefinertKonto.add').waitFor();
  await journey.expectAccessible('the add screen');
  // Pressed with both fields empty, it says what is missing and sends nothing: no amount is no 0 kr.
  await shown('egendefinertKonto.add').click();
  await expect
    .poll(() => shown('egendefinertKonto.name.error').textContent())
    .toBe('Skriv inn et navn på kontoen for å legge den til');
  expect(await shown('egendefinertKonto.amount.error').textContent()).toBe('Skriv inn beløpet som står på kontoen');
  await journey.expectAccessible('the add screen without a name');
  await journey.screenshot('custom-account-add-without-name');
  // Read after the messages are up, when the press has been handled.
  expect(posted).toEqual([]);
  await typeInto('egendefinertKonto.name', 'Hytte');
  await expect.poll(() => journey.page.getByTestId('egendefinertKonto.name.error').count()).toBe(0);
  await shown('egendefinertKonto.add').click();
  // The name is there now and the amount is not: the missing amount alone has to stop the request.
  expect(posted).toEqual([]);
  await typeInto('egendefinertKonto.amount', '12500');
  await expect.poll(() => shown('egendefinertKonto.amount').inputValue()).toBe('12 500');
  await expect.poll(() => journey.page.getByTestId('egendefinertKonto.amount.error').count()).toBe(0);
  await journey.screenshot('custom-account-add');
  await shown('egendefinertKonto.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await expect.poll(rowNames).toContain('Hytte, 12 500');
  // The amount is sent as plain digits, without the space the field shows. The whole list is
  // compared, so the two refused presses must have sent nothing and the last one exactly one
  // request.
  expect(posted).toEqual([{ navn: 'Hytte', verdi: '12500' }]);

  // Renaming the account with decimals keeps them on the stand-in.
  await journey.page.locator('[data-testid^="bank.account."][aria-label^="Drømmereise"]').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_REDIGER_BANKKONTO);
  // The field shows whole kroner with the decimals cut off, 1 234 for 1234.56, while the overview
  // rounds to 1 235.
  await expect.poll(() => shown('redigerBankkonto.amount').inputValue()).toBe('1 234');
  await journey.expectAccessible('the edit screen');
  await typeInto('redigerBankkonto.name', 'Sommerferie');
  // The header follows the typing, before anything is saved.
  await expect.poll(() => shown('bankAccountEdit.header.name').textContent()).toBe('Sommerferie');
  await shown('redigerBankkonto.save').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await expect.poll(rowNames).toContain('Sommerferie, 1 235');
  // Only the name was changed. Had the field's 1 234 been saved as the balance, the .56 would be
  // lost here.
  expect(ownAccounts().find((konto) => konto.id === 'ego-77')).toMatchObject({ navn: 'Sommerferie', verdi: 1234.56 });

  // A refused change alerts and leaves the list as it was.
  const before = await rowNames();
  journey.scenario('nextAnswerFails', 'PUT /bankkonto/rediger');
  await journey.page.locator('[data-testid^="bank.account."][aria-label^="Hytte"]').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_REDIGER_BANKKONTO);
  // A change that slipped through would show as "Hytte, 99" in the comparison below.
  await typeInto('redigerBankkonto.amount', '99');
  await shown('redigerBankkonto.save').click();
  await journey.page.getByText('Noe gikk galt').waitFor();
  await journey.page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  // Compares names, balances and order in one go.
  await expect.poll(rowNames).toEqual(before);
});

it('keeps a typed decimal comma in the amount and refuses it with a message; only whole kroner are sent', async () => {
  journey.scenario('onlyOwnBankAccounts', 'kari');
  const posted = postedAccounts();
  await openBankOverview();
  await settledAccessible('the overview');
  await journey.navigate(RouteName.BANK_EGENDEFINERT_KONTO);
  await shown('egendefinertKonto.add').waitFor();
  // Filled in first, so that the amount is the only thing left to refuse.
  await typeInto('egendefinertKonto.name', 'Båt');
  const add = shown('egendefinertKonto.add');
  const error = journey.page.getByTestId('egendefinertKonto.amount.error');
  for (const { typed, shown: shownText, message } of REFUSED_WHOLE_AMOUNTS) {
    await typeInto('egendefinertKonto.amount', typed);
    await expect.poll(() => shown('egendefinertKonto.amount').inputValue()).toBe(shownText);
    await expect.poll(() => error.textContent()).toBe(message);
    // Here the button is disabled while the amount is wrong; with empty fields, as in the test
    // above, it can be pressed and answers with messages.
    expect(await add.getAttribute('aria-disabled')).toBe('true');
    if (typed === '25000,50') {
      await journey.screenshot('custom-account-decimal-comma');
      await journey.expectAccessible('a refused decimal comma');
    }
  }
  // Forced past Playwright's wait for an enabled button, to show that even a press on it sends
  // nothing.
  await add.click({ force: true });
  expect(posted).toEqual([]);

  // Clearing the field takes the message away; an empty amount is only complained about when the
  // button is pressed.
  await typeInto('egendefinertKonto.amount', '');
  await expect.poll(() => error.count()).toBe(0);
  await typeInto('egendefinertKonto.amount', '25000');
  await expect.poll(() => shown('egendefinertKonto.amount').inputValue()).toBe('25 000');
  await shown('egendefinertKonto.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await expect.poll(rowNames).toContain('Båt, 25 000');
  // One body in all, so none of the refused amounts was sent on the way.
  expect(posted).toEqual([{ navn: 'Båt', verdi: '25000' }]);
});

it('deletes the last self-defined account from the overview after "JA", and keeps it after "NEI"', async () => {
  journey.scenario('oneOwnBankAccount', 'kari', 'ego-77');
  await openBankOverview();
  await settledAccessible('the overview');
  // A locator searches again at each use, so this one finds the row to press now and counts 0 once
  // it is gone.
  const drømmereise = journey.page.locator('[data-testid^="bank.account."][aria-label^="Drømmereise"]');
  await drømmereise.click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_REDIGER_BANKKONTO);

  await shown('redigerBankkonto.delete').click();
  await journey.page.getByText('Er du sikker?').waitFor();
  await settledAccessible('the delete question');
  await journey.page.getByRole('button', { name: 'NEI' }).click();
  // After "NEI" the edit screen stays open, so the delete button can be pressed again below.
  expect(await journey.routeName()).toBe(RouteName.BANK_REDIGER_BANKKONTO);

  await shown('redigerBankkonto.delete').click();
  await journey.page.getByRole('button', { name: 'JA' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.BANK_SCREEN);
  await expect.poll(() => drømmereise.count()).toBe(0);
  // The row is gone from the screen and the account from the back end's records; it was the only
  // one, so the list is empty.
  expect(ownAccounts()).toEqual([]);
});

/*
 * Works the sample form of the kit preview in the browser: a test opens the form, enters a list or
 * view from one of its fields, and checks the route, the rows and the record that comes back. The
 * form writes each record to a log on the page, and the tests read the newest entry for a field
 * from there. Before each test the session is activated, the holdings are loaded and the app is
 * brought to its home screen; the form has to be open before any field can be pressed.
 */
import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { REFUSED_WHOLE_AMOUNTS } from '../tests/typedAmounts';
import { osloDateParts, osloInstant } from '../src/util/osloTime';
import { journeyFile } from './journeyFile';

// The choosers of the forms on the kit preview, for Kari logged in with her holdings in the
// store: which of her accounts and portfolios can be chosen follows the kind of saving and the
// amount; each view hands its record back to the form; a failed account fetch can be retried.

const APP_CODE = '1357'; // the app code the session helper activates with
/**
 * Method and path together name the request whose answer the last test makes fail.
 */
const KONTO = 'GET /fond/gyldige-belastningsbankkontoer';

const journey = journeyFile({ entries: ['session', 'holdings'] });
beforeEach(async () => {
  await journey.open();
  await journey.activateAndLogIn();
  // Comes before the load below, which calls the harness on the page's window.
  await journey.addEntry('holdings');
  // The callback runs inside the page and cannot see this file's constants, so the code is handed
  // over as an argument. It returns the promise of the load, which evaluate waits for, so the step
  // ends when the holdings are there.
  await journey.step(
    'the holdings to load',
    journey.page.evaluate(
      (code) =>
        (window as unknown as { __holdingsHarness: { load(code: string): Promise<void> } }).__holdingsHarness.load(
          code,
        ),
      APP_CODE,
    ),
  );
  await journey.navigate(RouteName.APP);
  // The app route leads on to the home screen, so home is the route to wait for.
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
});

const { shown } = journey;
/**
 * Takes the entries present at the time of the call without waiting for more; callers poll where a
 * report may still be on its way.
 */
const logEntries = () => journey.page.getByTestId('chooserSamples.log').allTextContents();
/**
 * Keeps the entries of one field, takes the last and cuts off the name, colon and space before
 * parsing: for "konto" 7 characters go, so 'konto: {"name":"x"}' leaves '{"name":"x"}'. With no
 * entry yet the result is null. The prefix is matched from the start of the entry, so "tilKonto"
 * is not mistaken for "konto". The log has to run from oldest to newest for the last entry to be
 * the latest.
 */
const lastReport = async (field: string) =>
  JSON.parse(
    ((await logEntries()).filter((entry) => entry.startsWith(`${field}: `)).at(-1) ?? `${field}: null`).slice(
      field.length + 2,
    ),
  );

async function openChoosers(): Promise<void> {
  await journey.navigate(RouteName.KIT_PREVIEW);
  await shown('kitPreview.tabs.choosers').click();
  await shown('chooserSamples').waitFor();
  await journey.expectAccessible();
}

/** Opens a field's list and waits for the list screen. */
async function openList(field: string, route: string = RouteName.FOND_ALTERNATIV_LISTE): Promise<void> {
  // The form must already be showing. The wait for the list after the route matters because the
  // rows are read straight afterwards, without a wait of their own.
  await shown(`chooserSamples.${field}`).click();
  await expect.poll(journey.routeName).toBe(route);
  await shown('fondAlternativeListe').waitFor();
}

/** The texts of the rows of a group on the list screen, one line per row. */
const rowsOf = (group: 'list' | 'ask') =>
  journey.page
    .locator(`[data-testid^="fondAlternativeListe.${group}."]`)
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows
        .filter((row) => !row.getAttribute('data-testid')?.endsWith('.status'))
        .map((row) => (row as HTMLElement).innerText.replace(/\s*\n\s*/g, ' | ')),
    );

/**
 * Leaves a list without choosing, and waits for the form so that the next press lands on it.
 */
async function backToForm(): Promise<void> {
  await journey.back();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
}

it('charge accounts follow the kind of saving and the amount, and a choice reaches the form after the list closes', async () => {
  await openChoosers();
  await expect.poll(() => shown('chooserSamples.konto').textContent()).toContain('Velg konto');
  await journey.screenshot('choosers-form');

  await openList('konto');
  // The whole list is compared, so the order counts as well as the texts. The lines of a row are
  // joined with " | "; an account without a name is its number alone.
  expect(await rowsOf('list')).toEqual([
    '3201 10 00001 | Brukskonto',
    '4312 10 00009 | Felleskonto',
    '3201 10 00028',
    '3201 10 00036 | Sparekonto',
  ]);
  // One-time 5 000: only the account with 25 000 kr can be charged; the others follow it.
  expect(await rowsOf('ask')).toEqual([
    '43121150019 | 25 000 | Aksjesparekonto',
    '32011158381 | 3 000 | Aksjesparekonto | Konto har ikke nok dekning.',
    '32011390004 | 700 | Aksjesparekonto | Tilhørende konto er sperret',
    '43121150000 | Aksjesparekonto | Konto har ikke nok dekning.',
  ]);
  await journey.screenshot('choosers-charge-accounts-one-time');
  await backToForm();

  // With a monthly saving the lack of cover no longer refuses an account, while the blocked one
  // stays refused and last. The rows therefore change places between the two kinds.
  await shown('chooserSamples.kind.option.MONTHLY').click();
  await openList('konto');
  expect(await rowsOf('ask')).toEqual([
    '32011158381 | 3 000 | Aksjesparekonto',
    '43121150000 | Aksjesparekonto',
    '43121150019 | 25 000 | Aksjesparekonto',
    '32011390004 | 700 | Aksjesparekonto | Tilhørende konto er sperret',
  ]);
  await journey.screenshot('choosers-charge-accounts-monthly');
  // Row 0 is now 32011158381, which stood second and refused in the one-time list.
  await shown('fondAlternativeListe.ask.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  // The record carries the balance as a number, 3000, not as the grouped text of the row, and its
  // value is a different number from the account number shown. Other fields in the record are
  // allowed.
  expect(await lastReport('konto')).toMatchObject({
    name: '32011158381',
    metaData: { type: 'KLIENTKONTO', value: '100231', balance: 3000 },
  });
  await expect.poll(() => shown('chooserSamples.konto').textContent()).toContain('32011158381');

  // Back to one-time 5 000: the chosen account cannot take it, and the form is told so once.
  await shown('chooserSamples.kind.option.ONCE').click();
  // The account holds 3 000 and the purchase is 5 000. An exact match, so account data left over
  // from the old choice would fail it.
  await expect.poll(() => lastReport('konto')).toEqual({ name: 'Velg konto' });
  // One entry from the choice and one from its withdrawal. The first list was closed with back and
  // must have logged nothing; a second withdrawal would make three.
  expect((await logEntries()).filter((entry) => entry.startsWith('konto: '))).toHaveLength(2);
  await expect.poll(() => shown('chooserSamples.konto').textContent()).toContain('Velg konto');
  // Checked at the end, so that it covers all the steps above.
  expect(journey.consoleErrors).toEqual([]);
});

it('placements carry the blocked portfolio as "Sperret" and follow the IPS rules; a refused IPS account opens its page', async () => {
  await openChoosers();
  const field = shown('chooserSamples.plassering.field');
  // The field is read before its list is opened, which also makes sure it has its text by then.
  await expect.poll(() => field.textContent()).toContain('Aksjefondet Vuno Norge plasseres i:');

  await openList('plassering');
  // One-time 5 000: the IPS account near its maximum is refused; the refused ones stand before the new account.
  expect(await rowsOf('list')).toEqual([
    '32011158381 | Aksjesparekonto | Fjordbanken',
    '32011237575 | Individuell pensjonssparing | Fjordbanken',
    '32011316769 | Verdipapirkonto | Fjordbanken',
    '43121158389 | Fondskonto | Lysnes Sparebank',
    '43121150000 | Aksjesparekonto | Lysnes Sparebank',
    '43121150019 | Aksjesparekonto | Lysnes Sparebank',
    'Sperret | 32011390004 | Aksjesparekonto | Fjordbanken',
    '43121230004 | Individuell pensjonssparing | Lysnes Sparebank | Summen er over grense 15 000 kr per år.',
    'Ny aksjesparekonto',
  ]);
  await journey.screenshot('choosers-placements-one-time');
  // Rows count from 0, so 7 is the eighth: 43121230004, refused for its yearly limit. Pressing a
  // refused row opens the page that explains the refusal instead of making a choice.
  await shown('fondAlternativeListe.list.7').click();
  await expect.poll(journey.routeName).toBe(RouteName.IPS_MAKS_BELOP);
  await journey.expectAccessible();
  await journey.back();
  // Back from the explanation leads to the list, not to the form, so another row can be tried
  // without opening it again.
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  // A blocked portfolio cannot be chosen.
  await shown('fondAlternativeListe.list.6').click({ force: true });
  // The click above is forced because Playwright would otherwise wait for the row to become
  // clickable. Staying on the list shows that nothing was chosen.
  expect(await journey.routeName()).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await backToForm();

  // Monthly: the IPS account with a saving agreement is refused, the one near its maximum is not.
  await shown('chooserSamples.kind.option.MONTHLY').click();
  await openList('plassering');
  const rows = await rowsOf('list');
  // The whole row text has to match, refusal included. A missing row gives -1, which the check of
  // its place below would not accept; in a list of nine rows the expected index is 6.
  const withAgreement = rows.indexOf(
    '32011237575 | Individuell pensjonssparing | Fjordbanken | Kontoen kan ikke velges fordi det kan bare være en spareavtale i en IPS-konto.',
  );
  expect(withAgreement).toBe(rows.length - 3); // before the blocked one and the new account
  // An array contains only whole equal items here, so the same row with a refusal added to its
  // text would not count.
  expect(rows).toContain('43121230004 | Individuell pensjonssparing | Lysnes Sparebank');
  await shown(`fondAlternativeListe.list.${withAgreement}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.IPS_FLERE_AVTALER);
  await journey.expectAccessible();
  await journey.back();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);

  await shown('fondAlternativeListe.list.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  // The same value as the charge account 32011158381 reported in the test above, so both fields
  // identify the portfolio alike.
  expect(await lastReport('plassering')).toMatchObject({ name: '32011158381', metaData: { value: '100231' } });
  await expect.poll(() => field.textContent()).toContain('Aksjesparekonto');
  expect(journey.consoleErrors).toEqual([]);
});

it('the day grid, the amount and message views and the new-account screen hand back their records', async () => {
  await openChoosers();

  await openList('trekkdag');
  await journey.screenshot('choosers-payment-days');
  // Found by its accessible name, which says more than the bare number of the day.
  await journey.page.getByRole('button', { name: 'Den 15. hver måned' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  // The day comes back as the text "15", not as a number.
  expect(await lastReport('trekkdag')).toMatchObject({ name: 'Den 15. hver måned', metaData: { value: '15' } });
  await expect.poll(() => shown('chooserSamples.trekkdag').textContent()).toContain('Den 15. hver måned');

  await shown('chooserSamples.gavebelop').click();
  // The amount, the message and the wheels all open on this one route, so the route alone does not
  // tell which view is up; the view's own test ids do.
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ALTERNATIV_LISTE);
  const amount = shown('amountPickerView.amount');
  await amount.pressSequentially('50');
  // 50 is below the minimum of 100. The message comes when the view is asked to finish, and the
  // view stays open for another try.
  await shown('amountPickerView.done').click();
  await expect.poll(() => shown('amountPickerView.amount.error').textContent()).toBe('Min. 100 kr');
  await journey.screenshot('choosers-amount-view');
  // Emptied first: the new digits would otherwise be added to the 50.
  await amount.fill('');
  await amount.pressSequentially('2500');
  await shown('amountPickerView.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  // The name is the grouped text for the reader and the id the plain digits.
  expect(await lastReport('gavebelop')).toEqual({ name: '2 500', id: '2500' });
  await expect.poll(() => shown('chooserSamples.gavebelop').textContent()).toContain('2 500');

  await shown('chooserSamples.hilsen').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ALTERNATIV_LISTE);
  await shown('messagePickerView.message').pressSequentially('Gratulerer med dagen!');
  await journey.screenshot('choosers-message-view');
  await shown('messagePickerView.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  // A message has no separate key: its text serves as both name and id.
  expect(await lastReport('hilsen')).toEqual({ name: 'Gratulerer med dagen!', id: 'Gratulerer med dagen!' });

  await openList('tilKonto');
  await shown('fondAlternativeListe.newAccount').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_NEW_BANK_ACCOUNT);
  const number = shown('fondAlternativeNewBankAccount.number');
  // The last digit of a Norwegian account number is a check digit, modulo 11. For 1234567890 the
  // weights 5, 4, 3, 2, 7, 6, 5, 4, 3, 2 give 195, which leaves 8 when divided by 11, and 11 - 8 =
  // 3. So the number ending in 4 is refused and the one ending in 3 below is taken.
  await number.pressSequentially('12345678904');
  await shown('fondAlternativeNewBankAccount.done').click();
  await expect
    .poll(() => shown('fondAlternativeNewBankAccount.number.error').textContent())
    .toBe('Vennligst sjekk om du har tastet inn kontonummeret riktig.');
  await journey.screenshot('choosers-new-account');
  await number.fill('');
  await number.pressSequentially('12345678903');
  await shown('fondAlternativeNewBankAccount.done').click();
  // Back past the list, to the form.
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  // The digits come back grouped as 4, 2 and 5, the same text in all three places.
  expect(await lastReport('tilKonto')).toEqual({
    name: '1234 56 78903',
    id: '1234 56 78903',
    metaData: { value: '1234 56 78903' },
  });
  await expect.poll(() => shown('chooserSamples.tilKonto').textContent()).toContain('1234 56 78903');
  expect(journey.consoleErrors).toEqual([]);
});

it('the wheels start at 15:00 when the clock shows 14:57, turn with the mouse wheel and hand back the moment', async () => {
  const today = osloDateParts(new Date());
  // The day after today may lie past the end of the month. The date is therefore read back from
  // the moment on the next line, and the checks use those parts instead of today's with one added.
  const at1457 = osloInstant(today.year, today.month, today.day + 1, 14, 57);
  const tomorrow = osloDateParts(at1457);
  await openChoosers();
  // Set before the picker opens, since the wheels take their start from the clock. A fixed time
  // holds only the date still: timers go on running, which the wheels and the waits below need.
  await journey.page.clock.setFixedTime(at1457);
  await shown('chooserSamples.tidspunkt').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ALTERNATIV_LISTE);
  const chosen = (wheel: string) => shown(`dateTimeWheelPicker.${wheel}.chosen`).textContent();
  // Both wheels are read in one poll, so the hour and the minute have to be right together. From
  // 14:57 the hour moves on as well.
  await expect.poll(() => Promise.all(['hour', 'minute'].map(chosen))).toEqual(['15', '00']);
  // The date label ends in a two-digit day, so the 7th has to end in ", 07".
  expect(await chosen('date')).toMatch(new RegExp(`, ${String(tomorrow.day).padStart(2, '0')}$`));
  await journey.screenshot('choosers-wheels');

  /** Turns a wheel by `rows` rows with the mouse wheel over it. */
  const turn = async (wheel: string, rows: number) => {
    // The box is null for an element that is not visible; the error then names the wheel instead
    // of failing on the arithmetic below.
    const box = await shown(`dateTimeWheelPicker.${wheel}`).boundingBox();
    if (!box) throw new Error(`the ${wheel} wheel is not shown`);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the wheel.
    await journey.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A row is 42 pixels high, so two rows are 84 pixels of scrolling.
    await journey.page.mouse.wheel(0, rows * 42);
  };
  /**
   * Settles in the page once wheels just built listen to scrolling again: once drawn, they stand
   * themselves on their choices 50 ms later and ignore the scroll reports of that move for 300 ms
   * (src/ui/choosers/views/DateTimeWheelPicker.tsx). Each timer here is set after the wheels' own
   * of the same length, so it runs after it, however busy the page is.
   */
  const wheelsListening = () =>
    journey.page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 300), 50))),
        ),
    );
  // A turn made too early would scroll the wheel without its choice following.
  await wheelsListening();
  await turn('minute', 2);
  // Two rows take the minute from 00 to 10, so the rows are five minutes apart.
  await expect.poll(() => chosen('minute')).toBe('10');
  await wheelsListening();
  await turn('hour', 1);
  await expect.poll(() => chosen('hour')).toBe('16');
  // Turning the hour must leave the chosen minute alone.
  expect(await chosen('minute')).toBe('10');

  await journey.page.getByRole('button', { name: 'Velg tidspunkt' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  const report = (await lastReport('tidspunkt')) as { name: string; id: string };
  // Name and id are both the moment in milliseconds, as text; the readable date is made by the
  // form.
  expect(report.name).toBe(report.id);
  // Read as Oslo time, so the result does not depend on the time zone of the machine: 15:00 plus
  // one hour row and two minute rows is 16:10.
  expect(osloDateParts(new Date(Number(report.id)))).toMatchObject({
    year: tomorrow.year,
    month: tomorrow.month,
    day: tomorrow.day,
    hour: 16,
    minute: 10,
  });
  // For the 7th of March the text would begin "07.03.".
  const shownDate = `${String(tomorrow.day).padStart(2, '0')}.${String(tomorrow.month).padStart(2, '0')}.${tomorrow.year} kl. 16:10`;
  await expect.poll(() => shown('chooserSamples.tidspunkt').textContent()).toContain(shownDate);
  expect(journey.consoleErrors).toEqual([]);
});

it('the amount screen refuses 99 and hands back 1000 for "1 000"', async () => {
  await openChoosers();
  await shown('chooserSamples.amounts.option.other').click();
  await expect.poll(journey.routeName).toBe(RouteName.AMOUNT_FIELD);
  const amount = shown('amountField.amount');
  // Clears whatever amount the field opens with, before the digits are typed.
  await amount.fill('');
  await amount.pressSequentially('99');
  await shown('amountField.done').click();
  await expect.poll(() => shown('amountField.amount.error').textContent()).toBe('Beløpet må være større enn 100 kr');
  await journey.screenshot('choosers-amount-screen');
  await amount.fill('');
  await amount.pressSequentially('1 000');
  // A space typed by hand is kept as the grouping and is not refused.
  expect(await amount.inputValue()).toBe('1 000');
  await shown('amountField.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  await expect.poll(() => shown('chooserSamples.purchase').textContent()).toBe('1 000 kr, én gang');
  // 1 000 is also one of the form's ready-made amounts, so that option is marked as chosen
  // although the amount was typed on the screen.
  expect(await shown('chooserSamples.amounts.option.1000').getAttribute('aria-pressed')).toBe('true');
  expect(journey.consoleErrors).toEqual([]);
});

it('the amount screen keeps a typed comma, point, exponent or sign and refuses it at once, then takes 25 000', async () => {
  await openChoosers();
  await shown('chooserSamples.amounts.option.other').click();
  await expect.poll(journey.routeName).toBe(RouteName.AMOUNT_FIELD);
  const amount = shown('amountField.amount');
  const error = shown('amountField.amount.error');
  // All the cases run on the same open screen, since a refused amount never leaves it. The field
  // "shown" is renamed because the helper of that name is used in the loop.
  for (const { typed, shown: shownText, message } of REFUSED_WHOLE_AMOUNTS) {
    await amount.fill('');
    await amount.pressSequentially(typed);
    expect(await amount.inputValue()).toBe(shownText);
    // Waited for before the done button is pressed, so the message has to come from the typing
    // alone.
    await expect.poll(() => error.textContent()).toBe(message);
    if (typed === '25000,50') {
      await journey.screenshot('choosers-amount-decimal-comma');
      await journey.expectAccessible('a refused decimal comma');
    }
    await shown('amountField.done').click();
    // The press must not let a refused amount through to the form.
    expect(await journey.routeName()).toBe(RouteName.AMOUNT_FIELD);
  }
  await amount.fill('');
  await shown('amountField.done').click();
  // An empty field has a message of its own, asked for here by pressing done.
  await expect.poll(() => error.textContent()).toBe('Beløpet er påkrevd');
  await amount.pressSequentially('25000');
  // Digits typed without a space are grouped by the field.
  expect(await amount.inputValue()).toBe('25 000');
  await shown('amountField.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.KIT_PREVIEW);
  await expect.poll(() => shown('chooserSamples.purchase').textContent()).toBe('25 000 kr, én gang');
  expect(journey.consoleErrors).toEqual([]);
});

it('a failed account fetch shows its error in the field, and a press loads the accounts', async () => {
  // Set before the form opens, as the form fetches the accounts. Only the next answer fails, so
  // the retry gets its accounts without anything being put back.
  journey.scenario('nextAnswerFails', KONTO);
  await openChoosers();
  const error = shown('chooserSamples.konto.retry');
  await expect.poll(() => error.textContent()).toBe('Vi fikk ikke hentet kontoene dine. Trykk her for å prøve igjen.');
  await journey.screenshot('choosers-accounts-failed');
  // The error text is itself the retry button.
  await error.click();
  await expect.poll(() => shown('chooserSamples.konto').textContent()).toContain('Velg konto');
  await openList('konto');
  // The same four bank accounts as in the first test, so the retry brought the full list.
  expect(await rowsOf('list')).toHaveLength(4);
  await journey.expectAccessible();
  // The failure was reported to the back end's error log.
  await expect
    .poll(() => journey.standIn.state.backend.errorReports.map(({ report }) => String(report.message)))
    .toContainEqual(expect.stringContaining('[ChoiceField: fetchGyldigeBelastningskontoer]'));
  // The browser reports the refused request itself.
  expect(journey.consoleErrors.filter((message) => !message.includes('503'))).toEqual([]);
});

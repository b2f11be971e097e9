import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { landscapePng } from '../server/fixtures/png';
import { expectDialogAccessible } from './dialogs';
import { openGiftContactsAsKari } from './giftJourney';
import { journeyFile } from './journeyFile';

// A giver picks a wish shared with him and gives once, with a message and a picture of his own,
// or monthly, signing the direct debit when the back end asks for it.

const journey = journeyFile({ entries: ['session'] });

/**
 * The last number is the wish itself, sent as onskeId: 9102 for this one and 9103 for the next.
 * The number in the middle is the contact who shared it.
 */
const INGRIDS_WISH = 'gaveOnsker.sender.1002.card.9102';
const MARTES_WISH = 'gaveOnsker.sender.1004.card.9103';

const { shown } = journey;
/**
 * A function and not a constant, so each check looks the state up at the moment it runs.
 */
const gifts = () => journey.standIn.state.backend.gifts;
/**
 * In the order of the log, with refused requests among them: a refused gift adds a body here but
 * no id to givenIds.
 */
const givenBodies = () =>
  gifts()
    .received.filter(({ route }) => route === 'gigave')
    .map(({ body }) => JSON.parse(body ?? '{}') as Record<string, unknown>);
/**
 * Messages without a gift, and gifts with a number below 7101, are left out. The ids come back as
 * strings, so they can be compared with each other and used as keys of giftPictures. A customer
 * without conversations gives an empty list.
 */
const givenIds = () =>
  Object.values(gifts().customers.kari?.conversations ?? {})
    .flat()
    .filter((message) => message.gaveId !== undefined && Number(message.gaveId) >= 7101)
    .map((message) => String(message.gaveId));

/**
 * The sign-up page lives in a frame of its own, which locators on the outer page do not look into;
 * steps on that page must go through here.
 */
const signUpPage = () => journey.page.frameLocator('iframe[title="Avtalegiro"]');
/**
 * Runs inside the page, where the hook lives. Without the hook the list is empty, so a check for
 * an event fails on its own terms instead of with a type error.
 */
const loggedEvents = () =>
  journey.page.evaluate(() =>
    (
      (window as unknown as { __plumvikAnalytics?: () => { kind: string; name?: string }[] }).__plumvikAnalytics?.() ??
      []
    )
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name),
  );

/** Logs Kari in, opens the gifts from the home screen, refuses the phone book and opens the wishes. */
async function openWishes() {
  // Leaves the phone book closed, so these tests do not depend on names from it.
  await openGiftContactsAsKari(journey, false);
  await shown('gaveKontakter.give').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);
  await shown(INGRIDS_WISH).waitFor();
  await journey.expectAccessible('the wishes');
}

/** Opens a choice field's list screen from the form and waits for it. */
async function openChoice(field: string) {
  await shown(`giveGaveForm.${field}`).click();
  // The fields share this one route, so arriving here does not tell which choice is open. The
  // callers go on with an element of their own field.
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ALTERNATIV_LISTE);
}

async function chooseAmount(amount: string) {
  await openChoice('belop');
  // Types key by key, as a customer does, and does not clear the field first. An amount chosen
  // earlier could end up mixed with the new one, so the tests call this on a form without an
  // amount.
  await shown('amountPickerView.amount').pressSequentially(amount);
  await journey.expectAccessible('the amount view');
  await shown('amountPickerView.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
}

/**
 * Rows count from 0. Row 0 is the account 32011000001 that the one-time gift is charged to, row 1
 * is 43121000009, which gets the mandate.
 */
async function chooseAccount(row: number) {
  await openChoice('belastningskonto');
  // The route can change before the accounts are listed, so the row is awaited before the
  // accessibility check looks at the screen.
  await shown(`fondAlternativeListe.list.${row}`).waitFor();
  await journey.expectAccessible('the charge accounts');
  await shown(`fondAlternativeListe.list.${row}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
}

async function writeMessage(text: string) {
  await openChoice('melding');
  await shown('messagePickerView.message').pressSequentially(text);
  await journey.expectAccessible('the message view');
  // The text goes back to the form with this tap, and the form's route shows that the view has
  // closed.
  await shown('messagePickerView.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
}

/** From the wishes: Ingrid's wish and the kind of gift, to the form. */
async function openForm(kind: 'once' | 'monthly') {
  // Needs the wishes on the screen; the wish is always Ingrid's, and a test that wants another
  // receiver changes it on the form.
  await shown(INGRIDS_WISH).click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_TYPE);
  await journey.expectAccessible('the kind of gift');
  await shown(`giveGaveType.${kind}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
  await shown('giveGaveForm.screen').waitFor();
  await journey.expectAccessible('the gift form');
}

/** 300 kr a month on the 5th from Felleskonto, which has no direct-debit mandate yet. */
async function fillMonthlyGift() {
  // Starts on the form, unlike fillOneTimeGift, which starts on the wishes and opens the form
  // itself.
  await chooseAmount('300');
  await chooseAccount(1);
  await openChoice('trekkdag');
  await journey.expectAccessible('the payment days');
  // A tap on the day is enough to return to the form; this list has no button to finish with, as
  // the amount and the message have.
  await journey.page.getByRole('button', { name: 'Den 5. hver måned' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
  await writeMessage('Litt hver måned');
}

/** From the wishes: Ingrid's wish, one-time, 1 500 kr from Kari's first account, with a message. */
async function fillOneTimeGift() {
  // Ends on the filled form, so openPreview can follow directly.
  await openForm('once');
  await chooseAmount('1500');
  await chooseAccount(0);
  await writeMessage('Lykke til med interrailen!');
}

async function openPreview() {
  // Goes on just when the form is complete. With a field missing the app stays on the form, and
  // the wait for the route would run out.
  await shown('giveGaveForm.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_PREVIEW);
  await shown('giveGavePreview.send').waitFor();
}

async function pickPhoto() {
  // The wait starts before the tap, so the event cannot slip by, and is awaited after it, because
  // the chooser does not open until the button is tapped.
  const chooser = journey.page.waitForEvent('filechooser');
  await shown('giveGavePreview.camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'interrail.png',
    mimeType: 'image/png',
    buffer: landscapePng(64, 36, [90, 140, 200], [200, 220, 240], [60, 120, 60]),
  });
  // Sending before the picture is on the card could leave it out of the gift, so this waits until
  // it shows.
  await expect.poll(() => shown('giveGavePreview.card.image.picture').count()).toBe(1);
}

it('gives Ingrid 1 500 kr once with a message and a photo: three errors first, then one gift and its picture; unreadable wishes close their screen', async () => {
  await openWishes();
  await openForm('once');
  await shown('giveGaveForm.next').click();
  // Counts visible texts and wants exactly one, so an error shown twice fails too.
  for (const error of ['Belastningskonto er påkrevd', 'Vennligst legg inn beløpet', 'Vennligst legg til en melding']) {
    await expect.poll(() => journey.page.getByText(error).filter({ visible: true }).count()).toBe(1);
  }
  // Checked after the errors have appeared, when a move to the preview would have been seen.
  expect(await journey.routeName()).toBe(RouteName.GIVE_GAVE_FORM);
  await journey.screenshot('give-gift-form-errors');

  await chooseAmount('1500');
  await chooseAccount(0);
  await writeMessage('Lykke til med interrailen!');
  await openPreview();
  // The preview writes the amount without a thousands space, and the pattern allows a space or a
  // line break after the label.
  expect(await shown('giveGavePreview.amount').innerText()).toMatch(/Beløp:\s*1500 kr/);
  await pickPhoto();
  await journey.screenshot('give-gift-preview');

  await shown('giveGavePreview.send').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_SUCCESS);
  await expect.poll(() => shown('giveGaveSuccess.text').textContent()).toMatch(/^Gaven til .+ er sendt!$/);
  await journey.screenshot('give-gift-success');

  // Next was tapped once on the empty form as well; one body shows that this tap sent nothing.
  expect(givenBodies()).toHaveLength(1);
  // The typed 1500 arrives as a number, and the receiver under the name the back end gave him. The
  // body states the type of the picture; the picture itself is looked up by the gift's id below.
  expect(givenBodies()[0]).toMatchObject({
    onskeId: 9102,
    sum: 1500,
    spareavtaleGave: false,
    kontonummer: '32011000001',
    tekst: 'Lykke til med interrailen!',
    imageType: 'image/png',
    gaveKontakt: { id: '1002', role: 'VENN', navn: '91555123' },
  });
  const [gaveId] = givenIds();
  expect(givenIds()).toHaveLength(1);
  expect(gifts().giftPictures[gaveId!]).toMatchObject({ mediaType: 'image/png' });

  await shown('giveGaveSuccess.ok').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  // Stands before the failing request that follows, so the check covers the successful gift alone.
  expect(journey.consoleErrors).toEqual([]);

  // The wishes cannot be read: "Kunne ikke hente gaveønsker", and the screen closes.
  journey.scenario('nextAnswerFails', 'GET /gave/hentgaveonsker');
  await journey.navigate(RouteName.GAVE_ONSKER_LIST);
  await expect.poll(() => shown('platformAlert.title').textContent()).toBe('Kunne ikke hente gaveønsker');
  // The screen closes by itself: the app is home while the alert is still open, and OK is tapped
  // last.
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await expectDialogAccessible(journey, 'the wishes that could not be read');
  await shown('platformAlert').getByText('OK').click();
});

it('offers the picture again after a failed upload, to the same gift; a refused gift leaves the preview', async () => {
  await openWishes();
  await fillOneTimeGift();
  await openPreview();
  await journey.expectAccessible('the preview');

  await pickPhoto();
  // One upload fails, so the second try can succeed. It is set before the send, since the upload
  // follows the gift without a further tap.
  journey.scenario('giftPictureUploadsFail', 1);
  await shown('giveGavePreview.send').click();
  await expect
    .poll(() => shown('platformAlert.title').textContent())
    .toBe('Gaven er sendt, men bildet kunne ikke lastes opp.');
  await expectDialogAccessible(journey, 'the failed picture');
  // The gift already exists although its picture failed. The id is kept to show later that the
  // second try reached the same gift.
  const [gaveId] = givenIds();
  expect(gifts().giftPictures[gaveId!]).toBeUndefined();
  await shown('platformAlert').getByText('Prøv igjen').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_SUCCESS);
  await journey.expectAccessible('the success');
  expect(givenIds()).toEqual([gaveId]);
  expect(gifts().giftPictures[gaveId!]).toMatchObject({ mediaType: 'image/png' });
  // Still one request to give: trying again sent the picture and not a second gift.
  expect(givenBodies()).toHaveLength(1);

  // Ingrid withdraws her wish while Kari is on the preview: the back end refuses, the preview stays.
  await shown('giveGaveSuccess.ok').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.navigate(RouteName.GAVE_ONSKER_LIST);
  await shown(INGRIDS_WISH).waitFor();
  await fillOneTimeGift();
  await openPreview();
  // Withdrawn once the preview is open. Earlier, the wish could not have been picked from the list
  // at all.
  journey.scenario('giftWishesWithdrawn', 'kari', 'VENN/1002');
  await shown('giveGavePreview.send').click();
  await expect.poll(() => shown('platformAlert.title').textContent()).toBe('Kunne ikke gi gave');
  await expectDialogAccessible(journey, 'the refused gift');
  await shown('platformAlert').getByText('OK').click();
  expect(await journey.routeName()).toBe(RouteName.GIVE_GAVE_PREVIEW);
  // The two checks belong together: a second request was made, yet the first gift is still the
  // single one.
  expect(givenIds()).toEqual([gaveId]);
  expect(givenBodies()).toHaveLength(2);
});

it('gives monthly from an account without mandate: day 5, a cancelled sign-up goes home, a signed one ends in success; a new receiver keeps the fields', async () => {
  await openWishes();
  await openForm('monthly');
  // Tried on the empty form, because the payment day is a field that just the monthly gift is
  // tested for.
  await shown('giveGaveForm.next').click();
  await expect.poll(() => journey.page.getByText('Velg trekkdag').filter({ visible: true }).count()).toBe(1);
  await fillMonthlyGift();

  // Another receiver: the fields stay as they were.
  await shown('giveGaveForm.receiver').click();
  // Changing the receiver has a route of its own, and its list comes without the search field.
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST_EDIT);
  await shown(MARTES_WISH).waitFor();
  // The count looks at visible fields, so one that a covered screen still holds in the page does
  // not matter.
  expect(await journey.page.getByTestId('gaveOnsker.search').filter({ visible: true }).count()).toBe(0);
  await journey.expectAccessible('the change of receiver');
  await shown(MARTES_WISH).click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
  await expect.poll(() => shown('giveGaveForm.receiver').innerText()).toContain('Sofies førerkort');
  // The message and the day were filled in for Ingrid's wish and must survive the change to
  // Marte's.
  expect(await shown('giveGaveForm.melding').innerText()).toContain('Litt hver måned');
  expect(await shown('giveGaveForm.trekkdag').innerText()).toContain('Den 5. hver måned');

  await openPreview();
  expect(await shown('giveGavePreview.trekkdag').innerText()).toMatch(/Trekkdato:\s*5/);
  expect(await shown('giveGavePreview.sperrealder').innerText()).toContain('18 år');
  await journey.expectAccessible('the monthly preview');
  await shown('giveGavePreview.send').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  await signUpPage().getByTestId('avtalegiro.konto').waitFor();
  await journey.expectAccessible('the direct-debit page');
  // The request to give goes out before the signing, so the body is there although nothing is
  // signed yet.
  expect(givenBodies()).toHaveLength(1);
  // The wish is 9103, Marte's, although the form was opened from Ingrid's 9102. Day and sum arrive
  // as numbers.
  expect(givenBodies()[0]).toMatchObject({ onskeId: 9103, sum: 300, spareavtaleGave: true, trekkDag: 5 });
  // No photo was picked, so the body names a ready-made card picture and, as the next check shows,
  // carries no picture type.
  expect(givenBodies()[0]).toMatchObject({ imageUri: '../../../images/gavekort/gavekort_A.jpg' });
  expect(givenBodies()[0]).not.toHaveProperty('imageType');

  // Cancelled there: home, and the next monthly gift from that account asks for the mandate again.
  await signUpPage().getByRole('button', { name: 'Avbryt' }).click({ noWaitAfter: true });
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  expect(await loggedEvents()).toContain('gave_spareavtale_cancelled');

  // Goes straight to the wishes, since the phone-book question belongs to the contacts screen. The
  // new form starts empty and is filled from the beginning.
  await journey.navigate(RouteName.GAVE_ONSKER_LIST);
  await openForm('monthly');
  await fillMonthlyGift();
  await openPreview();
  await shown('giveGavePreview.send').click();
  // The same account leads to the signing again, which shows that the cancelled sign-up left no
  // mandate.
  await expect.poll(journey.routeName).toBe(RouteName.SPAREAVTALE_AVTALEGIRO);
  await signUpPage().getByRole('button', { name: 'Signer' }).click({ noWaitAfter: true });
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_SUCCESS);
  await expect.poll(() => shown('giveGaveSuccess.text').textContent()).toMatch(/^Gaven til .+ er sendt!$/);
  await journey.expectAccessible('the success after signing');
  expect(await loggedEvents()).toContain('gave_spareavtale_created');
  // Compares the whole list: one mandate from two sign-ups, for the account in row 1.
  expect(journey.standIn.state.webPages.avtalegiroMandates).toEqual([
    { customerId: 'kari', kontonummer: '43121000009' },
  ]);
  // One body for each send from a preview; signing adds none.
  expect(givenBodies()).toHaveLength(2);
});

it('a monthly gift whose answer has the signing address but no sign-up object is given and ends in success', async () => {
  await openWishes();
  // Set before the gift is sent, since it shapes the answer to that request.
  journey.scenario('directDebitAddressOnly');
  await openForm('monthly');
  await fillMonthlyGift();
  await openPreview();
  await journey.expectAccessible('the monthly preview');
  await shown('giveGavePreview.send').click();
  // Reaches the success straight from the preview, without the signing page that the test above
  // passes through.
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_SUCCESS);
  await expect.poll(() => shown('giveGaveSuccess.text').textContent()).toMatch(/^Gaven til .+ er sendt!$/);
  // Checked after the success text is there. The loose match also finds the error inside a longer
  // text.
  expect(await journey.page.getByText('Det har skjedd en uventet feil', { exact: false }).count()).toBe(0);
  await journey.screenshot('give-gift-monthly-without-sign-up-object');
  await journey.expectAccessible('the success without a sign-up');
  expect(givenBodies()).toHaveLength(1);
  // The gift counts as given even though no mandate was signed.
  expect(journey.standIn.state.webPages.avtalegiroMandates).toEqual([]);
});

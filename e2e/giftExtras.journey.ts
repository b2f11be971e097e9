import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { expectDialogAccessible as expectFadedIn } from './dialogs';
import { openGiftContactsAsKari } from './giftJourney';
import { journeyFile } from './journeyFile';

// The gifts around the giving itself: the gifts given into one of Kari's goals, how fund gifts
// work, and an SMS tip to a phone contact without shared goals.

const journey = journeyFile({ entries: ['session'] });

const { shown, back } = journey;
/**
 * The id of the goal "Sommerferie i Lofoten", as it stands in the test id of its card.
 */
const LOFOTEN = 4125;

it('lists the three gifts to the summer holiday, tells once that one giver is missing, and asks more people', async () => {
  await journey.logInAs('kari');
  await journey.navigate(RouteName.SAVINGS_INITIAL);
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await shown(`sparemaalCard.${LOFOTEN}`).waitFor();
  await journey.expectAccessible('the goals');
  await shown(`sparemaalCard.${LOFOTEN}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await shown('sparemaalGaverLink').waitFor();
  await journey.expectAccessible('the summer holiday');
  await shown('sparemaalGaverLink').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_LIST);

  const alert = journey.page.getByRole('alertdialog');
  await alert.waitFor();
  expect(await shown('platformAlert.title').textContent()).toBe('Feil');
  await expect.poll(() => alert.getByText('Kunne ikke hente gaver').count()).toBe(1);
  // A dialog has a check of its own, which also waits for it to have faded in.
  await expectFadedIn(journey, 'the missing giver');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the list is used, and the later count of 0 alerts depends on it
  // too.
  await alert.waitFor({ state: 'hidden' });

  expect(await shown('gaveListe.heading').textContent()).toBe('Gaver til Sommerferie i Lofoten (3)');
  const rows = journey.page.getByTestId(/^gaveListe\.row\.\d+$/).filter({ visible: true });
  // The heading counts three gifts but two rows are drawn: the gift without a known giver is left
  // out. The rows keep their gift's place in the list, which is why they are numbered 0 and 2.
  expect(await rows.count()).toBe(2);
  // textContent joins the parts without spaces: the initials ON, the name, the amount 1500, the
  // date 10.01.2024 and the expiry.
  expect(await shown('gaveListe.row.0').textContent()).toBe('ONOla Nordmann150010.01.2024(Utløpt 01.03.2024)');
  expect(await shown('gaveListe.row.2').textContent()).toBe('MKMarte Kirkerud30002.04.2024Per måned(Utløpt)');
  await journey.screenshot('gift-list');
  // Drawn again, it does not tell again.
  await journey.page.setViewportSize({ width: 420, height: 800 });
  expect(await journey.page.getByRole('alertdialog').count()).toBe(0);

  await shown('gaveListe.invite').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INVITATION);
  await shown('sparemaalInvitation.add').waitFor();
  await journey.expectAccessible('the invitation from the gift list');
});

/**
 * A function rather than a constant, so that every call reads the back end's state as it is then.
 */
const gifts = () => journey.standIn.state.backend.gifts;

it('explains fund gifts from the empty overview, and "Neste" leads on to the wishes', async () => {
  journey.scenario('withoutGiftContacts', 'kari');
  await openGiftContactsAsKari(journey, false);
  // Without gift contacts this button leads to the information first; in the next test, with
  // contacts, the same button goes straight to the wishes.
  await shown('gaveKontakter.give').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_INFO_SCREEN);
  await journey.page.getByRole('heading', { name: 'Slik fungerer det å gi fond i gave' }).waitFor();
  // The test ids count from 0, so point 2 is the one numbered 3 in the text.
  expect(await shown('gaveInfo.point.2').textContent()).toContain('3. Du får gavetips i Plumvik');
  await journey.screenshot('gift-information');
  // The button's label depends on where the page was opened from: "Neste" leads on to the wishes,
  // "Ferdig" returns to the gift form.
  expect(await shown('gaveInfo.next').textContent()).toBe('Neste');
  await shown('gaveInfo.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);
  await shown('gaveOnsker.screen').waitFor();
  await journey.expectAccessible('the wishes after the information');
});

it('opens the information from the gift form and comes back with "Ferdig" to the amount as chosen', async () => {
  await openGiftContactsAsKari(journey, false);
  await shown('gaveKontakter.give').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);
  await shown('gaveOnsker.sender.1002.card.9102').waitFor();
  await journey.expectAccessible('the wishes');
  await shown('gaveOnsker.sender.1002.card.9102').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_TYPE);
  await journey.expectAccessible('the kind of gift');
  await shown('giveGaveType.once').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
  await shown('giveGaveForm.belop').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ALTERNATIV_LISTE);
  await shown('amountPickerView.amount').pressSequentially('1500');
  await journey.expectAccessible('the amount view');
  await shown('amountPickerView.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
  // Kept as shown, to be compared with the same field after the detour. The pattern uses \s
  // because the thousands separator may be a non-breaking space.
  const amount = await shown('giveGaveForm.belop').textContent();
  expect(amount).toMatch(/1\s500/);
  await journey.expectAccessible('the gift form');

  await shown('giveGaveForm.info').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_INFO_SCREEN);
  expect(await shown('gaveInfo.next').textContent()).toBe('Ferdig');
  await journey.expectAccessible('the information from the form');
  await shown('gaveInfo.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_FORM);
  // The same text as before shows that the form kept its choice while the information lay over it.
  expect(await shown('giveGaveForm.belop').textContent()).toBe(amount);
});

/** The tip's result has faded in all the way. */
const resultFadedIn = () =>
  expect.poll(() => shown('smsTips.result').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');

/** Kari with the SMS tips switched on, her phone book allowed, on the wishes. */
async function openWishesWithPhoneBook() {
  // The feature has to be on before the gift pages are opened.
  journey.scenario('feature', 'sendSmsTips', true);
  // The other tests pass false here; the phone contacts used below need the phone book.
  await openGiftContactsAsKari(journey, true);
  await shown('gaveKontakter.give').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);
  await shown('gaveOnsker.contact.4_+4745566778').waitFor();
  await journey.expectAccessible('the wishes and the phone book');
}

it('tips a phone contact without goals once by SMS, and tells when the next tip could not be sent', async () => {
  await openWishesWithPhoneBook();
  await shown('gaveOnsker.contact.4_+4745566778').click();
  await expect.poll(journey.routeName).toBe(RouteName.GI_GAVE_SMS_TIPS);
  expect(await shown('smsTips.text').textContent()).toBe(
    'Hans har ingen delte sparemål. Vil du tipse Hans om å lage sparemål til seg selv eller barna slik at du kan gi gave?',
  );
  await journey.screenshot('sms-tip');
  await shown('smsTips.send').click();
  await expect.poll(() => shown('smsTips.result.heading').textContent()).toBe('Tipset har blitt sendt!');
  // Text that is still fading in has less contrast, so the accessibility check waits for full
  // opacity.
  await resultFadedIn();
  await journey.expectAccessible('the tip sent');
  // With the send button gone, the same tip cannot be sent twice from this page.
  expect(await journey.page.getByTestId('smsTips.send').count()).toBe(0);
  expect(gifts().smsTips).toEqual(['+4745566778']);
  await shown('smsTips.ok').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);

  // Makes the next tip fail in the back end; the page for it opens as usual.
  journey.scenario('smsTipsFail', 1);
  await shown('gaveOnsker.contact.3_98877665').click();
  await expect.poll(journey.routeName).toBe(RouteName.GI_GAVE_SMS_TIPS);
  await expect.poll(() => shown('smsTips.text').textContent()).toMatch(/^Marte har ingen delte sparemål/);
  await journey.expectAccessible('the tip to Marte');
  await shown('smsTips.send').click();
  await expect
    .poll(() => shown('smsTips.result.heading').textContent())
    .toBe("Vi fikk ikke sendt sms'en nå. Prøv igjen senere.");
  await resultFadedIn();
  await journey.expectAccessible('the tip not sent');
  await journey.screenshot('sms-tip-failed');
  // Two requests came in but one tip is stored: the failed one reached the back end and was turned
  // down there. Exactly two also means that the app did not try again by itself.
  expect(gifts().smsTips).toEqual(['+4745566778']);
  expect(gifts().received.filter(({ route }) => route === 'sendsmstips')).toHaveLength(2);
  await shown('smsTips.ok').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);
});

it('leaves the SMS tip by the back control without sending', async () => {
  await openWishesWithPhoneBook();
  await shown('gaveOnsker.contact.4_+4745566778').click();
  await expect.poll(journey.routeName).toBe(RouteName.GI_GAVE_SMS_TIPS);
  await journey.expectAccessible('the tip to Hans');
  await back();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ONSKER_LIST);
  // Nothing was received at all, so opening the page sends nothing either. The count relies on a
  // back end that does not carry over the two requests of the test before.
  expect(gifts().received.filter(({ route }) => route === 'sendsmstips')).toHaveLength(0);
});

/** Kari's conversation with Ola, from the gift overview. */
async function openOlasConversation() {
  await openGiftContactsAsKari(journey, false);
  await shown('gaveKontakter.row.1001VENN').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_CHAT);
  // The text of a message is awaited, not just the page: until the messages are drawn, giftCard
  // finds no card, and a count of 0 would mean nothing.
  await journey.page.getByTestId('gaveChat.messages').getByText('Bare hyggelig! Lykke til med sparingen.').waitFor();
  await journey.expectAccessible('the conversation with Ola');
}

/** The card of the gift with this message text in the conversation. */
const giftCard = (tekst: string) => journey.page.getByTestId(/^gaveChat\.message\.\d+$/).filter({ hasText: tekst });

/**
 * The text must fit a single card with an edit control, since Playwright refuses to click when
 * several elements match.
 */
async function openEditOf(tekst: string) {
  await giftCard(tekst)
    .getByTestId(/\.edit$/)
    .click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREAVTALE_GAVE);
}

it('changes the amount of a monthly gift from its card, through the customer check, to the gift’s own agreement', async () => {
  await openOlasConversation();
  // Set up before anything is changed. The list fills as the app sends its requests and is
  // compared at the end, when it must hold exactly one.
  const posted = journey.sent({
    method: 'POST',
    path: /\/gave\/spareavtale\//,
    pick: (request) => ({ url: request.url, body: request.json }),
  });
  // The stopped monthly gift has nothing to change.
  expect(
    await giftCard('Hver måned til ferien.')
      .getByTestId(/\.edit$/)
      .count(),
  ).toBe(0);
  await openEditOf('Litt hver måned til bilen din.');
  await shown('editSpareavtale').waitFor();
  // The amount arrives with the agreement, so the field is polled until it reads 200.
  await expect.poll(() => shown('editSpareavtale.amount').inputValue()).toBe('200');
  // The agreement behind the gift, as the back end keeps it: its fund too.
  await shown('editSpareavtale').getByText('Vuno Aktiv').waitFor();
  await journey.screenshot('gift-edit-agreement');

  const input = shown('editSpareavtale.amount');
  // The old amount is selected and deleted first; otherwise 350 would be added to the 200 already
  // there.
  await input.click();
  await input.press('Control+A');
  await input.press('Backspace');
  await input.pressSequentially('350', { delay: 20 });
  await shown('editSpareavtale.konto').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ALTERNATIV_LISTE);
  await journey.page.getByText('Brukskonto').filter({ visible: true }).first().waitFor();
  await journey.expectAccessible('the accounts to charge');
  // The name can be visible in more than one place, so the first is taken. The choice decides the
  // account number in the request below.
  await journey.page.getByText('Brukskonto').filter({ visible: true }).first().click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREAVTALE_GAVE);
  await shown('editSpareavtale.next').click();

  await shown('bottomSheet').waitFor();
  // The customer check runs in a frame inside the bottom sheet, the last frame in the document.
  const kyc = journey.page.frameLocator('iframe').last();
  // The form in the frame says when it is ready; sending before that could go unanswered.
  await kyc.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the customer check');
  // noWaitAfter keeps Playwright from waiting for navigations that the click sets off.
  await kyc.getByTestId('kyc.send').click({ noWaitAfter: true });

  await expect.poll(() => journey.page.getByText('Spareavtalen er endret').filter({ visible: true }).count()).toBe(1);
  await expectFadedIn(journey, 'the change saved');
  // The new amount goes out as a number together with the chosen account, while the day, 15, was
  // not touched on the page. The last part of the address is the gift's id, 7002, the same id that
  // the next test looks up.
  expect(posted).toEqual([
    {
      url: expect.stringMatching(/\/gave\/spareavtale\/oppdater\/3201\/7002$/),
      body: { sparebelop: 350, trekkdag: 15, kontonummer: '32011000001' },
    },
  ]);
  await journey.page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).last().click();
  // A finished change ends on the gift overview, not in the conversation it started from.
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_KONTAKTER);
  await journey.expectAccessible('after the change');
});

it('stops a monthly gift through the survey and ends on the gift overview', async () => {
  await openOlasConversation();
  await openEditOf('Litt hver måned til bilen din.');
  await shown('editSpareavtale').waitFor();
  await journey.expectAccessible('the monthly gift');
  await shown('editSpareavtale.cancelAgreement').click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_UNDERSOKELSE);
  // Found by its title, which assistive technology reads out for a frame as well.
  const survey = journey.page.frameLocator('iframe[title="Avslutte spareavtale"]');
  await survey.getByText('Hvorfor avslutter du spareavtalen?').waitFor();
  await journey.expectAccessible('the survey');
  // No answer is given: the survey can be passed without one.
  await shown('avsluttUndersokelse.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_BEKREFTELSE);
  await journey.expectAccessible('the confirmation');
  await shown('avsluttBekreftelse.cancelNow').click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_SUKSESS);
  await journey.expectAccessible('the gift stopped');
  // The conversations are kept as one list per contact, so they are joined before the gift is
  // looked up by its id. If it were missing, aktiv would be undefined and the check for false
  // would fail.
  const stopped = Object.values(gifts().customers.kari?.conversations ?? {})
    .flat()
    .find((message) => message.gaveId === 7002);
  expect(stopped?.aktiv).toBe(false);
  await shown('avsluttSuksess.ok').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_KONTAKTER);
  await journey.expectAccessible('the gift overview');
});

it('tells that a monthly gift’s agreement could not be read and goes back to the conversation', async () => {
  await openOlasConversation();
  // Held back until the loader has been seen.
  let answer = () => {};
  // The promise runs its function at once, so answer already releases the request when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The request is delayed, not replaced: once released it goes on to the back end, and the
  // failure that the alert tells about comes from there.
  await journey.page.route(/\/gave\/spareavtale\/7006$/, async (route) => {
    await held;
    await route.continue();
  });
  await openEditOf('Litt til skolestart hver måned.');
  // While the request is held the loader cannot disappear, which leaves time to check the page in
  // this state.
  await journey.page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  await journey.expectAccessible('the gift being read');
  answer();
  const alert = journey.page.getByRole('alertdialog');
  await alert.getByText('Vi fikk ikke hentet den månedlige gaven').waitFor();
  await expectFadedIn(journey, 'the unreadable agreement');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Closing the alert leaves the edit page, since without the agreement there is nothing to
  // change.
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_CHAT);
});

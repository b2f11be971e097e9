import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { expectDialogAccessible } from './dialogs';
import { openGiftContactsAsKari } from './giftJourney';
import { screenshotsAtPhoneSizes } from './screenSizes';
import { journeyFile } from './journeyFile';

// A customer shares one of her goals as a gift wish: she picks the goal, the receivers from her
// phone book or by number, writes a message and says where the gifts go; the back end texts them.

const journey = journeyFile({ entries: ['session'] });

/**
 * The number is the goal's id, which the goalsNotShareable scenario below also takes; the two must
 * stay the same goal.
 */
const HYTTA = 'gaveSparemaalList.mine.card.4117';

const { shown, back } = journey;
/**
 * A function, so that each check reads the back end's records as they stand at that moment.
 */
const gifts = () => journey.standIn.state.backend.gifts;
/**
 * Gives an empty list when the route was never called, which is how a check proves that the back
 * end was not asked.
 */
const received = (route: string) => gifts().received.filter((entry) => entry.route === route);

/** Logs Kari in, lets the app read her phone book and opens the goals she can share. */
async function openGoals(prepare?: () => void) {
  // Runs before the login, so a scenario set here is in place when the app first reads the goals.
  prepare?.();
  await openGiftContactsAsKari(journey, true);
  await shown('gaveKontakter.shareGoal').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_SPAREMAAL_LIST);
  await shown(HYTTA).waitFor();
  await journey.expectAccessible('the goals to share');
}

/** From the invitation: Ola from the phone book and a typed number, and a message. */
async function inviteTwo(message: string) {
  await shown('sparemaalInvitation.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.BE_OM_GAVE_CONTACT_LIST);
  const page = journey.page;
  // The test id carries the number as the phone book writes it, spaces included, so it changes
  // with the fixture's formatting.
  await page.getByTestId('contactSearch.contact.2_412 34 567').waitFor();
  await journey.expectAccessible('the contact picker');
  await page.getByTestId('contactSearch.contact.2_412 34 567').click();
  const search = page.getByRole('textbox', { name: 'Navn eller telefonnummer' });
  await search.click();
  await page.keyboard.type('987 65 432');
  // The typed spaces are gone from the row's id: 987 65 432 becomes 98765432, and the same digits
  // name the receiver on the invitation.
  await page.getByTestId('contactSearch.contact.98765432').click();
  await page.getByTestId('contactSearch.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INVITATION);
  await shown('sparemaalInvitation.receiver.98765432').waitFor();
  await shown('sparemaalInvitation.message').click();
  // Keys go to whatever has the focus, so the click on the message field must come first. Real key
  // presses also meet the field's length limit as a customer would.
  await page.keyboard.type(message);
}

/** Sends the invitation and chooses a new share-savings account for the gifts, up to its terms. */
async function sendIntoNewShareSavingsAccount() {
  await shown('sparemaalInvitation.send').click();
  await expect.poll(journey.routeName).toBe(RouteName.BE_OM_GAVE_CHOOSE_PORTFOLJE);
  await shown('beOmGaveChoosePortfolje.portefolje').waitFor();
  await journey.expectAccessible('the choice of portfolio');
  await shown('beOmGaveChoosePortfolje.portefolje').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_ALTERNATIV_LISTE);
  await journey.expectAccessible('the portfolios');
  // Playwright refuses to click when a locator matches several elements, so hidden matches are
  // dropped and the last visible one is taken.
  await journey.page.getByText('Vuno Aksjesparekonto (NY)').filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.BE_OM_GAVE_CHOOSE_PORTFOLJE);
  await shown('beOmGaveChoosePortfolje.terms').waitFor();
}

it('shares a goal with two receivers into a new share-savings account once its terms are accepted', async () => {
  await openGoals();
  expect(await shown('gaveSparemaalList.mine').textContent()).toContain('Mine sparemål');
  expect(await shown('gaveSparemaalList.barnas').textContent()).toContain('Barnas sparemål');
  await shown(HYTTA).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INVITATION);
  await journey.expectAccessible('the invitation');

  // Nothing is filled in yet, so one press must name both the missing message and the missing
  // receiver. The second error is read without polling, which relies on both appearing together.
  await shown('sparemaalInvitation.send').click();
  await expect.poll(() => shown('sparemaalInvitation.message.error').textContent()).toBe('Melding er påkrevd');
  expect(await shown('sparemaalInvitation.error').textContent()).toBe('Legg til mottaker');
  await journey.screenshot('ask-invitation-errors');

  // The sentence with its trailing space is 36 characters, so seven of them make 252, which is 52
  // more than the 200 the field is expected to keep.
  const long = 'Hei! Vi sparer til hytta på Hvaler. '.repeat(7);
  await inviteTwo(long);
  // Read back from the field and compared with the request below, so the message sent must be
  // exactly the one the customer saw after the cut.
  const typed = await shown('sparemaalInvitation.message').inputValue();
  expect(typed).toHaveLength(200);
  expect(await journey.page.getByTestId('sparemaalInvitation.error').count()).toBe(0);
  await sendIntoNewShareSavingsAccount();
  // Checked before the terms are accepted; after that, the click on the same button waits until it
  // is enabled.
  expect(await shown('beOmGaveChoosePortfolje.share').isDisabled()).toBe(true);
  await journey.screenshot('ask-portfolio-terms');
  await shown('beOmGaveChoosePortfolje.terms').getByText('Jeg godtar').click();
  await shown('beOmGaveChoosePortfolje.share').click();

  await expect.poll(() => journey.page.getByText('Melding sendt').count()).toBeGreaterThan(0);
  // Ola is named from the phone book, while the typed number has no name and is shown in pairs, 98
  // 76 54 32. The \s also matches a no-break space between the pairs.
  await expect
    .poll(() => journey.page.getByText(/har fått en melding med gaveønske\.$/).textContent())
    .toMatch(/^Ola Nordmann, 98\s76\s54\s32 har fått en melding med gaveønske\.$/);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await expectDialogAccessible(journey, 'the sent message');

  const [share] = received('opprett-portefolje-og-del');
  // Numbers are sent as bare digits, so 412 34 567 from the phone book arrives as 41234567. If no
  // request came, the empty object makes this comparison fail with a readable difference instead
  // of a parse error.
  expect(JSON.parse(share?.body ?? '{}')).toEqual({
    fondIsin: 'NO0010683501',
    melding: typed,
    mobilnummer: ['41234567', '98765432'],
    opprettPortefoljeType: 'ASK',
    sparemaalNavn: 'Hytte på Hvaler',
  });
  // One text for each receiver, in the order they were picked; a duplicate or a swap fails here.
  expect(gifts().sentSms.map((sms) => sms.mobilnummer)).toEqual(['41234567', '98765432']);
});

it('shares a goal with a contact who is a customer, and the wish stands in the conversation with her', async () => {
  await openGoals();
  await shown(HYTTA).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INVITATION);
  await journey.expectAccessible('the invitation');
  await shown('sparemaalInvitation.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.BE_OM_GAVE_CONTACT_LIST);
  const page = journey.page;
  // Ingrid Berg from the phone book: the back end names her by her number.
  const ingrid = page.getByTestId('contactSearch.contact.1_+47 915 55 123');
  await ingrid.waitFor();
  await journey.expectAccessible('the contact picker');
  await ingrid.click();
  await page.getByTestId('contactSearch.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INVITATION);
  await shown('sparemaalInvitation.message').click();
  await page.keyboard.type('Bli med og spar til hytta på Hvaler!');
  await sendIntoNewShareSavingsAccount();
  await journey.expectAccessible('the terms of the new account');
  await shown('beOmGaveChoosePortfolje.terms').getByText('Jeg godtar').click();
  await shown('beOmGaveChoosePortfolje.share').click();
  await expect
    .poll(() => page.getByText(/har fått en melding med gaveønske\.$/).textContent())
    .toBe('Ingrid Berg har fått en melding med gaveønske.');
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await expectDialogAccessible(journey, 'the sent message');
  await shown('minimalAlert.close').click();
  // The app then asks, once, to turn on notifications.
  await shown('pushPrompt.notNow').waitFor();
  await expectDialogAccessible(journey, 'the question about notifications');
  await shown('pushPrompt.notNow').click();
  // The prompt must be gone before the home screen under it is used again.
  await expect.poll(() => page.getByTestId('pushPrompt').count()).toBe(0);

  await shown('home.gifts').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_KONTAKTER);
  await shown('gaveKontakter.row.1002VENN').waitFor();
  await journey.expectAccessible('the gift contacts');
  await shown('gaveKontakter.row.1002VENN').click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_CHAT);
  // The pattern ends after the digits, so only whole messages match and not parts inside them with
  // longer ids. The text picks out this journey's wish, and the checks on it below stay within
  // that one message.
  const wish = page
    .getByTestId('gaveChat.messages')
    .getByTestId(/^gaveChat\.message\.\d+$/)
    .filter({ hasText: 'Bli med og spar til hytta på Hvaler!' });
  await wish.getByText('Gaveønske fra deg til Ingrid Berg').waitFor();
  // With exact set to false the match ignores case and accepts a part of the text, so Hytte på
  // Hvaler counts too.
  expect(await wish.getByText('HYTTE PÅ HVALER', { exact: false }).count()).toBeGreaterThan(0);
  // Her own wish to Kari is still there, and Kari's has no button to give to it.
  await page.getByText('Gaveønske fra Ingrid Berg').first().waitFor();
  expect(await wish.getByRole('button', { name: 'Gi gave' }).count()).toBe(0);
  await page.getByText('Du sendte et gaveønske', { exact: false }).first().waitFor();
  await journey.screenshot('ask-wish-in-conversation');
  await screenshotsAtPhoneSizes(journey, 'ask-wish-in-conversation');
});

it('stops a goal without fund, one not shareable and a failing check before the invitation, and retries a failed portfolio read', async () => {
  await openGoals(() => journey.scenario('goalWithoutFund', 'kari', 4102));
  // The pension goal has no fund: the deposit prompt, and the back end is not asked.
  await shown('gaveSparemaalList.mine.card.4102').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_SINGLE_DEPOSIT_PROMPT);
  expect(await shown('sparemaalSingleDepositPromt.heading').textContent()).toContain('aktivere fondet');
  await journey.expectAccessible('the deposit prompt');
  // Nothing in this journey empties the record, so the count is taken before another goal is
  // clicked.
  expect(received('kan-deles')).toHaveLength(0);
  await back();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_SPAREMAAL_LIST);

  journey.scenario('goalsNotShareable', '4117');
  await shown(HYTTA).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_SINGLE_DEPOSIT_PROMPT);
  // A goal without a fund and one that cannot be shared lead to the same route; only the heading
  // tells the two cases apart.
  expect(await shown('sparemaalSingleDepositPromt.heading').textContent()).toBe(
    'Vennligst kontakt oss så hjelper vi deg videre',
  );
  await journey.expectAccessible('the contact prompt');
  await back();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_SPAREMAAL_LIST);
  // Called without an id, the scenario clears the block on 4117, which the later steps need to be
  // shareable.
  journey.scenario('goalsNotShareable');

  // Only one check fails: this click gets the alert and stays on the list, and the same click
  // after it reaches the invitation.
  journey.scenario('shareChecksFail', 1);
  await shown(HYTTA).click();
  await expect.poll(() => shown('platformAlert.title').textContent()).toBe('Ops');
  await expectDialogAccessible(journey, 'the failed check');
  await shown('platformAlert').getByText('OK').click();
  expect(await journey.routeName()).toBe(RouteName.GAVE_SPAREMAAL_LIST);

  await shown(HYTTA).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INVITATION);
  await journey.expectAccessible('the invitation');
  // Set before the send, since the portfolio is read after it. Just one read fails, so the retry
  // below succeeds.
  journey.scenario('validPortfolioReadsFail', 1);
  await inviteTwo('Hei!');
  // The shared helper cannot be used here, because it expects the portfolio choice straight after
  // the send and this time the deposit prompt comes first.
  await shown('sparemaalInvitation.send').click();
  // The read fails: the error box, and the deposit prompt opens over it once.
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_SINGLE_DEPOSIT_PROMPT);
  await journey.expectAccessible('the deposit prompt over the failed read');
  await back();
  await expect.poll(journey.routeName).toBe(RouteName.BE_OM_GAVE_CHOOSE_PORTFOLJE);
  await shown('beOmGaveChoosePortfolje.error').waitFor();
  await journey.screenshot('ask-portfolio-error');
  await shown('beOmGaveChoosePortfolje.retry').click();
  await shown('beOmGaveChoosePortfolje.portefolje').waitFor();
  expect(await journey.page.getByTestId('beOmGaveChoosePortfolje.error').count()).toBe(0);
  // The route is checked again after the retry to show that the deposit prompt did not open a
  // second time.
  expect(await journey.routeName()).toBe(RouteName.BE_OM_GAVE_CHOOSE_PORTFOLJE);
  // Only the failures asked for above (and the goal picture the back end has lost) reach the console.
  expect(journey.consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

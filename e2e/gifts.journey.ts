import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { expectDialogAccessible } from './dialogs';
import { lineCount, screenshotsAtPhoneSizes } from './screenSizes';
import { journeyFile } from './journeyFile';

// The gift contacts of a customer and a conversation with one of them, as she finds them from
// the home screen: names from her phone book when she lets the app read it, the unread dots and
// the badge, texts that go from pending to delivered or fail and are sent again with a tap.

const journey = journeyFile({ entries: ['session'] });

/**
 * A key is the contact's id with the role joined on: 1002 and VENN, which a sent text carries
 * apart, give 1002VENN here. A key must hold no dot, since contactOrder splits the test ids at
 * dots.
 */
const OLA = '1001VENN';
const INGRID = '1002VENN';
const NUMBER_ONLY = '1003FAMILIE';
const MARTE = '1004VENN';

type GiftState = { notification: { giftsBadgeCount?: number } };
/**
 * Read from the app's state and not off the screen. The count may be missing there, which gives
 * undefined, so callers poll until the number arrives.
 */
const badge = async () => (await journey.state<GiftState>()).notification.giftsBadgeCount;
const row = (key: string) => journey.page.getByTestId(`gaveKontakter.row.${key}`);
/**
 * textContent can be null by its type; the empty string in its place keeps the comparisons between
 * strings.
 */
const rowName = async (key: string) =>
  (await journey.page.getByTestId(`gaveKontakter.row.${key}.name`).textContent()) ?? '';
/**
 * Matches by role alone, so another open alert would match too. The failed-load test therefore
 * finds its alert by name.
 */
const permissionDialog = () => journey.page.getByRole('alertdialog');

/** Logs in as `customer` and opens the gift contacts from the home screen. */
async function openGifts(customer = 'kari', prepare?: () => void) {
  // Runs before the login, so that failures, fixed answers and held requests are in place before
  // the app sends its first request.
  prepare?.();
  await journey.logInAs(customer);
  await journey.navigate(RouteName.GAVE_KONTAKTER);
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_KONTAKTER);
}

/**
 * Waits for the dialog to come and also to go, so that the next step does not act on a page that
 * is still covered.
 */
async function answerPermission(allow: boolean) {
  const dialog = permissionDialog();
  await dialog.waitFor({ state: 'visible' });
  await expectDialogAccessible(journey, 'the contacts permission dialog');
  await dialog.getByRole('button', { name: allow ? 'OK' : 'Ikke tillat' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * The pattern allows no further dot after the key, which leaves out parts of a row such as its
 * name or unread dot. For gaveKontakter.row.1001VENN the third piece of the split is 1001VENN. The
 * result follows the order of the rows in the page.
 */
const contactOrder = () =>
  journey.page
    .getByTestId(/^gaveKontakter\.row\.[^.]+$/)
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')?.split('.')[2]));

/** The bubble of the text `text` in `status`. */
const bubble = (text: string, status: string) =>
  journey.page.getByTestId(new RegExp(`^gaveChat\\.message\\.\\d+\\.bubble\\.${status}$`)).filter({ hasText: text });
/**
 * The resend id carries no status, unlike the ids that bubble looks for. Both match a text that
 * merely contains the given one, so texts within a conversation must not contain each other.
 */
const failedBubble = (text: string) =>
  journey.page.getByTestId(/^gaveChat\.message\.\d+\.resend$/).filter({ hasText: text });

/**
 * Holds one entry per request and not per text: a text that failed and was sent again appears
 * twice. A request without a body counts as an empty object instead of breaking the parse.
 */
const sentBodies = () =>
  journey.standIn.state.backend.gifts.received
    .filter(({ route }) => route === 'sendmessage')
    .map(
      ({ body }) => JSON.parse(body ?? '{}') as { tekst: string; mottaker: Record<string, unknown>; status: string },
    );

it('shows the phone-book names when allowed, the unread dots and their sum as the badge', async () => {
  await openGifts();
  await answerPermission(true);
  await row(OLA).waitFor();
  // Compares the whole list, so an extra, missing or doubled row fails as well as a wrong order.
  expect(await contactOrder()).toEqual([OLA, INGRID, NUMBER_ONLY, MARTE]);
  expect(await rowName(INGRID)).toBe('Ingrid Berg');
  // "47" and eight digits that the phone book does not know: the eight digits.
  expect(await rowName(NUMBER_ONLY)).toBe('98765432');
  expect(await rowName(OLA)).toBe('Ola Nordmann');
  expect(await journey.page.getByTestId(`gaveKontakter.row.${OLA}.activity`).textContent()).toBe('Melding mottatt');
  expect(await journey.page.getByTestId(`gaveKontakter.row.${NUMBER_ONLY}.activity`).textContent()).toBe(
    'Melding sendt',
  );
  // A contact with no activity still has the element, with empty text; textContent would wait in
  // vain if it were left out.
  expect(await journey.page.getByTestId(`gaveKontakter.row.${MARTE}.activity`).textContent()).toBe('');
  for (const [key, dots] of [
    [OLA, 1],
    [INGRID, 1],
    [NUMBER_ONLY, 0],
    [MARTE, 0],
  ] as const) {
    // Counting lets one check cover both cases, since a row without a dot gives 0 instead of a
    // wait for something that does not come.
    expect(await journey.page.getByTestId(`gaveKontakter.row.${key}.unread`).count()).toBe(dots);
  }
  // A dot says that something is unread, the badge how much: two rows have dots, yet the sum is 7.
  // Ingrid has 5 of them, as the next test finds once Ola's are read, which leaves 2 for Ola.
  await expect.poll(badge).toBe(7);
  // The picture on the back end came with Kari's token, the one elsewhere without it.
  await expect
    .poll(() =>
      journey.standIn.state.backend.gifts.pictureRequests.map(({ kind, withToken }) => `${kind}:${withToken}`),
    )
    .toEqual(expect.arrayContaining(['kontaktbilde:true', 'ekstern:false']));
  // The check above accepts further entries, so it would pass even if an outside picture were also
  // fetched with the token. This one rules that out.
  expect(
    journey.standIn.state.backend.gifts.pictureRequests.filter(
      ({ kind, withToken }) => kind === 'ekstern' && withToken,
    ),
  ).toEqual([]);
  await journey.screenshot('gifts-contacts');
  // "Del sparemål" and "Gi gave" share the row, each on one line.
  await screenshotsAtPhoneSizes(journey, 'gifts-contacts');
  for (const button of ['gaveKontakter.shareGoal', 'gaveKontakter.give']) {
    expect(await lineCount(journey.page.getByTestId(button).getByText(/./).first())).toBe(1);
  }

  // Dragging the list down past its top reads the contacts again, without asking again.
  const contactsRequests = () =>
    journey.standIn.state.backend.gifts.received.filter(({ route }) => route === 'gavecontacts').length;
  // Counted before the drag, because the list has already been loaded and only the difference
  // tells that the drag read it again.
  const before = contactsRequests();
  // The box is null for a row that is not visible, and the drag needs its coordinates.
  const box = await row(OLA).boundingBox();
  if (!box) throw new Error('the first row is not shown');
  // Starts 10 pixels below the top edge of the row and moves down in ten steps of 18, so the
  // pointer ends 180 pixels lower. The small steps give the page a run of move events, as a finger
  // would, instead of one jump.
  await journey.page.mouse.move(box.x + box.width / 2, box.y + 10);
  await journey.page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await journey.page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 18);
  await journey.page.mouse.up();
  await expect.poll(contactsRequests).toBe(before + 1);
  // Checked after the new request has arrived, so a question asked again on the way to it would be
  // seen.
  expect(await permissionDialog().count()).toBe(0);
});

// One long run on purpose of its order: each part starts from the conversation, the log and the
// unread counts that the part before left behind.
it('shows a conversation in order with tomorrow’s gift hidden, sends texts, sends a failed one again, and marks it read', async () => {
  await openGifts();
  await answerPermission(true);
  await row(OLA).click();
  await expect.poll(journey.routeName).toBe(RouteName.GIVE_GAVE_CHAT);
  const page = journey.page;
  const messages = page.getByTestId('gaveChat.messages');
  // Waits for a text that must be there first. Without it the count of 0 below would also hold for
  // a conversation that has not loaded yet.
  await messages.getByText('Bare hyggelig! Lykke til med sparingen.').waitFor();
  expect(await messages.getByText('En liten overraskelse til i morgen').count()).toBe(0);
  await messages.getByText('Gave fra Ola Nordmann').first().waitFor();
  await journey.screenshot('gifts-conversation');

  // The newest stands lowest.
  const top = async (text: string) => (await messages.getByText(text).boundingBox())?.y ?? NaN;
  // The y coordinate grows downwards, so the newer text must have the greater one. A text without
  // a box gives NaN, and a comparison with NaN fails instead of passing by accident.
  expect(await top('Bare hyggelig! Lykke til med sparingen.')).toBeGreaterThan(await top('Tusen takk for gaven!'));

  // A text is pending until the back end has it, then delivered.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the request back until release is called. An answer that came at once could turn the
  // bubble to delivered before the pending state was seen.
  await page.route('**/gave/sendmessage', async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('gaveChat.input').click();
  await page.keyboard.type('Hei Ola, takk igjen!');
  await page.getByTestId('gaveChat.send').click();
  await bubble('Hei Ola, takk igjen!', 'PENDING').waitFor();
  await journey.expectAccessible('a text being sent');
  release();
  await bubble('Hei Ola, takk igjen!', 'DELIVERED').waitFor();
  // Later texts must reach the back end directly, without this handler in between.
  await page.unroute('**/gave/sendmessage');

  // A failed text is red with the hint, and delivered after a tap.
  journey.scenario('textsFail', 1);
  await page.getByTestId('gaveChat.input').click();
  await page.keyboard.type('Er du der?');
  await page.getByTestId('gaveChat.send').click();
  await failedBubble('Er du der?').waitFor();
  // The hint stands in the message but outside the resend element, so the message is found through
  // the failed bubble it contains.
  const hint = page.getByTestId(/^gaveChat\.message\.\d+$/).filter({ has: failedBubble('Er du der?') });
  expect(await hint.getByText('Trykk for å sende på nytt').count()).toBe(1);
  // The computed style gives the colour the browser really paints with, in rgb form, whatever way
  // it was declared.
  const red = await failedBubble('Er du der?').evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(red).toBe('rgb(207, 44, 53)');
  await journey.screenshot('gifts-conversation-failed');
  await failedBubble('Er du der?').click();
  await bubble('Er du der?', 'DELIVERED').waitFor();
  // Two texts make three requests: the first, the failed try and the tap that sends it again. The
  // body says PENDING each time, also on the second try; delivered is a state the app sets after
  // the answer.
  expect(sentBodies().map(({ tekst, status }) => `${tekst}:${status}`)).toEqual([
    'Hei Ola, takk igjen!:PENDING',
    'Er du der?:PENDING',
    'Er du der?:PENDING',
  ]);

  // Back on the list, Ola's dot is gone and the badge counts Ingrid's five.
  await page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_KONTAKTER);
  await expect.poll(() => page.getByTestId(`gaveKontakter.row.${OLA}.unread`).count()).toBe(0);
  // Of the 7 unread at the start, Ola's 2 are read now. Ingrid's 5 remain until her conversation
  // is opened further down.
  await expect.poll(badge).toBe(5);
  // The row said that a text was received before; the newest activity is now one of Kari's own
  // texts.
  expect(await page.getByTestId(`gaveKontakter.row.${OLA}.activity`).textContent()).toBe('Melding sendt');
  await journey.expectAccessible('the contacts after reading');

  // A contact the phone book names: the text goes to him as the back end named him.
  await row(INGRID).click();
  await page.getByTestId('gaveChat.messages').getByText('Gaveønske fra Ingrid Berg').waitFor();
  await journey.expectAccessible('the conversation with a wish');
  await page.getByTestId('gaveChat.input').click();
  await page.keyboard.type('Så fint!');
  await page.getByTestId('gaveChat.send').click();
  await bubble('Så fint!', 'DELIVERED').waitFor();
  // The receiver's name in the request is the number the back end knows him by, although the list
  // shows the phone-book name.
  expect(sentBodies().at(-1)?.mottaker).toMatchObject({ id: '1002', role: 'VENN', navn: '91555123' });
  // Searches every logged gift request as one string, so the phone-book name would be found in any
  // field of any of them, not just in the texts.
  expect(JSON.stringify(journey.standIn.state.backend.gifts.received)).not.toContain('Ingrid Berg');
});

it('shows the back-end names when the phone book is refused, and opens the blocked page for a customer under manual handling', async () => {
  // The fixed answer is itself JSON, hence the double quotes inside the single ones: the app
  // parses it to a plain string.
  await openGifts('kari', () => {
    journey.scenario('routeAnswers', 'GET /kjenndinkunde/kundevurdering', {
      status: 200,
      body: '"MA_BEHANDLES_MANUELT"',
    });
  });
  await answerPermission(false);
  await row(INGRID).waitFor();
  expect(await rowName(INGRID)).toBe('91555123');
  // Without the phone book the number keeps its 47 in front. The first test, with the phone book
  // allowed, expects 98765432 for the same contact.
  expect(await rowName(NUMBER_ONLY)).toBe('4798765432');
  // The names can show while something is still loading; the picture and the tap wait until the
  // loading mark is gone.
  await expect.poll(() => journey.page.getByTestId('gaveKontakter.loading').count()).toBe(0);
  await journey.screenshot('gifts-contacts-refused');
  await journey.page.getByTestId('gaveKontakter.shareGoal').click();
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
  await journey.expectAccessible('the blocked page');
});

it('answers a failed contact load with "Kunne ikke hente kontakter." and goes back to the home screen', async () => {
  let release: () => void = () => undefined;
  // Keeps the contacts request open so that the loading state lasts long enough to be checked. The
  // failure reaches the app after release.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await openGifts('kari', () => {
    journey.scenario('nextAnswerFails', 'GET /gave/gavecontacts');
    // Registered before the login, so the first contacts request is already caught by it.
    void journey.page.route('**/gave/gavecontacts', async (route: Route) => {
      await held;
      await route.continue();
    });
  });
  await journey.expectAccessible('the contacts loading');
  release();
  // Found by its name, which sets it apart from the permission question with the same role.
  const alert = journey.page.getByRole('alertdialog', { name: 'Kunne ikke hente kontakter.' });
  await alert.waitFor({ state: 'visible' });
  await expectDialogAccessible(journey, 'the failed contact load');
  await alert.getByRole('button').click();
  // Answering the alert is what leaves the list, so the route is checked after the tap.
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
});

it('shows the empty state to a customer without contacts: "Gi gave" opens the information, "Del sparemål" the blocked page', async () => {
  await openGifts('kari', () => {
    // Kari before anyone shared a goal with her or got a gift from her.
    journey.scenario('withoutGiftContacts', 'kari');
    // Opening the information does not depend on this answer here, while sharing a goal ends on
    // the blocked page with it.
    journey.scenario('routeAnswers', 'GET /kjenndinkunde/kundevurdering', {
      status: 200,
      body: '"MA_BEHANDLES_MANUELT"',
    });
  });
  await answerPermission(true);
  await journey.page.getByTestId('gaveKontakter.empty').waitFor();
  await journey.page.getByText('Her kan du enkelt gi fond i gave eller dele sparemål').waitFor();
  await journey.screenshot('gifts-empty');
  await screenshotsAtPhoneSizes(journey, 'gifts-empty');
  await journey.page.getByTestId('gaveKontakter.give').click();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_INFO_SCREEN);
  await journey.expectAccessible('the gift information');
  // Returns to the empty list, so that the second button is tried from the same state as the
  // first.
  await journey.back();
  await expect.poll(journey.routeName).toBe(RouteName.GAVE_KONTAKTER);
  await journey.page.getByTestId('gaveKontakter.shareGoal').click();
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
  await journey.expectAccessible('the blocked page');
});

it('picks contacts from the phone book after allowing it in the settings, and a typed number', async () => {
  await journey.logInAs('kari');
  // The hooks sit on the window object, whose type does not know them, so this type describes just
  // the two calls used here.
  type PickerHooks = { openContactPicker(): Promise<void>; chosenContacts(): unknown };
  await journey.page.evaluate(() => (window as unknown as { __plumvik: PickerHooks }).__plumvik.openContactPicker());
  await expect.poll(journey.routeName).toBe(RouteName.BE_OM_GAVE_CONTACT_LIST);
  await answerPermission(false);
  const page = journey.page;
  await page.getByText('Du har ikke gitt appen tilgang til å søke i kontaktlisten din.').waitFor();
  await journey.screenshot('gifts-picker-refused');

  // Allowed in the settings: back in the app, the phone book is read without leaving the screen.
  await page.getByTestId('phoneContacts.openSettings').click();
  // The tap brings the same question up again, and this time the answer is yes.
  await answerPermission(true);
  // The id joins an entry's key and the number as the phone book writes it, spaces included: 2 and
  // 412 34 567.
  await page.getByTestId('contactSearch.contact.2_412 34 567').waitFor();
  expect(await page.getByTestId(/^contactSearch\.contact\.[^.]+$/).count()).toBe(6);

  const search = page.getByRole('textbox', { name: 'Navn eller telefonnummer' });
  await search.click();
  // Finds Ola Nordmann despite the small first letter, and a part of the surname is enough.
  await page.keyboard.type('ola N');
  await expect.poll(() => page.getByTestId(/^contactSearch\.contact\.[^.]+$/).count()).toBe(1);
  await page.getByTestId('contactSearch.contact.2_412 34 567').click();
  await search.click();
  // Selects all and deletes by keyboard, with the modifier that fits the platform, so the field is
  // empty before the number is typed.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('987 65 432');
  await page.getByTestId('contactSearch.contact.98765432').click();
  const add = page.getByTestId('contactSearch.add');
  // The 2 shows that Ola stays chosen although the search text that found him is gone.
  expect(await add.textContent()).toBe('Legg til (2)');
  await journey.screenshot('gifts-picker-chosen');
  await add.click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  const chosen = await page.evaluate(() =>
    (window as unknown as { __plumvik: PickerHooks }).__plumvik.chosenContacts(),
  );
  // A typed number is marked direct and has no name. Its id drops the spaces, 987 65 432 becoming
  // 98765432, while the shown number is grouped in pairs with no-break spaces. Ola keeps the
  // number as his phone book has it.
  expect(chosen).toEqual([
    { id: '2_412 34 567', name: 'Ola Nordmann', phoneNumber: '412 34 567', direct: false },
    { id: '98765432', phoneNumber: '98\u00a076\u00a054\u00a032', direct: true },
  ]);
});

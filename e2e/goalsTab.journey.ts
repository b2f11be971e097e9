import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { GOALS_TAB_IDS } from '../server/fixtures/goalsTab';
import { lineCount, screenshotsAtPhoneSizes } from './screenSizes';
import { journeyFile } from './journeyFile';

// The goals tab at "/sparemaal": the retry countdown and its give-up, the carousel of goals, a
// new goal from a category tile, and a goal's detail with its agreements, orders and edit form.

const journey = journeyFile({ entries: ['session'], start: { scenarios: ['goalsTabGoals'] } });
beforeEach(async () => {
  await journey.logInAs('kari');
});

const goals = () => journey.standIn.state.backend.sparemaal;
const overviewRequests = () => goals().received.filter(({ route }) => route.startsWith('oversikt')).length;
const { shown } = journey;

/**
 * Home fetched the goals at login; these journeys follow the goals screen's own first fetch, so
 * the app is brought back to where no fetch has finished yet. Returns the overview requests so far.
 */
async function forgetFetchedGoals(): Promise<number> {
  // Both values are reset before the goals screen opens: the flag so that the screen fetches by
  // itself, the number so that its first failure is announced as the first attempt. The count is
  // read last and serves as the baseline.
  await journey.dispatch({ type: 'SET_HENTET_SPAREMAAL_INITIELT', payload: false });
  await journey.dispatch({ type: 'SET_ANTALL_FORSOK', payload: 0 });
  return overviewRequests();
}

/**
 * Returns when the route has focus, which says nothing about the goals having arrived. A caller
 * that needs a card waits for that card itself.
 */
async function openGoals() {
  await journey.navigate(RouteName.SAVINGS_INITIAL);
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
}

it('counts down after each failure, "første" with 5 s then "andre" with 10 s, and then shows the goals', async () => {
  const { page } = journey;
  // Installed before the goals screen opens, so that the countdown's timers are made on this clock
  // and runFor can move them.
  await page.clock.install();
  // Two failures make three fetches: the first fails and starts 5 s, the second fails and starts
  // 10 s, the third brings the goals. That is the difference of 3 expected below. The scenario is
  // set after the login, so the login's own fetch does not use up a failure.
  journey.scenario('overviewsFail', 2);
  const before = await forgetFetchedGoals();
  await openGoals();
  await expect.poll(() => shown('retryModal.attempt').textContent()).toBe('Dette er første forsøk. 2 forsøk gjenstår.');
  expect(await shown('retryModal.countdown').textContent()).toBe('Forsøker på nytt om 5 sekunder.');
  await journey.expectAccessible('the first countdown');
  // Five calls of one second rather than one of five give the page a turn to redraw the countdown
  // between the ticks.
  for (let second = 0; second < 5; second += 1) await page.clock.runFor(1000);
  await expect.poll(() => shown('retryModal.attempt').textContent()).toBe('Dette er andre forsøk. 1 forsøk gjenstår.');
  expect(await shown('retryModal.countdown').textContent()).toBe('Forsøker på nytt om 10 sekunder.');
  for (let second = 0; second < 10; second += 1) await page.clock.runFor(1000);
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).waitFor();
  expect(overviewRequests() - before).toBe(3);
  await journey.screenshot('goals-carousel');
  // The round back button and the "+" stand level at the top.
  const middleOf = async (button: Locator) => {
    // The box is null for a button that is not drawn, and the error then says so instead of
    // failing on a property of null. Middles are compared so that buttons of unequal height can
    // still be level: 44 px high at y 20 and 40 px high at y 22 both give 42.
    const box = await button.boundingBox();
    if (!box) throw new Error('a round button at the top is not shown');
    return box.y + box.height / 2;
  };
  // More than one visible button can carry this name, so the last one in document order is taken.
  const back = page.getByRole('button', { name: 'Tilbake', exact: true }).filter({ visible: true }).last();
  expect(Math.abs((await middleOf(back)) - (await middleOf(shown('sparemaalCarousel.add'))))).toBeLessThan(2);
  await screenshotsAtPhoneSizes(journey, 'goals-carousel');
});

it('the service messages show only once the goal cards stand below them, in no frame over a card', async () => {
  const { page } = journey;
  type Sampled = Window & { cardsUnderMessages: () => string[] | undefined; overlapsSeen: string[] };
  // In every frame from before the screen opens: the cards the messages' box is drawn over.
  await page.evaluate(() => {
    // The sampler and its findings are kept on the window, because the later evaluate calls share
    // nothing else with this one. They survive as long as the app changes screens without loading
    // a new document.
    const sampled = window as unknown as Sampled;
    sampled.cardsUnderMessages = () => {
      const messages = document.querySelector('[data-testid="appMessageBox"]');
      // Undefined means that the messages are absent or fully transparent, an empty list that they
      // are shown and cover no card. The poll for an empty list further down therefore also waits
      // for the messages to appear.
      if (!messages?.checkVisibility({ opacityProperty: true })) return undefined;
      const box = messages.getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="sparemaalCard."]')].flatMap((card) => {
        const at = card.getBoundingClientRect();
        // The comparisons are strict, so boxes that merely touch do not overlap: with the messages
        // ending at 200, a card starting at 200 is clear of them and one starting at 199 is under
        // them.
        const under = at.top < box.bottom && at.bottom > box.top && at.left < box.right && at.right > box.left;
        return at.height > 0 && under ? [card.getAttribute('data-testid') ?? ''] : [];
      });
    };
    sampled.overlapsSeen = [];
    const sample = () => {
      // Findings are added and never removed, so an overlap that lasts a single frame still fails
      // the test at the end.
      sampled.overlapsSeen.push(...(sampled.cardsUnderMessages() ?? []));
      requestAnimationFrame(sample);
    };
    // The loop is started before the screen opens. Started afterwards, it could miss the very
    // frames this test is about.
    requestAnimationFrame(sample);
  });
  await openGoals();
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).waitFor();
  await expect.poll(() => page.evaluate(() => (window as unknown as Sampled).cardsUnderMessages())).toEqual([]);
  expect(await shown('appMessageBox').textContent()).toContain('Lavere pris på indeksfond fra 1. juli');
  // Read after the messages have been seen clear of the cards, so the samples span the whole
  // opening of the screen.
  expect(await page.evaluate(() => (window as unknown as Sampled).overlapsSeen)).toEqual([]);
  await journey.expectAccessible();
});

it('gives up after three failed fetches with its alert; "Avbryt" goes home and the empty state says so until a pull', async () => {
  const { page } = journey;
  await page.clock.install();
  // Ten is more than the app asks for, so it is the app's own limit that ends the series and not a
  // fetch that succeeds.
  journey.scenario('overviewsFail', 10);
  const before = await forgetFetchedGoals();
  await openGoals();
  // Gives an empty text when no countdown can be read within 200 ms. Between two dialogs there is
  // none, and the loop below must then go on moving the clock instead of stopping on an error.
  const countdown = () =>
    shown('retryModal.countdown')
      .textContent({ timeout: 200 })
      .catch(() => '');
  const giveUp = page.getByText('Vi klarte dessverre ikke laste sparemålene dine akkurat nå.');
  // The page clock moves on in small steps until the dialog shows what comes next: a countdown's
  // timer is armed once its dialog has been drawn, which a busy machine can hold back.
  const runClockUntil = async (what: string, reached: () => Promise<boolean>) => {
    // The loop has no limit of its own: the step's time limit ends the wait and names what did not
    // happen. The condition is tested before the clock moves, so a state already reached costs no
    // time.
    await journey.step(
      what,
      (async () => {
        while (!(await reached())) await page.clock.runFor(100);
      })(),
    );
  };
  // Each round starts with a full countdown on show, follows it down to 1 and then lets the last
  // second run out. After 5 and 10 the next countdown must appear, after 15 the alert.
  for (const seconds of [5, 10, 15]) {
    await expect.poll(countdown).toBe(`Forsøker på nytt om ${seconds} sekunder.`);
    for (let left = seconds - 1; left >= 1; left -= 1) {
      await runClockUntil(
        `the countdown at ${left}`,
        async () => (await countdown()) === `Forsøker på nytt om ${left} sekunder.`,
      );
    }
    // The waits grow by 5 s, so 5 leads to 10 and 10 to 15. Nothing follows 15, and undefined
    // selects the alert as the thing to wait for.
    const next = seconds === 15 ? undefined : `Forsøker på nytt om ${seconds + 5} sekunder.`;
    await runClockUntil('the next fetch to fail', async () =>
      next === undefined ? giveUp.isVisible() : (await countdown()) === next,
    );
  }
  await giveUp.waitFor();
  await journey.expectAccessible('the give-up alert');
  // A minute is longer than the longest countdown of 15 s, so a fourth fetch still waiting on a
  // timer would fire here and raise the count above 3.
  await page.clock.runFor(60_000);
  expect(overviewRequests() - before).toBe(3);
  await page.getByRole('button', { name: 'Jeg skjønner' }).click();

  // A new series, cancelled on its first countdown.
  journey.scenario('overviewsFail', 1);
  await page.getByTestId('sparemaalEmptyState.pullArea').waitFor();
  // The wait before this makes sure the area is drawn, which the non-null assertions on its box
  // rely on.
  const area = await page.getByTestId('sparemaalEmptyState.pullArea').boundingBox();
  await page.mouse.move(area!.x + area!.width / 2, area!.y + 40);
  await page.mouse.down();
  // The pull goes 220 px down, from 40 to 260 below the area's top. The twelve steps send moves in
  // between, so the app receives a drag rather than one jump.
  await page.mouse.move(area!.x + area!.width / 2, area!.y + 260, { steps: 12 });
  await page.mouse.up();
  await shown('retryModal.cancel').click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  // The cancel has to be remembered after the customer has left the screen, so the goals are
  // opened anew before the text is read.
  await openGoals();
  expect(await shown('sparemaalEmptyState.cancelled').textContent()).toBe(
    'Du har avbrutt henting av sparemål. Dra ned fra toppen for å forsøke på nytt.',
  );
  await journey.expectAccessible('the empty state after a cancel');
});

/**
 * Builds the test id of one choice in a field: 'sparemaalOptionField.RISK' with 'HOY' gives
 * 'sparemaalOptionField.RISK.options.option.HOY'.
 */
const option = (field: string, key: string) => shown(`${field}.options.option.${key}`);

/** The edit form once its agreements and the fund recommendation have come (their spinners gone). */
async function editFormShown() {
  await shown('editSparemaalForm.submit').waitFor();
  await shown('sparemaalOptionField.SPAREAVTALE.options').waitFor();
  // A check that fails becomes false and is tried again, so a spinner still on show only delays
  // the form. A lasting fault is reported here as false, without the check's own message. The
  // check that passes also marks the screen as checked.
  await expect
    .poll(() =>
      journey.expectAccessible('the edit form').then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
}

it('a tile of the "+" overlay closes it and starts a goal: picture, an emptied name, the form, its card', async () => {
  await openGoals();
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).waitFor();
  await journey.expectAccessible('the carousel');
  await shown('sparemaalCarousel.add').click();
  await shown('addSparemaalOverlay').waitFor();
  // The overlay fades in: it is checked once it is fully shown.
  await expect.poll(() => shown('addSparemaalOverlay').evaluate((panel) => getComputedStyle(panel).opacity)).toBe('1');
  await journey.screenshot('goals-add-overlay');
  // The tile is looked up inside the overlay, so one with the same test id elsewhere on the page
  // cannot be taken instead.
  await journey.page.getByTestId('addSparemaalOverlay').getByTestId('categoryTile.FERIE').click();
  await shown('addSparemaalOverlay').waitFor({ state: 'detached' });
  await expect.poll(journey.routeName).toBe(RouteName.NEW_SPAREMAAL);
  await journey.expectAccessible('the picture step');
  await shown('sparemaalImageChooser.commit').click();
  await expect.poll(journey.routeName).toBe(RouteName.NEW_SPAREMAAL_NAME_EDITOR);
  await journey.expectAccessible('the name step');
  // The name is emptied on purpose: the form must then open with the title "Ferie" and not with an
  // empty one.
  await shown('sparemaalNameEditor.input').fill('');
  await shown('sparemaalNameEditor.submit').click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_SECOND);
  expect(await shown('newSparemaalForm.title.input').inputValue()).toBe('Ferie');
  await journey.expectAccessible('the new goal form');
  // Each click waits until its option can be clicked, so the fields need no waits of their own
  // between them.
  await option('spareperiodeField', 'FEM_AAR_ELLER_MER').click();
  await option('sparemaalOptionField.RISK', 'HOY').click();
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  await option('sparemaalOptionField.DEPOSIT_AMOUNT', 'NOT_NOW_KEY').click();
  await option('sparemaalOptionField.SCHEDULED_DEPOSITS', 'NOT_NOW_KEY').click();
  await option('sparemaalOptionField.BANK', 'BANK_3201').click();
  await shown('newSparemaalForm.submit').click();
  await journey.page.getByText('Sparemålet ble opprettet').waitFor();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  // While the alert is open the card need only exist in the document. Where it stands is checked
  // once the alert is closed.
  await shown('sparemaalCard.8001').waitFor({ state: 'attached' });
  await journey.page.getByRole('button', { name: 'OK' }).click();
  // The carousel shows the new goal, not the first card.
  const inView = async () => {
    // The whole width of the card must be inside the window: at 375 px, a card 335 px wide passes
    // at x 20, where it ends at 355, and fails at x 375. Without a box or a window size the answer
    // is false, and the poll tries again.
    const box = await journey.page.getByTestId('sparemaalCard.8001').boundingBox();
    const width = journey.page.viewportSize()?.width ?? 0;
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };
  await expect.poll(inView).toBe(true);
  await journey.screenshot('goals-tab-new-goal-shown');
  await expect
    .poll(() =>
      journey.expectAccessible('the new card').then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
});

it('after a failed read of the bank relations at login, the picture step reads them again and offers "Prøv igjen"', async () => {
  // The counts are kept by method and path, and a route that was never asked for has no entry,
  // hence the 0.
  const relationReads = () =>
    journey.standIn.state.backend.customerData.requestCounts.get('GET /bank/kundeforhold') ?? 0;
  await openGoals();
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).waitFor();
  await journey.expectAccessible('the carousel');
  // The login's read failed: the store holds what that failure leaves.
  await journey.dispatch({ type: 'KUNDEFORHOLD_IN_KUNDEREGISTER', payload: { pending: false, error: true } });
  // Taken after the login, so its reads stay out of the sums: if this is 1, the step's failed read
  // makes it 2 and the retry makes it 3.
  const before = relationReads();
  // The step's own read fails too, once.
  journey.scenario('nextAnswerFails', 'GET /bank/kundeforhold');
  await shown('sparemaalCarousel.add').click();
  await shown('addSparemaalOverlay').waitFor();
  await expect.poll(() => shown('addSparemaalOverlay').evaluate((panel) => getComputedStyle(panel).opacity)).toBe('1');
  await journey.page.getByTestId('addSparemaalOverlay').getByTestId('categoryTile.FERIE').click();
  await expect.poll(journey.routeName).toBe(RouteName.NEW_SPAREMAAL);
  await expect
    .poll(() => shown('newSparemaalImage.relationsFailed').textContent())
    .toContain('Kunne ikke laste kundeforhold');
  // Exactly one more read: the step must wait for the customer and not repeat a failed read by
  // itself.
  expect(relationReads()).toBe(before + 1);
  await journey.screenshot('new-goal-relations-failed');
  await journey.expectAccessible('the picture step without bank relations');
  await journey.page.getByRole('button', { name: 'Prøv igjen' }).click();
  await shown('sparemaalImageChooser.commit').waitFor();
  expect(relationReads()).toBe(before + 2);
  await journey.expectAccessible('the picture step after the retry');
});

it('under manual handling "+" and the detail\'s edit open the stop page', async () => {
  await openGoals();
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).waitFor();
  await journey.expectAccessible('the carousel');
  // Set once the goals are on the screen, so the cards can still be opened and it is the two
  // actions that meet the stop page.
  await journey.dispatch({ type: 'RECEIVE_KUNDEVURDERING_ACTION', data: 'MA_BEHANDLES_MANUELT' });
  await shown('sparemaalCarousel.add').click();
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
  await journey.expectAccessible('the stop page');
  // Back to the goals for the second way in. The detail itself still opens under manual handling,
  // its edit button does not lead to the form.
  await openGoals();
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await journey.expectAccessible('the detail under manual handling');
  await shown('sparemaalInfo.edit').click();
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
});

it('the detail: bar and 🎉, the donut, orders on their way, the monthly sum, and the edit form', async () => {
  const { page } = journey;
  await openGoals();
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).waitFor();
  await journey.expectAccessible('the carousel');
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await expect.poll(() => shown('goalProgressBar.text').textContent()).toBe('Du har nådd målet ditt på 10 000 kr  🎉');
  await journey.expectAccessible('a reached goal');
  await shown('sparemaalInfo.close').click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);

  await shown(`sparemaalCard.${GOALS_TAB_IDS.belowDeposits}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await expect.poll(() => shown('depositValuePie.percentage').textContent()).toBe('-10%');
  expect(await shown('pendingOrdersBanner').textContent()).toContain('Ordre på vei (2)');
  await expect.poll(() => shown('spareavtaleSumLink').textContent()).toBe('1 500 kr per måned');
  await journey.expectAccessible('a goal below its deposits');
  await shown('pendingOrdersBanner.link').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_PENDING_TRANSACTIONS);
  expect(await shown('pendingTransactions.heading').textContent()).toBe('2 beløp er på vei til sparemålet ditt');
  // The text of a row joins its label and amount without the gap seen on the screen. The
  // comparison covers the order of the rows as well as their number.
  expect(await page.getByTestId('pendingTransactions.row').allTextContents()).toEqual([
    'Innskudd1 500 kr',
    'Innskudd1 000 kr',
  ]);
  await journey.expectAccessible('the orders on their way');
  await shown('pendingTransactions.back').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);

  // The monthly line opens the goal's agreements, with the goal.
  await shown('spareavtaleSumLink').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_AVTALE_INFO);
  await expect.poll(() => shown('spareavtaleInfo.sum').textContent()).toBe('1 500');
  await journey.screenshot('goal-agreements');
  // The button's label on one line; each card's account on its own line, no word broken.
  expect(await lineCount(shown('spareavtaleInfo.create').getByText(/./).first())).toBe(1);
  const accounts = page.getByText('I Aksjesparekonto', { exact: true }).filter({ visible: true });
  // The number is awaited before the loop, because all() does not wait: on an empty list the loop
  // would check nothing and pass.
  await expect.poll(() => accounts.count()).toBe(2);
  for (const account of await accounts.all()) expect(await lineCount(account)).toBe(1);
  await screenshotsAtPhoneSizes(journey, 'goal-agreements');
  await journey.expectAccessible('the agreements of the goal');
  await page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);

  // The edit form: an unchanged save sends nothing and closes.
  await shown('sparemaalInfo.edit').click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREMAAL_FORM);
  await editFormShown();
  await shown('editSparemaalForm.submit').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  // The list holds the whole journey, so opening the detail, the orders and the agreements must
  // not have sent a change either.
  expect(goals().receivedBodies).toEqual([]);
});

it('a goal in a child\'s name: no bar, its agreement reads "I barnets navn", and ending it hands over disponert', async () => {
  const { page } = journey;
  await openGoals();
  const card = shown(`sparemaalCard.${GOALS_TAB_IDS.inChildsName}`);
  // The card can lie outside the visible part of the carousel, so it need only exist before it is
  // scrolled into view and clicked.
  await card.waitFor({ state: 'attached' });
  await journey.expectAccessible('the carousel');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await expect.poll(() => shown('spareavtaleSumLink').textContent()).toBe('300 kr per måned');
  // A count does not wait, and 0 would also be true of a screen not yet drawn. It is therefore
  // taken after the monthly sum has shown that the detail is there.
  expect(await page.getByTestId('goalProgressBar').count()).toBe(0);
  await journey.expectAccessible("a goal in a child's name");

  // The monthly line opens the goal's agreements.
  await shown('spareavtaleSumLink').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_AVTALE_INFO);
  await expect.poll(() => shown('spareavtaleInfo.sum').textContent()).toBe('300');
  await journey.expectAccessible('the agreements of the goal');
  await shown('spareavtaleInfo.agreement.SA-5301-1').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_SPAREAVTALE_DETALJER);
  await page.getByText('I barnets navn').waitFor();
  // Label and value run together in the text: "Trekkdato" followed by "den 5. hver måned".
  expect(await shown('agreementRow.Trekkdato').textContent()).toBe('Trekkdatoden 5. hver måned');
  await journey.expectAccessible("the agreement in a child's name");
  await shown('spareavtaleDetaljer.end').click();
  await page.getByRole('button', { name: 'JA' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.AVSLUTT_SPAREAVTALE_UNDERSOKELSE);
  // Only the named parameters are compared, so the route may carry more. The agreement handed over
  // must be the one that was opened.
  expect(await journey.routeParams()).toMatchObject({ disponert: true, spareavtale: { id: 'SA-5301-1' } });
  await journey.expectAccessible('the cancel flow');
});

it('edit: a new target sends one change with maal; "JA" deletes the goal, and a failed deletion still returns', async () => {
  const { page } = journey;
  await openGoals();
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await journey.expectAccessible('the detail');
  await shown('sparemaalInfo.edit').click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREMAAL_FORM);
  await editFormShown();
  await option('sparemaalOptionField.AMOUNT', 'SELECT_AMOUNT_KEY').click();
  await expect.poll(journey.routeName).toBe(RouteName.AMOUNT_FIELD);
  await journey.expectAccessible('the amount');
  // Typed key by key, as a customer would, rather than set in one go.
  await shown('amountField.amount').pressSequentially('20000');
  await shown('amountField.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREMAAL_FORM);
  await shown('editSparemaalForm.submit').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  // One body in all: opening the form and choosing the amount send nothing, the save sends once.
  // The target must arrive as the number 20000, not as text.
  expect(goals().receivedBodies).toHaveLength(1);
  expect(goals().receivedBodies[0]).toMatchObject({ route: 'endre', body: { id: GOALS_TAB_IDS.reached, maal: 20000 } });

  // A failed deletion alerts and still returns to the goals; the goal stays.
  journey.scenario('nextGoalDeleteFails');
  // The scenario covers one deletion, so this one fails and the one at the end of the test goes
  // through.
  await shown('sparemaalInfo.edit').click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREMAAL_FORM);
  await shown('editSparemaalForm.delete').click();
  await page.getByRole('button', { name: 'JA' }).click();
  await page.getByText('Feil ved sletting av sparemål.').waitFor();
  // The return to the goals is checked while the alert is still open, so it does not depend on the
  // customer answering it.
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await page.getByRole('button', { name: 'OK' }).click();
  await journey.expectAccessible('the goals after a failed deletion');

  // This click also proves that the goal outlived the failed deletion, as it needs the card to be
  // there.
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).click();
  await shown('sparemaalInfo.edit').click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREMAAL_FORM);
  await shown('editSparemaalForm.delete').click();
  await page.getByRole('button', { name: 'JA' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  // Waits for the card to leave the document, since the route alone was the same after the failed
  // deletion.
  await shown(`sparemaalCard.${GOALS_TAB_IDS.reached}`).waitFor({ state: 'detached' });
});

import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { landscapePng } from '../server/fixtures/png';
import { expectStartsBelow, screenshotsAtPhoneSizes, wheelOver } from './screenSizes';
import { journeyFile } from './journeyFile';

// Kari creates a savings goal for a house: the form's errors, a built-in picture from the camera
// button's chooser, the recommended fund following her choices, amounts, the bank, the creation
// and its update; and she changes an existing goal's picture with a photo from the file chooser.

const journey = journeyFile({ entries: ['session'] });
beforeEach(async () => {
  await journey.logInAs('kari');
});

/**
 * Describes just the parts of the store that these tests read. Nothing checks the shape at run
 * time, and the optional fields can be absent, as the customer relation is until it has been
 * fetched.
 */
type AppState = {
  user: { kundeforholdInKunderegister?: { banker: unknown[] } };
  sparemaalBilder: { inProcess: { defaultBildeNavn?: string; bildeFraTelefon?: string } };
  savings: { egneSparemaal: { id: number; sparemaalBilde?: { publicId?: string; defaultBildeNavn?: string } }[] };
};
const state = () => journey.state<AppState>();
/**
 * Looked up anew on each call, so the tests do not hold on to an older object. They count on the
 * received bodies being empty at the start: one test expects none at all after another has sent
 * two.
 */
const goals = () => journey.standIn.state.backend.sparemaal;
const receivedRoutes = () => goals().received.map(({ route }) => route);
const { shown } = journey;
/**
 * Joins the test id of one choice: 'sparemaalOptionField.BANK' with 'BANK_3201' gives
 * 'sparemaalOptionField.BANK.options.option.BANK_3201'.
 */
const option = (field: string, key: string) => shown(`${field}.options.option.${key}`);
const RECOMMENDATION = 'Ved sparing i over fem år og ønske om mest verdiøkning, anbefaler vi generelt';

async function openNewGoalForm() {
  // The customer relation is handed to the form as a navigation parameter, copied from the store
  // at that moment. Until both banks are there the poll sees undefined or another count, and
  // navigating then would give the form an incomplete relation.
  await expect.poll(async () => (await state()).user.kundeforholdInKunderegister?.banker.length).toBe(2);
  const { kundeforholdInKunderegister } = (await state()).user;
  await journey.navigate(RouteName.SAVINGS_SECOND, {
    initialName: 'Hus',
    category: 'BOLIG',
    kundeforholdInKunderegister,
  });
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_SECOND);
  await shown('newSparemaalForm.submit').waitFor();
  await journey.expectAccessible();
}

/**
 * Picks the saving period and the risk; the house itself comes from the category given in
 * openNewGoalForm. Returning only once the matching recommendation is shown lets callers click the
 * recommended fund straight away.
 */
async function chooseHouseAndGrowth() {
  await option('spareperiodeField', 'FEM_AAR_ELLER_MER').click();
  await option('sparemaalOptionField.RISK', 'HOY').click();
  await expect.poll(() => shown('fondRecommendationField.recommendation').textContent()).toContain(RECOMMENDATION);
}

/**
 * The amount is typed on a page of its own, so the helper follows the route there and back.
 * Afterwards the form offers the amount as a choice of its own: '1000' becomes the key
 * 'AMOUNT_1000_customed'.
 */
async function typeAmount(field: string, amount: string) {
  await option(field, 'SELECT_AMOUNT_KEY').click();
  await expect.poll(journey.routeName).toBe(RouteName.AMOUNT_FIELD);
  await journey.expectAccessible();
  await shown('amountField.amount').pressSequentially(amount);
  await shown('amountField.done').click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_SECOND);
}

it('creates a house goal with a built-in picture, the recommended fund and a one-time amount, then updates it', async () => {
  await openNewGoalForm();
  // Submitted with nothing chosen, to bring out the errors for period, risk and fund. The name is
  // already filled in with 'Hus'.
  await shown('newSparemaalForm.submit').click();
  await expect
    .poll(() => shown('spareperiodeField').textContent())
    .toContain('Du må velge hvor lenge du ønsker å spare');
  await expect
    .poll(() => shown('sparemaalOptionField.RISK').textContent())
    .toContain('Du må velge hva som er viktigst for deg');
  await expect.poll(() => shown('fondRecommendationField').textContent()).toContain('Du må velge fond');
  await journey.screenshot('new-goal-errors');
  // The form scrolls in the area below "Avbryt", never under its letters.
  await wheelOver(journey, 'newSparemaalForm.frame.scroll', 300);
  await expectStartsBelow(shown('newSparemaalForm.frame.scroll'), shown('newSparemaalForm.frame.cancel'));
  await screenshotsAtPhoneSizes(journey, 'new-goal-errors');

  await shown('newSparemaalForm.camera').click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREMAAL_IMAGE);
  await shown('sparemaalImageChooser.commit').waitFor();
  // count() does not wait, so it has meaning only after the commit button has shown that the
  // chooser is drawn.
  expect(await shown('sparemaalImageChooser').getByText('Nytt bilde').count()).toBe(0);
  await journey.screenshot('new-goal-picture-chooser');
  await shown('sparemaalImageChooser.commit').click();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_SECOND);
  // The goal does not exist yet, so the picture waits in the store until it is created. No picture
  // was clicked: committing took the one already selected for the category 'BOLIG'.
  expect((await state()).sparemaalBilder.inProcess).toMatchObject({ defaultBildeNavn: 'DEFAULT_BOLIG_A' });

  await option('spareperiodeField', 'FEM_AAR_ELLER_MER').click();
  await expect.poll(() => shown('spareperiodeField').textContent()).not.toContain('Du må velge');
  await option('sparemaalOptionField.RISK', 'HOY').click();
  await expect.poll(() => shown('sparemaalOptionField.RISK').textContent()).not.toContain('Du må velge');
  await expect.poll(() => shown('fondRecommendationField.recommendation').textContent()).toContain(RECOMMENDATION);
  expect(await shown('fondRecommendationField.recommendation').textContent()).toContain(
    'aksjefondet Vuno Global Indeks',
  );
  // The choice is keyed by one code, while the requests below carry the fund's ISIN,
  // 'NO0010683501'.
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  await expect.poll(() => shown('fondRecommendationField').textContent()).not.toContain('Du må velge fond');

  await typeAmount('sparemaalOptionField.DEPOSIT_AMOUNT', '1000');
  await expect
    .poll(() => option('sparemaalOptionField.DEPOSIT_AMOUNT', 'AMOUNT_1000_customed').textContent())
    .toContain('kr');
  await option('sparemaalOptionField.SCHEDULED_DEPOSITS', 'NOT_NOW_KEY').click();
  await option('sparemaalOptionField.BANK', 'BANK_3201').click();
  await journey.screenshot('new-goal-filled');
  await shown('newSparemaalForm.submit').click();

  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  await journey.expectAccessible();
  await expect.poll(receivedRoutes).toContain('gyldigeportefoljer');
  // Query values arrive as text, hence 'true' in quotes. Both kinds of purchase are asked for,
  // although monthly saving was answered with "not now".
  expect(goals().received.find(({ route }) => route === 'gyldigeportefoljer')).toMatchObject({
    params: { isin: 'NO0010683501' },
    query: { maanedligKjop: 'true', enkeltKjop: 'true', bankregnr: '3201' },
  });
  // Comparing the whole list shows that a single creation was sent. The amount of 1000 is not part
  // of it, and neither is the picture.
  expect(goals().receivedBodies).toEqual([
    {
      route: 'opprett',
      body: {
        kategori: 'BOLIG',
        navn: 'Hus',
        risikoprofil: 'HOY',
        spareperiode: 'FEM_AAR_ELLER_MER',
        forhaandsvalgtFondIsin: 'NO0010683501',
        bankregnr: '3201',
      },
    },
  ]);
  const created = () => goals().customers.kari!.egneSparemaal.find((goal) => goal.id === 8001);
  // Polled because the creation request carries no picture, so the goal can exist for a while
  // before its picture is set.
  await expect
    .poll(() => created()?.sparemaalBilde)
    .toEqual({ defaultBildeNavn: 'DEFAULT_BOLIG_A', mediaType: 'image/jpeg' });

  await journey.back();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_SECOND);
  // Coming back after the creation, the form has changed over to updating: the button says 'Neste'
  // and the bank can no longer be chosen. Waiting for the button text first makes the immediate
  // count of bank fields reliable.
  await expect.poll(() => shown('newSparemaalForm.submit').textContent()).toBe('Neste');
  expect(await journey.page.getByTestId('sparemaalOptionField.BANK').count()).toBe(0);
  await journey.expectAccessible();
  await shown('newSparemaalForm.submit').click();
  await expect.poll(journey.routeName).toBe(RouteName.PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL);
  // The second submit must update the goal, not create another; the count by name below confirms
  // that one 'Hus' exists.
  expect(goals().receivedBodies.map(({ route }) => route)).toEqual(['opprett', 'endre']);
  expect(goals().customers.kari!.egneSparemaal.filter((goal) => goal.navn === 'Hus')).toHaveLength(1);
  expect(journey.consoleErrors).toEqual([]);
});

it('follows the choices with the recommendation: a risk change deselects it, an older answer arriving late is dropped', async () => {
  await openNewGoalForm();
  await chooseHouseAndGrowth();
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  // The next answer (stability, five years) is held back; the one after (stability, under two) comes first.
  const release = journey.scenario('recommendationHeldBack');
  await option('sparemaalOptionField.RISK', 'LAV').click();
  // Seeing the search text first makes sure the request for the changed risk has started before
  // the period changes; otherwise the hold might catch the wrong request.
  await expect.poll(() => shown('fondRecommendationField').textContent()).toContain('Finner anbefalt fond');
  await option('spareperiodeField', 'UNDER_TO_AAR').click();
  await expect
    .poll(() => shown('fondRecommendationField.recommendation').textContent())
    .toContain('Ved sparing i under to år og ønske om stabilitet');
  // Let go only when the newer answer is on screen, so the older one arrives last.
  release();
  // A dropped answer leaves nothing to poll for, so a fixed half second gives it time to do harm
  // before the text is read again.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await shown('fondRecommendationField.recommendation').textContent()).toContain('under to år');
  await journey.expectAccessible();

  // The recommended fund chosen before the risk changed is no longer chosen; an emptied name is refused.
  await shown('newSparemaalForm.title.input').click();
  await journey.page.keyboard.press('Control+A');
  await journey.page.keyboard.press('Backspace');
  await shown('newSparemaalForm.submit').click();
  await expect.poll(() => shown('fondRecommendationField').textContent()).toContain('Du må velge fond');
  await expect.poll(() => shown('newSparemaalForm.nameError').textContent()).toBe('Du må gi sparemålet ditt et navn');
  expect(goals().receivedBodies).toEqual([]);
});

it('without an amount: "Sparemålet ble opprettet", then the goal list', async () => {
  await openNewGoalForm();
  await chooseHouseAndGrowth();
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  // With both amounts put off there is nothing to pay, so the flow ends in the goal list instead
  // of the payment page and no portfolios are asked for.
  await option('sparemaalOptionField.DEPOSIT_AMOUNT', 'NOT_NOW_KEY').click();
  await option('sparemaalOptionField.SCHEDULED_DEPOSITS', 'NOT_NOW_KEY').click();
  await option('sparemaalOptionField.BANK', 'BANK_4312').click();
  await shown('newSparemaalForm.submit').click();
  await journey.page.getByText('Sparemålet ble opprettet').waitFor();
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  // The success alert fades in over the goal list: both are checked once it is fully shown.
  await expect
    .poll(() =>
      journey.expectAccessible().then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
  await journey.screenshot('new-goal-created');
  expect(receivedRoutes()).not.toContain('gyldigeportefoljer');
  expect(goals().receivedBodies[0]?.body).toMatchObject({ bankregnr: '4312' });
});

it('changes an existing goal’s picture with a PNG from the file chooser; a text file and a 201 change nothing', async () => {
  const goal4117 = async () => (await state()).savings.egneSparemaal.find((goal) => goal.id === 4117);
  // The goals' preview fetches the overview, as the goals tab will.
  await journey.navigate(RouteName.SPAREMAAL_PREVIEW);
  await expect.poll(async () => (await goal4117())?.id).toBe(4117);
  await journey.expectAccessible();
  await journey.navigate(RouteName.OPPDATER_SPAREMAAL_BILDE, { category: 'BOLIG', sparemaalId: 4117 });
  await shown('sparemaalImageChooser.newPhoto').waitFor();
  await journey.expectAccessible();
  const pictureCount = () => Object.keys(goals().pictures).length;
  const before = pictureCount();

  // The wait for the chooser is started before the click and awaited after it. Started later it
  // could miss the event; awaited earlier it would block the click that causes it.
  const pickFile = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = journey.page.waitForEvent('filechooser');
    await shown('sparemaalImageChooser.newPhoto').click();
    await (await chooser).setFiles(file);
  };
  // A failed accessibility check is turned into false, so the poll repeats it while the alert is
  // still fading in. The alert is then closed, leaving the page free for the next step.
  const closeAlert = async (message: string) => {
    await expect.poll(() => shown('platformAlert.message').textContent()).toBe(message);
    // The alert fades in: it is checked once it is fully shown.
    await expect
      .poll(() =>
        journey.expectAccessible().then(
          () => true,
          () => false,
        ),
      )
      .toBe(true);
    await shown('platformAlert').getByText('OK').click();
  };

  await pickFile({ name: 'notat.txt', mimeType: 'text/plain', buffer: Buffer.from('ikke et bilde') });
  await closeAlert('Det skjedde en feil ved lagring av sparemålbilde');
  expect(pictureCount()).toBe(before);

  // The refused text file left no photo behind, so the commit sends a built-in picture. An answer
  // of 201 is treated as a failure: the same message appears and the page stays open.
  journey.scenario('nextBuiltInPictureAnswers201');
  await shown('sparemaalImageChooser.commit').click();
  await closeAlert('Det skjedde en feil ved lagring av sparemålbilde');
  expect(await journey.routeName()).toBe(RouteName.OPPDATER_SPAREMAAL_BILDE);
  // Kept for comparison after the photo has been picked: picking alone must leave the goal as it
  // is, and only the commit changes it.
  const unchanged = (await goal4117())?.sparemaalBilde;

  await pickFile({
    name: 'hytta.png',
    mimeType: 'image/png',
    buffer: landscapePng(36, 64, [90, 140, 200], [200, 220, 240], [60, 120, 60]),
  });
  // The photo is absent from the store until the file has been read; the empty string gives the
  // pattern something to fail on until then.
  await expect
    .poll(async () => (await state()).sparemaalBilder.inProcess.bildeFraTelefon ?? '')
    .toMatch(/^file:\/\/.*\.png$/);
  expect((await goal4117())?.sparemaalBilde).toEqual(unchanged);
  await journey.screenshot('goal-picture-photo');
  await shown('sparemaalImageChooser.commit').click();
  await expect.poll(journey.routeName).not.toBe(RouteName.OPPDATER_SPAREMAAL_BILDE);
  await journey.expectAccessible();
  // Exactly one more than at the start, so the two failed attempts stored nothing.
  expect(pictureCount()).toBe(before + 1);
  const publicId = (await goal4117())?.sparemaalBilde?.publicId;
  expect(publicId).toBeDefined();
  expect(goals().pictures[publicId!]).toMatchObject({ mediaType: 'image/png', ownerCustomerId: 'kari' });
  // Shows that the new picture was also requested and delivered, beyond being stored.
  expect(goals().pictureRequests.some((request) => request.publicId === publicId && request.status === 200)).toBe(true);
});

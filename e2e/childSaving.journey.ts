import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { AWAITED_WITHOUT_DISPOSITION } from '../server/fixtures/childSaving';
import { journeyFile } from './journeyFile';
import type { KitJourney } from './journeyFile';
import { clickWhereShown, expectStartsBelow, isWhollyInView, screenshotsAtPhoneSizes, wheelOver } from './screenSizes';

// Kari saves in Emma's name with Ola, the other guardian: the wizard from the start screen
// through the form, Emma's check, the disposition, Ola's number and the terms; then Ola approves
// on his own phone after his own check, and Kari's application is signed by both.

// A phone for each guardian, each with its own stand-in.
const phones = journeyFile({ entries: ['session'], start: false });

/**
 * `prepare` runs after the start and before the login, so a scenario set there is already in force
 * for whatever the login reads. Scenarios for a later request are set on the returned journey
 * instead.
 */
async function loggedIn(customer: string, prepare?: (journey: KitJourney) => void): Promise<KitJourney> {
  const journey = await phones.start();
  prepare?.(journey);
  await journey.logInAs(customer);
  return journey;
}

/** An alert fades in over the screen: both are checked once it is fully shown. */
async function fullyShown(journey: KitJourney) {
  // Both outcomes of the accessibility check become a boolean, so a check that fails during the
  // fade counts as "not yet" and is made again. The test fails only if the check still does so
  // when the poll runs out of time.
  await expect
    .poll(() =>
      journey.expectAccessible().then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
}

/** The application's card among the goals (the preview stands in for the goal carousel). */
async function cardOf(journey: KitJourney, id: number, reload = false) {
  // With the goals already open the navigation is skipped, so the card can be looked up again and
  // again from inside a poll without leaving the screen.
  if (reload || (await journey.routeName()) !== RouteName.SPAREMAAL_PREVIEW) {
    await journey.navigate(RouteName.SPAREMAAL_PREVIEW);
    await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_PREVIEW);
  }
  // The overview is fetched again whenever the goals show: checked once it is in.
  await expect.poll(() => journey.shown('sparemaalPreview.reload').getAttribute('aria-busy')).toBe('false');
  const card = journey.shown(`soknadCard.${id}`);
  await card.waitFor();
  return card;
}

/**
 * Only the slice of the app's store that these tests read. The relations are optional because they
 * are not there from the start: a poll through `?.` gets undefined until they arrive, not an
 * error.
 */
type AppState = { user: { kundeforholdInKunderegister?: { banker: unknown[] } } };

/**
 * The order matters: the route changes first, then the screen's own element shows, and only then
 * is accessibility checked, so the check meets the new screen and not the one being left.
 */
async function onRoute(journey: KitJourney, route: string, testId: string) {
  await expect.poll(journey.routeName).toBe(route);
  await journey.shown(testId).waitFor();
  await journey.expectAccessible();
}

/** From the start screen through name, picture, age and lock age to the form's route, where `formTestId` shows. */
async function wizardToTheForm(kari: KitJourney, formTestId: string) {
  const { shown } = kari;
  // The goals tab's "Barna" tile opens this start screen.
  await kari.navigate(RouteName.START_SPAREMAAL_BARN, { savingsItem: { name: 'Barna', savingsType: 'BARN' } });
  await onRoute(kari, RouteName.START_SPAREMAAL_BARN, 'sparingIBarnetsNavnSelection.ja');
  await shown('sparingIBarnetsNavnSelection.ja').click();

  await onRoute(kari, RouteName.REDIGER_NAVN_SPAREMAAL_BARN, 'sparemaalBarnName.input');
  // Emptied first so that the goal is called exactly "Emmas sparing": the tests later find the
  // application by that name.
  await shown('sparemaalBarnName.input').fill('');
  await shown('sparemaalBarnName.input').pressSequentially('Emmas sparing');
  await shown('sparemaalBarnName.neste').click();

  await onRoute(kari, RouteName.VELG_BILDE_SPAREMAAL_BARN, 'sparemaalImageChooser.commit');
  await shown('sparemaalImageChooser.commit').click();

  await onRoute(kari, RouteName.BARNETS_ALDER_SPAREMAAL_BARN, 'barnetsAlder.velger.list');
  const ages = shown('barnetsAlder.velger.list');
  await ages.hover();
  // Five numbers on from 9 with the wheel: the chosen 14 stands clear of 13 and 15 beside it.
  await kari.page.mouse.wheel(350, 0);
  // Each number takes 70 pixels and the list starts at 0, so the offset is the age times 70. From
  // 9 at 630, the 350 of the wheel leads to 980, which is 14. Polling waits until the list has
  // come to rest.
  await expect.poll(() => ages.evaluate((element) => element.scrollLeft)).toBe(14 * 70);
  const digits = (age: number) =>
    shown(`barnetsAlder.velger.item.${age}`).evaluate((item) => {
      // A range over the contents measures the drawn digits and not the item's box around them.
      // The rectangle includes transforms, so an enlarged number measures as wide as it looks.
      const range = document.createRange();
      range.selectNodeContents(item);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
  // The numbers beside the chosen one shrink as it comes to the middle.
  const threeDigits = () => Promise.all([digits(13), digits(14), digits(15)]);
  await expect
    .poll(async () => {
      // All three are measured anew at each try. With 13 ending at 150 and 14 starting at 152 the
      // left side is clear; edges that just touch pass too.
      const [before, chosen, after] = await threeDigits();
      return before.right <= chosen.left && chosen.right <= after.left;
    })
    .toBe(true);
  // The rectangles inside the poll are gone once it passes, so the chosen number is measured
  // again, now at its settled size.
  const [, chosen] = await threeDigits();
  // ... and stands over the underline, whatever the screen's margins.
  const underline = await shown('barnetsAlder.velger.underline').boundingBox();
  if (!underline) throw new Error('the underline is not shown');
  // Compares the two middles. Digits from 170 to 206 centre on 188, and an underline at 160 with
  // width 54 centres on 187: a gap of 1 passes, while 2 or more fails.
  expect(Math.abs((chosen.left + chosen.right) / 2 - (underline.x + underline.width / 2))).toBeLessThan(2);
  await screenshotsAtPhoneSizes(kari, 'child-saving-age');
  await ages.hover();
  // Eight numbers back, to 6.
  await kari.page.mouse.wheel(-560, 0);
  // 980 less the 560 just wheeled is 420, which is 6 times 70.
  await expect.poll(() => ages.evaluate((element) => element.scrollLeft)).toBe(6 * 70);
  await shown('barnetsAlder.neste').click();

  await onRoute(kari, RouteName.SPERRE_TIL_ALDER_SPAREMAAL_BARN, 'sperreTilAlder.neste');
  await shown('sperreTilAlder.neste').click();

  // The route is the same whether or not the form can be filled in, so the caller says which
  // element to expect: the submit button, or the message about relations that could not be read.
  await onRoute(kari, RouteName.OPPRETT_SPAREMAAL_BARN, formTestId);
}

async function kariCreatesEmmasSaving(kari: KitJourney) {
  const { shown } = kari;
  const option = (field: string, key: string) => shown(`${field}.options.option.${key}`);
  // The login is over before this read has to be, and the form needs the bank relations. Waiting
  // for both of them here keeps the wizard from racing the login's own request.
  await expect.poll(async () => (await kari.state<AppState>()).user.kundeforholdInKunderegister?.banker.length).toBe(2);

  await wizardToTheForm(kari, 'sparemaalBarnForm.submit');
  await option('sparemaalOptionField.AMOUNT', 'AMOUNT_NOT_IMPORTANT').click();
  await option('sparemaalOptionField.RISK', 'HOY').click();
  await option('fondRecommendationField', 'F00000ZJ1K').click();
  await option('sparemaalOptionField.DEPOSIT_AMOUNT', 'SELECT_AMOUNT_KEY').click();
  await onRoute(kari, RouteName.AMOUNT_FIELD, 'amountField.amount');
  // This 1000 is followed to the end: it is expected as `innskudd` in the `opprett` request and as
  // `engangsbelop` when the terms are accepted.
  await shown('amountField.amount').pressSequentially('1000');
  await shown('amountField.done').click();
  await expect.poll(kari.routeName).toBe(RouteName.OPPRETT_SPAREMAAL_BARN);
  await option('sparemaalOptionField.BANK', 'BANK_3201').click();
  await kari.screenshot('child-saving-form');
  // The form scrolls beneath the header's dark band, never under the letters of its "Avbryt".
  await wheelOver(kari, 'sparemaalBarnForm.frame', 600);
  await expectStartsBelow(shown('sparemaalBarnForm.frame'), shown('header.cancelWithWarning'));
  await screenshotsAtPhoneSizes(kari, 'child-saving-form');
  await shown('sparemaalBarnForm.submit').click();

  // Emma's check on the partner's page.
  await expect.poll(kari.routeName).toBe(RouteName.AHV_BARN_SPAREMAAL_BARN_NEW);
  const page = kari.page.frameLocator('[data-testid="sparingTilBarnAHV.webView.frame"]');
  await expect.poll(() => page.getByTestId('kyc.klar').textContent()).toBe('Skjemaet er klart.');
  await kari.expectAccessible();
  await page.getByLabel('Emma').check();
  await page.getByTestId('kyc.send').click();

  // Leaves the application at the disposition step, which is where kariToTheTerms begins and where
  // the test of "Fortsett senere" breaks off.
  await onRoute(kari, RouteName.DISPOSISJON_SPAREMAAL_BARN, 'sparingTilBarnDisposisjon.neste');
}

/** The disposition "Begge må signere", Ola's number, and both boxes of the terms ticked. */
async function kariToTheTerms(kari: KitJourney) {
  // Expects the disposition step to be open and leaves "neste" on the terms unpressed, which lets
  // a test set a failing answer between the last tick and the press.
  const { shown } = kari;
  // The card is cut at the window's edge: chosen where it shows, it comes into view whole.
  const card = shown('sparingTilBarnDisposisjon.valg.option.BEGGE_MAA_SIGNERE');
  await clickWhereShown(kari, card);
  await expect.poll(() => card.getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => isWhollyInView(card, shown('sparingTilBarnDisposisjon.valg.list'))).toBe(true);
  await shown('sparingTilBarnDisposisjon.fullmakt.toggle').click();
  await shown('sparingTilBarnDisposisjon.neste').click();

  await onRoute(kari, RouteName.KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN, 'sparingTilBarnSecondVerge.mobil');
  expect(await shown('sparingTilBarnSecondVerge').textContent()).toContain('Hva er Haugen Ola sitt mobilnummer?');
  await shown('sparingTilBarnSecondVerge.mobil').pressSequentially('94567812');
  await shown('sparingTilBarnSecondVerge.ferdig').click();

  await onRoute(kari, RouteName.GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN, 'sparingTilBarnVilkaar.neste');
  await shown('sparingTilBarnVilkaar.ask.toggle').click();
  await shown('sparingTilBarnVilkaar.noekkelinfo.toggle').click();
  await kari.screenshot('child-saving-terms');
}

it('Kari saves in Emma’s name, both must sign, and Ola approves after his own check', async () => {
  const kari = await loggedIn('kari');
  const { shown } = kari;
  await kariCreatesEmmasSaving(kari);
  const saving = () => kari.standIn.state.backend.sparemaal.childSaving;
  // Matched loosely, so the request may hold more than these fields. If the route was never
  // received, `?.` gives undefined and the comparison fails, not the lookup.
  expect(saving().received.find(({ route }) => route === 'opprett')?.body).toMatchObject({
    navn: 'Emmas sparing',
    spareperiode: 'FEM_AAR_ELLER_MER',
    sperreAlder: 22,
    innskudd: 1000,
    bankregnr: { value: '3201' },
  });
  expect(saving().received.find(({ route }) => route === 'sett-fnr-barn')?.body).toEqual({ value: '12052050160' });

  await kariToTheTerms(kari);
  await shown('sparingTilBarnVilkaar.neste').click();

  const done = kari.page.getByText('Sparemålet ble opprettet');
  await done.waitFor();
  // count does not wait, so it relies on the alert's heading having been awaited just before. The
  // `$` lets nothing follow the name's full stop in the matched element.
  expect(await kari.page.getByText(/Vi har sendt en forespørsel om godkjenning til Ola Haugen\.$/).count()).toBe(1);
  await expect.poll(kari.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await fullyShown(kari);
  // Each guardian has a list with a copy of the application, so a status has to be checked in
  // both. The function looks the copy up anew at each call.
  const kariCopy = () =>
    kari.standIn.state.backend.sparemaal.customers.kari!.sparingTilBarnSoknader.find(
      (soknad) => soknad.sparemaalNavn === 'Emmas sparing',
    );
  expect(kariCopy()).toMatchObject({ status: 'SENDT_INN_AV_FORSTE_VERGE', disposisjon: 'BEGGE_MAA_SIGNERE' });
  expect(saving().received.find(({ route }) => route === 'godtaFondOgPortefoljeVilkar')?.body).toEqual({
    engangsbelop: 1000,
    kontonummer: '32011000001',
  });

  // Ola, on his own phone, against the same goal services.
  const ola = await loggedIn('ola');
  ola.scenario('goalServicesOf', kari.standIn.state);
  const olaCopy = () =>
    ola.standIn.state.backend.sparemaal.customers.ola!.sparingTilBarnSoknader.find(
      (soknad) => soknad.sparemaalNavn === 'Emmas sparing',
    );
  expect(olaCopy()).toMatchObject({ erOppretter: false, status: 'SENDT_INN_AV_FORSTE_VERGE' });
  // The alert must be closed before the notification prompt can be answered, and both before the
  // goals are opened. Several buttons may share the name, so the last visible one is taken.
  await kari.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();
  // The invitation to turn on notifications follows the completed flow.
  await kari.shown('pushPrompt.notNow').click();
  const kariCard = await cardOf(kari, 9001);
  await expect.poll(() => kariCard.textContent()).toContain('Venter på godkjenning');
  expect(await kariCard.textContent()).toContain('Haugen Ola');
  await kari.expectAccessible();
  const olaCard = await cardOf(ola, 9001);
  await expect.poll(() => olaCard.textContent()).toContain('Venter på svar fra deg');
  await ola.expectAccessible();
  await olaCard.getByTestId('soknadCard.samtykke').click();
  await onRoute(ola, RouteName.SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN, 'andreVergeSamtykke.godkjenn');
  expect(await ola.shown('andreVergeSamtykke').textContent()).toContain(
    'Kari Haugen ønsker å opprette aksjesparekonto for Emma og dere disponerer kontoen i fellesskap.',
  );
  await ola.screenshot('child-saving-consent');
  await ola.shown('andreVergeSamtykke.godkjenn').click();

  // Ola's own assessment is not made yet: his check first.
  await expect.poll(ola.routeName).toBe(RouteName.AHV_ANDRE_VERGE_SPAREMAAL_BARN);
  const form = ola.page.frameLocator('[data-testid="andreVergeAhv.webView.frame"]');
  await expect.poll(() => form.getByTestId('kyc.klar').textContent()).toBe('Skjemaet er klart.');
  await ola.expectAccessible();
  await form.getByTestId('kyc.send').click();
  await ola.page.getByText('Godkjent').first().waitFor();
  await fullyShown(ola);
  // The approval was given on one phone but has to reach both copies.
  expect(olaCopy()?.status).toBe('SIGNERT_AV_ALLE_VERGER');
  expect(kariCopy()?.status).toBe('SIGNERT_AV_ALLE_VERGER');
  // The first guardian's goals were opened before the approval, so they are fetched again by hand.
  // The poll below then stays on the screen and waits for the fetch to end before it reads the
  // card.
  await kari.shown('sparemaalPreview.reload').click();
  await expect.poll(async () => (await cardOf(kari, 9001)).textContent()).toContain('Under behandling');
  await kari.expectAccessible();
  // Kari's goals show one picture the back end has lost (404): nothing else went wrong.
  expect(kari.consoleErrors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  expect(ola.consoleErrors).toEqual([]);
});

/**
 * Names of the routes received so far. The tests use it to show that a request was not sent, which
 * means something only after the message that ends the attempt has been awaited.
 */
const kariReceived = (kari: KitJourney) =>
  kari.standIn.state.backend.sparemaal.childSaving.received.map(({ route }) => route);

it('Ola’s "Avslå" refuses Kari’s application in both overviews', async () => {
  const kari = await loggedIn('kari');
  await kariCreatesEmmasSaving(kari);
  await kariToTheTerms(kari);
  await kari.shown('sparingTilBarnVilkaar.neste').click();
  await kari.page.getByText('Sparemålet ble opprettet').waitFor();
  await expect.poll(kari.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await fullyShown(kari);

  const ola = await loggedIn('ola');
  ola.scenario('goalServicesOf', kari.standIn.state);
  const copyOf = (customer: string) =>
    ola.standIn.state.backend.sparemaal.customers[customer]!.sparingTilBarnSoknader.find(
      (soknad) => soknad.sparemaalNavn === 'Emmas sparing',
    );
  // Opened directly with his copy as parameters, not through the card as in the approval test. The
  // copy is read from the shared state, so `goalServicesOf` must be set first; without it the
  // spread would not carry this application.
  await ola.navigate(RouteName.SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN, {
    sparingTilBarn: { ...copyOf('ola'), category: 'SPARING_I_BARNETS_NAVN' },
  });
  await onRoute(ola, RouteName.SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN, 'andreVergeSamtykke.avslaa');
  await ola.shown('andreVergeSamtykke.avslaa').click();
  await ola.page.getByText('Avslått').first().waitFor();
  await expect.poll(ola.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await fullyShown(ola);
  // One refusal must mark both copies, the one of the guardian who refused and the one of the
  // guardian who applied.
  expect(copyOf('ola')?.status).toBe('AVVIST_AV_ANDRE_VERGE');
  expect(copyOf('kari')?.status).toBe('AVVIST_AV_ANDRE_VERGE');
  const kariCard = await cardOf(kari, 9001);
  await expect.poll(() => kariCard.textContent()).toContain('Avslått');
  expect(await kariCard.getByTestId('soknadCard.slettSparemaalet').textContent()).toContain('Slett sparemålet');
  await kari.expectAccessible();
  // Ola no longer sees it among his goals.
  await ola.navigate(RouteName.SPAREMAAL_PREVIEW);
  await expect.poll(() => ola.shown('sparemaalPreview.reload').getAttribute('aria-busy')).toBe('false');
  await expect.poll(() => ola.shown('sparemaalPreview.status').textContent()).toBe('Du har ingen sparemål ennå.');
  // count answers at once, and zero would also be true of a list still loading. The finished fetch
  // and the text for an empty overview, both awaited above, make it mean that the card is gone.
  expect(await ola.page.getByTestId('soknadCard.9001').count()).toBe(0);
  await ola.expectAccessible();
});

it('refuses the terms of a guardian under manual handling, and sends nothing', async () => {
  const kari = await loggedIn('kari', (journey) => journey.scenario('assessment', 'kari', 'MA_BEHANDLES_MANUELT'));
  await kariCreatesEmmasSaving(kari);
  await kariToTheTerms(kari);
  // The wizard, the child's check and the ticks all go through as usual. The refusal comes at this
  // press, before either of the two closing requests is sent.
  await kari.shown('sparingTilBarnVilkaar.neste').click();
  await kari.page.getByText('Kundekontrollen er ikke fullført').waitFor();
  await fullyShown(kari);
  expect(kariReceived(kari)).not.toContain('godtaFondOgPortefoljeVilkar');
  expect(kariReceived(kari)).not.toContain('fullfor');
});

it('ends a failed terms call with "Ops" and no completion', async () => {
  const kari = await loggedIn('kari');
  await kariCreatesEmmasSaving(kari);
  await kariToTheTerms(kari);
  // Set only now, after the wizard's own calls, and aimed at this one route, so the press below is
  // what meets the failure.
  kari.scenario('nextAnswerFails', 'PUT /sparingibarnetsnavn/:id/godtaFondOgPortefoljeVilkar');
  await kari.shown('sparingTilBarnVilkaar.neste').click();
  await kari.page.getByText('Noe gikk galt').waitFor();
  await fullyShown(kari);
  expect(kariReceived(kari)).not.toContain('fullfor');
  expect(await kari.page.getByText('Sparemålet ble opprettet').count()).toBe(0);
  // A completed application moves on to the savings start page; after the failure the terms must
  // still be open.
  expect(await kari.routeName()).toBe(RouteName.GODTA_FOND_OG_PORTEFOLJE_VILKAR_SPAREMAAL_BARN);
});

it('heads an awaited application without a disposition as not known, reported once however often it opens', async () => {
  const ola = await loggedIn('ola', (journey) => journey.scenario('awaitsApplicationWithoutDisposition', 'ola'));
  const headingReports = () =>
    ola.standIn.state.backend.errorReports.filter(({ report }) =>
      String(report.message).includes('AndreVergeSamtykke: heading'),
    );
  for (let opening = 0; opening < 2; opening += 1) {
    await ola.navigate(RouteName.SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN, {
      sparingTilBarn: { ...AWAITED_WITHOUT_DISPOSITION, category: 'SPARING_I_BARNETS_NAVN' },
    });
    await onRoute(ola, RouteName.SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN, 'andreVergeSamtykke.godkjenn');
    expect(await ola.page.getByRole('heading').first().textContent()).toBe(
      'Kari Haugen ønsker å opprette aksjesparekonto for Emma. Hvem som skal disponere kontoen, er ikke kjent ennå.',
    );
    expect(await ola.shown('andreVergeSamtykke.avslaa').isVisible()).toBe(true);
    // The report reaches the back end in its own time, so the first round has to wait for it. In
    // the second round the count must still be 1.
    await expect.poll(() => headingReports().length).toBe(1);
    // Leaving for another screen makes the next round a new opening and not the same screen still
    // standing. The last round needs no such step.
    if (opening === 0) {
      await screenshotsAtPhoneSizes(ola, 'child-saving-consent-disposition-unknown');
      await ola.navigate(RouteName.SAVINGS_INITIAL);
      await expect.poll(ola.routeName).toBe(RouteName.SAVINGS_INITIAL);
      await ola.expectAccessible();
    }
  }
  // Whatever the screen drew meanwhile, the fault went to the log once.
  expect(headingReports()).toHaveLength(1);
});

it('"Fortsett senere" on the disposition step, then "Fortsett" on the card, resumes there', async () => {
  const kari = await loggedIn('kari');
  await kariCreatesEmmasSaving(kari);
  await kari.page.getByText('Fortsett senere').filter({ visible: true }).last().click();
  await expect.poll(kari.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await kari.expectAccessible();
  const card = await cardOf(kari, 9001);
  await expect.poll(() => card.textContent()).toContain('Påbegynt sparemål');
  await kari.expectAccessible();
  await card.getByTestId('soknadCard.fortsett').click();
  // The wizard was left for the savings start page in between, so the card has to lead back to the
  // step where the application stopped, not to the beginning.
  await onRoute(kari, RouteName.DISPOSISJON_SPAREMAAL_BARN, 'sparingTilBarnDisposisjon.neste');
  // Going on to the terms shows that the resumed application can be carried further, not just
  // shown.
  await kariToTheTerms(kari);
});

it('after a failed read of the bank relations at login, the child goal form reads them again and offers "Prøv igjen"', async () => {
  const kari = await loggedIn('kari');
  // The login's own read must have finished first. If it were still under way, its answer could
  // arrive after the dispatch below and replace the failure with good data.
  await expect.poll(async () => (await kari.state<AppState>()).user.kundeforholdInKunderegister?.banker.length).toBe(2);
  // The login's read failed: the store holds what that failure leaves; the form's own read fails once too.
  await kari.dispatch({ type: 'KUNDEFORHOLD_IN_KUNDEREGISTER', payload: { pending: false, error: true } });
  kari.scenario('nextAnswerFails', 'GET /bank/kundeforhold');
  await wizardToTheForm(kari, 'createSparingIBarnetsNavn.relationsFailed');
  expect(await kari.shown('createSparingIBarnetsNavn.relationsFailed').textContent()).toContain(
    'Kunne ikke laste kundeforhold',
  );
  await kari.screenshot('child-form-relations-failed');
  // The one failing answer is used up by now, so this read succeeds and the form's fields take the
  // place of the message on the same route.
  await kari.page.getByRole('button', { name: 'Prøv igjen' }).click();
  await onRoute(kari, RouteName.OPPRETT_SPAREMAAL_BARN, 'sparemaalBarnForm.submit');
  await kari.screenshot('child-form-after-retry');
});

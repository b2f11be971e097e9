import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { NARROW_VIEWPORT, PHONE_VIEWPORT, settled } from './harness';
import { journeyFile } from './journeyFile';
import { TALL_PHONE_VIEWPORT, expectStartsBelow, lineCount, screenshotsAtPhoneSizes, wheelOver } from './screenSizes';

// Kari's pensions under the donut with their total, her own pension account with its history a
// year at a time, and a change of its risk profile from the card up to the signing room.

const journey = journeyFile({ entries: ['session'] });

const { shown } = journey;

/** What the screen of `testId` shows starts below its header's back button. */
const expectBelowTheBackButton = (testId: string) =>
  expectStartsBelow(
    shown(testId),
    journey.page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last(),
  );

async function openOverview() {
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.donut').waitFor();
}

it('shows Kari’s pensions under the donut, and her own account’s years one at a time', async () => {
  await journey.logInAs('kari');
  await openOverview();
  await expect.poll(() => shown('pensionOverview.total').textContent()).toContain('655 320');
  expect(await journey.page.locator('[data-testid="pensionOverview.donut"] path').count()).toBeGreaterThan(3);
  await expect
    .poll(() => shown('pensionOverview.section.retirement-from-employer').textContent())
    .toContain('Pensjon fra arbeidsgiver');
  expect(await shown('pensionOverview.section.retirement-from-employer').textContent()).toContain('Gi samtykke');
  // A profile the back end sends by its code is named as the screen behind the card names it.
  const danicaCard = await shown('pensionOverview.card.dn-30021').textContent();
  expect(danicaCard).toContain('Vuno Moderat');
  expect(danicaCard).not.toContain('VUNO_MODERAT');
  await shown('pensionOverview.move').waitFor();
  expect(await shown('pensionOverview.calculator').textContent()).toBe('Se hva du får i pensjon');
  // The ring has swept in.
  await journey.page.waitForTimeout(1200);
  await journey.screenshot('pension-overview');
  await screenshotsAtPhoneSizes(journey, 'pension-overview');

  // Dragging the overview down past its top reads the pensions again.
  const pensionReads = journey.sent({ path: /\/spare\/employer-pension-v3/ });
  const total = await shown('pensionOverview.total').boundingBox();
  if (!total) throw new Error('the total is not shown');
  await journey.page.mouse.move(total.x + total.width / 2, total.y);
  await journey.page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await journey.page.mouse.move(total.x + total.width / 2, total.y + step * 18);
  await journey.page.mouse.up();
  await expect.poll(() => pensionReads.length).toBe(1);
  await expect.poll(() => shown('pensionOverview.total').textContent()).toContain('655 320');

  // The wheel scrolls the list down to the own account's card, beneath the header's back button.
  const card = shown('pensionOverview.card.q-100240');
  await wheelOver(journey, 'pensionOverview', 900);
  await expectBelowTheBackButton('pensionOverview');
  await screenshotsAtPhoneSizes(journey, 'pension-overview-scrolled');
  // The history runs backwards from this day.
  await journey.page.clock.setFixedTime(new Date('2026-12-30T10:00:00+01:00'));
  await card.click();
  await expect.poll(journey.routeName).toBe(RouteName.EPK_DETAILS_SCREEN);
  await expect.poll(() => shown('epkDetails.balance').textContent()).toBe('154 900');
  await shown('epkDetails.year.2026').waitFor();
  expect(await shown('epkDetails').getByTestId('transactionCard').count()).toBe(13);
  expect(await shown('epkDetails.year.2026').textContent()).toContain('-1 500');
  await journey.expectAccessible();

  // The year before holds a quiet spell from January to August: it still offers the one before it.
  await shown('epkDetails.showMore').click();
  await shown('epkDetails.year.2025').waitFor();
  await shown('epkDetails.showMore').click();
  await shown('epkDetails.year.2024').waitFor();
  expect(await shown('epkDetails.showMore').getAttribute('aria-disabled')).not.toBe('true');
  await shown('epkDetails.showMore').click();
  await expect.poll(() => shown('epkDetails.showMore').getAttribute('aria-disabled')).toBe('true');
  await journey.screenshot('pension-epk-details');

  await shown('riskProfileCard.toggle').click();
  await expect.poll(() => shown('riskProfileCard.body').textContent()).toContain('Forvaltning0,7%');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

/** The signing room in the frame of the screen on top. */
const signingRoom = () => journey.page.locator('[data-testid="signing.webView.frame"]').last().contentFrame();
const roomVisits = () => journey.standIn.state.webPages.visits.filter((visit) => visit.path === '/partner/signering');
const okButton = () => journey.page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).last();

/** From the wait for the room, with the clock run forward, through signing to the confirmation. */
async function signInTheRoom(header: string, text: string) {
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN);
  await expect.poll(() => shown('countdownCircle.text').textContent()).toBe('90');
  await journey.expectAccessible();
  await journey.page.clock.runFor(15_000);
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SIGNING_SCREEN);
  await expect
    .poll(() => signingRoom().getByTestId('signeringsrom.mottatt').textContent())
    .toBe('Appen sendte ingen innlogging hit.');
  await journey.expectAccessible();
  // The room's page is scrolled within its frame, which begins below the back button.
  await wheelOver(journey, 'signing.webView.frame', 300);
  await expectBelowTheBackButton('signing');
  await screenshotsAtPhoneSizes(journey, `pension-signing-room-${header.length}`);
  await signingRoom().getByTestId('signeringsrom.signer').click();
  await signingRoom().getByTestId('signeringsrom.signert').waitFor();
  await shown('signing.busy').waitFor();
  await journey.page.clock.runFor(10_000);
  await expect.poll(() => journey.page.getByRole('dialog').last().textContent()).toContain(header);
  expect(await journey.page.getByRole('dialog').last().textContent()).toContain(text);
  await journey.screenshot(`pension-signed-${header.length}`);
  // Neither the room's first visit nor its signed one carried the customer's credentials.
  expect(roomVisits().map((visit) => visit.credentialHeaders)).toEqual([[], []]);
  await okButton().click();
  await journey.page.clock.runFor(300);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
}

it('changes the own account’s risk profile from its card and signs it in the room', async () => {
  journey.scenario('signingRoomReadyAtOnce');
  await journey.logInAs('kari');
  await openOverview();
  await shown('pensionOverview.card.q-100240').click();
  await expect.poll(journey.routeName).toBe(RouteName.EPK_DETAILS_SCREEN);
  await shown('riskProfileCard.toggle').click();
  await shown('riskProfileCard.change').waitFor();
  await journey.expectAccessible();
  await shown('riskProfileCard.change').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN);
  await shown('riskProfile.chartView').waitFor();
  // The present profile is chosen: nothing to order yet.
  expect(await shown('riskProfile').textContent()).toContain('Nåværende');
  expect(await shown('riskProfile').getByTestId('riskProfile.next').count()).toBe(0);
  await journey.screenshot('pension-risk-profile');
  await shown('riskProfile.options.VUNO_FORSIKTIG').click();
  await expect.poll(() => shown('riskProfile.next').textContent()).toBe('Bytt til Lav risiko');
  await shown('riskProfile.prices').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_PRICE_LIST_SCREEN);
  await expect.poll(() => shown('priceList').textContent()).toContain('frem til 67 år');
  await journey.expectAccessible();
  await journey.navigate(RouteName.EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN);
  await expect.poll(() => shown('riskProfile.next').textContent()).toBe('Bytt til Lav risiko');

  await journey.page.clock.install();
  await shown('riskProfile.next').click();
  await signInTheRoom(
    'Du lyktes i å bestille ny risikoprofil',
    'Det kan ta fra noen timer til en dag før du ser endringen.',
  );
  expect(journey.standIn.state.backend.pension.customers.kari?.received).toEqual([
    { path: '/epk/signering/endrerisikoprofil/9', body: { newRisikoprofilId: 9 } },
  ]);
  await expect
    .poll(() => shown('pensionOverview.profileChanging').textContent())
    .toContain('Risikoprofilen endres snart');
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('moves Kari’s other pension accounts from the introduction to the signing room and shows them on their way', async () => {
  journey.scenario('signingRoomReadyAtOnce');
  // Without an own account here yet, the overview follows the move.
  journey.scenario('withoutOwnPensionAccount', 'kari');
  await journey.logInAs('kari');
  await openOverview();
  await shown('pensionOverview.move').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_INTRODUCTION_SCREEN);
  await expect.poll(() => shown('introduction.next').textContent()).toBe('Hopp over');
  await journey.expectAccessible();
  await shown('introduction.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN);
  await expect.poll(() => shown('riskProfile.next').textContent()).toBe('Velg Livssyklus');
  await journey.expectAccessible();
  await shown('riskProfile.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SUMMARY_SCREEN);
  // "Flytt fra" holds exactly what the order carries; the certificate is named as staying where it is.
  const from = await shown('summary.from').textContent();
  expect(from).toContain('Havlys Forsikring');
  for (const name of ['Nordvest Pensjon', 'Sundby Liv']) expect(from).not.toContain(name);
  const staying = await shown('summary.staying').textContent();
  expect(staying).toContain('blir der de er');
  expect(staying).toContain('Nordvest Pensjon12 300 kr');
  expect(await shown('summary.email').textContent()).toContain('kari.haugen@epost.no');
  expect(await shown('summary.bank').textContent()).toContain('Fjordbanken');
  await journey.screenshot('pension-move-summary');

  // Two banks: the second is chosen in the list.
  await shown('summary.bank').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_ALTERNATIV_LISTE);
  await journey.expectAccessible();
  await journey.page.getByText('Lysnes Sparebank').filter({ visible: true }).last().click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SUMMARY_SCREEN);
  await expect.poll(() => shown('summary.bank').textContent()).toContain('Lysnes Sparebank');

  // A refused order: its message, and the summary keeps what was chosen.
  journey.scenario('nextAnswerFails', 'POST /epk/signering/flytt');
  await shown('summary.confirm').click();
  await expect
    .poll(() => journey.page.getByRole('dialog').last().textContent())
    .toContain('Problem med å opprette signering. Vennligst prøv på nytt');
  await journey.expectAccessible();
  await okButton().click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SUMMARY_SCREEN);

  await journey.page.clock.install();
  await shown('summary.confirm').click();
  await signInTheRoom(
    'Du lyktes i å bestille flytting',
    'Det kan ta 1-3 måneder før pengene er synlige i pensjonskontoen din.',
  );
  // Only accounts with an own-pension-account id are ordered; the certificate is shown, not sent.
  expect(journey.standIn.state.backend.pension.customers.kari?.received).toEqual([
    {
      path: '/epk/signering/flytt',
      body: {
        bankregnr: { value: '4312' },
        epost: { value: 'kari.haugen@epost.no' },
        epkFlyttConfigs: [{ risikoprofilId: 11, oldEpkId: 'EPK-30117' }],
      },
    },
  ]);
  await expect.poll(() => shown('pensionOverview.inTransit').textContent()).toContain('89 650 kr');
  await journey.expectAccessible();
  await shown('pensionOverview.inTransit').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_PENDING_LIST_SCREEN);
  await expect.poll(() => shown('pendingList.EPK-30117').textContent()).toContain('Livssyklus');
  await journey.screenshot('pension-pending-list');
  await wheelOver(journey, 'pendingList', 300);
  await expectBelowTheBackButton('pendingList');
  // Where the account comes from keeps its words whole: no line of it is squeezed beside the target.
  const comesFrom = shown('pendingList.EPK-30117').getByText('Pensjonskonto, Egen pensjonskonto', { exact: true });
  expect(await lineCount(comesFrom)).toBe(1);
  await screenshotsAtPhoneSizes(journey, 'pension-pending-list');
  // The browser reports the refused order's answer; nothing else went wrong.
  expect(journey.consoleErrors).toEqual([
    'Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
  ]);
});

it('opens the overview from a deposit message, then the Danica deposits', async () => {
  await journey.logInAs('kari');
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN, { openedFromNotification: true });
  // The legacy list holds one group named "Innskuddspensjon": its first right is the deposit.
  await expect.poll(journey.routeName).toBe(RouteName.PENSJON_DANICA_INNSKUDD);
  await journey.expectAccessible();
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.donut').waitFor();
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

async function openSummary() {
  await journey.logInAs('kari');
  await openOverview();
  await journey.expectAccessible();
  await shown('pensionOverview.move').click();
  await shown('introduction.next').waitFor();
  await journey.expectAccessible();
  await shown('introduction.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN);
  await shown('riskProfile.chartView').waitFor();
  await journey.expectAccessible();
  await shown('riskProfile.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SUMMARY_SCREEN);
}

it('refuses a move without an e-mail address; one bank "0501" reads "Hos"', async () => {
  journey.scenario('withoutEmail', 'kari');
  journey.scenario('routeAnswers', 'GET /bank/kundeforhold', {
    status: 200,
    body: JSON.stringify({ banker: [{ bankregnr: '0501', banknavn: 'Vunobanken', kundeSiden: '2020-01-02' }] }),
  });
  await openSummary();
  await expect.poll(() => shown('summary.email').textContent()).toContain('Epost er påkrevd');
  expect(await shown('summary.bank').textContent()).toMatch(/^Hos.*Vunobanken/);
  await shown('summary.confirm').click();
  await expect
    .poll(() => journey.page.getByRole('dialog').last().textContent())
    .toContain('Vennligst skriv inn epostadressen din');
  await journey.screenshot('pension-move-no-email');
  await okButton().click();
  expect(journey.standIn.state.backend.pension.customers.kari?.received).toEqual([]);
  expect(journey.consoleErrors).toEqual([]);
});

it('opens the customer check in a sheet for an assessment not yet made, sends nothing until it is sent, then the order', async () => {
  journey.scenario('assessment', 'kari', 'IKKE_VURDERT');
  await openSummary();
  // Home sends her on to the customer check at login: shown only until it opens, briefly or, on a
  // busy machine, long enough to be counted.
  await journey.passedThrough(RouteName.HOME);
  await shown('summary.confirm').click();
  const form = journey.page.locator('[data-testid="summary.kyc.frame"]').last().contentFrame();
  await expect
    .poll(() => form.getByTestId('side.innlogget').textContent())
    .toBe('Innlogget som Kari Haugen, på en bekreftet enhet.');
  await journey.screenshot('pension-move-kyc');
  expect(journey.standIn.state.backend.pension.customers.kari?.received).toEqual([]);

  // The form sent, the assessment it gave lets the move order go.
  await form.getByText('Lønn og egen sparing').click();
  await form.getByTestId('kyc.send').click();
  await expect
    .poll(() => journey.standIn.state.backend.pension.customers.kari?.received.length ?? 0)
    .toBeGreaterThan(0);
  expect(journey.standIn.state.webPages.kycSubmissions).toEqual([{ customerId: 'kari', result: 'OK' }]);
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
  // With funds and no assessment the home screen sent her to the customer check at login too.
  await journey.navigate(RouteName.KJENNDINKUNDE_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_SCREEN);
  await journey.expectAccessible();
});

it('sends a customer whose assessment is handled manually to the blocked page before anything is sent', async () => {
  journey.scenario('assessment', 'kari', 'MA_BEHANDLES_MANUELT');
  // At 75 the calculator is no longer offered.
  journey.scenario('bornOn', 'kari', '1950-06-01');
  await journey.logInAs('kari');
  await openOverview();
  await journey.expectAccessible();
  expect(await journey.page.getByTestId('pensionOverview.calculator').count()).toBe(0);

  // A provider that could not be asked: the card says so and opens the connection-error page.
  const failed = shown('pensionOverview.card.STOREBRAND');
  expect(await failed.textContent()).toContain('Noe gikk galt');
  await failed.click();
  await expect.poll(journey.routeName).toBe(RouteName.STOREBRAND_CONNECTION_ERROR);
  await journey.expectAccessible();
  await journey.navigate(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await shown('pensionOverview.move').click();
  await expect.poll(journey.routeName).toBe(RouteName.BLOCKED_ACCOUNT_SCREEN);
  await journey.expectAccessible();
  expect(journey.standIn.state.backend.pension.customers.kari?.received).toEqual([]);
  expect(journey.consoleErrors).toEqual([]);
});

/** The end labels of the risk profiles' chart, each line's box as the browser draws it. */
async function chartLabels() {
  const chart = shown('riskProfile.chartView');
  await chart.scrollIntoViewIfNeeded();
  const svg = await chart.locator('svg').boundingBox();
  if (!svg) throw new Error('the chart is not drawn');
  const labels = await chart.locator('svg text').evaluateAll((texts) =>
    texts
      .filter((text) => text.querySelectorAll('tspan').length === 2)
      .map((text) => {
        const box = text.getBoundingClientRect();
        return { text: text.textContent ?? '', top: box.top, bottom: box.bottom, left: box.left, right: box.right };
      }),
  );
  return { svg, labels };
}

/** Every end value reads beside its own line: none over another, none outside the chart, in the lines' order. */
async function expectChartLabelsApart(name: string) {
  const { svg, labels } = await chartLabels();
  expect(labels.map((label) => label.text)).toEqual([
    'Lav risiko115 380',
    'Moderat risiko136 740',
    'Livssyklus161 740',
  ]);
  for (const label of labels) {
    expect(label.top).toBeGreaterThanOrEqual(svg.y - 0.5);
    expect(label.bottom).toBeLessThanOrEqual(svg.y + svg.height + 0.5);
    expect(label.right).toBeLessThanOrEqual(svg.x + svg.width + 0.5);
  }
  // The highest end's label stands highest, the lowest end's lowest, with room between them.
  const [low, moderate, lifecycle] = labels as [(typeof labels)[0], (typeof labels)[0], (typeof labels)[0]];
  expect(lifecycle.bottom).toBeLessThanOrEqual(moderate.top);
  expect(moderate.bottom).toBeLessThanOrEqual(low.top);
  await journey.screenshot(name);
}

it('follows a move Kari orders beside her own account until it is signed and on its way, and never offers it twice', async () => {
  await openSummary();
  await journey.expectAccessible();
  // The chart under the profiles: each end value beside its own line, at both phone widths.
  await journey.page.goBack();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_RISK_PROFILE_SCREEN);
  await expect.poll(async () => (await chartLabels()).labels.length).toBe(3);
  for (const viewport of [TALL_PHONE_VIEWPORT, NARROW_VIEWPORT]) {
    await journey.page.setViewportSize(viewport);
    // A window of another width draws the chart anew.
    await settled(journey.page);
    await expect.poll(async () => (await chartLabels()).labels.length).toBe(3);
    await expectChartLabelsApart(`pension-risk-profile-chart-${viewport.width}`);
  }
  await journey.page.setViewportSize(PHONE_VIEWPORT);
  await settled(journey.page);
  await shown('riskProfile.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SUMMARY_SCREEN);

  await journey.page.clock.install();
  await shown('summary.confirm').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN);
  await journey.expectAccessible();
  // The room is still being made ready: the overview says the move is ordered, and offers no other.
  await shown('pendingSignature.signLater').click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  const waiting = shown('pensionOverview.signingPending');
  await expect.poll(() => waiting.textContent()).toContain('Hei, vi venter på din signatur!');
  expect(await waiting.textContent()).toContain('Du har bestilt å flytte pensjonen til Egen pensjonskonto.');
  await shown('pensionOverview.donut').waitFor();
  expect(await journey.page.getByTestId('pensionOverview.move').count()).toBe(0);
  // Back at its top, where the box stands (the overview keeps where it was scrolled to).
  await wheelOver(journey, 'pensionOverview', -2000);
  await screenshotsAtPhoneSizes(journey, 'pension-move-ordered');

  // "Signer" waits for the room and opens it once it is ready.
  await shown('pensionOverview.sign').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_PENDING_SIGNATURE_SCREEN);
  journey.scenario('signingRoomReadyAtOnce');
  await journey.page.clock.runFor(15_000);
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SIGNING_SCREEN);
  await signingRoom().getByTestId('signeringsrom.signer').waitFor();
  await journey.expectAccessible();

  // Left by the browser's back before signing: the overview says a signature is awaited.
  await journey.page.goBack();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(() => shown('pensionOverview.signingPending').textContent()).toContain('Signer');
  expect(await journey.page.getByTestId('pensionOverview.move').count()).toBe(0);
  await journey.expectAccessible();

  // Signed from the overview: the move is on its way, and the certificate no order carries is no offer.
  await shown('pensionOverview.sign').click();
  await expect.poll(journey.routeName).toBe(RouteName.EGEN_PENSJONSKONTO_SIGNING_SCREEN);
  await signingRoom().getByTestId('signeringsrom.signer').click();
  await signingRoom().getByTestId('signeringsrom.signert').waitFor();
  await shown('signing.busy').waitFor();
  await journey.page.clock.runFor(10_000);
  await expect
    .poll(() => journey.page.getByRole('dialog').last().textContent())
    .toContain('Du lyktes i å bestille flytting');
  await okButton().click();
  await journey.page.clock.runFor(300);
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await expect.poll(() => shown('pensionOverview.inTransit').textContent()).toContain('89 650 kr');
  await shown('pensionOverview.donut').waitFor();
  expect(await journey.page.getByTestId('pensionOverview.move').count()).toBe(0);
  await wheelOver(journey, 'pensionOverview', -2000);
  await screenshotsAtPhoneSizes(journey, 'pension-move-on-its-way');
  expect(journey.standIn.state.backend.pension.customers.kari?.received.map((entry) => entry.path)).toEqual([
    '/epk/signering/flytt',
  ]);
  expect(journey.consoleErrors).toEqual([]);
});

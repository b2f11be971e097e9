import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// Kari's holdings from the home tab: her saving agreements in the home carousel and on the
// agreements page, and the fund overview with its funds and accounts.

const journey = journeyFile({ entries: ['session'] });

const { shown } = journey;
/** The header's back arrow, as the customer presses it. */
const pressBack = () => journey.back();

/**
 * Returns once the total is shown, so callers can scroll or click at once. A scenario meant for
 * the home screen's first fetches has to be set before this call.
 */
async function openHomeAsKari() {
  await journey.logInAs('kari', { checkHome: false });
  await shown('home.total').waitFor();
}

/** Scrolls the dashboard with the mouse wheel until the element is in view. */
async function wheelTo(testId: string) {
  const area = await shown('home.scroll').boundingBox();
  if (!area) throw new Error('the dashboard is not shown');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scroll area.
  await journey.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // `isVisible` answers at once without waiting, so an element already visible costs no turn. The
  // limit is 20 turns of 300, 6 000 pixels in all; an element that never appears then fails in
  // `waitFor` below instead of looping forever.
  for (let turn = 0; turn < 20 && !(await shown(testId).isVisible()); turn += 1) {
    await journey.page.mouse.wheel(0, 300);
  }
  await journey.page.mouse.wheel(0, 300);
  await shown(testId).waitFor();
}

it('shows Kari’s agreements on home and on their page, and opens one for a change or the disposed-account notice', async () => {
  await openHomeAsKari();
  await wheelTo('agreements.carousel.seeAll');
  // Her own two and the one of Emil's account she disposes: 1 500 + 1 250 + 500.
  expect(await shown('agreements.carousel.total').textContent()).toBe('Totalt 3 250 kr');
  await journey.screenshot('home-agreements');

  await shown('agreements.carousel.seeAll').click();
  // `routeName` is passed uncalled, so that `poll` can ask again until the navigation has
  // finished.
  await expect.poll(journey.routeName).toBe(RouteName.AGREEMENT_SCREEN);
  // Cards count from 0, so this is the third and last of the three agreements in the total.
  await shown('agreements.card.2').waitFor();
  expect(await shown('agreements.screen').textContent()).toContain('Fast månedlig sparing');
  expect(await shown('agreements.card.1').textContent()).toContain('Pensjon');
  expect(await shown('agreements.card.2').textContent()).toContain('Disponert konto');
  await journey.screenshot('agreements');

  // Emil's agreement belongs to an account Kari disposes for him.
  await shown('agreements.card.2').click();
  await expect.poll(journey.routeName).toBe(RouteName.DISPONERT_KONTO_REDIRECT_SCREEN);
  await journey.expectAccessible();
  await pressBack();
  await expect.poll(journey.routeName).toBe(RouteName.AGREEMENT_SCREEN);

  // Her own agreement opens the amount page with its amount and day.
  await shown('agreements.card.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  // `toMatchObject` compares the listed fields and lets others be present. 1500 is the first of
  // the three amounts in the carousel's total.
  expect(await journey.routeParams()).toMatchObject({
    action: 'ENDRE_SPAREAVTALE',
    belop: 1500,
    betalingsdag: { value: 20 },
    finishStackName: RouteName.AGREEMENT_SCREEN,
  });
  await journey.expectAccessible();
});

it('opens the fund overview from the funds row: funds, accounts, an opened account and the fund search', async () => {
  await openHomeAsKari();
  await journey.expectAccessible();
  await shown('home.fund').click();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);
  // Accepts digits and spaces only, such as "12 345"; an empty text or one with letters keeps the
  // poll going until the figure has arrived.
  await expect.poll(() => shown('holdings.totalValue').textContent()).toMatch(/^\d[\d\s]* ?$/);
  await shown('fundOverview.fund.1').waitFor();
  expect(await shown('fundOverview').textContent()).toContain('Vuno Global Indeks');
  await journey.screenshot('fund-overview');

  await journey.page.getByRole('button', { name: 'KONTOER' }).filter({ visible: true }).click();
  await shown('fundOverview.account.1').waitFor();
  expect(await shown('fundOverview').textContent()).toContain('Aksjesparekonto');
  await shown('fundOverview.account.1').click();
  const goToAccount = journey.page.getByText('Gå til kontoen').filter({ visible: true });
  await goToAccount.waitFor();
  await journey.expectAccessible('an opened account');
  await goToAccount.click();
  await expect.poll(journey.routeName).toBe(RouteName.PORTFOLIO_SCREEN);
  expect(await journey.routeParams()).toMatchObject({ portefolje: { id: 100231 } });
  await journey.expectAccessible();
  await pressBack();
  await expect.poll(journey.routeName).toBe(RouteName.FUND_OVERVIEW_SCREEN);

  await shown('holdings.menu.fund-list').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await journey.expectAccessible();
});

it('shows the advisor’s picture, fetched without the token from its own host, and the pension row waiting for a signature', async () => {
  const pictureHost = journey.standIn.state.publicOrigin.replace('127.0.0.1', 'localhost');
  journey.scenario('routeAnswers', 'GET /raadgiver', {
    status: 200,
    body: JSON.stringify({
      navn: 'Ingrid Solberg',
      rolle: 'Kunderådgiver',
      epost: 'ingrid.solberg@fjordbanken.no',
      bildeUrl: `${pictureHost}/plumvik-dmz-ws/eksterne-bilder/ingrid.png`,
    }),
  });
  // A move of Kari's own pension account is ready for her signature.
  journey.scenario('pensionMoveAwaitingSignature', 'kari');
  await openHomeAsKari();
  await shown('home.header.advisorPicture').waitFor();
  // Read after the picture is visible, so its request has already been recorded. One matching
  // entry among the recorded requests is enough.
  expect(journey.standIn.state.backend.gifts.pictureRequests).toContainEqual(
    expect.objectContaining({ kind: 'ekstern', id: 'ingrid.png', withToken: false }),
  );
  await shown('home.pension.badge').waitFor();
  expect(await shown('home').textContent()).toContain('Hei, vi venter på din signatur på egen pensjonskonto.');
  await journey.screenshot('home-advisor-and-signing');

  // The label may be a link or plain text, and both locators can match at once; `first` leaves one
  // element, since a click on several is refused.
  await journey.page.getByRole('link', { name: 'Signer nå' }).or(journey.page.getByText('Signer nå')).first().click();
  await expect.poll(journey.routeName).toBe(RouteName.PENSJONS_OVERSIKT_SCREEN);
  await journey.expectAccessible();
});

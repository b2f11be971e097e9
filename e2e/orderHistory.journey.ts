/*
 * Signs in once and walks from the order list into two of its rows in turn, so each part starts on
 * the screen the one before it left. After a click or a navigation the route is polled first, then
 * a text of the new screen, and only then are counts read, since a count does not wait for
 * anything to be drawn.
 */
import { expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { journeyFile } from './journeyFile';

// Kari's "Ordrehistorikk": an order waiting for cover ("Mangler dekning") among the ongoing,
// a cancelled sale ("Kansellert") among the completed, and the detail pages of a pending
// purchase (its steps) and of the order without cover (its notice).

const journey = journeyFile({ entries: ['session'] });

const { shown, shownText: text } = journey;

it('the history shows "Mangler dekning", "Kansellert" and the detail steps', async () => {
  // Set before the login, so the message is in place whenever the app asks for it; its text is
  // looked for in the message box below.
  journey.scenario('serviceMessage', {
    id: 'ordre-forsinket',
    type: 'INFO',
    title: 'Forsinkede ordrer',
    text: 'Ordrer lagt inn etter kl. 13 i dag blir behandlet i morgen.',
    contexts: ['TRANSACTION'],
  });
  await journey.logInAs('kari');
  await journey.page.getByRole('tab', { name: 'Ordrehistorikk' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.TRANSACTION_SCREEN);
  await shown('transactions.row.7004398').waitFor();
  // The row's text is read once, without retrying, so the wait above must come first.
  await expect(shown('transactions.row.7004398').textContent()).resolves.toContain('Mangler dekning');
  await expect(shown('transactions.row.7004120').textContent()).resolves.toContain('Kansellert');
  await expect(shown('transactions.row.7004412').textContent()).resolves.toContain('Ordre i prosess: Satt inn penger');
  await expect.poll(() => text('Pågående').isVisible()).toBe(true);
  await expect
    .poll(() => shown('appMessageBox').textContent())
    .toContain('Ordrer lagt inn etter kl. 13 i dag blir behandlet i morgen.');
  await journey.expectAccessible();

  await shown('transactions.row.7004412').click();
  await expect.poll(journey.routeName).toBe(RouteName.ORDER_DETAIL_SCREEN);
  await expect.poll(() => shown('orderDetail.header').textContent()).toContain('Din ordre er under behandling');
  // The visible filter leaves out hidden matches. One completed, one active and one inactive make
  // three steps for this purchase.
  await expect(journey.page.getByTestId('orderDetail.step.completed').filter({ visible: true }).count()).resolves.toBe(
    1,
  );
  await expect(journey.page.getByTestId('orderDetail.step.active').filter({ visible: true }).count()).resolves.toBe(1);
  await expect(journey.page.getByTestId('orderDetail.step.inactive').filter({ visible: true }).count()).resolves.toBe(
    1,
  );
  await expect.poll(() => shown('orderDetail.lastEvent').textContent()).toContain('Du sparte i fond');
  await journey.expectAccessible();
  await journey.navigate(RouteName.TRANSACTION_SCREEN);
  await expect.poll(journey.routeName).toBe(RouteName.TRANSACTION_SCREEN);

  await shown('transactions.row.7004398').click();
  await expect.poll(journey.routeName).toBe(RouteName.ORDER_DETAIL_SCREEN);
  await expect.poll(() => shown('orderDetail.notice').textContent()).toContain('Sjekk om du har dekning på konto');
  // Zero would also be true of a page not yet drawn; the notice polled above rules that out.
  await expect(journey.page.getByTestId('orderDetail.steps').filter({ visible: true }).count()).resolves.toBe(0);
  await journey.expectAccessible();
});

import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { RouteName } from '../src/app/navigation/routeName';
import { buildTestEntry } from './buildEntry';
import { expectDialogAccessible } from './giftJourney';
import { closeBrowser, startJourney } from './harness';
import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';
import { activateAndLogIn } from './session';

// The gifts around the giving itself: the gifts given into one of Kari's goals.

let harness: string;
beforeAll(async () => {
  harness = await buildTestEntry('sessionHarness.ts', 'sessionHarness');
});

let journey: Journey;
afterEach(() => journey.close());
afterAll(closeBrowser);

const shown = (testId: string): Locator => shownByTestId(journey, testId);
const LOFOTEN = 4125;

async function logInAsKari() {
  journey = await startJourney();
  await journey.open();
  await journey.expectAccessible();
  await activateAndLogIn(journey, harness, 'kari');
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
}

it('lists the three gifts to the summer holiday, tells once that one giver is missing, and asks more people', async () => {
  await logInAsKari();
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
  await expectDialogAccessible(journey, 'the missing giver');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });

  expect(await shown('gaveListe.heading').textContent()).toBe('Gaver til Sommerferie i Lofoten (3)');
  const rows = journey.page.getByTestId(/^gaveListe\.row\.\d+$/).filter({ visible: true });
  expect(await rows.count()).toBe(2);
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

import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { PICTURE_IDS } from '../server/fixtures/sparemaal';
import { logInAgain } from './session';
import { journeyFile } from './journeyFile';

// Kari's goals as the app fetches them after a login, with their pictures: uploaded ones are
// downloaded with her token into the app's cache and shown from there, also after a reload;
// nothing is left of them after she logs out. And the continue-later button of the child-saving
// steps, online and offline.

const journey = journeyFile({ entries: ['session'] });
beforeEach(async () => {
  await journey.open();
  await journey.activateAndLogIn();
  await openHome();
});

async function openHome() {
  await journey.navigate(RouteName.APP);
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
}

type SavingsState = {
  savings: { egneSparemaal: { id: number }[]; vergehaverSparemaal: unknown[]; sparingTilBarn: unknown[] };
  appstatus: { hentSparemaalOversikt: { henterSparemaal: boolean; feedback?: string; visRetryModal: boolean } };
};
const state = () => journey.state<SavingsState>();
const ownGoalIds = async () => (await state()).savings.egneSparemaal.map((goal) => goal.id);
const overviewRequests = () =>
  journey.standIn.state.backend.sparemaal.received.filter(({ route }) => route === 'oversikt');
const requestsFor = (publicId: string) =>
  journey.standIn.state.backend.sparemaal.pictureRequests.filter((request) => request.publicId === publicId);

/** The names of the files in the app's cache, read from where the browser keeps them. */
const cachedFiles = () =>
  journey.page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('plumvik-files', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            opening.result.close();
            resolve(keys.result.map((key) => String(key).slice(String(key).lastIndexOf('/') + 1)).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

const hytteFile = `sparemaalbilde_${PICTURE_IDS.hytta}.png`;
const sofieFile = `sparemaalbildebarn_${PICTURE_IDS.sofie}.png`;

/** Opens the goals' preview and waits until the cabin's uploaded picture is shown from the cache. */
async function openPreview() {
  await journey.navigate(RouteName.SPAREMAAL_PREVIEW);
  const title = journey.shown('sparemaalPreview.title.egne-4117.input');
  await expect.poll(() => title.inputValue()).toBe('Hytte på Hvaler');
  const picture = journey.shown('sparemaalPreview.frame.egne-4117.picture');
  await expect.poll(() => picture.innerHTML()).toContain('blob:');
}

it('shows each goal in its picture frame, downloads an uploaded picture once with the token, and forgets it all at logout', async () => {
  await openPreview();
  for (const key of ['egne-4102', 'egne-4117', 'egne-4125', 'egne-4131', 'verge-5210', 'soknad-7001', 'soknad-7003']) {
    await journey.shown(`sparemaalPreview.title.${key}.input`).waitFor();
  }
  // The cancelled application is not shown.
  expect(await journey.page.getByTestId('sparemaalPreview.goal.soknad-7002').count()).toBe(0);
  // The built-in picture named by the holiday goal, and the first of the pension set.
  expect(await journey.shown('sparemaalPreview.frame.egne-4125.picture').innerHTML()).toContain(
    'sparemaal_ferie_default_C',
  );
  expect(await journey.shown('sparemaalPreview.frame.egne-4102.picture').innerHTML()).toContain(
    'sparemaal_pensjon_default_A',
  );

  // Downloaded once, with Kari's token; the picture the back end lacks was asked for and not kept.
  expect(requestsFor(PICTURE_IDS.hytta)).toEqual([
    { group: 'sparemaalbilde', publicId: PICTURE_IDS.hytta, customerId: 'kari', status: 200 },
  ]);
  expect(requestsFor(PICTURE_IDS.buffer).length).toBeGreaterThan(0);
  expect(requestsFor(PICTURE_IDS.buffer).every((request) => request.status === 404)).toBe(true);
  const missingAsked = requestsFor(PICTURE_IDS.buffer).length;
  await expect.poll(cachedFiles).toEqual([hytteFile, sofieFile].sort());

  // The title takes typing, after a click on its pen.
  await journey.shown('sparemaalPreview.title.egne-4117.pen').click();
  await journey.page.keyboard.press('End');
  await journey.page.keyboard.type(' og Tjøme');
  expect(await journey.shown('sparemaalPreview.title.egne-4117.input').inputValue()).toBe('Hytte på Hvaler og Tjøme');
  await journey.screenshot('sparemaal-preview');
  await journey.page.mouse.move(180, 400);
  await journey.page.mouse.wheel(0, 260);
  await expect
    .poll(() =>
      journey
        .shown('sparemaalPreview.goal.egne-4117')
        .boundingBox()
        .then((box) => box?.y ?? 999),
    )
    .toBeLessThan(300);
  await journey.screenshot('sparemaal-preview-uploaded-picture');

  // After a reload the picture comes from the cache; the missing one is asked for again.
  await journey.page.reload();
  await journey.page.locator('#root > *').first().waitFor();
  await logInAgain(journey);
  await openHome();
  await openPreview();
  await journey.expectAccessible();
  expect(requestsFor(PICTURE_IDS.hytta)).toHaveLength(1);
  await expect.poll(() => requestsFor(PICTURE_IDS.buffer).length).toBeGreaterThan(missingAsked);

  await journey.shown('sparemaalPreview.logout').click();
  await expect.poll(journey.routeName).toBe(RouteName.LOGIN);
  await journey.expectAccessible();
  await expect.poll(cachedFiles).toEqual([]);
  expect((await state()).savings).toEqual({ egneSparemaal: [], vergehaverSparemaal: [], sparingTilBarn: [] });
  // The browser's notes of the missing picture's answers are all the journey leaves.
  expect(journey.consoleErrors).toEqual([]);
});

it('"Fortsett senere" opens the goals at once and fetches them; offline only the feedback turns to an error', async () => {
  journey.scenario('nextOverview', { delayMs: 1500 });
  await journey.navigate(RouteName.DISPOSISJON_SPAREMAAL_BARN);
  await journey.shown('header.continueLater').waitFor();
  await journey.expectAccessible();
  await journey.shown('header.continueLater').click();
  // Open before the answer has come.
  expect(await journey.routeName()).toBe(RouteName.SAVINGS_INITIAL);
  expect((await state()).appstatus.hentSparemaalOversikt.henterSparemaal).toBe(true);
  await expect.poll(() => overviewRequests().length).toBe(1);
  // Home fetched the goals at login already: wait for this answer, not for the goals.
  await expect.poll(async () => (await state()).appstatus.hentSparemaalOversikt.henterSparemaal).toBe(false);
  expect(await ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
  await journey.expectAccessible();

  await journey.navigate(RouteName.KONTAKT_ANDRE_VERGE_SPAREMAAL_BARN);
  await journey.shown('header.continueLater').waitFor();
  await journey.expectAccessible();
  await journey.page.context().setOffline(true);
  await journey.shown('header.continueLater').click();
  expect(await journey.routeName()).toBe(RouteName.SAVINGS_INITIAL);
  await expect.poll(async () => (await state()).appstatus.hentSparemaalOversikt.feedback).toBe('ERROR');
  expect((await state()).appstatus.hentSparemaalOversikt).toMatchObject({
    henterSparemaal: false,
    visRetryModal: false,
  });
  expect(await ownGoalIds()).toEqual([4102, 4117, 4125, 4131]);
  expect(overviewRequests()).toHaveLength(1);
  await journey.page.context().setOffline(false);
  await journey.expectAccessible();
});

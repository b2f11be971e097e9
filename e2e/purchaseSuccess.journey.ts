/*
 * Walks a one-time fund purchase through the app in a browser page and checks how it ends. Each
 * test logs in afresh, and the order tests then go from openCatalogue to fillPurchaseOfNorgePluss,
 * which stops just short of sending the order. The sampler of watchForTheAnimation has to start
 * between that point and confirmAndPassKyc, because it knows nothing of earlier frames. Its record
 * lives on the page's window and is read back with seen().
 */
import { beforeEach, expect, it } from 'vitest';
import { RouteName } from '../src/navigation/routeName';
import { capture } from './harness';
import { TALL_PHONE_VIEWPORT, wheelOver } from './screenSizes';
import { screenshotsAtThreeSizes } from './threeSizes';
import { journeyFile } from './journeyFile';

// Kari buys a fund once from the tab "Spar i fond": the fund list ends with its picture and the
// price comparison; a placed order's dialog comes with the success animation over the whole
// screen, once; an order whose answer is lost gets its failure dialog and no animation.

type AppState = { fond: { data: unknown[] }; kundevurdering: { loaded: boolean } };
/**
 * `shown` counts appearances, not frames: it rises only when the layer goes from absent to
 * present. `boxes` gets one entry for each frame with the layer in it, while `frames` counts every
 * sampled frame and so serves as a clock.
 */
type Seen = { shown: number; boxes: { width: number; height: number }[]; frames: number };
type Sampled = Window & { successAnimationSeen: Seen };

const journey = journeyFile({ entries: ['session'], start: { viewport: TALL_PHONE_VIEWPORT } });
beforeEach(async () => {
  await journey.logInAs('kari', { checkHome: false });
  // Holds the test until the store has at least one fund and kundevurdering is loaded, as the
  // steps that follow start tapping at once.
  await expect
    .poll(async () => {
      const state = await journey.state<AppState>();
      return state.fond.data.length > 0 && state.kundevurdering.loaded;
    })
    .toBe(true);
  await journey.expectAccessible();
});

const { shown, shownText: text } = journey;

/** The fund list of a one-time purchase, showing the whole catalogue. */
async function openCatalogue(): Promise<void> {
  await journey.page.getByRole('tab', { name: 'Spar i fond' }).click();
  await shown('fondVelgType').waitFor();
  await journey.expectAccessible();
  await shown('fondVelgType.ONCE').click();
  await expect.poll(journey.routeName).toBe(RouteName.CHOOSE_FOND_SCREEN);
  await shown('chooseFond.switcher.alle-fond').click();
  // isVisible answers at once instead of waiting, so the poll does the retrying.
  await expect.poll(() => shown('chooseFond.row.0').isVisible()).toBe(true);
  await journey.expectAccessible();
}

/** From the catalogue to the filled-in payment form of 1 000 kr into Nordlys Norge Pluss. */
async function fillPurchaseOfNorgePluss(): Promise<void> {
  const search = journey.page.getByRole('textbox', { name: 'Søk etter fond' });
  await search.click();
  await search.pressSequentially('norge+', { delay: 30 });
  // Some other fund may stand in row 0 until the search has taken effect; a click before this
  // check could open the wrong one.
  await expect.poll(() => shown('chooseFond.row.0').textContent()).toContain('Nordlys Norge Pluss');
  await journey.expectAccessible();
  await shown('chooseFond.row.0').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_DETAILS);
  await shown('fondDetails.select').waitFor();
  await journey.expectAccessible();
  await shown('fondDetails.select').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP);
  await shown('fundAction.amount').click();
  await shown('fundAction.amount').pressSequentially('1000', { delay: 20 });
  await journey.expectAccessible();
  await shown('fundAction.confirm').click();
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await expect.poll(() => shown('paymentForm.amount').textContent()).toBe('1 000 kr');
  await journey.expectAccessible();
  await wheelOver(journey, 'paymentForm', 600);
  // Accepts but does not confirm, so a test can still set a scenario and start the sampler before
  // the order goes out.
  await shown('paymentForm.accept').click();
}

/** From here on, each frame notes whether the success animation is drawn, and how large. */
async function watchForTheAnimation(): Promise<void> {
  // The callback runs inside the page and cannot reach this module's variables, hence the record
  // on window. The loop schedules itself again on each frame and runs on after evaluate has
  // returned.
  await journey.page.evaluate(() => {
    const seen: Seen = { shown: 0, boxes: [], frames: 0 };
    (window as unknown as Sampled).successAnimationSeen = seen;
    let drawnBefore = false;
    const sample = () => {
      const layer = document.querySelector('[data-testid="paymentForm.successAnimation"]');
      // Counts only the first frame of each appearance: absent, present, present, absent gives
      // shown 1, two boxes and frames 4. A layer that came back later would make shown 2.
      if (layer && !drawnBefore) seen.shown += 1;
      if (layer) {
        const { width, height } = layer.getBoundingClientRect();
        seen.boxes.push({ width, height });
      }
      drawnBefore = layer !== null;
      seen.frames += 1;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * evaluate hands back a serialised copy, so each call is a snapshot that does not grow. Call
 * watchForTheAnimation first, or there is no record to read.
 */
const seen = () => journey.page.evaluate(() => (window as unknown as Sampled).successAnimationSeen);
const framesSoFar = async () => (await seen()).frames;

/** Sends the know-your-customer form in its sheet, as the customer does. */
async function confirmAndPassKyc(): Promise<void> {
  await shown('paymentForm.confirm').click();
  await shown('bottomSheet').waitFor();
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible();
  // noWaitAfter lets the click return without waiting for a navigation it may start.
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
}

it('the fund list ends with its picture and the comparison with other companies', async () => {
  await openCatalogue();
  const footer = shown('chooseFond.footerPicture');
  const comparison = text('Du kan sammenligne våre priser med andre selskaper på Finansportalen.');
  // The wheel over the list, as a customer scrolls to its end.
  const toTheEnd = async () => {
    // Looks at the lower edge only: in a window 800 high, a text at y 760 and 30 high ends at 790
    // and counts as in view. A text without a box counts as not yet there.
    const inWindow = async () => {
      const box = await comparison.boundingBox().catch(() => null);
      const height = journey.page.viewportSize()?.height ?? 0;
      return box !== null && box.y + box.height <= height;
    };
    // The check comes before each turn, so a list already at its end is not wheeled further. The
    // limit of 40 turns keeps a text that never turns up from looping forever.
    for (let turn = 0; turn < 40 && !(await inWindow()); turn += 1) await wheelOver(journey, 'chooseFond', 1500);
  };
  await toTheEnd();
  expect((await footer.boundingBox())?.height).toBe(200);
  await screenshotsAtThreeSizes(journey, 'fund-list-footer', toTheEnd);
  expect(journey.consoleErrors).toEqual([]);
});

it('a placed order shows its dialog with the success animation over the whole screen, once', async () => {
  await openCatalogue();
  await fillPurchaseOfNorgePluss();
  await watchForTheAnimation();
  await confirmAndPassKyc();
  // Waits for the layer to be in the DOM, the same condition the sampler uses, so that the capture
  // follows while it is up.
  await shown('paymentForm.successAnimation').waitFor({ state: 'attached' });
  await capture(journey.page, 'payment-success-animation');
  await text('Bra, du sparte 1 000 kroner!').waitFor();
  await shown('paymentForm.successAnimation').waitFor({ state: 'detached' });
  // Some frames more: the animation is not drawn again.
  const after = await framesSoFar();
  // A second appearance needs time to show itself: with `after` at 200, the poll passes from frame
  // 231 on. Only then does a count of 1 mean "once".
  await expect.poll(framesSoFar).toBeGreaterThan(after + 30);
  const { shown: timesShown, boxes } = await seen();
  expect(timesShown).toBe(1);
  // The first box is the layer's very first sampled frame, so it must fill the viewport from the
  // start and not grow into it.
  expect(boxes[0]).toEqual({ width: TALL_PHONE_VIEWPORT.width, height: TALL_PHONE_VIEWPORT.height });
  await screenshotsAtThreeSizes(journey, 'payment-success');
  await journey.page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(journey.routeName).toBe(RouteName.HOME);
  await journey.expectAccessible();
  expect(journey.consoleErrors).toEqual([]);
});

it('an order whose answer is lost gets its failure dialog and no success animation', async () => {
  await openCatalogue();
  await fillPurchaseOfNorgePluss();
  // Set once the form is filled and before it is confirmed, so that the order sent here is the
  // next one.
  journey.scenario('nextOrderAnswerLost');
  await watchForTheAnimation();
  await confirmAndPassKyc();
  await text(/vet derfor ikke om ordren ble lagt inn/).waitFor();
  const after = await framesSoFar();
  // A count of 0 proves something only if the sampler is still running, so more than 30 further
  // frames must pass after the dialog.
  await expect.poll(framesSoFar).toBeGreaterThan(after + 30);
  expect((await seen()).shown).toBe(0);
  await journey.expectAccessible('the failure dialog');
  await journey.page.getByRole('button', { name: 'Ok' }).click();
  // Unlike after a placed order, "Ok" leads back to the payment form and not home.
  await expect.poll(journey.routeName).toBe(RouteName.FOND_SETT_INN_PENGER_VELG_KONTO);
  await journey.expectAccessible();
});

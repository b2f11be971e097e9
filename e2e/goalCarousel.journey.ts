import { beforeEach, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { RouteName } from '../src/navigation/routeName';
import { pictureScaleCurves, scaleAt } from '../src/features/savings/goalsTab/pictureScale';
import { NARROW_VIEWPORT, ZOOMED_VIEWPORT, capture, settled } from './harness';
import { TALL_PHONE_VIEWPORT } from './screenSizes';
import { screenshotsAtThreeSizes } from './threeSizes';
import { journeyFile } from './journeyFile';

// Kari's goals carousel at a phone's size: a finger's swipe between goals, whose pictures grow and
// shrink with the offset; the card's panel that becomes the goal's sheet as its detail opens; an
// application for saving in a child's name, whose card stands where the goals' cards stand; and
// the carousel staying on the goal she paid into.

const journey = journeyFile({ entries: ['session'], start: { viewport: TALL_PHONE_VIEWPORT, touch: true } });
beforeEach(async () => {
  await journey.logInAs('kari');
});

// Kari's pages, in the carousel's order: her four goals, the application awaiting the other
// guardian, the one he refused, then Emil's goal.
const PENSJON = 4102;
const HYTTE = 4117;
const AWAITING_CONSENT = 7001;
const WIDTH = TALL_PHONE_VIEWPORT.width;

const { shown } = journey;
const pages = () => shown('sparemaalCarousel.pages');
const scrollLeft = () => pages().evaluate((element) => element.scrollLeft);
/** The picture's horizontal and vertical scale as the page draws it. */
const pictureScale = (index: number) =>
  shown(`sparemaalCarousel.picture.${index}`).evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return { scaleX: matrix.a, scaleY: matrix.d };
  });
const activeDot = () =>
  shown('sparemaalCarousel.dots').evaluate((dots) =>
    [...dots.children].findIndex((dot) => dot.getAttribute('data-testid') !== null),
  );

async function openGoals(): Promise<void> {
  await journey.navigate(RouteName.SAVINGS_INITIAL);
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await shown(`sparemaalCard.${PENSJON}`).waitFor();
  await journey.expectAccessible('the goals carousel');
}

/** A finger on the carousel, as a customer's: `move` drags it sideways by that many points. */
async function fingerOnCarousel(session: CDPSession) {
  const y = TALL_PHONE_VIEWPORT.height * 0.85;
  let x = WIDTH - 40;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    async move(by: number) {
      const steps = 8;
      const from = x;
      for (let step = 1; step <= steps; step += 1) {
        x = from + (by * step) / steps;
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
    },
    lift: () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** Resolves once the pages stand still on a page: the carousel has snapped. */
async function restingOnPage(page: number): Promise<void> {
  await expect.poll(scrollLeft).toBe(page * WIDTH);
  await expect.poll(activeDot).toBe(page);
}

it('a finger swiping to the next goal: its picture settles from stretched to its own size as the offset grows', async () => {
  await openGoals();
  await screenshotsAtThreeSizes(journey, 'goal-carousel');
  const session = await journey.page.context().newCDPSession(journey.page);
  const finger = await fingerOnCarousel(session);
  // Held at three points of the swipe: each time the coming page's picture has the scale of
  // its offset, and the page left keeps its own size until the carousel rests.
  for (const by of [-40, -80, -140]) {
    await finger.move(by);
    await expect.poll(scrollLeft).toBeGreaterThan(0);
    const offset = await scrollLeft();
    const curves = pictureScaleCurves(1, WIDTH);
    await expect
      .poll(async () => {
        const { scaleX, scaleY } = await pictureScale(1);
        return [scaleX, scaleY].map((value) => Math.round(value * 1000) / 1000);
      })
      .toEqual(
        [scaleAt(curves.scaleX, offset), scaleAt(curves.scaleY, offset)].map(
          (value) => Math.round(value * 1000) / 1000,
        ),
      );
    expect(await pictureScale(0)).toEqual({ scaleX: 1, scaleY: 1 });
  }
  expect(await activeDot()).toBe(0);
  await capture(journey.page, 'goal-carousel-mid-swipe');
  await finger.lift();
  await restingOnPage(1);
  await shown(`sparemaalCard.${HYTTE}`).waitFor();
  // At rest the new page is drawn at its own size, and the one left behind as the offset has it.
  expect(await pictureScale(1)).toEqual({ scaleX: 1, scaleY: 1 });
  expect(await pictureScale(0)).toEqual({ scaleX: 1.5, scaleY: 1.5 });
  await journey.expectAccessible('the second goal');
  await session.detach();
  expect(journey.consoleErrors).toEqual([]);
});

it('a goal’s picture that comes in mid-swipe leaves the swipe to the finger', async () => {
  await openGoals();
  const session = await journey.page.context().newCDPSession(journey.page);
  const finger = await fingerOnCarousel(session);
  await finger.move(-300);
  await expect.poll(scrollLeft).toBeGreaterThan(WIDTH / 2);
  // As when the picture cache has fetched a goal's picture: the list of goals is new.
  const { savings } = await journey.state<{ savings: { egneSparemaal: { id: number; sparemaalBilde?: unknown }[] } }>();
  const pensjon = savings.egneSparemaal.find((goal) => goal.id === PENSJON)!;
  await journey.dispatch({
    type: 'UPDATE_SPAREMAAL_IMAGE',
    sparemaalId: PENSJON,
    sparemaalBilde: pensjon.sparemaalBilde,
  });
  // Two frames and the tasks the new list starts.
  await journey.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));
      }),
  );
  expect(await scrollLeft()).toBeGreaterThan(WIDTH / 2);
  await finger.lift();
  await session.detach();
  await restingOnPage(1);
  expect(journey.consoleErrors).toEqual([]);
});

it('the card’s panel moves into place as the goal’s sheet while the detail opens', async () => {
  await openGoals();
  const { page } = journey;
  type Sampled = Window & { movingSeen: { x: number; y: number; width: number; height: number }[] };
  await page.evaluate((id) => {
    const sampled = window as unknown as Sampled;
    sampled.movingSeen = [];
    const sample = () => {
      const moving = document.querySelector(`[data-testid="${id}-view.moving"]`);
      if (moving) {
        const { x, y, width, height } = moving.getBoundingClientRect();
        sampled.movingSeen.push({ x, y, width, height });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, PENSJON);
  const card = await shown(`sparemaalCard.${PENSJON}`).boundingBox();
  await shown(`sparemaalCard.${PENSJON}`).click();
  await page.getByTestId(`${PENSJON}-view.moving`).waitFor({ state: 'attached' });
  await capture(page, 'goal-detail-opening');
  await page.getByTestId(`${PENSJON}-view.moving`).waitFor({ state: 'detached' });
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  const sheet = await shown('sparemaalInfo.sheet').boundingBox();
  const seen = await page.evaluate(() => (window as unknown as Sampled).movingSeen);
  expect(seen.length).toBeGreaterThan(3);
  const first = seen[0]!;
  const last = seen.at(-1)!;
  // From the card's place and size, growing all the way to the sheet's.
  expect(Math.abs(first.x - card!.x)).toBeLessThan(card!.width * 0.15);
  expect(Math.abs(first.y - card!.y)).toBeLessThan(card!.height * 0.15);
  expect(first.width).toBeLessThan(sheet!.width * 0.9);
  expect(Math.abs(last.y - sheet!.y)).toBeLessThan(20);
  expect(last.width).toBeGreaterThan(sheet!.width * 0.95);
  for (const [index, frame] of seen.entries()) {
    if (index > 0) expect(frame.width).toBeGreaterThanOrEqual(seen[index - 1]!.width - 0.5);
  }
  // Once in place, the sheet itself is white and the copy is gone.
  expect(await shown('sparemaalInfo.sheet').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  await screenshotsAtThreeSizes(journey, 'goal-detail-opened');
  expect(journey.consoleErrors).toEqual([]);
});

it('the application awaiting the other guardian stands where a goal’s card stands, above the page dots', async () => {
  await openGoals();
  // The applications come in on their own: the swipes start once the carousel holds them.
  await journey.page.getByTestId(`soknadCard.${AWAITING_CONSENT}`).waitFor({ state: 'attached' });
  const goalCard = await shown(`sparemaalCard.${PENSJON}`).boundingBox();
  for (let page = 1; page <= 4; page += 1) {
    const session = await journey.page.context().newCDPSession(journey.page);
    const finger = await fingerOnCarousel(session);
    // Past half a page: the pages go on to the next one however fast the finger lifts.
    await finger.move(-300);
    await finger.lift();
    await session.detach();
    await restingOnPage(page);
  }
  const applicationCard = shown(`soknadCard.${AWAITING_CONSENT}`);
  await applicationCard.waitFor();
  const box = await applicationCard.boundingBox();
  const dots = await shown('sparemaalCarousel.dots').boundingBox();
  // Both centred in the room between the service messages and the dots.
  expect(Math.abs(box!.y + box!.height / 2 - (goalCard!.y + goalCard!.height / 2))).toBeLessThan(2);
  expect(box!.y + box!.height).toBeLessThanOrEqual(dots!.y);
  await screenshotsAtThreeSizes(journey, 'goal-carousel-application');
  expect(journey.consoleErrors).toEqual([]);
});

/** From the goal's card through its detail to "Kjøp gjennomført" for 1 000 kr, and "OK". */
async function payThousandInto(goalId: number): Promise<void> {
  await shown(`sparemaalCard.${goalId}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await journey.expectAccessible('the goal');
  await shown('sparemaalInfo.deposit').click();
  await expect.poll(journey.routeName).toBe(RouteName.SINGLE_DEPOSIT_FORM);
  const ownFund = shown('fondRecommendationField.options.option.F00000ZJ1K');
  await expect
    .poll(async () => (await ownFund.getAttribute('aria-checked')) ?? (await ownFund.getAttribute('aria-pressed')))
    .toBe('true');
  await journey.expectAccessible('the deposit page');
  await shown('enkeltinnskudd.amount').pressSequentially('1000');
  await shown('btnSubmitForm').click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER);
  await shown('sparemaalPaymentForm.next').waitFor();
  await journey.expectAccessible('the payment form');
  await shown('sparemaalPaymentForm.keyInformation.toggle').click();
  await shown('sparemaalPaymentForm.next').click();
  await expect.poll(journey.routeName).toBe(RouteName.KJENNDINKUNDE_WITH_PAYMENT);
  const frame = journey.page.frameLocator('iframe').last();
  await frame.getByTestId('kyc.klar').filter({ hasText: 'Skjemaet er klart.' }).waitFor();
  await journey.expectAccessible('the know-your-customer page');
  await frame.getByTestId('kyc.send').click({ noWaitAfter: true });
  await journey.page.getByText('Kjøp gjennomført').filter({ visible: true }).last().waitFor();
  await journey.expectAccessible('the purchase done');
  await journey.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).last().click();
}

it('after paying into the second goal the carousel is back on that goal, not the first', async () => {
  await openGoals();
  const session = await journey.page.context().newCDPSession(journey.page);
  const finger = await fingerOnCarousel(session);
  await finger.move(-200);
  await finger.lift();
  await session.detach();
  await restingOnPage(1);
  await payThousandInto(HYTTE);
  await expect.poll(journey.routeName).toBe(RouteName.SAVINGS_INITIAL);
  await shown(`sparemaalCard.${HYTTE}`).waitFor();
  await restingOnPage(1);
  const card = await shown(`sparemaalCard.${HYTTE}`).boundingBox();
  expect(card!.x).toBeGreaterThanOrEqual(0);
  expect(card!.x + card!.width).toBeLessThanOrEqual(WIDTH);
  await journey.expectAccessible('the goals after the purchase');
  expect(journey.consoleErrors).toEqual([]);
});

it('the picture chooser of a goal keeps its page dots clear of "Nytt bilde", whose text has a dark band behind it', async () => {
  await openGoals();
  await shown(`sparemaalCard.${PENSJON}`).click();
  await expect.poll(journey.routeName).toBe(RouteName.SPAREMAAL_INFO_SCREEN);
  await journey.expectAccessible('the goal');
  await shown('sparemaalInfo.edit').click();
  await expect.poll(journey.routeName).toBe(RouteName.EDIT_SPAREMAAL_FORM);
  await shown('editSparemaalForm.submit').waitFor();
  await shown('sparemaalOptionField.SPAREAVTALE.options').waitFor();
  await expect
    .poll(() =>
      journey.expectAccessible('the edit form').then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
  await shown('editSparemaalForm.camera').click();
  await expect.poll(journey.routeName).toBe(RouteName.OPPDATER_SPAREMAAL_BILDE);
  await shown('sparemaalImageChooser.newPhoto').waitFor();
  await expect
    .poll(() =>
      journey.expectAccessible('the picture chooser').then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
  const clearOfEachOther = async () => {
    const [dots, newPhoto] = await Promise.all([
      shown('pageDots').boundingBox(),
      shown('sparemaalImageChooser.newPhoto').boundingBox(),
    ]);
    return dots !== null && newPhoto !== null && dots.y + dots.height <= newPhoto.y;
  };
  for (const viewport of [TALL_PHONE_VIEWPORT, NARROW_VIEWPORT, ZOOMED_VIEWPORT]) {
    await journey.page.setViewportSize(viewport);
    await settled(journey.page);
    expect(await clearOfEachOther()).toBe(true);
  }
  await journey.page.setViewportSize(TALL_PHONE_VIEWPORT);
  await settled(journey.page);
  // The page the chooser opens on is the category's first built-in picture; a lighter one lies further on.
  expect(
    await shown('sparemaalImageChooser.newPhoto').evaluate((button) => getComputedStyle(button).backgroundColor),
  ).toBe('rgba(0, 0, 0, 0.6)');
  await screenshotsAtThreeSizes(journey, 'goal-picture-chooser');
  expect(journey.consoleErrors).toEqual([]);
});

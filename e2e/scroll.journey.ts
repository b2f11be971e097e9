import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { PHONE_VIEWPORT } from './harness';
import { journeyFile } from './journeyFile';
import { openKitPreview } from './kitPreview';

// A screen taller than the window scrolls its own content, as on a phone, with the wheel, the
// keyboard and a finger; the header stays where it is. The kit preview is such a screen: its
// error box starts well below the window's bottom edge.

// Each journey starts with the input it needs (a mouse, or a finger).
const journey = journeyFile({ start: false });

const { shown } = journey;
const errorBox = () => shown('kitPreview.errorBox');
const heading = () => journey.page.getByText('Komponenter', { exact: true }).filter({ visible: true }).last();
const backButton = () => journey.page.getByRole('link', { name: 'Tilbake' }).filter({ visible: true }).last();

async function openLongScreen(touch = false) {
  await journey.start({ touch });
  await openKitPreview(journey);
}

/** Whether the whole element lies inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height;
}

const top = async (locator: Locator) => (await locator.boundingBox())?.y;

/** Repeats `move` until `locator` is wholly in the window, at most `times` times. */
async function until(locator: Locator, move: () => Promise<void>, times = 20): Promise<void> {
  for (let step = 0; step < times && !(await inWindow(locator)); step++) {
    await move();
    await journey.page.waitForTimeout(50);
  }
  await expect.poll(() => inWindow(locator)).toBe(true);
}

async function expectStartsBelowTheWindow() {
  expect(await top(errorBox())).toBeGreaterThan(PHONE_VIEWPORT.height);
  expect(await inWindow(heading())).toBe(true);
}

it('scrolls a long screen with the wheel; the header stays and the page itself does not move', async () => {
  await openLongScreen();
  await expectStartsBelowTheWindow();
  const headerTop = await top(backButton());

  await journey.page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  await until(errorBox(), () => journey.page.mouse.wheel(0, 200));
  expect(await top(backButton())).toBe(headerTop);
  expect(await inWindow(heading())).toBe(false);
  expect(await journey.page.evaluate(() => window.scrollY)).toBe(0);
  await journey.screenshot('scroll-wheel-bottom');

  await until(heading(), () => journey.page.mouse.wheel(0, -200));
  expect(journey.consoleErrors).toEqual([]);
});

it('scrolls a long screen with the keyboard', async () => {
  await openLongScreen();
  await expectStartsBelowTheWindow();

  // A click on the screen's text, as a keyboard user starts, then the keys.
  await heading().click();
  await journey.page.keyboard.press('End');
  await expect.poll(() => inWindow(errorBox())).toBe(true);
  await journey.screenshot('scroll-keyboard-bottom');
  await journey.page.keyboard.press('Home');
  await expect.poll(() => inWindow(heading())).toBe(true);
  await until(errorBox(), () => journey.page.keyboard.press('PageDown'));
  await until(heading(), () => journey.page.keyboard.press('ArrowUp'), 60);
  expect(journey.consoleErrors).toEqual([]);
});

it('scrolls a long screen with a finger at a phone’s size', async () => {
  await openLongScreen(true);
  await expectStartsBelowTheWindow();
  const headerTop = await top(backButton());

  const session = await journey.page.context().newCDPSession(journey.page);
  const x = PHONE_VIEWPORT.width - 40;
  const drag = async (fromY: number, toY: number) => {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let step = 1; step <= 10; step++) {
      const y = fromY + ((toY - fromY) * step) / 10;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await until(errorBox(), () => drag(560, 200));
  expect(await top(backButton())).toBe(headerTop);
  await journey.screenshot('scroll-touch-bottom');
  await until(heading(), () => drag(200, 560));
  await session.detach();
  expect(journey.consoleErrors).toEqual([]);
});

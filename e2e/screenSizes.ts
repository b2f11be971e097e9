import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { Journey } from './harness';
import { NARROW_VIEWPORT, settled } from './harness';
import { shownByTestId } from './kitPreview';

/** A tall phone of today, the size the screens are drawn for first. */
export const TALL_PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/**
 * Saves what the screen shows on a tall phone (`<name>-390`) and on the narrow one (`<name>-320`),
 * each checked as `Journey.screenshot` checks it; the journey's own window is given back.
 */
export async function screenshotsAtPhoneSizes(journey: Journey, name: string): Promise<void> {
  const window = journey.page.viewportSize();
  try {
    for (const viewport of [TALL_PHONE_VIEWPORT, NARROW_VIEWPORT]) {
      await journey.page.setViewportSize(viewport);
      await settled(journey.page);
      await journey.screenshot(`${name}-${viewport.width}`);
    }
  } finally {
    if (window) {
      await journey.page.setViewportSize(window);
      await settled(journey.page);
    }
  }
}

/** Resolves once nothing in the page has scrolled for a moment: a wheel's scroll has come to rest. */
async function scrollingDone(journey: Journey): Promise<void> {
  await journey.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, 300);
        function done() {
          document.removeEventListener('scroll', again, true);
          resolve();
        }
        function again() {
          clearTimeout(timer);
          timer = setTimeout(done, 300);
        }
        document.addEventListener('scroll', again, true);
      }),
  );
}

/**
 * Turns the mouse wheel over the middle of the element of `testId` by `deltaY` (down when
 * positive), as a customer scrolls, and waits for the scroll to come to rest.
 */
export async function wheelOver(journey: Journey, testId: string, deltaY: number, deltaX = 0): Promise<void> {
  const box = await shownByTestId(journey, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const window = journey.page.viewportSize();
  // The middle of what is in the window: a long scroll view reaches past its bottom.
  const bottom = Math.min(box.y + box.height, window?.height ?? box.y + box.height);
  await journey.page.mouse.move(box.x + box.width / 2, (box.y + bottom) / 2);
  await journey.page.mouse.wheel(deltaX, deltaY);
  await scrollingDone(journey);
}

/** How many lines the text of `label` is drawn on. */
export function lineCount(label: Locator): Promise<number> {
  return label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/**
 * What `content` shows starts below `button`: a scroll view beneath an opaque header begins
 * under the header's buttons, so nothing it scrolls passes under them in sight.
 */
export async function expectStartsBelow(content: Locator, button: Locator): Promise<void> {
  const [contentBox, buttonBox] = await Promise.all([content.boundingBox(), button.boundingBox()]);
  if (!contentBox || !buttonBox) throw new Error('the content or the button above it is not shown');
  // Within a pixel: a layout in fractions of the window lands on whole pixels.
  expect(contentBox.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height - 1);
}

/**
 * Clicks the middle of the part of `target` the window shows, as a mouse does where the customer
 * sees it: unlike Playwright's own click, nothing is scrolled into view first.
 */
export async function clickWhereShown(journey: Journey, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const window = journey.page.viewportSize();
  if (!box || !window) throw new Error('the element is not shown');
  const [left, right] = [Math.max(box.x, 0), Math.min(box.x + box.width, window.width)];
  const [top, bottom] = [Math.max(box.y, 0), Math.min(box.y + box.height, window.height)];
  if (right <= left || bottom <= top) throw new Error('the element is outside the window');
  await journey.page.mouse.click((left + right) / 2, (top + bottom) / 2);
}

/** Whether all of `inner` lies within what `outer` shows, sideways: nothing of it cut at an edge. */
export async function isWhollyInView(inner: Locator, outer: Locator): Promise<boolean> {
  const [innerBox, outerBox] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!innerBox || !outerBox) return false;
  // Within a pixel: a layout in fractions of the window lands on whole pixels.
  return innerBox.x >= outerBox.x - 1 && innerBox.x + innerBox.width <= outerBox.x + outerBox.width + 1;
}

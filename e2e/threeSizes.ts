import { NARROW_VIEWPORT, ZOOMED_VIEWPORT, capture, settled } from './harness';
import type { Journey } from './harness';
import { TALL_PHONE_VIEWPORT } from './screenSizes';

/**
 * Saves what the screen shows on a tall phone and on the narrow one (`<name>-390`, `<name>-320`),
 * each checked as `Journey.screenshot` checks it, and with the text at 200 % (`<name>-195`), which
 * every check of a screen already looks at with its named exceptions. `reveal` brings what is to
 * be seen back into the window after each change of size. The journey's own window is given back.
 */
export async function screenshotsAtThreeSizes(
  journey: Journey,
  name: string,
  reveal?: () => Promise<void>,
): Promise<void> {
  const window = journey.page.viewportSize();
  try {
    for (const viewport of [TALL_PHONE_VIEWPORT, NARROW_VIEWPORT, ZOOMED_VIEWPORT]) {
      await journey.page.setViewportSize(viewport);
      await settled(journey.page);
      await reveal?.();
      if (viewport === ZOOMED_VIEWPORT) await capture(journey.page, `${name}-${viewport.width}`);
      else await journey.screenshot(`${name}-${viewport.width}`);
    }
  } finally {
    if (window) {
      await journey.page.setViewportSize(window);
      await settled(journey.page);
    }
  }
}

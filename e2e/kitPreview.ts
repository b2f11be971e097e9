import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { Journey } from './harness';

/** The one element of a test id that is shown: stacked screens keep the ones below in the page. */
export const shownByTestId = (journey: Journey, testId: string): Locator =>
  journey.page.getByTestId(testId).filter({ visible: true }).last();

/** Opens the app, enters the tabs and opens the kit preview, checking each screen on the way. */
export async function openKitPreview(journey: Journey): Promise<void> {
  await journey.open();
  await journey.expectAccessible();
  await journey.navigate('App');
  await expect.poll(journey.routeName).toBe('/');
  await journey.expectAccessible();
  await journey.navigate('KitPreview');
  await shownByTestId(journey, 'kitPreview').waitFor({ state: 'visible' });
  await journey.expectAccessible();
}

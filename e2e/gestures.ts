import type { Journey } from './harness';
import { shownByTestId } from './kitPreview';

/** A drag down from the top of a scroll area past its top, as a finger or mouse gives it: a pull to refresh. */
export async function pullDown(journey: Journey, scrollAreaTestId: string): Promise<void> {
  const area = await shownByTestId(journey, scrollAreaTestId).boundingBox();
  if (!area) throw new Error(`${scrollAreaTestId} is not shown`);
  const x = area.x + area.width / 2;
  await journey.page.mouse.move(x, area.y + 20);
  await journey.page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await journey.page.mouse.move(x, area.y + 20 + step * 18);
  await journey.page.mouse.up();
}

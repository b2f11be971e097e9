// Code that is never on the first screen (dialogs, prompt hosts, banners) loads in the background.
// At start-up the app holds those loads back until its first screen is shown, so they do not
// compete with that screen's own code; without a hold (tests, a part drawn later) they start at
// once. A hold ends by itself after a while, so nothing waits for a first screen that never comes.

/** The longest a hold keeps the background loads back. */
export const BACKGROUND_HOLD_LIMIT_MS = 3000;

let held: { released: Promise<void>; release: () => void; over: boolean } | undefined;

/** Holds the background loads back until `releaseBackgroundLoads`, or the limit, whichever comes first. */
export function holdBackgroundLoads(limitMs = BACKGROUND_HOLD_LIMIT_MS): void {
  if (held && !held.over) return;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = {
    released,
    over: false,
    release: () => {
      clearTimeout(timer);
      hold.over = true;
      release();
    },
  };
  const timer = setTimeout(hold.release, limitMs);
  held = hold;
}

/** Lets the held background loads go; without a hold it does nothing. */
export function releaseBackgroundLoads(): void {
  held?.release();
}

/** Settles once background loads may start: at once without a hold. */
export function backgroundLoadsAllowed(): Promise<void> {
  return held?.released ?? Promise.resolve();
}

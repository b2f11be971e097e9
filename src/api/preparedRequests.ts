// An authorized request is made ready before it leaves: its token, the app's version and the
// device's signature, each read or made in a step of its own on the event loop. Work that holds
// the event loop for long (drawing a whole tab) can first let the requests started before it
// leave, so that they do not wait for it.

let preparing = 0;
let waiting: (() => void)[] = [];

/** Counts a request as being made ready until `preparation` settles, and answers what it does. */
export async function whilePreparing<T>(preparation: Promise<T>): Promise<T> {
  preparing += 1;
  try {
    return await preparation;
  } finally {
    preparing -= 1;
    if (preparing === 0) {
      const done = waiting;
      waiting = [];
      for (const resume of done) resume();
    }
  }
}

/** Resolves once no authorized request is being made ready: all started so far have left. */
export function whenRequestsPrepared(): Promise<void> {
  if (preparing === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

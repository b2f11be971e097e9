// In the browser, "idle" is the browser's own idle period; within a second at the latest, so a
// busy page still gets the task. Without idle callbacks (older Safari, jsdom) the next task.
const LATEST_MS = 1000;

export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout: LATEST_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

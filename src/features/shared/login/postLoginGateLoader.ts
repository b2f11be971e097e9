import { backgroundLoadsAllowed, loadOnce } from '@/ui';
import type { AppDispatch } from '@/store';
import type { GateOptions } from './postLoginGate';

// The post-login gate and the fetches that fill the store are the logged-in app's code, not the
// login screen's: they load in the background once the first screen is shown, and at the latest
// while a login is under way, beside its signing and its requests.
const gate = loadOnce(() => import('./postLoginGate'));

/** Starts loading the post-login gate, or joins the load under way; a failed load is tried again. */
export const loadPostLoginGate = (): Promise<void> => gate.preload();

/** Loads the post-login gate once background loads may start; a failure waits for the next login. */
export function preloadPostLoginGate(): void {
  backgroundLoadsAllowed()
    .then(loadPostLoginGate)
    .catch(() => undefined);
}

/** What follows every successful login (see the gate): its code is loaded first when it is not in. */
export async function handleLoginSuccess(dispatch: AppDispatch, options?: GateOptions): Promise<void> {
  await loadPostLoginGate();
  await gate.value?.handleLoginSuccess(dispatch, options);
}

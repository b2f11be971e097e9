// The logged-in app's code is the root navigator's to load, but the moment it is wanted is known
// to the login: it loads once a login starts, beside the login's own requests, and not while the
// first screen only waits for the customer. Either side may come first.

let load: (() => void) | undefined;
let wanted = false;

/** The root navigator hands over how the logged-in app's code is loaded; loads at once when it was already asked for. */
export function setLoggedInAppLoader(loader: (() => void) | undefined): void {
  load = loader;
  if (wanted) load?.();
}

/** Asks for the logged-in app's code to load now (a login has started); later asks do nothing more than the loader does. */
export function loadLoggedInAppSoon(): void {
  wanted = true;
  load?.();
}

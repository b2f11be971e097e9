let loading: Promise<void> | undefined;

/**
 * Loads the logged-in app's slices, which injects them into every store; settles once they are in.
 * A failed load is tried again at the next call.
 */
export function loadLoggedInSlices(): Promise<void> {
  loading ??= import('./loggedInSlices').then(
    ({ injectLoggedInSlices }) => injectLoggedInSlices(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

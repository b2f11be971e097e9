/*
 * Stands in for the picture loader: it logs requests and releases, and lets a test decide when a
 * load settles and whether it fails.
 */
import type { AuthorizedImageService, LoadedImage } from './types';

export type FakeAuthorizedImages = AuthorizedImageService & {
  /** Every request in order, with its headers. */
  requests: { url: string; headers: Readonly<Record<string, string>> }[];
  /** Object URLs released so far. */
  released: string[];
  /** The next load fails with `error`. */
  failNextLoad(error: Error): void;
  /** Loads wait until `finishAll` is called. */
  hold(): void;
  finishAll(): void;
};

export function createFakeAuthorizedImages(): FakeAuthorizedImages {
  const requests: FakeAuthorizedImages['requests'] = [];
  const released: string[] = [];
  let nextFailure: Error | undefined;
  let holding = false;
  const waiting: (() => void)[] = [];
  return {
    requests,
    released,
    load(url, headers) {
      requests.push({ url, headers });
      const failure = nextFailure;
      // Taken by this load as it starts, so the failure hits one load only, even if that load is
      // held and rejects later.
      nextFailure = undefined;
      // The request is already logged, so numbering starts at blob:fake/1, and a failing load uses
      // up a number too.
      const uri = `blob:fake/${requests.length}`;
      const loaded: LoadedImage = { source: { uri }, release: () => released.push(uri) };
      const settle = (resolve: (image: LoadedImage) => void, reject: (error: Error) => void) =>
        failure ? reject(failure) : resolve(loaded);
      return new Promise<LoadedImage>((resolve, reject) => {
        if (holding) waiting.push(() => settle(resolve, reject));
        else settle(resolve, reject);
      });
    },
    failNextLoad(error) {
      nextFailure = error;
    },
    hold() {
      holding = true;
    },
    finishAll() {
      holding = false;
      // splice empties the list before the loads settle, in the order they were requested, so a
      // later call cannot finish them again.
      waiting.splice(0).forEach((finish) => finish());
    },
  };
}

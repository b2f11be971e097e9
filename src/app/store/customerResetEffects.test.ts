/*
 * Checks that a customer reset also deletes cached pictures from the phone. Fake files replace the
 * platform's for each test, and three are written to the cache beforehand. The deletion is not
 * awaited by dispatch, so the reset cases poll for its result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RESET_CUSTOMER_STATE } from '@/api';
import { createFakeFiles, setFilesForTesting } from '@/platform/files';
import type { FakeFiles } from '@/platform/files';
import { configureStore } from './configureStore';
import { makeResetCustomerState } from './index';

let files: FakeFiles;
const cached = (name: string) => `${files.cacheDirectoryPath}/${name}`;

beforeEach(async () => {
  files = createFakeFiles();
  setFilesForTesting(files);
  // avatar.jpg is the control: it must survive, which shows that the reset does not empty the
  // whole cache directory.
  for (const name of ['sparemaalbilde_a.png', 'sparemaalbildebarn_b.jpg', 'avatar.jpg']) {
    await files.writeFile(cached(name), new Blob(['x']));
  }
});
afterEach(() => setFilesForTesting());

describe('the customer reset outside the store', () => {
  it.each([
    ['the reset action', () => makeResetCustomerState()],
    ['a plain record of its type, as the journeys send it', () => ({ type: RESET_CUSTOMER_STATE })],
  ])('deletes the cached pictures of goals and applications on %s', async (_case, reset) => {
    const store = configureStore();
    store.dispatch(reset());
    await expect.poll(() => files.paths()).toEqual([cached('avatar.jpg')]);
  });

  it('leaves the pictures on any other action', async () => {
    const store = configureStore();
    store.dispatch({ type: 'WIPE_USER_STATE' });
    // An unwanted deletion would also finish after dispatch returned, so it gets 10 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(files.paths()).toHaveLength(3);
  });
});

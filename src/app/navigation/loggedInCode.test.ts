import { describe, expect, it, vi } from 'vitest';
import type * as FirstScreens from './firstScreens';
import { screenLoaderWithSlices, withLoggedInSlices } from './loggedInCode';

const slices = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  return {
    loaded: new Promise<void>((resolve) => (arrive = resolve)),
    arrive: () => arrive(),
  };
});

vi.mock('../store', () => ({ loadLoggedInSlices: () => slices.loaded }));
vi.mock('./firstScreens', async (importOriginal) => ({
  ...(await importOriginal<typeof FirstScreens>()),
  rootScreenLoaderFor: (name: string) => () => Promise.resolve(`the code of ${name}`),
}));

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the code of a screen', () => {
  it('comes with the logged-in app’s slices for every screen but the ones a launch opens first', async () => {
    const first = ['ActivationLoading', 'LoginScreen', 'FirstTimeScreen'].map((name) => screenLoaderWithSlices(name)());
    const later = ['Brukervilkaar', 'Hjem', 'SubmitPhoneNumberForVerificationScreen'].map((name) =>
      screenLoaderWithSlices(name)(),
    );
    const app = withLoggedInSlices(() => Promise.resolve('the logged-in app'))();

    for (const load of first) expect(await settled(load)).toBe(true);
    for (const load of [...later, app]) expect(await settled(load)).toBe(false);

    slices.arrive();
    await expect(Promise.all(later)).resolves.toEqual([
      'the code of Brukervilkaar',
      'the code of Hjem',
      'the code of SubmitPhoneNumberForVerificationScreen',
    ]);
    await expect(app).resolves.toBe('the logged-in app');
  });
});

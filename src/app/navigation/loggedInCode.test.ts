/*
 * Checks which screen loaders wait for the logged-in app's slices and which are handed back
 * untouched. The mocked store gives one promise that the test settles by hand, so a loader can be
 * seen pending first and resolved afterwards. The whole file shares that promise and nothing makes
 * it pending again, so any check of the waiting state has to come before `slices.arrive()`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenComponent } from '@/navigation/lazyScreen';
import { startGateScreen } from './firstScreens';
import { screenLoaderWithSlices, withLoggedInSlices } from './loggedInCode';
import { startRoutes } from './startRoutes';

/**
 * Vitest lifts `vi.mock` above the imports, so the value its factory refers to is hoisted as well.
 */
const slices = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  return {
    loaded: new Promise<void>((resolve) => (arrive = resolve)),
    arrive: () => arrive(),
  };
});

vi.mock('../store', () => ({ loadLoggedInSlices: () => slices.loaded }));

/**
 * The zero timeout lets queued promise callbacks run first, so false means that the promise is
 * still waiting for something.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the code of a screen', () => {
  it('is the screen’s own for the ones a launch opens first, by their key or their loader', () => {
    expect(screenLoaderWithSlices('ACTIVATION_LOADING')).toBe(startGateScreen);
    expect(screenLoaderWithSlices('LOGIN')).toBe(startRoutes.LOGIN.screen);
    expect(screenLoaderWithSlices('FIRST_TIME', startRoutes.FIRST_TIME.screen)).toBe(startRoutes.FIRST_TIME.screen);
  });

  it('comes with the logged-in app’s slices for every other screen', async () => {
    // what the loaders give stands for the screens' code
    const stand = (key: string) => () => Promise.resolve(`the code of ${key}` as unknown as ScreenComponent);
    const later = ['BRUKERVILKAAR', 'HOME', 'SUBMIT_PHONE_NUMBER_VERIFICATION'].map((key) =>
      screenLoaderWithSlices(key, stand(key))(),
    );
    const app = withLoggedInSlices(() => Promise.resolve('the logged-in app'))();

    for (const load of [...later, app]) expect(await settled(load)).toBe(false);

    slices.arrive();
    await expect(Promise.all(later)).resolves.toEqual([
      'the code of BRUKERVILKAAR',
      'the code of HOME',
      'the code of SUBMIT_PHONE_NUMBER_VERIFICATION',
    ]);
    await expect(app).resolves.toBe('the logged-in app');
  });
});

/*
 * Checks the pure functions that turn check results into the root's view state, and the reading of
 * an app link. Where nothing changes, the tests use `toBe` to demand the very same object, since a
 * fresh copy with equal content would make the root draw again.
 */
import { describe, expect, it } from 'vitest';
import { applyDriftsmelding, applyVersionCheck, initialRootViewState, toAppLink } from './rootState';
import type { AppVersionValidity } from './rootState';

describe('version check outcome', () => {
  it('a valid version changes nothing, also after a lockdown', () => {
    expect(applyVersionCheck(initialRootViewState, { result: { validAppVersion: true } })).toBe(initialRootViewState);
    const locked = { lockdown: true, appStoreUrl: 'https://apps.example/plumvik' };
    // The differing address `x` shows that a valid answer neither lifts the lockdown nor replaces
    // the address already kept.
    expect(applyVersionCheck(locked, { result: { validAppVersion: true, appStoreUrl: 'x' } })).toBe(locked);
  });

  it.each<[string, AppVersionValidity]>([
    ['false with a store address', { validAppVersion: false, appStoreUrl: 'https://apps.example/plumvik' }],
    ['false without a store address', { validAppVersion: false }],
    ['absent', {}],
  ])('an answer %s locks the app with the answer’s address', (_name, result) => {
    // In the last two rows the address is undefined, and the app locks all the same; only an
    // explicit `true` counts as valid.
    expect(applyVersionCheck(initialRootViewState, { result })).toEqual({
      lockdown: true,
      appStoreUrl: result.appStoreUrl,
    });
  });

  it('a failed check forgets the store address and keeps the lockdown', () => {
    const locked = { lockdown: true, appStoreUrl: 'https://apps.example/plumvik', driftsmelding: 'Vedlikehold' };
    // The result still has an `appStoreUrl` key holding undefined; `toEqual` treats that as
    // absent, where `toStrictEqual` would fail.
    expect(applyVersionCheck(locked, { failed: true })).toEqual({ lockdown: true, driftsmelding: 'Vedlikehold' });
    // with no address to forget, the root is not drawn again
    expect(applyVersionCheck(initialRootViewState, { failed: true })).toBe(initialRootViewState);
  });
});

describe('service notice', () => {
  it('shows a new notice, takes a gone one away, and keeps the state for the same one', () => {
    const shown = applyDriftsmelding(initialRootViewState, 'Vedlikehold');
    expect(shown).toEqual({ lockdown: false, driftsmelding: 'Vedlikehold' });
    expect(applyDriftsmelding(shown, 'Vedlikehold')).toBe(shown);
    expect(applyDriftsmelding(shown, undefined)).toEqual({ lockdown: false, driftsmelding: undefined });
    // Undefined equals undefined, so having no notice before and after counts as the same notice.
    expect(applyDriftsmelding(initialRootViewState, undefined)).toBe(initialRootViewState);
  });
});

describe('toAppLink', () => {
  // The launch URL can be a text or null, while a `url` event is an object; whatever holds no
  // address must come out as undefined, not null.
  it.each([
    ['a text', 'plumvik://?action=kjop-fond', 'plumvik://?action=kjop-fond'],
    ['an event with a url', { url: 'plumvik://?action=vis-portefolje' }, 'plumvik://?action=vis-portefolje'],
    ['an event without a url', {}, undefined],
    ['no launch URL', null, undefined],
    ['no argument', undefined, undefined],
  ])('%s', (_name, input, expected) => {
    expect(toAppLink(input)).toBe(expected);
  });
});

/*
 * Checks how a customer's name is turned into display fields and an own contact, and whether a
 * customer's assessment lets him go on or leads to the blocked page.
 */
import { expect, it, vi } from 'vitest';
import { navigateUnlessBlocked } from '@/features/gifts/blockedPage';
import { getUserNameObject, ownContactOf } from './userName';

it.each<[string | null | undefined, string | null | undefined, object]>([
  ['Kari', 'Haugen', { fullName: 'Kari Haugen', initials: 'KH' }],
  ['Kari', '', {}],
  [undefined, 'Haugen', {}],
  ['Kari', null, {}],
])('getUserNameObject of %j %j', (firstName, lastName, names) => {
  // Names are all or nothing: one missing or empty part leaves out both fields. The strict
  // comparison would also reject keys set to `undefined`, and `size` passes through unchanged.
  expect(getUserNameObject({ user: { customerInfo: { firstName, lastName } } }, { size: 40 })).toStrictEqual({
    size: 40,
    ...names,
  });
});

it('makes the own side of a conversation without a name when the last name is missing', () => {
  expect(ownContactOf({ user: { customerInfo: { firstName: 'Kari' } } })).toStrictEqual({
    id: '',
    role: '',
    unread: 0,
  });
});

it.each([
  ['MA_BEHANDLES_MANUELT', 'BLOCKED_ACCOUNT_SCREEN', { type: 'stop-by-ma-behandles-manuelt' }, false],
  ['OK', undefined, undefined, true],
  ['IKKE_LASTET', undefined, undefined, true],
])('a customer assessed %s is shown the blocked page: %s', (kundevurdering, route, params, goesOn) => {
  const navigate = vi.fn();
  const next = vi.fn();
  navigateUnlessBlocked(kundevurdering, next, navigate);
  // Exactly one of the two happens: `next` runs once, or `navigate` gets the route. An assessment
  // not loaded yet does not block.
  expect(next).toHaveBeenCalledTimes(goesOn ? 1 : 0);
  expect(navigate.mock.calls).toEqual(route ? [[route, params]] : []);
});

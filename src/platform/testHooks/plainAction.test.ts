/*
 * Checks which values isPlainAction accepts, and that plainDispatch applies the same rule before
 * it calls the store's dispatch.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotAPlainActionError, isPlainAction, plainDispatch } from './plainAction';

/**
 * Its type is a text, so the prototype alone gets an instance refused.
 */
class Action {
  type = 'LOGIN_STATE_CHANGED';
}

describe('actions a script may send', () => {
  // Each refused row other than the missing and non-text types fails on what kind of value it is.
  it.each<[string, unknown, boolean]>([
    ['a plain record with a text type', { type: 'LOGIN_STATE_CHANGED', isLoggedIn: true }, true],
    ['a record without a prototype', Object.assign(Object.create(null) as object, { type: 'X' }), true],
    ['a type that is no text', { type: 7 }, false],
    ['no type', { isLoggedIn: true }, false],
    ['a function (a thunk)', Object.assign(() => undefined, { type: 'X' }), false],
    ['an instance of a class', new Action(), false],
    ['a list', [{ type: 'X' }], false],
    ['nothing', null, false],
  ])('%s: %s', (_name, action, plain) => {
    expect(isPlainAction(action)).toBe(plain);
  });

  it('reach the store; anything else is refused before it does', () => {
    const dispatch = vi.fn();
    const send = plainDispatch(dispatch);
    send({ type: 'LOGIN_STATE_CHANGED', isLoggedIn: true });
    expect(() => send(() => undefined)).toThrow(NotAPlainActionError);
    // The list still holds one call, so the refused function never reached dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: 'LOGIN_STATE_CHANGED', isLoggedIn: true }]]);
  });
});

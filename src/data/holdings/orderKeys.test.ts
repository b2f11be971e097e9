/*
 * Checks when a repeated request carries the same key as the attempt before it and when it gets a
 * new one. The key store is module state shared by all cases, so each case clears it before
 * sending.
 */
import { describe, expect, it } from 'vitest';
import { forgetOrderKeys, sendKeyed } from './orderKeys';

/**
 * Sends the same request text twice, the first time with the given outcome, and returns both keys.
 * The first failure is swallowed because `sendKeyed` rethrows it, and the second send must still
 * run.
 */
const keysOf = async (first: () => Promise<unknown>) => {
  forgetOrderKeys();
  const keys: string[] = [];
  await sendKeyed('salg 5000', (key) => {
    keys.push(key);
    return first();
  }).catch(() => undefined);
  await sendKeyed('salg 5000', (key) => {
    keys.push(key);
    return Promise.resolve();
  });
  return keys;
};

describe('sendKeyed', () => {
  it.each<[string, () => Promise<unknown>, 'same' | 'new']>([
    ['an answer retires the key', () => Promise.resolve({ orderResults: [] }), 'new'],
    ['a refusal (400) is an answer too', () => Promise.reject(Object.assign(new Error('400'), { status: 400 })), 'new'],
    ['… and so is 499', () => Promise.reject(Object.assign(new Error('499'), { status: 499 })), 'new'],
    ['a 500 keeps the key: the order may have been placed', () => Promise.reject({ status: 500 }), 'same'],
    ['a lost answer keeps the key', () => Promise.reject(new TypeError('Failed to fetch')), 'same'],
  ])('%s', async (_case, first, expected) => {
    const [a, b] = await keysOf(first);
    if (expected === 'same') expect(b).toBe(a);
    else expect(b).not.toBe(a);
  });

  it('keys another request apart, and forgets every key on the customer reset', async () => {
    forgetOrderKeys();
    const seen: string[] = [];
    const lost = (key: string) => {
      seen.push(key);
      return Promise.reject(new TypeError('lost'));
    };
    await sendKeyed('salg 5000', lost).catch(() => undefined);
    await sendKeyed('salg 6000', lost).catch(() => undefined);
    forgetOrderKeys();
    await sendKeyed('salg 5000', lost).catch(() => undefined);
    // Three keys for two texts: 5000 and 6000 differ, and the reset makes the second 5000 a new
    // request although its first answer was lost.
    expect(new Set(seen).size).toBe(3);
  });
});

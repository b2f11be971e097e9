import { beforeEach, describe, expect, it } from 'vitest';
import { forgetOrder, forgetOrders, newOrderName, orderKeyHeader, orderState, sendOrder } from './orderSender';

/**
 * The rejection has no status, which the sender reads as no answer having come back.
 */
const lost = () => Promise.reject(new TypeError('Failed to fetch'));
const refused = (status: number) => () => Promise.reject(Object.assign(new Error(String(status)), { status }));

/** Sends `order` through `answer`, noting the key each attempt carried. */
const recorder = () => {
  const keys: string[] = [];
  // A failure is caught and returned as a value, so a test can await a failing attempt and carry
  // on with the next.
  const send = (order: Parameters<typeof sendOrder>[0], answer: () => Promise<unknown> = () => Promise.resolve('ok')) =>
    sendOrder(order, (key) => {
      // The key is noted inside the request, so the length of the list counts requests really
      // made, not calls to the sender.
      keys.push(key);
      return answer();
    }).catch((error: unknown) => error);
  return { keys, send };
};

// Without this, a key kept for "salg 5000" after a lost answer in one case would be reused in the
// next.
beforeEach(forgetOrders);

describe('sendOrder', () => {
  // The rows mark the boundary: 400 to 499 ends the order, while 500 and above, or no status at
  // all, keeps the key.
  it.each<[string, () => Promise<unknown>, 'same' | 'new']>([
    ['an answer ends the order', () => Promise.resolve({ orderResults: [] }), 'new'],
    ['a refusal (400) is an answer too', refused(400), 'new'],
    ['… and so is 499', refused(499), 'new'],
    ['a 500 keeps the key: the order may have been placed', () => Promise.reject({ status: 500 }), 'same'],
    ['a gateway’s 502 keeps the key', refused(502), 'same'],
    ['a lost answer keeps the key', lost, 'same'],
  ])('%s', async (_case, first, expected) => {
    const { keys, send } = recorder();
    await send('salg 5000', first);
    await send('salg 5000');
    expect(keys).toHaveLength(2);
    if (expected === 'same') expect(keys[1]).toBe(keys[0]);
    else expect(keys[1]).not.toBe(keys[0]);
  });

  it('calls the request afresh on every attempt, so each retry is a new, newly signed request', async () => {
    let calls = 0;
    const request = () => (++calls === 1 ? lost() : Promise.resolve(calls));
    await sendOrder('kjopfond 1000', request).catch(() => undefined);
    expect(await sendOrder('kjopfond 1000', request)).toBe(2);
  });

  it('keys another text apart, and forgets every key on the customer reset', async () => {
    const { keys, send } = recorder();
    await send('salg 5000', lost);
    await send('salg 6000', lost);
    forgetOrders();
    await send('salg 5000', lost);
    // Three sends give three keys: the second differs in text, and the third repeats the first
    // text but comes after the reset.
    expect(new Set(keys).size).toBe(3);
    expect(orderState('salg 5000')).toMatchObject({ key: keys[2], sending: false, answerMayBeLost: true });
  });

  it('sends one order still on its way once: a second press waits for the same answer', async () => {
    let answer: (value: string) => void = () => {};
    let calls = 0;
    const request = () => {
      calls += 1;
      // The sender calls the request synchronously, so the resolver is already captured when the
      // test answers below.
      return new Promise<string>((resolve) => (answer = resolve));
    };
    const first = sendOrder('bytt 300', request);
    const second = sendOrder('bytt 300', request);
    expect(orderState('bytt 300')).toMatchObject({ sending: true, answered: false });
    answer('ok');
    expect(await Promise.all([first, second])).toEqual(['ok', 'ok']);
    expect(calls).toBe(1);
    // Without keepAnswer an answered order is removed altogether, so there is no state left to
    // read.
    expect(orderState('bytt 300')).toBeUndefined();
  });
});

describe('a named order (one screen’s order)', () => {
  it('keeps its key over a lost answer, takes a new one when the customer changes the order', async () => {
    const name = newOrderName('kjopfond');
    const { keys, send } = recorder();
    await send({ name, text: '{"belop":1000}' }, lost);
    await send({ name, text: '{"belop":1000}' }, lost);
    // The state must be read before the next send: that one has another text and is answered,
    // which removes the entry.
    expect(orderState(name)).toMatchObject({ text: '{"belop":1000}', key: keys[0], answerMayBeLost: true });
    await send({ name, text: '{"belop":2000}' });
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('with keepAnswer shows the kept answer for the same text instead of sending it again', async () => {
    const name = newOrderName('kjopfond');
    const { keys, send } = recorder();
    const order = { name, text: '{"belop":1000}', keepAnswer: true };
    expect(await send(order, () => Promise.resolve({ orderResults: ['placed'] }))).toEqual({
      orderResults: ['placed'],
    });
    // This request would reject if it ran, and the recorder would return that error. Getting the
    // first answer back shows that it was never called.
    expect(await send(order, () => Promise.reject(new Error('sent twice')))).toEqual({ orderResults: ['placed'] });
    expect(keys).toHaveLength(1);
    expect(orderState(name)).toMatchObject({ answered: true, answer: { orderResults: ['placed'] } });
    await send({ ...order, text: '{"belop":2000}' });
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('left by the customer while on its way is not brought back by its answer', async () => {
    const name = newOrderName('gave');
    let answer: () => void = () => {};
    const sent = sendOrder(
      { name, text: 'gave', keepAnswer: true },
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    // Forgetting removes the entry while the request still runs. When the answer comes, the sender
    // finds no entry with that key and stores nothing, even though keepAnswer is set.
    forgetOrder(name);
    answer();
    await sent;
    expect(orderState(name)).toBeUndefined();
  });
});

describe('orderKeyHeader', () => {
  it('carries the key, and nothing without one', () => {
    expect(orderKeyHeader('k-1')).toEqual({ 'Idempotency-Key': 'k-1' });
    expect(orderKeyHeader(undefined)).toBeUndefined();
    expect(orderKeyHeader('')).toBeUndefined();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerMayBeLost, forgetOrders } from '@/data/orders';
import { Gave } from './gave';
import { gaveWaitsForAnswer, giveGave, newGaveOrder } from './giveGave';

/**
 * `vi.mock` is moved above the imports, so the state its factory closes over has to be hoisted as
 * well.
 */
const sent = vi.hoisted(() => ({ keys: [] as (string | undefined)[], next: [] as (() => Promise<unknown>)[] }));
vi.mock('./gaveSendApi', () => ({
  sendGave: (_gave: unknown, key?: string) => {
    sent.keys.push(key);
    // An empty queue means success, so a test queues only its failures.
    const answer = sent.next.shift();
    return answer ? answer() : Promise.resolve({ gaveId: 7101, pictureUpload: 'none' });
  },
  uploadGavePicture: () => Promise.resolve('uploaded'),
}));

const gave = new Gave('Hei', 9102, 100, false, 0, 1, 0, '32011000001', { id: 1, role: 'VENN' } as never, true, 0);
const failWith = (status?: number) => () => Promise.reject(Object.assign(new Error('nei'), { status }));

beforeEach(() => {
  // Orders live in module state and would otherwise carry over from one test to the next.
  forgetOrders();
  sent.keys = [];
  sent.next = [];
});

describe('one gift, one key', () => {
  it.each([
    ['no answer at all', undefined, true],
    ['no answer (-1)', -1, true],
    ['a gateway that lost it', 502, true],
    ['a back end that failed on its way: the gift may be given', 500, true],
    ['a refusal', 400, false],
    ['the last refusal', 499, false],
  ])('%s: the answer may be lost is %s', (_case, status, lost) => {
    // The border lies between 499 and 500; a missing status and -1 count as lost too.
    expect(answerMayBeLost(Object.assign(new Error('nei'), { status }))).toBe(lost);
  });

  it('keeps the key after a lost answer and waits for it; an answer, a refusal too, brings a new one', async () => {
    const order = newGaveOrder();
    sent.next.push(failWith(502));
    await expect(giveGave(order, gave)).rejects.toThrow('nei');
    expect(gaveWaitsForAnswer(order)).toBe(true);
    await giveGave(order, gave);
    expect(sent.keys[1]).toBe(sent.keys[0]);
    expect(gaveWaitsForAnswer(order)).toBe(false);
    sent.next.push(failWith(400));
    await expect(giveGave(order, gave)).rejects.toThrow('nei');
    await giveGave(order, gave);
    // Four sends, three keys: the 502 and its repeat share the first, the send refused with 400
    // uses the second, and the last send gets the third.
    expect(new Set(sent.keys).size).toBe(3);
  });

  it('gives another preview’s gift under a key of its own', async () => {
    sent.next.push(failWith(502));
    await expect(giveGave(newGaveOrder(), gave)).rejects.toThrow('nei');
    await giveGave(newGaveOrder(), gave);
    expect(sent.keys[1]).not.toBe(sent.keys[0]);
  });
});

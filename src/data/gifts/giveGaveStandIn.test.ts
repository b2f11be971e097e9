import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { fetchChatContacts } from './gaveApi';
import { Gave } from './gave';
import { createGiftState } from '../../../server/routes/giftState';
import { giveGave, newGaveOrder } from './giveGave';

// A gift whose answer was lost is sent again under its key, signed afresh: the back end takes a
// signature once, so only a new signature gets the first answer back.

const stand = customerDataTestBed();
const gifts = () => stand.bed().running.state.backend.gifts;

describe('a gift sent again after a lost answer', () => {
  it('carries the same key and a new signature, and is given once', async () => {
    const { state } = stand.bed().running;
    // Starts from fresh gift state, so the count at the end sees only the gift given here.
    state.backend.gifts = createGiftState(state.fixtures);
    const ingrid = (await fetchChatContacts()).getArray().find((kontakt) => kontakt.id === '1002');
    if (!ingrid) throw new Error('Ingrid is not among the contacts');
    const gave = new Gave(
      'Til interrail',
      9102,
      500,
      false,
      new Date('2027-01-01T00:00:00+01:00'),
      15,
      new Date('2027-12-31T00:00:00+01:00'),
      '3201 10 00001',
      ingrid,
      true,
      new Date('2026-12-30T12:00:00+01:00'),
    );
    const order = newGaveOrder();
    gifts().dropNextGiftAnswer = true;
    // The gift is stored by now although the sender sees a 502, so the next send must not give it
    // again.
    await expect(giveGave(order, gave)).rejects.toMatchObject({ status: 502 });
    const answer = await giveGave(order, gave);

    const [first, second] = stand.keysAndSignaturesTo('/gave/gigave');
    expect(second?.key).toBe(first?.key);
    // Two missing keys would also be equal, so the key's form is checked too: 36 characters of hex
    // digits and hyphens, as in a UUID.
    expect(first?.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.signature).not.toBe(first?.signature);
    // Searches all of Kari's conversations, so a second copy filed under another contact would be
    // counted as well.
    const given = Object.values(gifts().customers.kari?.conversations ?? {})
      .flat()
      .filter((message) => message.gaveId === answer.gaveId);
    expect(given).toHaveLength(1);
  });
});

import type { ServerState } from '../../server/state';
import type { Scenarios } from './scenario';

function giftRecords(state: ServerState, customer: string) {
  const records = state.backend.gifts.customers[customer];
  if (!records) throw new Error(`the gift services hold nothing for ${customer}`);
  return records;
}

// Gifts, gift wishes and the conversations with the gift contacts.
export const GIFT_SCENARIOS = {
  /** The customer has no gift contacts and no conversations yet. */
  withoutGiftContacts(state: ServerState, customer: string) {
    Object.assign(giftRecords(state, customer), { contacts: [], conversations: {} });
  },
  /** The contact withdraws his wishes: the conversation `key` ("VENN/1002") holds none of them any more. */
  giftWishesWithdrawn(state: ServerState, customer: string, key: string) {
    const { conversations } = giftRecords(state, customer);
    const conversation = conversations[key];
    if (!conversation) throw new Error(`${customer} has no conversation ${key}`);
    conversations[key] = conversation.filter((message) => message.meldingsType !== 'GAVEONSKE');
  },
  /** The back end lets none of these goals be shared, by id; none given: every goal may be shared again. */
  goalsNotShareable(state: ServerState, ...ids: string[]) {
    state.backend.gifts.notShareableGoalIds = ids;
  },
  /** The next `count` checks of whether a goal may be shared fail with 503. */
  shareChecksFail(state: ServerState, count: number) {
    state.backend.gifts.failNextShareChecks = count;
  },
  /** The next `count` texts to a contact are refused with 503. */
  textsFail(state: ServerState, count: number) {
    state.backend.gifts.failNextSends = count;
  },
  /** The next `count` gift picture uploads fail with 503. */
  giftPictureUploadsFail(state: ServerState, count: number) {
    state.backend.gifts.failNextPictureUploads = count;
  },
  /** The next `count` SMS tips fail with 503. */
  smsTipsFail(state: ServerState, count: number) {
    state.backend.gifts.failNextSmsTips = count;
  },
} satisfies Scenarios;

import { newOrderName, orderState, sendOrder } from '@/data/orders';
import { sendGave, uploadGavePicture } from './gaveSendApi';
import type { GavePictureUpload, SendGaveAnswer } from './gaveSendApi';
import type { Gave } from './gave';

// Giving the preview's gift once. The preview makes one order name for its gift; the gift is
// sent under it through the order sender, so a send after a lost answer carries the same key.

/** The order of one preview's gift. */
export const newGaveOrder = (): string => newOrderName('gave');

/** Sends `gave` as the preview's order `order`; a failed picture can be sent again with `retryGavePicture`. */
export const giveGave = (order: string, gave: Gave): Promise<SendGaveAnswer & { pictureUpload: GavePictureUpload }> =>
  sendOrder({ name: order, text: JSON.stringify(gave) }, (key) => sendGave(gave, key));

/** True while a send of the order's gift ended without an answer: the gift must stay as it was sent. */
export const gaveWaitsForAnswer = (order: string): boolean => orderState(order)?.answerMayBeLost === true;

/** The picture of a gift already given, sent again to the same gift. */
export const retryGavePicture = (gaveId: string | number, gave: Gave): Promise<GavePictureUpload> =>
  uploadGavePicture(gaveId, gave);

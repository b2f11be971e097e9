import {
  UnexpectedAnswerError,
  fetchAuthorizedGenericPost,
  getPlumvikDmzWsUrl,
  logError,
  path,
  readJsonRecord,
  uploadImageAuthorized,
} from '@/api';
import type { Gave } from './gave';
import { orderKeyHeader } from '@/data/orders';

// Giving a gift, and its picture.

const url = (address: string) => getPlumvikDmzWsUrl() + address;

/** What `sendGave` answers: the gift's id, and a mandate to sign when the gift needs one. */
export type SendGaveAnswer = { gaveId: string | number; avtalegiroUrl?: string; avtalegiroObject?: unknown };

/** Uploads a gift's picture; resolves with where the back end keeps it. */
export function uploadGaveImage(gaveId: string | number, uri: string, type: string): Promise<string> {
  return uploadImageAuthorized(url(path`/gave/gavebilde/${gaveId}`), uri, type);
}

/** What became of a gift's own picture: none chosen, uploaded, or failed (the gift is given either way). */
export type GavePictureUpload = 'none' | 'uploaded' | 'failed';

/** Uploads the gift's own picture, if it has one; a failure is logged and reported, never thrown. */
export async function uploadGavePicture(gaveId: string | number, gave: Gave): Promise<GavePictureUpload> {
  if (!gave.imageUri || !gave.imageType) return 'none';
  try {
    await uploadGaveImage(gaveId, gave.imageUri, gave.imageType);
    return 'uploaded';
  } catch (error) {
    logError(error, 'gaveApi: uploadGaveImage');
    return 'failed';
  }
}

/**
 * Sends a gift, then uploads the picture chosen on the phone and reports how that went: the gift
 * is given either way, and a failed picture can be sent again to the same `gaveId`. Under an
 * `idempotencyKey` a back end that honours it answers a repeat with its first answer, so a gift
 * whose answer was lost is not given twice.
 */
export async function sendGave(
  gave: Gave,
  idempotencyKey?: string,
): Promise<SendGaveAnswer & { pictureUpload: GavePictureUpload }> {
  const answer = await fetchAuthorizedGenericPost(
    url('/gave/gigave'),
    gave,
    (response) => readJsonRecord(response, 'POST /gave/gigave'),
    orderKeyHeader(idempotencyKey),
  );
  const { gaveId } = answer;
  if (typeof gaveId !== 'string' && typeof gaveId !== 'number') {
    throw new UnexpectedAnswerError('POST /gave/gigave without gaveId');
  }
  const pictureUpload = await uploadGavePicture(gaveId, gave);
  return { ...(answer as SendGaveAnswer), pictureUpload };
}

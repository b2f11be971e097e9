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

// Giving a gift, and its picture.

const url = (address: string) => getPlumvikDmzWsUrl() + address;

/** What `sendGave` answers: the gift's id, and a mandate to sign when the gift needs one. */
export type SendGaveAnswer = { gaveId: string | number; avtalegiroUrl?: string; avtalegiroObject?: unknown };

/** Uploads a gift's picture; resolves with where the back end keeps it. */
export function uploadGaveImage(gaveId: string | number, uri: string, type: string): Promise<string> {
  return uploadImageAuthorized(url(path`/gave/gavebilde/${gaveId}`), uri, type);
}

/**
 * Sends a gift. A picture chosen on the phone is uploaded afterwards without waiting: the gift
 * is given either way, so a failed upload is logged and reaches no caller.
 */
export async function sendGave(gave: Gave): Promise<SendGaveAnswer> {
  const answer = await fetchAuthorizedGenericPost(url('/gave/gigave'), gave, (response) =>
    readJsonRecord(response, 'POST /gave/gigave'),
  );
  const { gaveId } = answer;
  if (typeof gaveId !== 'string' && typeof gaveId !== 'number') {
    throw new UnexpectedAnswerError('POST /gave/gigave without gaveId');
  }
  if (gave.imageUri && gave.imageType) {
    uploadGaveImage(gaveId, gave.imageUri, gave.imageType).catch((error: unknown) =>
      logError(error, 'gaveApi: uploadGaveImage'),
    );
  }
  return answer as SendGaveAnswer;
}

import { NoAccessTokenError, getAccessToken, getPlumvikDmzWsUrl, lastOppEgendefinertBilde, path } from '@/api';
import type { PictureReference } from '@/api';
import type { SparemaalId } from './sparemaal';
import { getResourceUrl } from './pictureResource';

// Choosing a goal's picture: a photo from the phone is uploaded, a built-in one is named. Both
// carry the bearer token only: they are neither signed nor versioned.

const resourceAddress = (isSparingIBarnetsNavn: boolean, sparemaalId: SparemaalId) =>
  `${getPlumvikDmzWsUrl()}/${getResourceUrl(isSparingIBarnetsNavn)}${path`/${sparemaalId}`}`;

export type SparemaalImageUpload = {
  sparemaalId: SparemaalId;
  isSparingIBarnetsNavn: boolean;
  /** The local address the picker gave. */
  imageUri: string;
  type: string;
};

/** Uploads a photo as the goal's (or application's) picture; resolves with where the back end keeps it. */
export function uploadSparemaalImage({
  sparemaalId,
  isSparingIBarnetsNavn,
  imageUri,
  type,
}: SparemaalImageUpload): Promise<PictureReference> {
  return lastOppEgendefinertBilde(resourceAddress(isSparingIBarnetsNavn, sparemaalId), imageUri, type);
}

export type DefaultSparemaalImageChoice = { sparemaalId: SparemaalId; isSparingIBarnetsNavn: boolean; filnavn: string };

/**
 * Makes a built-in picture the goal's picture. Only status 200 is success; any other, 201 too,
 * fails with "Image upload failed: " and the status.
 */
export async function uploadDefaultSparemaalImage({
  sparemaalId,
  isSparingIBarnetsNavn,
  filnavn,
}: DefaultSparemaalImageChoice): Promise<Response> {
  const token = await getAccessToken();
  if (!token) throw new NoAccessTokenError();
  const answer = await fetch(`${resourceAddress(isSparingIBarnetsNavn, sparemaalId)}${path`/${filnavn}`}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  if (answer.status !== 200) throw new Error(`Image upload failed: ${answer.status}`);
  return answer;
}

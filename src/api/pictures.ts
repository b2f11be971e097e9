import { localFiles as liveLocalFiles } from '@/platform/localFile';
import type { LocalFileService } from '@/platform/localFile';
import { getPlumvikDmzWsUrl } from './baseUrl';
import { getAccessToken } from './session';
import { shouldSendToken } from './tokenOrigin';

/** A picture source for the platform's image view. */
export type AuthorizedImageSource = { uri: string; headers?: { authorization: string } };

/** Where an uploaded goal picture is kept, as the back end names it. */
export type PictureReference = { publicId: string; mediaType: string };

/** An upload needs the customer's token, and there is none: the session has ended. */
export class NoAccessTokenError extends Error {
  override readonly name = 'NoAccessTokenError';
  constructor() {
    super('No access token for the upload');
  }
}

function checkMediaType(mediaType: string): void {
  if (mediaType === '') throw new Error('Illegal media type name: cannot be empty string');
}

export type UploadOptions = { method: string; body: FormData; headers: { authorization: string } };

/**
 * The source of a picture that may need the customer's token. Only a picture on the back end's
 * origin gets it: picture addresses come from data.
 */
export async function makeAuthorizedImageFetchOptions(uri: string): Promise<AuthorizedImageSource> {
  if (!shouldSendToken(uri, getPlumvikDmzWsUrl())) return { uri };
  const token = await getAccessToken();
  return token ? { uri, headers: { authorization: `Bearer ${token}` } } : { uri };
}

/**
 * A multipart upload of the local file at `uri` as the part "file", with the customer's token.
 * An empty media type fails before anything is read.
 */
export async function makeAuthorizedImageUploadOptions(
  uri: string,
  mediaType: string,
  method = 'post',
  { localFiles = liveLocalFiles }: { localFiles?: LocalFileService } = {},
): Promise<UploadOptions> {
  checkMediaType(mediaType);
  const body = new FormData();
  await localFiles.appendToForm(body, 'file', uri, mediaType);
  const token = await getAccessToken();
  if (!token) throw new NoAccessTokenError();
  return { method, body, headers: { authorization: `Bearer ${token}` } };
}

type UploadDependencies = { localFiles?: LocalFileService };

/** Uploads a picture (the profile picture, a gift picture); resolves with where the back end keeps it. */
export async function uploadImageAuthorized(
  url: string,
  uri: string,
  mediaType: string,
  dependencies: UploadDependencies = {},
): Promise<string> {
  const options = await makeAuthorizedImageUploadOptions(uri, mediaType, 'post', dependencies);
  // Sent as it is: uploads are neither signed nor versioned.
  const answer = await fetch(url, options);
  if (answer.status !== 201) throw new Error(`Image upload failed: ${answer.status}`);
  const location = answer.headers.get('Location');
  if (!location) throw new Error(`No resource returned: ${answer.status}`);
  return location;
}

/**
 * The picture id a `Location` names: its path's last segment, decoded, so that the id is encoded
 * once wherever it is written into a path or a file name. A query or fragment is not part of it.
 */
function pictureIdOf(location: string | null, uploadUrl: string): string {
  if (!location) return '';
  const { pathname } = new URL(location, uploadUrl);
  return decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
}

export const GOAL_PICTURE_UPLOAD_FAILED = 'Noe gikk galt med opplasting av sparemålsbilde';

/** Uploads a savings goal's own picture; the reference is the last segment of the answer's `Location`. */
export async function lastOppEgendefinertBilde(
  url: string,
  uri: string,
  mediaType: string,
  dependencies: UploadDependencies = {},
): Promise<PictureReference> {
  checkMediaType(mediaType);
  try {
    const options = await makeAuthorizedImageUploadOptions(uri, mediaType, 'post', dependencies);
    const answer = await fetch(url, options);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    const publicId = pictureIdOf(answer.headers.get('Location'), url);
    // An answer without a picture id would leave the goal pointing at nothing.
    if (publicId === '') throw new Error(`no picture id in Location (status ${answer.status})`);
    return { publicId, mediaType };
  } catch (error) {
    throw new Error(GOAL_PICTURE_UPLOAD_FAILED, { cause: error });
  }
}

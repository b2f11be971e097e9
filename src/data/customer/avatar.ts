import { logError, makeAuthorizedImageFetchOptions } from '@/api';
import { getFiles } from '@/platform/files';
import { isAndroid } from '@/platform/os';

// The customer's profile picture, kept on the phone as one file in the document directory so the
// home screen's header can show it without asking the back end.

const AVATAR_FILE_NAME = 'avatar.jpg';

/** The avatar file's path as the file layer takes it. */
const avatarFile = () => `${getFiles().documentDirectoryPath}/${AVATAR_FILE_NAME}`;

/** The path image views are given: with "file://" in front on Android. */
const shownPath = (file: string) => (isAndroid() ? `file://${file}` : file);

// Writes of the avatar file (downloads, copies of a picked picture, the deletion) run one at a
// time, in the order they were asked for; a reader waits for those already asked for.
let avatarWrites: Promise<unknown> = Promise.resolve();

function queueAvatarWrite<T>(write: () => Promise<T>): Promise<T> {
  const done = avatarWrites.then(write, write);
  avatarWrites = done.catch(() => undefined);
  return done;
}

export class AvatarDownloadError extends Error {
  override readonly name = 'AvatarDownloadError';
  constructor() {
    super('Failed to download avatar');
  }
}

/**
 * Downloads the profile picture into the avatar file. The token goes only to the back end's
 * origin, and only a 200 answer replaces the file: a refusal leaves the picture held before.
 */
export async function downloadAvatar(profilePictureUrl: string): Promise<void> {
  const { saved } = await queueAvatarWrite(async () => {
    const { uri, headers } = await makeAuthorizedImageFetchOptions(profilePictureUrl);
    return getFiles().downloadFile(uri, avatarFile(), { headers, accept: ({ status }) => status === 200 });
  });
  if (!saved) throw new AvatarDownloadError();
}

/** Copies a picked picture into the avatar file, after the writes already asked for. */
export function copyToAvatar(pictureUri: string): Promise<void> {
  return queueAvatarWrite(() => getFiles().copyFile(pictureUri, avatarFile()));
}

/** Starts the download and waits for nothing; a failure is only logged. */
export function startAvatarDownload(profilePictureUrl: string | null | undefined): void {
  if (!profilePictureUrl) return;
  downloadAvatar(profilePictureUrl).catch((error: unknown) => logError(error, 'userActions: downloadAvatar'));
}

/** The avatar file's path when the phone holds a profile picture, else the empty text. */
export async function getLocalAvatar(): Promise<string> {
  const file = avatarFile();
  await avatarWrites;
  try {
    return (await getFiles().exists(file)) ? shownPath(file) : '';
  } catch {
    return '';
  }
}

/** Deactivation leaves no picture of the customer on the phone. */
export function deleteLocalAvatar(): Promise<void> {
  const file = avatarFile();
  return queueAvatarWrite(async () => {
    if (await getFiles().exists(file)) await getFiles().unlink(file);
  });
}

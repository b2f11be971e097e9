import { getPlumvikDmzWsUrl, logError, makeAuthorizedImageFetchOptions, path } from '@/api';
import { logEvent, AnalyticsEvent } from '@/notify';
import { getFiles } from '@/platform/files';
import { isAndroid } from '@/platform/os';
import { getResourceUrl } from './pictureResource';
import type { SparemaalBilde } from './sparemaal';
import { currentSparemaalWork, forgetSparemaalWork } from './sparemaalWork';

// Uploaded goal pictures, downloaded with the customer's token into the cache directory and
// shown from there. Goals and child-saving applications keep their files apart by prefix.

const GOAL_PREFIX = 'sparemaalbilde_';
const APPLICATION_PREFIX = 'sparemaalbildebarn_';

const prefixOf = (isSparingIBarnetsNavn: boolean) => (isSparingIBarnetsNavn ? APPLICATION_PREFIX : GOAL_PREFIX);

/** The back end's address of an uploaded picture. */
export function genererUrlTilSparemaalBilde(isSparingIBarnetsNavn: boolean, publicId: string): string {
  return `${getPlumvikDmzWsUrl()}/${getResourceUrl(isSparingIBarnetsNavn)}${path`/public/${publicId}`}`;
}

const endingOf = (mediaType: string | undefined) => (mediaType === 'image/png' ? '.png' : '.jpg');

// The public id is encoded as it is in paths, so no id can name a file elsewhere.
const fileStemOf = (publicId: string, isSparingIBarnetsNavn: boolean) =>
  `${prefixOf(isSparingIBarnetsNavn)}${encodeURIComponent(publicId)}`;

/** The address of the cache file of an uploaded picture ("file://" in front on Android). */
export function genererFilstiTilSparemaalBilde(
  publicId: string,
  mediaType: string | undefined,
  isSparingIBarnetsNavn: boolean,
): string {
  const name = `${fileStemOf(publicId, isSparingIBarnetsNavn)}${endingOf(mediaType)}`;
  return `${isAndroid() ? 'file://' : ''}${getFiles().cacheDirectoryPath}/${name}`;
}

// One download per file at a time, however many look-ups ask for it.
const downloading = new Map<string, Promise<boolean>>();

// Only a picture counts: an error page or an empty answer is never kept under a picture's name.
const isPicture = ({ status, mediaType }: { status: number; mediaType: string | undefined }) =>
  status === 200 && mediaType !== undefined && mediaType.startsWith('image/');

async function download(publicId: string, mediaType: string | undefined, isSparingIBarnetsNavn: boolean) {
  const work = currentSparemaalWork();
  // The token goes only to the back end's origin; without it the picture cannot be had.
  const { uri: url, headers } = await makeAuthorizedImageFetchOptions(
    genererUrlTilSparemaalBilde(isSparingIBarnetsNavn, publicId),
  );
  if (!headers) return false;
  const file = genererFilstiTilSparemaalBilde(publicId, mediaType, isSparingIBarnetsNavn);
  const { saved } = await getFiles().downloadFile(url, file, { headers, accept: isPicture });
  // The cache was cleared for a new customer while the picture came: it is not kept.
  if (saved && work !== currentSparemaalWork()) {
    await getFiles().unlink(file);
    return false;
  }
  return saved;
}

/**
 * Downloads an uploaded picture into its cache file with the customer's token. True only when
 * the back end answered 200 with a picture and the file was written; never fails.
 */
export function lastNedBilde(
  publicId: string,
  mediaType: string | undefined,
  isSparingIBarnetsNavn: boolean,
): Promise<boolean> {
  const file = genererFilstiTilSparemaalBilde(publicId, mediaType, isSparingIBarnetsNavn);
  const running = downloading.get(file);
  if (running) return running;
  const started = download(publicId, mediaType, isSparingIBarnetsNavn)
    .catch(() => false) // no answer, or no file written: the next look-up tries again
    .finally(() => downloading.delete(file));
  downloading.set(file, started);
  return started;
}

/**
 * The cache file's address of an uploaded picture, downloaded first when the file is missing;
 * nothing when it cannot be had. Never fails.
 */
export async function hentCustomSparemaalBilde(
  sparemaalBilde: SparemaalBilde,
  isSparingIBarnetsNavn = false,
): Promise<string | undefined> {
  try {
    const { publicId, mediaType } = sparemaalBilde;
    if (publicId === undefined) return undefined;
    const file = genererFilstiTilSparemaalBilde(publicId, mediaType, isSparingIBarnetsNavn);
    if (await getFiles().exists(file)) return file;
    return (await lastNedBilde(publicId, mediaType, isSparingIBarnetsNavn)) ? file : undefined;
  } catch {
    return undefined; // the picture is then shown as missing, and asked for again next time
  }
}

// The name without its last dot and what follows; a name without a dot has an empty stem.
const stemOf = (name: string) => (name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : '');

async function deleteCached(name: string): Promise<void> {
  try {
    await getFiles().unlink(`${getFiles().cacheDirectoryPath}/${name}`);
  } catch (error) {
    logEvent(AnalyticsEvent.FEIL_VED_AUTOMATISK_SLETTING_AV_BILDE_FRA_TELEFON).catch((failure: unknown) =>
      logError(failure, 'sparemaalPictures: logEvent'),
    );
    void logError(error, 'sparemaalPictures: slettSparemaalBilde');
  }
}

async function deleteCachedWhere(keep: (name: string) => boolean, prefixes: readonly string[]): Promise<void> {
  let names: string[];
  try {
    names = await getFiles().readDir(getFiles().cacheDirectoryPath);
  } catch {
    return; // nothing can be known of the cache, so nothing is deleted; the next clean-up tries again
  }
  const stale = names.filter((name) => prefixes.some((prefix) => name.startsWith(prefix)) && !keep(name));
  await Promise.all(stale.map(deleteCached));
}

/**
 * Deletes the cache files of the group (goals, or applications) that no picture of the list uses.
 * The media type plays no part: a file is kept by its public id. Resolves once the deletions are done.
 */
export function fjernSparemaalBilderIkkeLengerGyldig(
  sparemaalBilder: readonly SparemaalBilde[],
  isSparingIBarnetsNavn = false,
): Promise<void> {
  const prefix = prefixOf(isSparingIBarnetsNavn);
  const inUse = new Set(
    sparemaalBilder.flatMap(({ publicId }) =>
      publicId === undefined ? [] : [fileStemOf(publicId, isSparingIBarnetsNavn)],
    ),
  );
  return deleteCachedWhere((name) => inUse.has(stemOf(name)), [prefix]);
}

/** Deletes every cached goal and application picture, also those a download still brings. */
export function slettAlleSparemaalBilder(): Promise<void> {
  forgetSparemaalWork();
  return deleteCachedWhere(() => false, [GOAL_PREFIX, APPLICATION_PREFIX]);
}

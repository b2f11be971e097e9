import type { DefaultSparemaalBilde } from '@/data/goals';
import type { ValgtSparemaalBilde } from '@/data/goals';

/**
 * The media type of a picked photo from its address: "image/" and the extension as written
 * (the letters after the last dot at the very end), "image/jpeg" when it has none.
 */
export function mediaTypeOfAddress(uri: string): string {
  const extension = /\.([A-Za-z]+)$/.exec(uri)?.[1];
  return `image/${extension ?? 'jpeg'}`;
}

/** The picture on a page: with a phone photo, page 0 is the photo and page k built-in picture k−1. */
export function pictureOnPage(
  page: number,
  images: readonly DefaultSparemaalBilde[],
  bildeFraTelefon: string | undefined,
): ValgtSparemaalBilde | undefined {
  if (!bildeFraTelefon) return images[page];
  if (page === 0) return { uri: bildeFraTelefon, type: mediaTypeOfAddress(bildeFraTelefon) };
  return images[page - 1];
}

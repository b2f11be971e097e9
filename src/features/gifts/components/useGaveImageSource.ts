import { useEffect, useState } from 'react';
import { authorizedImages as liveImages } from '@/platform/authorizedImage';
import type { AuthorizedImageService } from '@/platform/authorizedImage';
import type { GaveImageSource } from '../gavePictures';

/**
 * What an image element can show for a gift picture: a source with the token is fetched with it
 * (an image element cannot send headers) and shown from memory; one without is shown as it is.
 * Undefined while it loads or when it could not be had.
 */
export function useGaveImageSource(
  source: GaveImageSource | undefined,
  images: AuthorizedImageService = liveImages,
): { uri: string } | undefined {
  const [shown, setShown] = useState<{ from: GaveImageSource; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!source?.headers) return undefined;
    let current = true;
    let release: (() => void) | undefined;
    images.load(source.uri, source.headers).then(
      (loaded) => {
        if (!current) return loaded.release();
        release = loaded.release;
        setShown({ from: source, uri: loaded.source.uri });
      },
      () => undefined, // a gift picture that cannot be had leaves its area empty
    );
    return () => {
      current = false;
      release?.();
    };
  }, [source, images]);
  if (!source) return undefined;
  if (!source.headers) return { uri: source.uri };
  return shown?.from === source ? { uri: shown.uri } : undefined;
}

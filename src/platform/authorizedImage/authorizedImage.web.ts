import { ImageLoadError } from './types';
import type { AuthorizedImageService } from './types';

// An <img> cannot send headers, so the picture is fetched here and shown through an object URL.
export const authorizedImages = {
  async load(url, headers) {
    const response = await fetch(url, { headers: { ...headers }, credentials: 'omit', cache: 'no-store' });
    if (!response.ok) throw new ImageLoadError(response.status);
    const objectUrl = URL.createObjectURL(await response.blob());
    let released = false;
    return {
      source: { uri: objectUrl },
      release() {
        if (released) return;
        released = true;
        URL.revokeObjectURL(objectUrl);
      },
    };
  },
} satisfies AuthorizedImageService;

import type { AuthorizedImageService } from './types';

// A phone's image element sends the headers of its source itself; nothing is held to release.
export const authorizedImages = {
  load: (url, headers) => Promise.resolve({ source: { uri: url, headers: { ...headers } }, release: () => {} }),
} satisfies AuthorizedImageService;

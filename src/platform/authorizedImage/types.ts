/** A picture source the platform's image element can show. */
export type ImageSource = { uri: string; headers?: Record<string, string> };

/** A picture fetched with request headers, ready to show until it is released. */
export type LoadedImage = {
  source: ImageSource;
  /** Frees what the picture holds (in the browser its object URL); call once it is no longer shown. */
  release(): void;
};

/** Thrown when the back end answers a picture request with an error status. */
export class ImageLoadError extends Error {
  readonly status: number;
  constructor(status: number) {
    // The address stays out of the message: picture paths can name the customer.
    super(`The picture request was answered with status ${status}`);
    this.name = 'ImageLoadError';
    this.status = status;
  }
}

/** Loads pictures whose request needs headers (the bearer token), which an image element cannot send itself. */
export interface AuthorizedImageService {
  load(url: string, headers: Readonly<Record<string, string>>): Promise<LoadedImage>;
}

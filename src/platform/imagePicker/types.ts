/** The options a picker is opened with, as `makeStandardImageOptions` makes them. */
export type ImageLibraryOptions = {
  mediaType?: 'photo';
  selectionLimit?: number;
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
};

/** One picked picture: a file address of the files layer and its media type. */
export type PickedImage = { uri: string; type: string; fileName?: string };

/**
 * What a pick gave: the pictures chosen, a cancel, or a failure with its reason
 * ("unsupported-type": not a JPEG or PNG; "unavailable": no photo library on this platform;
 * "failed": the picture could not be kept).
 */
export type ImagePickerResult =
  | { didCancel?: false; assets: PickedImage[]; errorCode?: undefined }
  | { didCancel: true; assets?: undefined; errorCode?: undefined }
  | { didCancel?: false; assets?: undefined; errorCode: ImagePickerErrorCode };

export type ImagePickerErrorCode = 'unsupported-type' | 'unavailable' | 'failed';

/** The phone's photo library. A pick never rejects: a cancel or a failure is in the result. */
export interface ImagePickerService {
  launchImageLibrary(options?: ImageLibraryOptions): Promise<ImagePickerResult>;
}

/** The media types a picked picture may have, with the extension its file keeps. */
export const PICKABLE_TYPES: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

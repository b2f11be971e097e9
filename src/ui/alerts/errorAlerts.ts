import { getConfigValue, logError } from '@/api';
import { showAlert } from '@/platform/alert';
import { openPlatformAppSettings } from '@/util';

export const ERROR_ALERT_TITLE = 'Ops, noe gikk galt';
export const SOMETHING_WENT_WRONG_TITLE = 'Ops';
export const SOMETHING_WENT_WRONG_MESSAGE = 'Noe gikk galt';

/** Where a picture is taken from; the values are the words the texts use. */
export enum ImageCaptionMethod {
  archive = 'bildearkiv',
  camera = 'kamera',
}

/** The photo-library picker's options for every picture the app asks for. */
export type StandardImageOptions = {
  quality: number;
  maxWidth: number;
  maxHeight: number;
  mediaType: 'photo';
  selectionLimit: number;
};

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return message == null ? '' : String(message);
};

/** The alert after an unexpected failure, with the error's own message and one OK. */
export function errorAlert(error: unknown): void {
  showAlert(ERROR_ALERT_TITLE, messageOf(error), [{ text: 'OK' }], { cancelable: false });
}

/**
 * The app's standard "Ops / Noe gikk galt" alert; OK runs `onPress`. Only a build for the
 * "local" environment shows the developer's own message instead.
 */
export function defaultSomethingWentWrongErrorAlert(onPress?: () => void, developerMessage?: string): void {
  const message =
    getConfigValue('ENVIRONMENT') === 'local' && developerMessage ? developerMessage : SOMETHING_WENT_WRONG_MESSAGE;
  showAlert(SOMETHING_WENT_WRONG_TITLE, message, [{ text: 'OK', onPress }], { cancelable: false });
}

export function makeStandardImageOptions(): StandardImageOptions {
  return { quality: 0.5, maxWidth: 1440, maxHeight: 2960, mediaType: 'photo', selectionLimit: 1 };
}

/**
 * When the camera or the photo library could not be opened (`error` set), offers the app's page in
 * the system settings and returns true at once; otherwise shows nothing and returns false.
 */
export function redirectToSettingsIfErrorPresent(source: ImageCaptionMethod | string, error: unknown): boolean {
  if (!error) return false;
  showAlert(
    'Feil',
    `Klarte ikke å åpne ${source}. Vennligst sjekk at appen har tilgang til dette under innstillinger`,
    [
      {
        text: 'Gå til innstillinger',
        onPress: () => {
          openPlatformAppSettings(undefined, 'camera').catch((failure: unknown) =>
            logError(failure, 'errorAlerts: redirectToSettingsIfErrorPresent'),
          );
        },
      },
      { text: 'OK', style: 'default' },
    ],
    { cancelable: false },
  );
  return true;
}

import { getPlumvikDmzWsUrl, logError, uploadImageAuthorized } from '@/api';
import { copyToAvatar } from './avatar';
import { createProfileImageChangedAction } from './userSlice';
import type { UserAction } from './userSlice';

/**
 * Uploads a picked picture as the customer's profile picture and resolves with its address (the
 * answer's `Location`). The picture is also copied into the avatar file for the home header; the
 * copy is not waited for, and its failure is only logged.
 */
export async function uploadProfilePhoto(uri: string, mediaType: string): Promise<string> {
  copyToAvatar(uri).catch((error: unknown) => logError(error, 'settings: copyToAvatar'));
  return uploadImageAuthorized(`${getPlumvikDmzWsUrl()}/media/profil`, uri, mediaType);
}

/** Uploads the picture, then stores its address as the customer's `profilePictureUrl`. */
export const beginUploadProfilePicture =
  (uri: string, mediaType: string) =>
  async (dispatch: (action: UserAction) => unknown): Promise<void> => {
    dispatch(createProfileImageChangedAction(await uploadProfilePhoto(uri, mediaType)));
  };

import { logError } from '@/api';
import { language } from '@/i18n';
import { logEvent } from '@/notify';
import { showAlert } from '@/platform/alert';
import { updateSparemaalBilde } from '@/data/goals';
import type { SavingsAction } from '@/data/goals';
import type { SparemaalBilde, SparemaalId } from '@/data/goals';
import { SparemaalBilderActionCreator } from '@/data/goals';
import type { InProcessSparemaalBilde, SparemaalBilderAction } from '@/data/goals';
import { uploadDefaultSparemaalImage, uploadSparemaalImage } from '@/data/goals';
import { lastNedBilde } from '@/data/goals';
import { hentSparemaalBilde } from '@/data/goals';
import '@/i18n/appTexts/texts';

export type PictureDispatch = (action: SavingsAction | SparemaalBilderAction) => unknown;

/** Puts a goal's new picture on the goal in the store and makes it the background picture. */
export function setGoalPicture(
  dispatch: PictureDispatch,
  goal: { id: SparemaalId; category: string | undefined },
  picture: SparemaalBilde,
): void {
  dispatch(updateSparemaalBilde(goal.id, picture));
  dispatch(SparemaalBilderActionCreator.setBakgrunnsbilde(hentSparemaalBilde(picture, goal.category, false)));
}

const failed = () => showAlert(language('error'), language('upload-savingsgoal-photo-failed'));

/**
 * Gives a newly created goal the picture chosen for it: a built-in one by name, a photo by
 * upload, then fetched into the picture cache. A failure is logged and told; it stops nothing else.
 */
export async function uploadNewGoalPicture(
  dispatch: PictureDispatch,
  goal: { id: SparemaalId; category: string },
  picture: InProcessSparemaalBilde,
  isSparingIBarnetsNavn = false,
): Promise<void> {
  if (picture.defaultBildeNavn) {
    try {
      await uploadDefaultSparemaalImage({
        sparemaalId: goal.id,
        isSparingIBarnetsNavn,
        filnavn: picture.defaultBildeNavn,
      });
      setGoalPicture(dispatch, goal, {
        defaultBildeNavn: picture.defaultBildeNavn,
        mediaType: picture.type ?? 'image/jpeg',
      });
      void logEvent('sparemaal_opplastet_default_bilde');
    } catch (error) {
      void logError(error, 'NewSparemaalFormScreen: defaultBildeNavn');
      failed();
    }
    return;
  }
  if (!picture.bildeFraTelefon) return;
  try {
    const { publicId, mediaType } = await uploadSparemaalImage({
      sparemaalId: goal.id,
      isSparingIBarnetsNavn,
      imageUri: picture.bildeFraTelefon,
      type: picture.type ?? 'image/jpeg',
    });
    if (await lastNedBilde(publicId, mediaType, isSparingIBarnetsNavn)) {
      setGoalPicture(dispatch, goal, { publicId, mediaType: mediaType || 'image/jpeg' });
    }
    void logEvent('sparemaal_opplastet_bilde');
  } catch (error) {
    void logError(error, 'NewSparemaalFormScreen: ');
    failed();
  }
}

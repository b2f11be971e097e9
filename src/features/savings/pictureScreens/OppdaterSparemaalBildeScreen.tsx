/*
 * Replaces the picture of a goal that already exists. The choice is uploaded first, the goal is
 * then given the resulting reference, and only after that does the screen close. A failure on the
 * way leaves the screen open with an alert, so the user can choose again.
 */
import { logError } from '@/api';
import { useState } from 'react';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { SparemaalBilde, SparemaalId } from '@/data/goals';
import { SparemaalBilderActionCreator, hentOpplastetBildeFraTelefon } from '@/data/goals';
import { uploadDefaultSparemaalImage, uploadSparemaalImage } from '@/data/goals';
import { lastNedBilde } from '@/data/goals';
import { getDefaultImagesFromSparemaal } from '@/data/goals';
import type { ValgtSparemaalBilde } from '@/data/goals';
import { setGoalPicture } from '../newGoal/uploadNewGoalPicture';
import { SparemaalImageChooser } from './SparemaalImageChooser';
import '@/i18n/appTexts/texts';

/** Sends the chosen picture as the goal's new one; fails when any step does, changing nothing. */
export async function sendNewGoalPicture(
  sparemaalId: SparemaalId,
  picture: ValgtSparemaalBilde,
): Promise<SparemaalBilde> {
  // Only a built-in picture has a `name`; a phone photo has `uri` and `type` instead. For a
  // built-in one the file name is sent and no image data.
  if ('name' in picture) {
    await uploadDefaultSparemaalImage({ sparemaalId, isSparingIBarnetsNavn: false, filnavn: picture.name });
    return { defaultBildeNavn: picture.name, mediaType: 'image/jpeg' };
  }
  // With `||` an empty type also becomes image/jpeg, which `??` would let through.
  const type = picture.type || 'image/jpeg';
  const { publicId, mediaType } = await uploadSparemaalImage({
    sparemaalId,
    isSparingIBarnetsNavn: false,
    imageUri: picture.uri,
    type,
  });
  // The upload counts as done only when the picture can be fetched back under its new id. A falsy
  // answer is turned into an error so that `commit` ends in its catch and never reaches
  // `setGoalPicture`.
  if (!(await lastNedBilde(publicId, type, false))) throw new Error('The uploaded picture could not be fetched');
  return { publicId, mediaType };
}

/** Changes the picture of an existing goal at once. */
export function OppdaterSparemaalBildeScreen({ route }: Pick<ScreenProps<'OPPDATER_SPAREMAAL_BILDE'>, 'route'>) {
  const { category, sparemaalId } = route.params;
  const dispatch = useAppDispatch();
  const inProcessPhoto = useAppSelector(hentOpplastetBildeFraTelefon);
  // A photo picked in an earlier flow is not offered: only one picked here.
  const [pickedHere, setPickedHere] = useState(false);

  const commit = async (picture: ValgtSparemaalBilde) => {
    // Without a goal id there is nothing to send to, so the screen closes with no upload and no
    // alert.
    if (sparemaalId === undefined) {
      NavigationService.goBack();
      return;
    }
    try {
      const reference = await sendNewGoalPicture(sparemaalId, picture);
      setGoalPicture(dispatch, { id: sparemaalId, category }, reference);
      NavigationService.goBack();
    } catch (error) {
      // Logging is not awaited, so the alert does not wait for it.
      void logError(error, 'OppdaterSparemaalBildeScreen: commit');
      showAlert(language('error'), language('upload-savingsgoal-photo-failed'));
    }
  };

  return (
    <SparemaalImageChooser
      images={getDefaultImagesFromSparemaal(category)}
      bildeFraTelefon={pickedHere ? inProcessPhoto : undefined}
      editing
      onUploadFromPhone={(picture) => {
        // The photo itself lives in the store; the flag only lets it through to the chooser, where
        // it becomes page 0.
        dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(picture));
        setPickedHere(true);
      }}
      onCommit={(picture) => void commit(picture)}
    />
  );
}

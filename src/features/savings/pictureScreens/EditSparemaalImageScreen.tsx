/*
 * Connects the picture chooser to the store: the phone photo it offers is read from there, and
 * both a newly picked photo and the final choice are dispatched back. Nothing is uploaded on this
 * screen.
 */
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { SparemaalBilderActionCreator, hentOpplastetBildeFraTelefon } from '@/data/goals';
import { getDefaultImagesFromSparemaal, opprettSparemaalbildeObjekt } from '@/data/goals';
import { SparemaalImageChooser } from './SparemaalImageChooser';

/** The picture of a goal being set up: the choice waits in the picture slice for the form that opened this. */
export function EditSparemaalImageScreen({ route }: Pick<ScreenProps<'EDIT_SPAREMAAL_IMAGE'>, 'route'>) {
  const { category, editing, newSparemal } = route.params;
  const dispatch = useAppDispatch();
  // Any photo already in the store is offered, also one picked before this screen opened.
  const bildeFraTelefon = useAppSelector(hentOpplastetBildeFraTelefon);
  return (
    <SparemaalImageChooser
      images={getDefaultImagesFromSparemaal(category)}
      bildeFraTelefon={bildeFraTelefon}
      editing={editing}
      newSparemal={newSparemal}
      onUploadFromPhone={(picture) => dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(picture))}
      onCommit={(picture) => {
        // Stored before going back, so that the screen underneath finds the choice when it shows
        // again.
        dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(opprettSparemaalbildeObjekt(picture)));
        NavigationService.goBack();
      }}
    />
  );
}

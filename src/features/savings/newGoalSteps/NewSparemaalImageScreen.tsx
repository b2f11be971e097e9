/*
 * Lets the customer choose a picture for a new goal once the bank relations have loaded. The
 * choice is dispatched to the store, while the category, the suggested name and the relations
 * travel on to the name step as route parameters. Until then the screen shows a loader, or a page
 * with a retry if the load failed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { CenteredLoader, FloatingBackButton, SPACE_LARGE } from '@/ui';
import { BankRelationsFailed, useBankRelations } from '../components';
import { SparemaalImageChooser } from '../pictureScreens';
import { SparemaalBilderActionCreator, hentOpplastetBildeFraTelefon } from '@/data/goals';
import { getDefaultImagesFromSparemaal, opprettSparemaalbildeObjekt } from '@/data/goals';
import '../goalsTab/texts';

/** The picture step of a new goal: the choice waits in the picture slice for the goal's form. */
export function NewSparemaalImageScreen({ route }: Pick<ScreenProps<'NEW_SPAREMAAL'>, 'route'>) {
  const { category, initialName, popToTop } = route.params;
  const dispatch = useAppDispatch();
  const { relations, status, retry } = useBankRelations();
  const phonePicture = useAppSelector(hentOpplastetBildeFraTelefon);
  // A phone picture of an earlier flow is offered from the second redraw on, as the chooser's first page.
  const [firstRedraw, setFirstRedraw] = useState(true);
  // Cancelling the frame keeps the state from being set after the screen has gone. The hooks stand
  // above the early returns because React needs them in the same order at every draw.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstRedraw(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Tested before the missing relations: a failed load without relations would otherwise end in
  // the loader, with no way to retry.
  if (status === 'failed') {
    return (
      <View style={styles.failed}>
        <FloatingBackButton />
        <View style={styles.text}>
          <BankRelationsFailed onRetry={retry} testID="newSparemaalImage.relationsFailed" />
        </View>
      </View>
    );
  }
  if (!relations) return <CenteredLoader />;
  return (
    <SparemaalImageChooser
      images={getDefaultImagesFromSparemaal(category)}
      headerText="Hvilket bilde vil du ha på sparemålet?"
      bildeFraTelefon={firstRedraw ? undefined : phonePicture}
      onUploadFromPhone={(picture) => dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(picture))}
      onCommit={(picture) => {
        // Dispatched before navigating, so the picture is already in the store when the next
        // screen opens.
        dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(opprettSparemaalbildeObjekt(picture)));
        NavigationService.navigate('NEW_SPAREMAAL_NAME_EDITOR', {
          initialName,
          category,
          kundeforholdInKunderegister: relations,
          popToTop,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, padding: SPACE_LARGE, paddingTop: 60, backgroundColor: 'white' },
  text: { marginTop: SPACE_LARGE },
});

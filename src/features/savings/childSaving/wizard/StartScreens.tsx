/*
 * Three screens ask in turn whether to save in a child's name, what to call the goal and which
 * picture it gets. The category and the name travel as route params from screen to screen, while
 * the picture goes into the store as the one in process. Answering no leaves the chain for
 * NEW_SPAREMAAL, with the item's name and type carried along. The last screen hands its own params
 * on to the age step, so whatever that step needs from here must be in the params or in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { RouteKey, ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import {
  AppTextInput,
  Button,
  CheckmarkTextList,
  CommonStyles,
  FlatTextButton,
  HeadingL,
  IconName,
  NAVIGATION_HEADER_HEIGHT,
  RootScrollView,
} from '@/ui';
import { SparemaalBilderActionCreator, hentOpplastetBildeFraTelefon } from '@/data/goals';
import { fjernSparemaalforBarnSoknadAction } from '@/data/goals';
import { getDefaultImagesFromSparemaal, opprettSparemaalbildeObjekt } from '@/data/goals';
import { SparemaalImageChooser } from '../../pictureScreens';
import '../texts';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Picks only the route prop, so a screen can be rendered with just a route and without the rest of
 * ScreenProps.
 */
type Route<R extends RouteKey> = Pick<ScreenProps<R>, 'route'>;

export type SavingsItem = { name?: string; savingsType?: string };

/**
 * Gives the keys child-savings-perks-1 to child-savings-perks-5, in the order the list shows them.
 * Another perk needs both its number here and a text registered under the matching key.
 */
const PERKS = [1, 2, 3, 4, 5].map((n) => `child-savings-perks-${n}`);

/** Step 1: save in the child's name, or in one's own. */
export function SparingIBarnetsNavnSelection({ route }: Route<'START_SPAREMAAL_BARN'>) {
  const dispatch = useAppDispatch();
  // The route must carry savingsItem, since both buttons read its fields when pressed.
  const { savingsItem } = route.params;
  return (
    <RootScrollView testID="sparingIBarnetsNavnSelection">
      <HeadingL accessibilityRole="header">{language('want-to-save-for-child')}</HeadingL>
      <CheckmarkTextList
        header={language('we-recommend-child-savings-because')}
        texts={PERKS.map((key) => language(key))}
        iconName={IconName.USP_CHECKMARK_SMALL}
      />
      <Button
        primary
        testID="sparingIBarnetsNavnSelection.ja"
        onPress={() => {
          // A new wizard always makes a new application.
          dispatch(fjernSparemaalforBarnSoknadAction());
          // Only the type goes on, as the category. The item's name is left behind here, because
          // the next step starts from its own default name.
          NavigationService.navigate('REDIGER_NAVN_SPAREMAAL_BARN', { category: savingsItem.savingsType });
        }}
      >
        {language('yes-start-child-saving')}
      </Button>
      <FlatTextButton
        testID="sparingIBarnetsNavnSelection.nei"
        onPress={() =>
          NavigationService.navigate('NEW_SPAREMAAL', {
            initialName: savingsItem.name,
            category: savingsItem.savingsType,
          })
        }
      >
        {language('not-start-child-saving')}
      </FlatTextButton>
    </RootScrollView>
  );
}

/** The name a goal in a child's name gets: what was typed, or "Barnet" for an emptied field. */
export const sparemaalBarnNavn = (typed: string): string => (typed.trim() === '' ? language('child') : typed.trim());

/** Step 2: the goal's name. */
export function SparemaalBarnNameScreen({ route }: Route<'REDIGER_NAVN_SPAREMAAL_BARN'>) {
  // Starts with the same word sparemaalBarnNavn falls back to, so going on with the field
  // untouched and going on with it emptied give the same name.
  const [navn, setNavn] = useState(language('child'));
  // Shared by the button and the keyboard's next key. Trimming happens here and not while typing,
  // so spaces can be typed freely: "  Ola " goes on as "Ola", and a field of spaces alone goes on
  // as the default word.
  const next = () =>
    NavigationService.navigate('VELG_BILDE_SPAREMAAL_BARN', {
      category: route.params?.category,
      navn: sparemaalBarnNavn(navn),
    });
  return (
    <RootScrollView
      testID="sparemaalBarnName"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.underHeader}
    >
      <View style={styles.nameBox}>
        <HeadingL accessibilityRole="header" nativeID="sparemaalBarnName.label">
          {language('savings-goal-name-label')}
        </HeadingL>
        <AppTextInput
          value={navn}
          onChangeText={setNavn}
          onSubmitEditing={next}
          autoFocus
          autoCorrect={false}
          maxLength={40}
          returnKeyType="next"
          accessibilityLabel={language('savings-goal-name-label')}
          style={styles.nameInput}
          testID="sparemaalBarnName.input"
        />
      </View>
      <Button primary onPress={next} testID="sparemaalBarnName.neste">
        {language('next')}
      </Button>
    </RootScrollView>
  );
}

/** Step 3: the goal's picture, among the children's pictures or from the phone. */
export function SparemaalBarnImageScreen({ route }: Route<'VELG_BILDE_SPAREMAAL_BARN'>) {
  const dispatch = useAppDispatch();
  // The phone picture lives in the store and so outlasts this screen; the local flag below only
  // decides whether it is shown here.
  const bildeFraTelefon = useAppSelector(hentOpplastetBildeFraTelefon);
  // The first showing is given no phone picture: an earlier goal's would otherwise stand first.
  const [picked, setPicked] = useState(false);
  const { params } = route;
  return (
    <SparemaalImageChooser
      images={getDefaultImagesFromSparemaal('BARN')}
      headerText={language('image-for-savings-goal-header', [params.navn ?? ''])}
      bildeFraTelefon={picked ? bildeFraTelefon : undefined}
      onUploadFromPhone={(picture) => {
        // Never set back while the screen is mounted, so a second photo from the phone is shown
        // without further steps.
        setPicked(true);
        dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(picture));
      }}
      onCommit={(picture) => {
        // The committed picture is first made into a picture object, whereas the phone picture
        // above is dispatched as received. Dispatching before navigating means the choice has been
        // sent to the store by the time the age step opens.
        dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(opprettSparemaalbildeObjekt(picture)));
        NavigationService.navigate('BARNETS_ALDER_SPAREMAAL_BARN', params);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The header is laid over the screen: the heading starts below its back arrow.
  underHeader: { paddingTop: NAVIGATION_HEADER_HEIGHT },
  nameBox: { marginVertical: 32 },
  nameInput: { ...CommonStyles.bold, fontSize: 28, paddingVertical: 8, borderBottomWidth: 1 },
});

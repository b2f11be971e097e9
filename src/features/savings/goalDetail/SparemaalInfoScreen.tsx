/*
 * Shows one savings goal as a sheet scrolling over its picture, and starts the actions that belong
 * to it. The goal arrives with the route, while the picture and the pending orders are read from
 * the store and the agreements are fetched when the screen opens. Edit, deposit, agreements and
 * the tips go through unlessManualHandling with the customer's kundevurdering before they
 * navigate; the gifts row gets the same value and does so itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { logError } from '@/api';
import { fetchFondByIsin } from '@/data/funds';
import { hentKundevurdering } from '@/data/customer';
import { selectForSavingsgoal } from '@/data/holdings';
import type { Spareavtale } from '@/data/agreements';
import { language } from '@/i18n';
import {
  Button,
  CLOSE_LABEL,
  COLOR_TEXT_DEFAULT_DARK,
  IconButton,
  IconName,
  Paragraph,
  SharedElementTarget,
  errorAlert,
  formatNumberAsCurrency,
} from '@/ui';
import { selectSparemaalFraId } from '@/data/goals';
import { isSparingTilBarn } from '@/data/goals';
import { hentSparemaalBilde } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { FullScreenPicture } from '../goalsTab/FullScreenPicture';
import { fetchGoalAgreements } from '../goalsTab/goalAgreements';
import { unlessManualHandling } from '../goalsTab/manualHandling';
import { sparemaalViewId } from '../goalsTab/sparemaalViewId';
import { DepositValuePie } from './DepositValuePie';
import {
  HelpUsGetBetterBlock,
  SparemaalGaverLink,
  SpareavtaleSumLink,
  VentendeTransaksjonerSparemaalBanner,
} from './DetailLinks';
import { GoalProgressBar } from './GoalProgressBar';
import { SavingTipType, SavingTipsCarousel } from './SavingTipsCarousel';
import '../goalsTab/texts';
import '@/i18n/appTexts/texts';

/** Opens the goal's edit form with its fund; the fund comes first, or an alert and nothing. */
export function openEditSparemaal(sparemaal: Sparemaal): void {
  // Shared by both ways of having no fund: a goal without an ISIN and a fetch that is rejected.
  // The edit form is opened with a fund in its params, so neither case navigates.
  const failed = () => errorAlert(new Error('Feil ved endring av sparemål. '));
  if (!sparemaal.defaultFondIsin) return failed();
  // Passed as the second argument of then, failed answers only a rejected fetch. An error thrown
  // while navigating would not end up in this alert.
  fetchFondByIsin(sparemaal.defaultFondIsin).then(
    (fond) =>
      NavigationService.navigate('EDIT_SPAREMAAL_FORM', {
        sparemaalId: sparemaal.id,
        fondFromSparemaalFondIsin: fond,
      }),
    failed,
  );
}

/** One goal: worth, progress, deposits, pending orders, monthly saving, gifts and tips. */
export function SparemaalInfoScreen({ route }: Pick<ScreenProps<'SPAREMAAL_INFO_SCREEN'>, 'route'>) {
  const { sparemaal, bilde } = route.params;
  // The goal as the store holds it now: a picture saved since the screen opened shows at once.
  const stored = useAppSelector((state) => (sparemaal ? selectSparemaalFraId(state, sparemaal.id) : undefined));
  // The route's picture is used only while the store has no goal with this id. Otherwise the
  // picture is worked out from the stored goal, even if nothing has been saved since the screen
  // opened.
  const picture = stored ? hentSparemaalBilde(stored.sparemaalBilde, stored.category, isSparingTilBarn(stored)) : bilde;
  const { height } = useWindowDimensions();
  const kundevurdering = useAppSelector(hentKundevurdering);
  // The id is optional here because the hooks run before the return for a missing goal further
  // down.
  const pending = useAppSelector((state) => selectForSavingsgoal(state, sparemaal?.id));
  const [spareavtaler, setSpareavtaler] = useState<Spareavtale[]>([]);
  // Starts as true, so the first render shows the loader and not a sum of the empty starting list.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!sparemaal) return undefined;
    let shown = true;
    fetchGoalAgreements(sparemaal).then(
      (list) => {
        // Once the screen is gone the answer is dropped. Otherwise the list is set along with the
        // end of loading, so that the link goes from loader to finished sum.
        if (!shown) return;
        setSpareavtaler(list);
        setLoading(false);
      },
      (error: unknown) => {
        // Only the state update depends on the screen still being open; the error is logged either
        // way. Ending the loading here keeps the link from showing its loader for good after a
        // failed fetch.
        if (shown) setLoading(false);
        void logError(error, 'Something went wrong fetching spareavtaler');
      },
    );
    return () => {
      shown = false;
    };
    // Fetched once for the goal the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has to stay below the hooks above, which React must meet in the same order on every render.
  // The code after it can rely on a goal being there.
  if (!sparemaal) return null;

  // Wraps an action into a press handler. Nothing is checked when the screen renders: the call to
  // unlessManualHandling, and with it the action, waits for the press.
  const guarded = (next: () => void) => () => unlessManualHandling(kundevurdering, next);
  const edit = guarded(() => openEditSparemaal(sparemaal));
  // Calls unlessManualHandling directly instead of through guarded, because the carousel passes
  // the tip's type and guarded makes handlers without arguments.
  const tipAction = (type: SavingTipType) =>
    unlessManualHandling(kundevurdering, () => {
      // Uses openEditSparemaal and not edit, which would go through unlessManualHandling a second
      // time. The last branch takes the one type left, GAVE.
      if (type === SavingTipType.MAANEDLIG) openEditSparemaal(sparemaal);
      else if (type === SavingTipType.SPAREKALKULATOR) NavigationService.navigate('SPARE_KAKULATOR', { sparemaal });
      else NavigationService.navigate('SPAREMAAL_INVITATION', { sparemaal, fromStack: 'sparemaal' });
    });

  // The measures belong together. On a window 800 high the sheet starts at 160 and is at least 640
  // high, so it reaches the bottom edge even with little content. The close button is placed at
  // 168, just inside the sheet's top, but outside the ScrollView, so it stays put while the sheet
  // scrolls. A change to the 0.2 has to be made in both places, and the 0.8 adjusted to match.
  return (
    <View style={styles.screen} testID="sparemaalInfoScreen">
      <FullScreenPicture source={picture} />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingTop: height * 0.2 }}>
        {/* The sheet's panel is the goal card's, moved into place as the screen opens. */}
        <SharedElementTarget
          id={sparemaalViewId(sparemaal)}
          testID="sparemaalInfo.sheet"
          style={[styles.sheet, { minHeight: height * 0.8 }]}
        >
          <View style={styles.controls}>
            <IconButton
              iconName={IconName.PENN_LARGE}
              accessibilityLabel={language('edit')}
              testID="sparemaalInfo.edit"
              onPress={edit}
            />
          </View>
          <VentendeTransaksjonerSparemaalBanner sparemaal={sparemaal} ventendeFondTransaksjoner={pending} />
          <Paragraph semibold style={styles.name}>
            {sparemaal.name ?? ''}
          </Paragraph>
          <Paragraph bold style={styles.worth} testID="sparemaalInfo.worth">
            {formatNumberAsCurrency(sparemaal.currentWorth, 0)}
          </Paragraph>
          <Paragraph center>{language('total-amount')}</Paragraph>
          <GoalProgressBar sparemaal={sparemaal} />
          <DepositValuePie sparemaal={sparemaal} />
          <Button
            secondary
            style={styles.deposit}
            testID="sparemaalInfo.deposit"
            onPress={guarded(() => NavigationService.navigate('SINGLE_DEPOSIT_FORM', { sparemaal }))}
          >
            {language('deposit-money')}
          </Button>
          <SpareavtaleSumLink
            spareavtaler={spareavtaler}
            loading={loading}
            onPress={guarded(() => NavigationService.navigate('SPAREMAAL_AVTALE_INFO', { sparemaal }))}
          />
          <SparemaalGaverLink sparemaal={sparemaal} kundevurdering={kundevurdering} />
          <SavingTipsCarousel onAction={tipAction} />
          <HelpUsGetBetterBlock onPress={() => NavigationService.navigate('FEEDBACK_WEBVIEW')} />
        </SharedElementTarget>
      </ScrollView>
      <IconButton
        iconName={IconName.KRYSS_LARGE}
        accessibilityLabel={CLOSE_LABEL}
        testID="sparemaalInfo.close"
        style={[styles.close, { top: height * 0.2 + 8 }]}
        onPress={() => NavigationService.pop()}
      />
    </View>
  );
}

/**
 * The close style leaves out top, since that depends on the window's height and is added where the
 * button is drawn. Being absolute, the button takes no room from the ScrollView, which fills the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TEXT_DEFAULT_DARK },
  scroll: { flex: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 40 },
  controls: { flexDirection: 'row', padding: 8 },
  name: { fontSize: 21, lineHeight: 28, textAlign: 'center', color: COLOR_TEXT_DEFAULT_DARK },
  worth: { fontSize: 46, lineHeight: 56, textAlign: 'center', color: COLOR_TEXT_DEFAULT_DARK },
  deposit: { width: '50%', alignSelf: 'center' },
  close: { position: 'absolute', right: 8 },
});

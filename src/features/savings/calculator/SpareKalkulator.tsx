/*
 * Holds the customer's three picks (amount, years, fund) and feeds them to a recalculation hook,
 * whose state drives the header, the year picker's error mark and the start button. Picker taps go
 * through choose and are scheduled; values handed back by the amount and fund pages go through it
 * too and are recalculated at once. A ref mirrors the selection and both changeable lists, so a
 * handler held by another page works on current data. Starting a saving flushes the calculation
 * first, then either navigates to the purchase route or awaits the goal's route behind a veil.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenNavigation, ScreenProps, SpareKalkulatorParams } from '@/navigation';
import { useAppSelector } from '@/store';
import {
  ANNET_BELOP,
  SlidingOptionPicker,
  getArList,
  getBelopList,
  getMonthlyBetalingstype,
} from '@/features/shared/funds';
import { selectFond } from '@/data/funds';
import type { Fond } from '@/data/funds';
import type { PickerOption } from '@/features/shared/funds';
import { KundevurderingStatus, hentKundeforholdInKunderegister, hentKundevurdering } from '@/data/customer';
import { BlockedScreenType } from '@/features/shared/holdings';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  Button,
  COLOR_TEXT_DEFAULT_DARK,
  LinkButton,
  ModalContext,
  NAVIGATION_HEADER_HEIGHT,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  VunoModalContext,
} from '@/ui';
import { fetchSparePrognose } from '@/data/goals';
import { AboutCalculation } from './AboutCalculation';
import { CalculatorHeader } from './CalculatorHeader';
import { buildHouseFondOptions, houseFondPattern, placeEnteredBelop, placePickedFond } from './calculatorOptions';
import type { BelopOption } from './calculatorOptions';
import { keepHouseFondOptions, keptHouseFondOptions } from './houseFondCache';
import { liveGoalSavingServices, startGoalSaving } from './startSaving';
import type { GoalSavingServices } from './startSaving';
import { useRecalculation, wholeNumberOf } from './useRecalculation';
import type { CalculatorSelection, FetchPrognose } from './useRecalculation';
import './texts';
import '@/i18n/appTexts/texts';

export type { SpareKalkulatorParams };

export type CalculatorServices = GoalSavingServices & { fetchSparePrognose: FetchPrognose };

/**
 * One record serves both the prognosis hook and startGoalSaving. It applies when the services prop
 * is absent, so a caller can pass its own calls without touching the page.
 */
const liveServices: CalculatorServices = { ...liveGoalSavingServices, fetchSparePrognose };

const MESSAGE_CONTEXT = 'SAVING_CALCULATOR';

type Props = Pick<ScreenProps<'SPARE_KAKULATOR'>, 'route'> & {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  services?: CalculatorServices;
};

/**
 * What a monthly saving of a chosen amount in a chosen fund may be worth after a chosen number of
 * years, and the start of that saving: into the goal the calculator was opened for, else into a
 * new fund purchase at its automatic-increase step.
 */
export function SpareKalkulator({ navigation, route, services = liveServices }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const catalogue = useAppSelector(selectFond).data;
  const kundeforhold = useAppSelector(hentKundeforholdInKunderegister);
  const kundevurdering = useAppSelector(hentKundevurdering);
  const serviceMessage = useAppSelector((state) => state.serviceMessage.data);
  const modal = useContext(ModalContext);
  const sheet = useContext(VunoModalContext);

  // Compiled once per mount. The expression has only the "i" flag, so test() keeps no position
  // between names and the same object can be reused for every option.
  const pattern = useMemo(() => houseFondPattern(), []);
  const baseBelopList = useMemo<BelopOption[]>(() => getBelopList(), []);
  const arList = useMemo(() => getArList(), []);
  // Works on copies, while baseBelopList stays as the fixed reference placeEnteredBelop uses to
  // tell a preset amount from an entered one.
  const [belopList, setBelopList] = useState<BelopOption[]>(() => baseBelopList.map((option) => ({ ...option })));
  // The initialiser runs once per mount and builds from the catalogue only while the cache is
  // empty. A fund picked during an earlier showing is therefore still offered.
  const [fondOptions, setFondOptions] = useState<PickerOption[]>(() =>
    keptHouseFondOptions(() => buildHouseFondOptions(catalogue, pattern)),
  );
  // Starts on the first amount, the second year option and the first fund. The fund is undefined
  // when there are no house funds, which is why later code reads selection.fond with "?.".
  const [selection, setSelection] = useState<CalculatorSelection>(() => ({
    belop: belopList[0] as BelopOption,
    ar: arList[1] as PickerOption,
    fond: fondOptions[0],
  }));
  // What the handlers passed to other pages read when they are called back later.
  const latest = useRef({ selection, belopList, fondOptions });
  // Brings the ref in line after a render. The handlers also write to it directly, so a second
  // call before that render builds on the first one's result instead of overwriting it.
  useEffect(() => {
    latest.current = { selection, belopList, fondOptions };
  }, [selection, belopList, fondOptions]);

  const calculation = useRecalculation(selection, catalogue, services.fetchSparePrognose);
  const { state } = calculation;
  const [loading, setLoading] = useState(false);
  const [errorModal, setErrorModal] = useState<string | undefined>(undefined);
  // Read after the await in startSaving. Without it a failure arriving after the page was left
  // would open the error box, and closing that box would navigate back from some other page.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // The ref is written before the state, since code later in the same tick reads latest.current.
  // With now set, the recalculation runs at once and givenFond passes on the fund record the
  // caller already holds.
  const choose = (next: CalculatorSelection, now = false, givenFond?: Fond) => {
    latest.current.selection = next;
    setSelection(next);
    if (now) calculation.recalculateNow(next, givenFond);
    else calculation.schedule(next);
  };

  // An error text ends the calculator: the box opens when errorModal is set, and closing it clears
  // the text before going back. The start button stays disabled while the text stands.
  useEffect(() => {
    if (errorModal === undefined) return;
    modal.open({
      iconSvg: { type: 'error' },
      header: language('something-went-wrong-2'),
      message: errorModal,
      actionButton: 'OK',
      onClose: () => {
        setErrorModal(undefined);
        navigation.goBack();
      },
    });
  }, [errorModal, modal, navigation]);

  // Called by the amount page, possibly many renders after it was handed over, so it reads the ref
  // and not the state it closed over. An amount under 100 gives no placement and leaves everything
  // as it was. 750 is put in just before the last option and becomes the selection.
  const takeEnteredBelop = (amount: number) => {
    const placed = placeEnteredBelop(latest.current.belopList, baseBelopList, amount);
    if (!placed) return;
    latest.current.belopList = placed.belopList;
    setBelopList(placed.belopList);
    choose({ ...latest.current.selection, belop: placed.chosen }, true);
  };

  // Also stores the new list in the cache, so the pick outlives this mount until the cache is
  // forgotten. A fund without an ISIN gives no placement and changes nothing.
  const takePickedFond = (fond: Fond) => {
    const placed = placePickedFond(latest.current.fondOptions, fond, pattern);
    if (!placed) return;
    keepHouseFondOptions(placed.options);
    latest.current.fondOptions = placed.options;
    setFondOptions(placed.options);
    choose({ ...latest.current.selection, fond: placed.chosen }, true, fond);
  };

  // The ANNET_BELOP option is a way to the amount page and never becomes the selection itself. The
  // earlier amount stays chosen until that page calls takeEnteredBelop.
  const chooseBelop = (option: BelopOption) => {
    if (option.key !== ANNET_BELOP) {
      choose({ ...latest.current.selection, belop: option });
      return;
    }
    // The amount page needs a whole fund record, while the selection holds just a key and a title.
    // The record comes from the calculation, else from the catalogue by ISIN; with neither, the
    // page is not opened.
    const fond = state.selectedFond ?? catalogue.find((entry) => entry.isin === selection.fond?.key);
    if (!fond) return;
    navigation.navigate('FOND_SETT_INN_PENGER_VELG_BELOP', {
      betalingstype: getMonthlyBetalingstype(),
      fond,
      homeTitle: 'SpareKalkulator',
      updateSelectedBelop: takeEnteredBelop,
    });
  };

  const openAllFond = () =>
    navigation.navigate('CHOOSE_FOND_SCREEN', {
      betalingstype: getMonthlyBetalingstype(),
      updateSelectedFond: takePickedFond,
    });

  // The sheet gets the fund name and prognosis as they are at the press; a later recalculation
  // does not reach the element already handed over.
  const openAbout = () =>
    sheet.open({
      title: language('about-calculation'),
      children: <AboutCalculation fondName={state.selectedFond?.name ?? ''} prognose={state.prognose} />,
    });

  const startSaving = async () => {
    // Uses what flush answers and not the rendered state, which belongs to the last render and may
    // lag behind a pick made just before the press.
    const current = calculation.flush();
    const amount = wholeNumberOf(current.belop.key);
    if (current.error || !current.selectedFond || amount === 0) return;
    const { sparemaal } = params;
    // Without a goal the purchase route takes over. The fields after the spread win over route
    // parameters of the same name, so the amount and fund are the calculator's.
    if (!sparemaal) {
      navigation.navigate('FOND_SETT_INN_PENGER_SELECT_AIS', {
        ...params,
        betalingstype: getMonthlyBetalingstype(),
        belop: amount,
        fond: catalogue.find((entry) => entry.isin === current.fond?.key),
        allowToSelectBankAccount: true,
      });
      return;
    }
    setLoading(true);
    const failure = await startGoalSaving(
      { selectedFond: current.selectedFond, sparemaal, monthlyAmount: amount, catalogue, kundeforhold, kundevurdering },
      services,
    );
    // After leaving the page no state is touched. Otherwise the veil goes first, and an undefined
    // failure leaves the page as it is, whether the route was taken or the goal cannot be saved in
    // yet.
    if (!isShown.current) return;
    setLoading(false);
    if (failure !== undefined) setErrorModal(failure);
  };

  // startGoalSaving answers undefined for this status without a word, so the check here is what
  // leads the customer to an explaining page. It applies with and without a goal.
  const pressStartSaving = () => {
    if (kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
      navigation.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
      return;
    }
    void startSaving();
  };

  // The button is not disabled while loading; the veil covers it, being drawn after the scroll
  // view and filling the screen. A calculation error hides the veil and disables the button.
  return (
    <View style={styles.screen} testID="spareKalkulator">
      <ScrollView contentContainerStyle={styles.content}>
        <AppMessageBox appMessage={serviceMessage} context={MESSAGE_CONTEXT} />
        <CalculatorHeader state={state} onAbout={openAbout} />
        <View style={styles.pickers}>
          <SlidingOptionPicker
            optionList={belopList}
            selected={selection.belop}
            onSelectOption={chooseBelop}
            startDelay={300}
            testID="spareKalkulator.belop"
          />
          <SlidingOptionPicker
            optionList={arList}
            selected={selection.ar}
            onSelectOption={(option) => choose({ ...latest.current.selection, ar: option })}
            isSelectedError={state.error?.isTooShortSavingTime === true}
            startDelay={400}
            testID="spareKalkulator.ar"
          />
          <SlidingOptionPicker
            optionList={fondOptions}
            selected={selection.fond}
            onSelectOption={(option) => choose({ ...latest.current.selection, fond: option })}
            startDelay={500}
            testID="spareKalkulator.fond"
          />
        </View>
        <LinkButton text={language('all-bonds-short')} onPress={openAllFond} testID="spareKalkulator.allFond" />
        {/* The button closes the page, at the bottom of the window while the page is shorter: a
            bar pinned over the page would hide what lies under it, "Alle fond" first. */}
        <View style={styles.footer}>
          <Button
            secondary
            disabled={state.error !== undefined || errorModal !== undefined}
            onPress={pressStartSaving}
            testID="spareKalkulator.startSaving"
          >
            {language('start-saving')}
          </Button>
        </View>
      </ScrollView>
      {loading && !state.error && (
        <View style={styles.veil} testID="spareKalkulator.busy">
          <ActivityIndicator size="large" color={COLOR_TEXT_DEFAULT_DARK} accessibilityLabel={language('loading')} />
        </View>
      )}
    </View>
  );
}

/**
 * Both content and footer grow: the content fills the window and the footer takes the space left
 * over, which pushes the button down on a short page and lets it scroll along on a long one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The header above is transparent: the content starts below it.
  content: { flexGrow: 1, paddingTop: NAVIGATION_HEADER_HEIGHT },
  pickers: { gap: SPACE_MEDIUM, paddingTop: SPACE_LARGE, paddingBottom: SPACE_SMALL },
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: SPACE_LARGE },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Runs two independent calculations, the expected pension for an age and salary and what extra
 * monthly saving adds to it, and draws the total, the donut and the slider from their answers. The
 * pension is read from the store, the extra from useExtraPension for the amount handed to release.
 * The state called chosen follows the drag, shown trails it in the text and the slider's position,
 * and release comes when the amount is settled. Either failure opens the same kind of message,
 * whose button repeats the request that failed.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationService, routeKeyOf, RouteName } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { KundevurderingStatus } from '@/data/customer';
import { BlockedScreenType } from '@/features/shared/holdings';
import {
  SparemaalBilderActionCreator,
  SparemaalKategori,
  getDefaultImagesFromSparemaal,
  opprettSparemaalbildeObjekt,
} from '@/data/goals';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { AppMessageBox } from '@/features/shared/messages';
import { windowMetrics } from '@/platform/os';
import {
  Button,
  CheckButtonPanel,
  HeadingXL,
  IconButton,
  IconName,
  MessageCard,
  ModalContext,
  Paragraph,
  RangeSlider,
  RootScrollViewNoMargins,
  SPACE_MEDIUM,
  litenSkjerm,
  useScreenReaderEnabled,
} from '@/ui';
import { formatAmount } from '@/util';
import { getBeregnetPensjonPerAar, getBeregnetPensjonPerMaaned } from '@/data/pension';
import { PensionPieCard } from '../cards/PensionPieCard';
import { PensionTotalCard } from '../cards/PensionTotalCard';
import { readKalkulatorParams } from '../calculatorParams';
import {
  EXTRA_SAVING_AMOUNTS,
  EXTRA_SAVING_MAX,
  EXTRA_SAVING_STEP,
  calculatePercentageOfLonn,
  generatePieData,
} from '../calculatorRules';
import { fetchForventetPensjon } from '@/data/pension';
import { failureText } from '../failureText';
import { useExtraPension } from '../useExtraPension';
import '../texts';
import '@/i18n/appTexts/texts';

/**
 * Each new amount restarts this wait, so a drag through 1 000, 2 000 and 3 000 with less than 10
 * ms between them updates the shown amount once, to 3 000.
 */
const SHOWN_AMOUNT_DELAY_MS = 10;
const GOAL_NAME = 'Pensjonssparing';

/**
 * The yearly pension from the chosen age against today's salary, and what 0 to 15 000 kr more
 * saved a month adds to it. The cards show the answer for the amount the slider was let go at.
 */
export function PensjonsKalkulatorScreen({ route, navigation }: ScreenProps<'PENSJONS_KALKULATOR'>) {
  const { pensjonsAlder, lonn, includeFond, onCancelStackName } = readKalkulatorParams(route.params);
  const dispatch = useAppDispatch();
  const pensjon = useAppSelector((state) => state.pensjon);
  const kundevurdering = useAppSelector((state) => state.kundevurdering.data);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  const modal = useContext(ModalContext);
  const isScreenReaderOn = useScreenReaderEnabled();
  const [chosen, setChosen] = useState(0);
  const [shown, setShown] = useState(0);
  // Starts true, so the first render shows the loaders and not a pension the store may still hold
  // for another age or salary.
  const [isAskingForventet, setIsAskingForventet] = useState(true);

  // A ref lets a late answer open its message through the latest render's modal, without making
  // the modal a dependency that would recreate askForventet and send the requests again.
  const openFailure = useRef<(message: string, retry: () => void) => void>(() => undefined);
  useLayoutEffect(() => {
    openFailure.current = (message, retry) =>
      modal.open({
        header: language('something-went-wrong-2'),
        message,
        iconSvg: { type: 'error' },
        actionButton: language('try-again'),
        onPress: () => {
          modal.close();
          retry();
        },
        onClose: () => undefined,
      });
  });

  // Filled in below: a retry asks again through the same functions as the first request.
  const retryExtra = useRef<(amount: number) => void>(() => undefined);
  const retryForventet = useRef<() => void>(() => undefined);
  // A failure brings the amount it was for, so the retry asks for that one and not for where the
  // slider has moved since.
  const extra = useExtraPension(pensjonsAlder, (amount, error) =>
    openFailure.current(failureText(error), () => retryExtra.current(amount)),
  );

  // Made anew when the age, salary or fund choice changes, which reruns the effect below and
  // starts both calculations again.
  const askForventet = useCallback(() => {
    setIsAskingForventet(true);
    void fetchForventetPensjon(dispatch, pensjonsAlder, lonn, includeFond).then((outcome) => {
      setIsAskingForventet(false);
      // An answer with a total of 0 counts as a failure too; it carries no error, so 'noTotal'
      // picks the message.
      const failed = !outcome.ok || outcome.value.totalForventetPensjonPerAar === 0;
      if (failed)
        openFailure.current(failureText(outcome.ok ? 'noTotal' : outcome.error), () => retryForventet.current());
    });
  }, [dispatch, pensjonsAlder, lonn, includeFond]);

  const { release } = extra;
  // Layout effects run before the effect that starts the requests, so both retries are in place
  // before a request can fail.
  useLayoutEffect(() => {
    retryForventet.current = askForventet;
    // Puts the slider back to the failed amount, so that text, slider and answer agree.
    retryExtra.current = (amount) => {
      setChosen(amount);
      setShown(amount);
      release(amount);
    };
  });
  // Both calculations start at once when the screen is shown, neither waiting for the other.
  useEffect(() => {
    // Even 0 kr needs an answer: generatePieData gives no slices without a record.
    release(0);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the requests mark themselves as under way
    askForventet();
  }, [release, askForventet]);

  useEffect(() => {
    const timer = setTimeout(() => setShown(chosen), SHOWN_AMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chosen]);

  // The close button leads to the stack named in the route, or to the pension overview when none
  // is named.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="pensjonsKalkulator.close"
          accessibilityLabel="Lukk"
          iconName={IconName.KRYSS_SMALL}
          iconSize={30}
          shadow={false}
          onPress={() =>
            NavigationService.navigate(routeKeyOf(onCancelStackName ?? RouteName.PENSJONS_OVERSIKT_SCREEN))
          }
        />
      ),
    });
  }, [navigation, onCancelStackName]);

  const record = extra.record;
  // Hides the store's pension while a new one is asked for, so old figures are not drawn against
  // the new age or salary.
  const forventet = isAskingForventet ? undefined : pensjon.forventetPensjon;
  // The cards wait for both answers, since the percentage adds them together.
  const loading = isAskingForventet || extra.isLoading;
  // In a window 400 wide the loading box is 320 high, the same as the donut card's minimum, so
  // what follows need not move when the donut comes.
  const width = windowMetrics().width;
  // The record in use is always this visit's answer for the released amount.
  const figures = [true, shown, record, forventet, record] as const;

  const createGoal = () => {
    // With this status the blocked screen replaces the goal flow, before anything is logged or
    // stored.
    if (kundevurdering === KundevurderingStatus.MA_BEHANDLES_MANUELT) {
      NavigationService.navigate('BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT });
      return;
    }
    void logEvent(AnalyticsEvent.PENSJON_START_SPAREMAAL_FRA_KALKULATOR);
    // Dispatched before navigating, so the picture is set when the goal flow opens. Without a
    // default picture the flow opens all the same.
    const [picture] = getDefaultImagesFromSparemaal(SparemaalKategori.PENSJON);
    if (picture)
      dispatch(SparemaalBilderActionCreator.setInProcessSparemaalBilde(opprettSparemaalbildeObjekt(picture)));
    NavigationService.navigate('NEW_SPAREMAAL', {
      initialName: GOAL_NAME,
      category: SparemaalKategori.PENSJON,
      popToTop: true,
    });
  };

  // Serves the list for screen readers, where one press is a finished choice: the amount is shown
  // and released at once. The slider splits these steps, setting chosen while dragged and
  // releasing when let go.
  const choose = (amount: number) => {
    setChosen(amount);
    setShown(amount);
    release(amount);
  };

  // The details link hands on the extra saving only when the amount is not 0 and its answer is in:
  // 2 000 saved and 150 gained go as perMnd and tilleggPerMnd. Otherwise the details show the
  // pension without it.
  return (
    <RootScrollViewNoMargins testID="pensjonsKalkulator" contentContainerStyle={{ paddingTop: SPACE_MEDIUM }}>
      <AppMessageBox appMessage={serviceMessages} context="PENSION_CALCULATOR" />
      <MessageCard
        type="attention"
        text={language('norsk-pensjon-bad-data-message')}
        style={{ marginLeft: 24, marginRight: 24 }}
      />
      <PensionTotalCard
        loading={loading}
        beregnetPensjonPerMaaned={() => getBeregnetPensjonPerMaaned(...figures)}
        beregnetPensjonPerAar={() => getBeregnetPensjonPerAar(...figures)}
      />
      <PensionPieCard
        loading={loading}
        generatePieData={() => generatePieData(forventet, record, lonn, includeFond)}
        calculatePercentageOfLonn={() => calculatePercentageOfLonn(forventet, record, lonn, includeFond)}
        forventetPensjon={forventet}
        beregnetPensjonsSparing={record}
        includeFond={includeFond}
        style={{ height: 0.8 * width }}
      />
      <HeadingXL style={{ textAlign: 'center', fontSize: litenSkjerm() ? 24 : 27, margin: 24 }}>
        {language('effect-of-savings-header')}
      </HeadingXL>
      <View
        accessible
        accessibilityLabel={language('currency', [`${language('monthly-saving')} ${formatAmount(shown)}`])}
        testID="pensjonsKalkulator.amount"
        style={{ alignItems: 'center' }}
      >
        <Paragraph>{language('monthly-saving')}</Paragraph>
        <Paragraph>
          <Paragraph bold style={{ fontSize: 26 }}>
            {formatAmount(shown)}
          </Paragraph>
          {' kr'}
        </Paragraph>
      </View>
      {isScreenReaderOn ? (
        <CheckButtonPanel
          testID="pensjonsKalkulator.amounts"
          plain
          optionList={EXTRA_SAVING_AMOUNTS.map((amount) => ({
            id: String(amount),
            name: language('currency', [String(amount)]),
            checked: amount === shown,
          }))}
          onPress={(id) => choose(Number(id))}
        />
      ) : (
        <RangeSlider
          testID="pensjonsKalkulator.slider"
          style={{ marginTop: 12, marginBottom: 12 }}
          values={[shown]}
          amountConfig={{ max: EXTRA_SAVING_MAX, roundup: EXTRA_SAVING_STEP }}
          width={width - 100}
          onChange={(values) => setChosen(values[0] ?? 0)}
          onFinish={(values) => release(values[0] ?? 0)}
        />
      )}
      <Button primary testID="pensjonsKalkulator.createGoal" onPress={createGoal}>
        {language('create-retirement-goal')}
      </Button>
      <Pressable
        accessibilityRole="link"
        testID="pensjonsKalkulator.details"
        onPress={() =>
          NavigationService.navigate('PENSJONS_DETALJER', {
            pensjonsAlder,
            includeFond,
            // The details tell the same pension as this screen: with the saving the slider stands at.
            ...(shown !== 0 && record && !loading
              ? { ekstraSparing: { perMnd: shown, tilleggPerMnd: record.tilleggPerMnd } }
              : {}),
          })
        }
        style={{ margin: 50, alignItems: 'center' }}
      >
        <Paragraph bold center>
          {language('details-about-retirement-calculation')}
        </Paragraph>
      </Pressable>
    </RootScrollViewNoMargins>
  );
}

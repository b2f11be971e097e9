/*
 * Asks for the retirement age and carries the answer to the salary question. The offered ages and
 * the starting age are worked out once at mount from the store, so the picker stays still while
 * the customer uses it. Choices missing at mount are fetched in the background, and Next combines
 * the picked age with the incoming route params. With no age left to offer, an information card
 * takes the place of both picker and button.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchPensjonsvalg, hentKundeInfoAlder } from '@/data/customer';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import { BaseStyles, Button, HeadingXL, MessageCard, NumberCarouselPicker, Paragraph, litenSkjerm } from '@/ui';
import { DEFAULT_RETIREMENT_AGE, offeredAges, startAge } from '../calculatorRules';
import { needsChoice, saveCalculatorChoice } from '../saveChoices';
import '../texts';
import '@/i18n/appTexts/texts';

const headingStyle = () => ({ fontSize: litenSkjerm() ? 24 : 27, textAlign: 'center' as const, margin: 24 });

/** The calculator's first question: the retirement age, on the number carousel. */
export function PensjonsSetAlderScreen({ route }: Pick<ScreenProps<'PENSJONS_SET_ALDER'>, 'route'>) {
  const dispatch = useAppDispatch();
  const age = useAppSelector(hentKundeInfoAlder);
  const pensjonsvalg = useAppSelector((state) => state.user.pensjonsvalg);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // Set once: choices that load later do not move the picker.
  const [offered] = useState(() => offeredAges(age));
  const [selected, setSelected] = useState(() => startAge(pensjonsvalg?.pensjonsalder, offered));
  // Frozen at mount, so the arrival of the choices does not change the effect's dependencies and
  // run it again.
  const [wasLoaded] = useState(() => pensjonsvalg !== undefined);

  useEffect(() => {
    if (wasLoaded) return;
    dispatch(fetchPensjonsvalg()).catch((error: unknown) => {
      // The screens go on with their defaults; Next then saves nothing.
      void logError(error, 'PensjonsSetAlderScreen: fetchPensjonsvalg');
    });
  }, [dispatch, wasLoaded]);

  const next = () => {
    // Next is drawn only when an age is selected; the check also narrows the type for the calls
    // below.
    if (selected === undefined) return;
    // Saves only where loaded choices lack an age: with 70 already stored, picking 68 sends 68
    // onward and leaves 70 stored. The save is not awaited, so a slow or failing one does not hold
    // up the navigation.
    if (needsChoice(pensjonsvalg, 'pensjonsalder')) dispatch(saveCalculatorChoice('pensjonsalder', selected));
    // The age is spread in last, so it wins over an older pensjonsAlder in the params, while
    // entries such as fromStack pass through.
    NavigationService.navigate('PENSJONS_SET_LONN', { ...route.params, pensjonsAlder: selected });
  };

  return (
    <View style={[BaseStyles.baseView, { flex: 1 }]} testID="pensjonsSetAlder">
      <AppMessageBox appMessage={serviceMessages} context="PENSION_CALCULATOR_DURATION" />
      <HeadingXL style={headingStyle()}>{language('start-retirement-at-age-header')}</HeadingXL>
      {(!age || age < DEFAULT_RETIREMENT_AGE) && (
        <Paragraph center style={{ marginLeft: 24, marginRight: 24 }}>
          {language('start-retirement-at-age-description')}
        </Paragraph>
      )}
      {selected === undefined ? (
        <MessageCard
          type="info"
          testID="pensjonsSetAlder.tooLate"
          text={language('retirement-age-too-late')}
          style={{ margin: 24 }}
        />
      ) : (
        <>
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <NumberCarouselPicker
              testID="pensjonsSetAlder.picker"
              nummerRekke={offered}
              initialItem={selected}
              selectedValue={selected}
              itemSuffix={language('year')}
              onSnapToItem={setSelected}
            />
          </View>
          {selected < 63 && (
            <MessageCard
              type="tips"
              testID="pensjonsSetAlder.earlyWarning"
              text={language('early-retirement-warning')}
              style={{ marginLeft: 24, marginRight: 24 }}
            />
          )}
          <Button primary testID="pensjonsSetAlder.next" onPress={next}>
            {language('next')}
          </Button>
        </>
      )}
    </View>
  );
}

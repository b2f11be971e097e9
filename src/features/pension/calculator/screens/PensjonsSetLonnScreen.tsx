/*
 * Asks for today's salary and, unless the fund total is known to be 0, whether own fund savings
 * should count. Both answers live in local state until Next passes them to the calculator together
 * with the age from the previous question. The salary is also stored, but only when the customer's
 * loaded choices have none, so trying another figure here leaves a stored salary alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import { AppMessageBox } from '@/features/shared/messages';
import {
  BaseStyles,
  Button,
  COLOR_DARK_GREY,
  COLOR_VUNO_MEDIUM_GREEN,
  HeadingXL,
  Icon,
  IconName,
  Paragraph,
  litenSkjerm,
} from '@/ui';
import { formatAmount } from '@/util';
import { getInitalValue } from '@/data/pension';
import { readSetLonnParams } from '../calculatorParams';
import { PENSION_SALARY_STEPS } from '../calculatorRules';
import { SalaryCarouselPicker } from '../SalaryCarouselPicker';
import { needsChoice, saveCalculatorChoice } from '../saveChoices';
import '../texts';
import './texts';

/** The calculator's second question: today's yearly salary, and whether own fund savings count. */
export function PensjonsSetLonnScreen({ route }: Pick<ScreenProps<'PENSJONS_SET_LONN'>, 'route'>) {
  const dispatch = useAppDispatch();
  const pensjonsvalg = useAppSelector((state) => state.user.pensjonsvalg);
  const fondTotal = useAppSelector((state) => state.fondsparing.data?.total);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  // Held in state so that the picker's initial item stays the same when the stored choices change,
  // for instance through this screen's own save.
  const [initial] = useState(() => getInitalValue(pensjonsvalg, PENSION_SALARY_STEPS));
  const [selected, setSelected] = useState(initial);
  const [includeFond, setIncludeFond] = useState(false);
  // Only a loaded total of exactly 0 hides the row. Before the total is loaded it is undefined,
  // which differs from 0, so the row shows with the amount formatted from 0.
  const showsFondChoice = fondTotal !== 0;

  const next = () => {
    // The tick can be set before the total arrives. If the total then turns out to be 0 the row
    // disappears with includeFond still true, and this check makes the calculator receive false.
    const fond = showsFondChoice && includeFond;
    // The salary and the fund answer come after the spread, so they replace values of the same
    // name from the params.
    NavigationService.navigate('PENSJONS_KALKULATOR', {
      ...readSetLonnParams(route.params),
      lonn: selected,
      includeFond: fond,
    });
    if (needsChoice(pensjonsvalg, 'bruttoAarsinntekt')) dispatch(saveCalculatorChoice('bruttoAarsinntekt', selected));
  };

  return (
    <View style={[BaseStyles.baseView, { flex: 1 }]} testID="pensjonsSetLonn">
      <ScrollView style={{ flex: 1 }}>
        <AppMessageBox appMessage={serviceMessages} context="PENSION_CALCULATOR_INCOME" />
        <HeadingXL style={{ fontSize: litenSkjerm() ? 24 : 27, textAlign: 'center', margin: 24 }}>
          {language('set-pay-now-screen-header')}
        </HeadingXL>
        <Paragraph center style={{ marginLeft: 24, marginRight: 24 }}>
          {language('set-pay-now-screen-explanation')}
        </Paragraph>
        <SalaryCarouselPicker
          testID="pensjonsSetLonn.picker"
          nummerRekke={PENSION_SALARY_STEPS}
          initialItem={initial}
          selectedValue={selected}
          onSnapToItem={setSelected}
          postfix="kr"
          widthOfLine={140}
        />
        {showsFondChoice && (
          <IncludeFondRow
            isSelected={includeFond}
            text={language('include-own-savings-in-retirement-calculation', [formatAmount(fondTotal ?? 0)])}
            onPress={() => setIncludeFond((shown) => !shown)}
          />
        )}
      </ScrollView>
      <Button primary testID="pensjonsSetLonn.next" onPress={next}>
        {language('next')}
      </Button>
    </View>
  );
}

/** The tick and its text as one checkbox: a press on either flips it. */
function IncludeFondRow({ isSelected, text, onPress }: { isSelected: boolean; text: string; onPress: () => void }) {
  // The circle keeps its 30 by 30 size in both states and the unticked icon is transparent, not
  // removed, so the text does not shift when the tick flips.
  return (
    <Pressable
      testID="pensjonsSetLonn.includeFond"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={text}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', margin: 24 }}
    >
      <View
        style={[
          { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center', marginRight: 12 },
          isSelected
            ? { backgroundColor: COLOR_VUNO_MEDIUM_GREEN }
            : { backgroundColor: 'white', borderWidth: 1, borderColor: COLOR_DARK_GREY },
        ]}
      >
        <Icon name={IconName.CHECKMARK_TIL_BOKS_SMALL} size={18} color={isSelected ? 'white' : 'transparent'} />
      </View>
      <Paragraph style={{ flex: 1 }}>{text}</Paragraph>
    </Pressable>
  );
}

/*
 * Shows the funds a goal can use and, below them, a hint about the fund recommended for the chosen
 * risk and period. The component keeps no selection of its own: the options and the selected key
 * come in through `field`, and a press goes out through `onSelectFondOption`. Risk, period and age
 * go to `useRecommendedFond`, whose searching, fund and failed results decide what stands below
 * the options.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
import { hentKundeInfoAlder } from '@/data/customer';
import { language } from '@/i18n';
import { COLOR_TEXT_DEFAULT_DARK, HorizontalOptionList, Paragraph, TextButton, fontFamilyStyles } from '@/ui';
import { hentAlderFraSparemaal } from '@/data/goals';
import type { SparemaalId } from '@/data/goals';
import { getRiskProfileText, getSpareperiodeText, uniqueKeyedOptions } from '../form';
import type { SparemaalFormField, SparemaalFormFieldOption } from '@/features/shared/savingsForm';
import { useRecommendedFond } from './useRecommendedFond';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Risk, period and goal id are optional because the field also renders before they are known.
 * `durationEnum` and `spareperiode` both give the period, and the first wins when both are set.
 */
export type FondRecommendationFieldProps = {
  field: SparemaalFormField;
  riskEnum?: string;
  durationEnum?: string;
  spareperiode?: string;
  onSelectFondOption: (option: SparemaalFormFieldOption) => void;
  onAddRecommendedFondToOptions?: (fond: Fond) => void;
  showFondRecommendation?: boolean;
  sparemaalId?: SparemaalId;
};

const CHOOSE_FIRST = 'Velg spareperiode og hva som er viktig for deg for å få anbefalt et fond';

/** The fund of a goal: the options, and the fund recommended for the chosen risk and period. */
export function FondRecommendationField({
  field,
  riskEnum,
  durationEnum,
  spareperiode,
  onSelectFondOption,
  onAddRecommendedFondToOptions,
  showFondRecommendation = true,
  sparemaalId,
}: FondRecommendationFieldProps) {
  // Without a goal id there is no goal to read an age from, and the customer's age below takes
  // over.
  const goalAge = useAppSelector((state) =>
    sparemaalId === undefined ? undefined : hentAlderFraSparemaal(state, sparemaalId),
  );
  const customerAge = useAppSelector(hentKundeInfoAlder);
  // `??` keeps an age of 0, where `||` would skip it: a goal age of 0 with a customer aged 40
  // gives 0. A missing customer age ends as undefined, never null.
  const age = goalAge ?? customerAge ?? undefined;
  const period = durationEnum ?? spareperiode;
  const { searching, fond, failed } = useRecommendedFond(riskEnum, period, age, onAddRecommendedFondToOptions);
  // The hint's sentence names the period, the risk and the fund, so all three must be present. The
  // check also lets TypeScript treat them as defined in the pressable branch below.
  const recommendationKnown = fond !== undefined && period !== undefined && riskEnum !== undefined;

  // The search indicator shows even when `showFondRecommendation` is false, because that prop
  // governs just the hint. After a failed search neither appears, and the options stay usable. An
  // unknown age counts as 0 in the period text, though the hook still receives undefined.
  return (
    <View style={styles.field} testID="fondRecommendationField">
      <Paragraph style={[fontFamilyStyles.openSansSemibold, styles.label]}>
        {language('what-bond-for-savings')}
      </Paragraph>
      <HorizontalOptionList
        testID="fondRecommendationField.options"
        options={uniqueKeyedOptions(field.options ?? [])}
        selectedOptionKey={field.selectedOption?.key}
        errorText={field.errorText}
        onSelectOption={onSelectFondOption}
      />
      {searching ? (
        <View style={styles.searching} testID="fondRecommendationField.searching">
          <Paragraph>{language('finding-recommended-bond')}</Paragraph>
          <ActivityIndicator color={COLOR_TEXT_DEFAULT_DARK} />
        </View>
      ) : (
        showFondRecommendation &&
        !failed &&
        // Before a period and a risk give a fund there is nothing to open: the hint is only text.
        (recommendationKnown ? (
          <TextButton
            testID="fondRecommendationField.recommendation"
            style={styles.recommendation}
            onPress={() => NavigationService.navigate('FOND_DETAILS', { fond })}
          >
            {language('savings-goal-recommendation', [
              getSpareperiodeText(period, age ?? 0),
              getRiskProfileText(riskEnum),
            ])}
            <Paragraph style={fontFamilyStyles.openSansSemibold}>
              {` ${fond.aksjesparekontokompatibel ? 'aksjefondet ' : ''}${fond.name ?? ''} `}
            </Paragraph>
          </TextButton>
        ) : (
          <Paragraph testID="fondRecommendationField.recommendation" style={styles.recommendation}>
            {CHOOSE_FIRST}
          </Paragraph>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  label: { marginHorizontal: 24, marginBottom: 8 },
  searching: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 12, gap: 8 },
  recommendation: { marginHorizontal: 24, marginTop: 12, alignItems: 'flex-start' },
});

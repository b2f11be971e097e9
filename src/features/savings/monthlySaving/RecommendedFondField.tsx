import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import type { Fond } from '@/data/funds';
import { hentKundeInfoAlder } from '@/data/customer';
import { language } from '@/i18n';
import { COLOR_VUNO_MEDIUM_GREEN, HorizontalOptionList, Paragraph, fontFamilyStyles } from '@/ui';
import { createSparemaalFormFieldFondOption, uniqueKeyedOptions } from '../form';
import type { SparemaalFormFieldOption } from '@/features/shared/savingsForm';
import { useRecommendedFond } from '../newGoal/useRecommendedFond';
import { hentAlderFraSparemaal } from '@/data/goals';
import type { SparemaalId } from '@/data/goals';
import { optionsAfterPick, optionsAfterRecommendation, velgFondOption } from './recommendedFondOptions';
import './texts';
import '@/i18n/appTexts/texts';

// Each answer is taken up when it arrives, so the hook itself need not be told.
const KEEP_ANSWER = (_fond: Fond): void => undefined;

type Picks = { under?: Fond; list: SparemaalFormFieldOption[] };

export type RecommendedFondFieldProps = {
  defaultFond?: Fond;
  riskEnum?: string;
  /** Wins over `spareperiode` when both are given. */
  durationEnum?: string;
  spareperiode?: string;
  sparemaalId?: SparemaalId;
  /** The key of the option shown as chosen. */
  selectedOption?: string;
  onSelectFondOption: (option: SparemaalFormFieldOption) => void;
  fieldErrorText?: string;
  /** The recommendation request; the fund back end's by default. */
  fetchFond?: (risk: string, period: string) => Promise<Fond>;
};

/**
 * Which fund the money goes into: the goal's own fund, the fund recommended for the goal's risk
 * and period, or one picked in the fund list. Every recommendation makes the goal's own fund the
 * choice again; only the answer to the latest request counts.
 */
export function RecommendedFondField(props: RecommendedFondFieldProps) {
  const { defaultFond, riskEnum, durationEnum, spareperiode, sparemaalId, selectedOption, fieldErrorText } = props;
  const { onSelectFondOption } = props;
  const goalAge = useAppSelector((state) =>
    sparemaalId === undefined ? undefined : hentAlderFraSparemaal(state, sparemaalId),
  );
  const customerAge = useAppSelector(hentKundeInfoAlder);
  const age = goalAge || customerAge || undefined;
  const {
    searching,
    fond: recommended,
    failed,
  } = useRecommendedFond(riskEnum, durationEnum ?? spareperiode, age, KEEP_ANSWER, props.fetchFond);
  // Funds picked in the fund list, each answer starting afresh: its own options follow the picks.
  const [picks, setPicks] = useState<Picks>({ list: [] });
  const answerNow = useRef<Fond | undefined>(undefined);
  const onAnswer = useEffectEvent((answer: Fond) => {
    answerNow.current = answer;
    if (defaultFond) onSelectFondOption(createSparemaalFormFieldFondOption(defaultFond));
  });
  useEffect(() => {
    if (recommended) onAnswer(recommended);
  }, [recommended]);

  const velgFond = velgFondOption((fond) => {
    const picked = createSparemaalFormFieldFondOption(fond);
    const under = answerNow.current;
    setPicks((previous) => ({ under, list: optionsAfterPick(previous.under === under ? previous.list : [], picked) }));
    onSelectFondOption(picked);
  });
  const answered = recommended ? optionsAfterRecommendation(defaultFond, recommended) : [];
  const options = [velgFond, ...(picks.under === recommended ? picks.list : []), ...answered];
  const select = (option: SparemaalFormFieldOption) => {
    Keyboard.dismiss();
    onSelectFondOption(option);
  };

  return (
    <View style={styles.field} testID="recommendedFondField">
      <Paragraph style={[fontFamilyStyles.openSansSemibold, styles.label]}>
        {language('what-bond-for-savings')}
      </Paragraph>
      <HorizontalOptionList
        testID="recommendedFondField.options"
        options={uniqueKeyedOptions(options)}
        selectedOptionKey={selectedOption}
        errorText={fieldErrorText}
        onSelectOption={select}
      />
      {searching && (
        <View style={styles.row} testID="recommendedFondField.searching">
          <Paragraph>{language('finding-recommended-bond')}</Paragraph>
          <ActivityIndicator color={COLOR_VUNO_MEDIUM_GREEN} />
        </View>
      )}
      {failed && (
        <Paragraph style={styles.row} testID="recommendedFondField.failed">
          {language('error-finding-recommended-bond')}
        </Paragraph>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
});

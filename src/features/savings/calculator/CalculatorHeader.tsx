/*
 * Shows the outcome of the calculation in one coloured box: an error text, a spinner, or the
 * expected amount with its range and a link to the explanation. All of it is read from the
 * CalculatorState handed in; the only thing passed back is the tap on the link, through onAbout.
 * An error takes precedence over both loading and figures, and loading over figures.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_ERROR,
  COLOR_ERROR_TEXT,
  COLOR_SEAGREEN_LIGHT,
  COLOR_TEXT_DEFAULT_DARK,
  CommonStyles,
  LinkButton,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
} from '@/ui';
import { formatAmount } from '@/util';
import type { CalculatorState } from './useRecalculation';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Accepts undefined and leaves that case to formatAmount, so the callers below need no check of
 * their own.
 */
const kroner = (amount: number | undefined) => `${formatAmount(amount)} kr`;

/** The figures for the chosen years, the error that stops them, or the wait for them (and only that). */
export function CalculatorHeader({ state, onAbout }: { state: CalculatorState; onAbout: () => void }) {
  // With no error, no prognosis and nothing loading, none of the branches renders and the box
  // stands empty in its normal colour.
  const { error, prognose, figures, prognoseLoading } = state;
  return (
    <View
      style={[styles.box, { backgroundColor: error ? COLOR_ERROR : COLOR_SEAGREEN_LIGHT }]}
      testID="spareKalkulator.header"
      accessibilityLiveRegion="polite"
    >
      {error ? (
        <Paragraph center style={{ color: COLOR_ERROR_TEXT }} testID="spareKalkulator.error">
          {error.text}
        </Paragraph>
      ) : (
        // While a new prognosis is on its way, the figures shown would belong to the years before.
        prognose &&
        !prognoseLoading && (
          <View style={styles.figures} testID="spareKalkulator.figures">
            <Paragraph center testID="spareKalkulator.years">
              {language('estimated-value-after-x-years', [state.ar.key])}
            </Paragraph>
            <Text style={styles.expected} testID="spareKalkulator.expected">
              {kroner(figures.expectedAmount)}
            </Text>
            <Paragraph center>{language('value-can-shift-between', [''])}</Paragraph>
            <Paragraph center semibold testID="spareKalkulator.range">
              {`${kroner(figures.lowerAmount)} ${language('and')} ${kroner(figures.upperAmount)}`}
            </Paragraph>
            <LinkButton
              text={language('about-calculation')}
              style={{ marginTop: SPACE_SMALL }}
              onPress={onAbout}
              testID="spareKalkulator.about"
            />
          </View>
        )
      )}
      {!error && prognoseLoading && (
        <ActivityIndicator
          color={COLOR_TEXT_DEFAULT_DARK}
          style={{ marginTop: SPACE_SMALL }}
          accessibilityLabel={language('loading')}
          testID="spareKalkulator.loading"
        />
      )}
    </View>
  );
}

/**
 * The minimum height keeps the box from shrinking to the size of the spinner when the figures go
 * away.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: SPACE_MEDIUM, paddingHorizontal: SPACE_MEDIUM, minHeight: 120, justifyContent: 'center' },
  figures: { alignItems: 'center', gap: 4 },
  expected: { ...CommonStyles.bold, fontSize: 40, color: COLOR_TEXT_DEFAULT_DARK, textAlign: 'center' },
});

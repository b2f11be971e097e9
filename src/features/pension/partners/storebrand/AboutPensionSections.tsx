/*
 * Draws the savings-rate, payout and insurance sections of a Storebrand agreement, built from one
 * shared title-and-content row. The sections take the agreement as a prop and format it with small
 * helpers that put 0 or an empty text where a value is missing. The estimated payout works
 * differently: its row fetches its own figures by retirement age and contract id, and passes them
 * on to the details screen when pressed.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { language } from '@/i18n';
import { HeadingM, LinkButton, Paragraph, ParagraphSmall, SPACE_MEDIUM, formatNumberAsCurrency } from '@/ui';
import { formatAmount, formatDateToText } from '@/util';
import type { StorebrandAgreement } from '@/data/pension';
import { getEstimatedPayout } from '@/data/pension';
import type { EstimatedPayout } from '@/data/pension';
import { coverageText, retirementAgeOf } from './aboutPension';
import '../texts';
import '@/i18n/appTexts/texts';

const BORDER = '#ECE5E0';

/**
 * The side padding equals the 24 of a row, so headings line up with the row texts. It is exported
 * for the header of the payout list.
 */
export const aboutPensionStyles = StyleSheet.create({
  horizontalSpace: { paddingHorizontal: 24 },
});

type DetailRowProps = {
  title: ReactNode;
  content: ReactNode;
  description?: ReactNode;
  /**
   * Adds a line below the row. Each row already has one above, so only the row that ends a list
   * needs this; set on every row it would double the lines.
   */
  bottomSeperator?: boolean;
  testID?: string;
};

/** A title and its content on one line, the content to the right, with an optional line under them. */
export function DetailRow({ title, content, description, bottomSeperator, testID }: DetailRowProps) {
  return (
    <View style={[styles.row, bottomSeperator && styles.bottom]} testID={testID}>
      <View style={styles.line}>
        <View style={styles.title}>{title}</View>
        <View style={styles.content}>{content}</View>
      </View>
      {description}
    </View>
  );
}

/**
 * A missing amount is shown as 0, while a missing percentage below is left empty, so an unknown
 * rate does not read as a rate of 0.
 */
const kroner = (value: number | undefined) => language('currency', [formatNumberAsCurrency(value ?? 0, 0)]);
const percent = (value: number | undefined) => language('percentage', [value ?? '']);
/**
 * An undefined or empty date gives an empty text and never reaches the formatter.
 */
const day = (value: string | undefined) => (value ? formatDateToText(value) : '');

function SectionHeading({ children }: { children: string }) {
  return (
    <HeadingM semibold accessibilityRole="header" style={[aboutPensionStyles.horizontalSpace, styles.heading]}>
      {children}
    </HeadingM>
  );
}

/**
 * A salary interval with its savings rate. The whole band may be absent; its row is still drawn
 * then, with an empty percentage and an interval from 0 to 0.
 */
type Band = { savingsRatePercent?: number; bottomSalary?: number; topSalary?: number } | undefined;

function bandRow(titleKey: string, band: Band, testID: string) {
  return (
    <DetailRow
      title={<Paragraph semibold>{language(titleKey)}</Paragraph>}
      content={<Paragraph semibold>{percent(band?.savingsRatePercent)}</Paragraph>}
      description={
        <ParagraphSmall style={styles.description}>
          {language('savings-from-paycheck', [
            formatNumberAsCurrency(band?.bottomSalary ?? 0, 0),
            formatNumberAsCurrency(band?.topSalary ?? 0, 0),
          ])}
        </ParagraphSmall>
      }
      testID={testID}
    />
  );
}

export function SavingsRateSection({ details }: { details: StorebrandAgreement }) {
  // Each entry is a translation key, the formatted value and whether the row closes the section.
  // The key also serves as React key and as part of the test id, so it has to be unique in the
  // list.
  const rows: [string, string, boolean][] = [
    ['yearly-savings', kroner(details.employerAnnualSavingsAmount), false],
    ['salary', kroner(details.salary), false],
    ['work-percentage', percent(details.employmentPercentage), true],
  ];
  return (
    <View testID="aboutPension.savingsRate">
      <SectionHeading>{language('about-retirement-header')}</SectionHeading>
      {bandRow('from-0-to-7g', details.savingsRate?.savingRateSetup, 'aboutPension.band.0')}
      {bandRow('from-7-to-12g', details.savingsRate?.additional, 'aboutPension.band.1')}
      {rows.map(([key, value, last]) => (
        <DetailRow
          key={key}
          title={<Paragraph>{language(key)}</Paragraph>}
          content={<Paragraph semibold>{value}</Paragraph>}
          bottomSeperator={last}
          testID={`aboutPension.${key}`}
        />
      ))}
    </View>
  );
}

export function PayoutSection({ details }: { details: StorebrandAgreement }) {
  // An absent risk profile or date leaves the value empty, but its row stays.
  const rows: [string, string][] = [
    ['retirement-setup-field-invest', details.riskProfile ?? ''],
    ['retirement-setup-field-payout-start', day(details.payOutStart)],
    ['pension-withdrawl-stop', day(details.payOutEnd)],
  ];
  return (
    <View testID="aboutPension.payout">
      <SectionHeading>{language('retirement-setup-field-payout')}</SectionHeading>
      {rows.map(([key, value]) => (
        <DetailRow
          key={key}
          title={<Paragraph>{language(key)}</Paragraph>}
          content={<Paragraph semibold>{value}</Paragraph>}
          testID={`aboutPension.${key}`}
        />
      ))}
      <EstimatedPayoutRow details={details} />
    </View>
  );
}

/** The title of a payout year: "Forventet årlig\nutbetaling fra 67 år". */
export const payoutTitle = (age: number | undefined): string =>
  language('estimated-yearly-payout-from-age-storebrand', [age ?? '']);

/**
 * The estimated yearly payout from the retirement age, asked anew on every visit; shown only once
 * an answer with some payout has come. A failed or empty answer leaves the row out.
 */
export function EstimatedPayoutRow({ details }: { details: StorebrandAgreement }) {
  // The answer is stored with the contract it was asked for. If the agreement changes from A to B,
  // the stored A no longer matches, and the row is hidden until B has answered instead of showing
  // A's figures under B.
  const [answer, setAnswer] = useState<{ contractId: string; payouts: EstimatedPayout[] } | undefined>(undefined);
  const age = retirementAgeOf(details);
  const { contractId } = details;
  useEffect(() => {
    // Without a contract id no request is sent, and the row stays out.
    if (contractId === undefined) return;
    let current = true;
    getEstimatedPayout(age, contractId).then(
      (payouts) => current && setAnswer({ contractId, payouts }),
      () => undefined, // no row then; the rest of the agreement stands
    );
    // Runs when the age or the contract changes and when the row is unmounted. An answer that
    // arrives afterwards is dropped, so a slow earlier request cannot overwrite a later one.
    return () => {
      current = false;
    };
  }, [age, contractId]);
  const payouts = answer?.contractId === contractId ? answer?.payouts : undefined;
  // The button shows the amount of the first payout only, while the press hands over the whole
  // list. An empty list has no first entry and so hides the row.
  const first = payouts?.[0];
  if (!payouts || !first) return null;
  return (
    <DetailRow
      title={<Paragraph>{payoutTitle(age)}</Paragraph>}
      content={
        <LinkButton
          text={language('from-amount', [formatAmount(first.amount)])}
          onPress={() => NavigationService.navigate('ESTIMATED_PAYOUT_DETAILS', { payouts })}
          testID="aboutPension.estimatedPayout"
        />
      }
      testID="aboutPension.estimatedPayoutRow"
    />
  );
}

/**
 * Missing coverages are passed on as an empty list, which leaves the wording for that case to
 * coverageText.
 */
export function InsuranceSection({ details }: { details: StorebrandAgreement }) {
  return (
    <View testID="aboutPension.insurance">
      <SectionHeading>{language('insurance')}</SectionHeading>
      <DetailRow
        title={<Paragraph>{language('retirement-setup-field-insurance')}</Paragraph>}
        content={<Paragraph semibold>{coverageText(details.insuranceCoverages ?? [])}</Paragraph>}
        bottomSeperator
        testID="aboutPension.coverages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderColor: BORDER, padding: 24 },
  bottom: { borderBottomWidth: 1 },
  // The value goes under its title when the two cannot share the line, each word whole.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: SPACE_MEDIUM },
  title: { flex: 1, minWidth: 'auto' },
  content: { alignItems: 'flex-end', flexShrink: 1, minWidth: 'auto', marginLeft: 'auto' },
  heading: { marginTop: 32, marginBottom: 12 },
  description: { marginTop: 4 },
});

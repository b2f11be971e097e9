/*
 * Shows the terms of one pension agreement, read from the right in the route parameters; it
 * neither fetches nor changes anything. readDanicaAgreement turns the right's coded cards into
 * named fields, and the render lays these out as rows and coloured panels. The salary and work
 * percentage rows disappear together with their divider when there is no value, and a salary of 0
 * counts as none. The other rows stay in place, with 0 for a missing amount and an empty text for
 * a missing date or rate.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import {
  CenteredLoader,
  HeadingM,
  HeadingXL,
  Icon,
  IconName,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  formatNumberAsCurrency,
} from '@/ui';
import { DanicaDivider, DanicaTermRow } from './DanicaParts';
import { readDanicaAgreement } from './danicaRules';
import '../texts';
import './texts';
import type { ScreenProps } from '@/navigation';

/**
 * Formats with no decimals inside the currency text. A missing amount becomes 0, so the yearly
 * saving row reads as zero kroner when the agreement has no such card. The salary row tests its
 * value first, so the fallback does not come into play there.
 */
const kroner = (value: number | undefined) => language('currency', [formatNumberAsCurrency(value ?? 0, 0)]);

/** The terms of the Danica pension: rates, saving, salary, investment choice, payout and insurances. */
export function PensjonsAvtale({ route }: Pick<ScreenProps<'PENSJONS_AVTALE'>, 'route'>) {
  // risikoProfil is the investment choice the overview had already read. It is used only when the
  // agreement itself names none, so it can be undefined without harm to the other terms.
  const { pensjonsRettighet: right, risikoProfil } = route.params;
  // Reading the agreement walks through the cards once for every field, so the result is kept
  // until the right or the risk profile changes. The right is compared by reference: a new object
  // with equal contents is read again.
  const agreement = useMemo(
    () => (right ? readDanicaAgreement(right, risikoProfil) : undefined),
    [right, risikoProfil],
  );
  // The agreement is undefined only when the route carries no right, and the loader then stands
  // until the parameters bring one. A right without contents still gives an agreement, so it gets
  // past this line and shows blank rates and dates.
  if (!agreement) return <CenteredLoader />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel={language('about-your-retirement')}
      testID="danicaAgreement"
    >
      <HeadingXL bold accessibilityRole="header">
        {language('about-your-retirement')}
      </HeadingXL>
      <View style={styles.centred}>
        <Icon name={IconName.PALME_LARGE} size={40} color="#00383D" />
        <HeadingM bold style={styles.centredText}>
          {language('about-retirement-header')}
        </HeadingM>
      </View>
      <View style={[styles.box, styles.bands]} testID="danicaAgreement.bands">
        <View style={styles.band}>
          <Paragraph bold testID="danicaAgreement.lowerBand">
            {agreement.lowerBandRate}
          </Paragraph>
          <Paragraph>{language('from-zero-to-seven-g')}</Paragraph>
        </View>
        <View style={styles.band}>
          <Paragraph bold testID="danicaAgreement.upperBand">
            {agreement.upperBandRate}
          </Paragraph>
          <Paragraph>{language('from-seve-to-twelve-g')}</Paragraph>
        </View>
      </View>
      <DanicaTermRow
        label={language('yearly-savings-and-deposits')}
        value={kroner(agreement.yearlySaving)}
        testID="danicaAgreement.yearlySaving"
      />
      {agreement.salary !== undefined && agreement.salary !== 0 && (
        <>
          <DanicaDivider />
          <DanicaTermRow
            label={language('your-yearly-salary')}
            value={kroner(agreement.salary)}
            testID="danicaAgreement.salary"
          />
        </>
      )}
      {agreement.workPercentage !== undefined && (
        <>
          <DanicaDivider />
          <DanicaTermRow
            label={language('work-percentage')}
            value={agreement.workPercentage}
            testID="danicaAgreement.workPercentage"
          />
        </>
      )}
      <DanicaDivider />
      <DanicaTermRow
        label={language('retirement-setup-field-invest')}
        value={agreement.riskProfile}
        testID="danicaAgreement.riskProfile"
      />
      <DanicaDivider />
      <View style={styles.centred}>
        <Icon name={IconName.LOMMEBOK_LARGE_PIL_UT} size={40} />
      </View>
      <View style={[styles.box, { backgroundColor: '#bcdb73' }]} testID="danicaAgreement.payout67">
        <Paragraph>
          {language('yearly-payout-from-67')}
          <Paragraph bold>
            {language('currency', [` ${formatNumberAsCurrency(agreement.expectedPayout67 ?? 0, 0)}`])}
          </Paragraph>
        </Paragraph>
      </View>
      <HeadingM bold style={styles.subheading}>
        {language('retirement-setup-field-payout')}
      </HeadingM>
      <DanicaTermRow
        label={language('retirement-setup-field-payout-start')}
        value={agreement.payoutStart}
        testID="danicaAgreement.payoutStart"
      />
      <DanicaDivider />
      <DanicaTermRow
        label={language('retirement-setup-field-payout-end')}
        value={agreement.payoutEnd}
        testID="danicaAgreement.payoutEnd"
      />
      <DanicaDivider />
      <View style={styles.centred}>
        <Icon name={IconName.PARABLY_LARGE} size={40} />
        <HeadingM bold style={styles.centredText}>
          {language('retirement-setup-field-insurance')}
        </HeadingM>
      </View>
      <View style={[styles.box, { backgroundColor: '#c0e7f5' }]}>
        <Paragraph>{language('deposit-exemption-disbility-header')}</Paragraph>
      </View>
    </ScrollView>
  );
}

/**
 * The box style holds only shape and spacing. Each panel adds its own background, which keeps the
 * rates, the payout and the insurance alike in form. The two bands share the width equally because
 * both have flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: '5%', paddingVertical: SPACE_LARGE },
  centred: { alignItems: 'center', marginVertical: SPACE_MEDIUM, gap: SPACE_SMALL },
  centredText: { textAlign: 'center' },
  box: { borderRadius: 8, padding: SPACE_MEDIUM, marginVertical: SPACE_SMALL },
  bands: { backgroundColor: '#DCD5D0', flexDirection: 'row', gap: SPACE_MEDIUM },
  band: { flex: 1 },
  subheading: { marginTop: SPACE_LARGE, marginBottom: SPACE_SMALL },
});

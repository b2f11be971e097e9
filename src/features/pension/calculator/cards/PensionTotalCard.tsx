/*
 * Shows the expected pension a month and a year in a beige card, with a skeleton bar in place of
 * both while loading. The caller gives functions, which run on every render of the card, and the
 * formatted strings serve both the visible text and the screen reader's labels.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { COLOR_BEIGE, Paragraph, SkeletonBar } from '@/ui';
import { formatAmount } from '@/util';
import '../texts';
import './texts';
import '@/i18n/appTexts/texts';

export type PensionTotalCardProps = {
  loading: boolean;
  /**
   * Called while loading too, so it must cope with figures that have not arrived; the same goes
   * for the yearly one.
   */
  beregnetPensjonPerMaaned: () => number;
  beregnetPensjonPerAar: () => number;
};

/** The pension a month and a year, each read as one line. */
export function PensionTotalCard({ loading, beregnetPensjonPerMaaned, beregnetPensjonPerAar }: PensionTotalCardProps) {
  const monthly = formatAmount(beregnetPensjonPerMaaned());
  // The accessibility label puts a space before this amount, because the {?} in 'yearly-total'
  // follows the last word directly.
  const yearly = formatAmount(beregnetPensjonPerAar());
  return (
    <View
      testID="pensionTotalCard"
      style={{ backgroundColor: COLOR_BEIGE, borderRadius: 8, padding: 20, margin: 24, marginBottom: 12 }}
    >
      <Paragraph bold style={{ paddingBottom: 8 }}>
        {language('retirement-total-amount')}
      </Paragraph>
      {loading ? (
        <SkeletonBar style={{ height: 60, width: '100%', backgroundColor: '#999' }} testID="pensionTotalCard.loading" />
      ) : (
        <>
          <View
            accessible
            accessibilityLabel={`${language('currency', [monthly])} ${language('monthly').toLowerCase()}`}
            testID="pensionTotalCard.monthly"
            style={{ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' }}
          >
            <Paragraph bold style={{ fontSize: 22 }}>{`${monthly} kr `}</Paragraph>
            <Paragraph style={{ fontSize: 18 }}>{language('monthly')}</Paragraph>
          </View>
          <View
            accessible
            accessibilityLabel={language('yearly-total', [` ${language('currency', [yearly])}`])}
            testID="pensionTotalCard.yearly"
            style={{ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' }}
          >
            <Paragraph>{`${language('yearly-total')} `}</Paragraph>
            <Paragraph bold style={{ fontSize: 22 }}>
              {yearly}
            </Paragraph>
            <Paragraph> kr</Paragraph>
          </View>
        </>
      )}
    </View>
  );
}

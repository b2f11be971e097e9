/*
 * Breaks the yearly pension down by source, then tells what it is in the first ten years and after
 * them. The age and the choices come from the route and the pension from the store; nothing is
 * requested here. detailFigures turns them into one list of sources, which feeds both the donut
 * and the rows and so keeps slice and dot in the same colour, and into the sums for the donut's
 * middle, the closing row and the first card.
 */
import { View } from 'react-native';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import {
  AmountSummaryHeader,
  COLOR_BEIGE,
  COLOR_TEXT_DEFAULT_DARK,
  DonutChart,
  HeadingXL,
  Paragraph,
  RootScrollViewNoMargins,
  useNarrowWindow,
} from '@/ui';
import { formatAmount } from '@/util';
import { readDetaljerParams } from '../calculatorParams';
import { detailFigures, isLargeText } from '../calculatorRules';
import '../texts';
import type { ScreenProps } from '@/navigation';

/**
 * Builds 'retirement-detail-limits-text-1' to '-7'. Only the keys are held here; the texts are
 * looked up on render. A further text needs its number added to the list.
 */
const LIMIT_KEYS = [1, 2, 3, 4, 5, 6, 7].map((number) => `retirement-detail-limits-text-${number}`);

/** The expected yearly pension by source, the first ten years as a pensioner and the assumptions. */
export function PensjonsDetaljerScreen({ route }: Pick<ScreenProps<'PENSJONS_DETALJER'>, 'route'>) {
  const { pensjonsAlder, includeFond, ekstraSparing } = readDetaljerParams(route.params);
  // While this is undefined the donut has no slices and the rows are left out, but both cards
  // still stand, the second with 0.
  const forventet = useAppSelector((state) => state.pensjon.forventetPensjon);
  // If 2 000 kr more a month gives 150 a month in pension, 12 * 150 = 1 800 is added to total and
  // to firstYears and becomes the last source. includeFond reaches total and the sources, not
  // firstYears.
  const { sources, total, firstYears } = detailFigures(forventet, includeFond, ekstraSparing);
  const heading = { margin: 24, textAlign: 'center' as const };

  // The second card looks ten years on: 67 becomes 77, and its amount is folketrygdPerAar alone,
  // without the extra saving.
  return (
    // Text only: the page itself takes the focus, so it can be scrolled from the keyboard.
    <RootScrollViewNoMargins
      testID="pensjonsDetaljer"
      focusable
      accessibilityLabel={language('details-about-retirement-calculation')}
    >
      <HeadingXL style={heading}>{language('details-about-retirement-calculation')}</HeadingXL>
      <DonutChart
        testID="pensjonsDetaljer.donut"
        data={forventet ? sources.map(({ value, color }) => ({ y: value, farge: color })) : []}
      >
        <AmountSummaryHeader
          testID="pensjonsDetaljer.total"
          topLabel={language('you-will-get-ca')}
          belop={total}
          label={language('every-year-for-ten-years').toUpperCase()}
          loading={false}
        />
      </DonutChart>
      {forventet && (
        <View style={{ margin: 24 }} testID="pensjonsDetaljer.rows">
          {sources.map((source) => (
            <PensionSourceRow
              key={source.key}
              name={language(source.key, source.args)}
              color={source.color}
              value={source.value}
            />
          ))}
          <View style={{ height: 1, backgroundColor: COLOR_TEXT_DEFAULT_DARK, marginTop: 8, marginBottom: 8 }} />
          <PensionSourceRow name={language('yearly-retirement-ten-years')} value={total} shouldHideDot bold />
          <View style={{ height: 4, borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLOR_TEXT_DEFAULT_DARK }} />
        </View>
      )}
      <HeadingXL style={heading}>{language('did-you-know-retirement-first-ten')}</HeadingXL>
      <AgeCard
        testID="pensjonsDetaljer.card1"
        age={pensjonsAlder}
        amount={firstYears}
        closing={`${language('retirement-calc-card-text-4')}${language('retirement-calc-card-text-5')}`}
      />
      <AgeCard
        testID="pensjonsDetaljer.card2"
        age={pensjonsAlder + 10}
        amount={forventet?.folketrygdPerAar ?? 0}
        closing={language('retirement-calc-card-text-4-short')}
      />
      <HeadingXL style={heading}>{language('about-calculations')}</HeadingXL>
      <PensjonsInfoUtlisting texts={LIMIT_KEYS.map((key) => language(key))} />
      <PensjonsInfoUtlisting texts={[language('retirement-detail-warning-text')]} hideDot />
    </RootScrollViewNoMargins>
  );
}

/**
 * Sets the age and the amount into sentences pieced together from shared texts; the caller gives
 * the end, since the two cards close differently.
 */
function AgeCard({ age, amount, closing, testID }: { age: number; amount: number; closing: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: COLOR_BEIGE,
        borderRadius: 8,
        padding: 20,
        margin: 24,
        marginTop: 0,
        alignItems: 'center',
      }}
    >
      <Paragraph center style={{ fontSize: 22 }}>
        {language('retirement-calc-card-text-1')}
        <Paragraph bold style={{ fontSize: 22 }}>
          {String(age)}
        </Paragraph>
        {language('retirement-calc-card-text-2')}
      </Paragraph>
      <Paragraph center>
        {language('retirement-calc-card-text-3')}
        <Paragraph bold>{formatAmount(amount)}</Paragraph>
        {closing}
      </Paragraph>
    </View>
  );
}

export type PensionSourceRowProps = {
  name: string;
  color?: string;
  /**
   * Leaving it out differs from 0: the row is then drawn, with 0 as its amount.
   */
  value?: number;
  /**
   * Set for the closing sum, which belongs to no slice and passes no colour.
   */
  shouldHideDot?: boolean;
  bold?: boolean;
};

/** One source and its yearly amount; a source of exactly 0 shows nothing. */
export function PensionSourceRow({ name, color, value, shouldHideDot = false, bold = false }: PensionSourceRowProps) {
  // Read before the early return, since a hook must run on every render: a value going from 0 to
  // 500 would otherwise change the number of hooks called.
  const isNarrow = useNarrowWindow();
  // The closing sum passes through here too, so a total of 0 has no row either.
  if (value === 0) return null;
  // The amount goes under the name with large text, and in a window too narrow for both.
  const stacked = isLargeText() || isNarrow;
  return (
    <View
      testID="pensionSourceRow"
      style={{
        flexDirection: stacked ? 'column' : 'row',
        justifyContent: 'space-between',
        paddingTop: 6,
        paddingBottom: 6,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {!shouldHideDot && (
          <View style={{ width: 15, height: 15, borderRadius: 7.5, backgroundColor: color, marginRight: 8 }} />
        )}
        {/* A long name wraps beside its amount; the amount keeps its one line. */}
        <Paragraph bold={bold} style={{ flexShrink: 1 }}>
          {name}
        </Paragraph>
      </View>
      <Paragraph bold={bold} style={stacked ? undefined : { flexShrink: 0, marginLeft: 8 }}>
        {language('currency', [formatAmount(value ?? 0)])}
      </Paragraph>
    </View>
  );
}

/** Centred lines, each after a dot (white, so unseen, with `hideDot`). */
export function PensjonsInfoUtlisting({ texts, hideDot = false }: { texts: readonly string[]; hideDot?: boolean }) {
  // Each text is also its React key, so the texts of one list must differ. A hidden dot keeps its
  // size and margin, which lines the text up with the dotted lists.
  return (
    <View style={{ margin: 24, marginTop: 0 }}>
      {texts.map((text) => (
        <View key={text} style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 12 }}>
          <View
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginRight: 12,
              backgroundColor: hideDot ? '#fff' : COLOR_TEXT_DEFAULT_DARK,
            }}
          />
          <Paragraph style={{ flex: 1 }}>{text}</Paragraph>
        </View>
      ))}
    </View>
  );
}

/*
 * Shows two yearly amounts, own saving and pension, each tied to its colour by a dot.
 * legendFigures supplies the amounts and whether saving is shown at all; one set of labels and
 * formatted amounts then feeds either a plain list or an overlay on the donut. The overlay is
 * positioned absolutely, so it needs a parent with a height of its own.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { COLOR_LIGHT_BLUE, COLOR_TEXT_DEFAULT_DARK, COLOR_VUNO_MEDIUM_GREEN, Paragraph } from '@/ui';
import { formatAmount } from '@/util';
import type { ForventetPensjon } from '@/data/pension';
import type { BeregnetPensjonsSparing } from '@/data/pension';
import { legendFigures } from '../calculatorRules';
import '../texts';

export type PensionSavingsLegendProps = {
  forventetPensjon?: ForventetPensjon;
  loading: boolean;
  beregnetPensjonsSparing?: BeregnetPensjonsSparing;
  includeFond: boolean;
  /**
   * The card passes 0.8 of the window's width, and an eighth of that becomes the gap between the
   * two columns: a width of 400 gives 320 and then 40.
   */
  padding: number;
  listView: boolean;
};

const Dot = ({ color }: { color: string }) => (
  <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color, margin: 4 }} />
);

/** A short line from a label towards the donut. */
const ConnectorLine = () => <View style={{ width: 24, height: 1, backgroundColor: COLOR_TEXT_DEFAULT_DARK }} />;

/** Own saving and the pension a year, over the donut, or as a list with large text. */
export function PensionSavingsLegend(props: PensionSavingsLegendProps) {
  const { forventetPensjon, loading, beregnetPensjonsSparing, includeFond, padding, listView } = props;
  // Inside PensionPieCard loading is already false here, so there this placeholder appears when
  // the pension is missing.
  if (!forventetPensjon || loading) return <View style={{ height: 40 }} />;
  // With a fund of 50 000 included and 400 more a month, savingPerYear is 50 000 + 12 * 400 = 54
  // 800. showsSaving is false when no fund counts and the extra is 0.
  const { savingPerYear, pensionPerYear, showsSaving } = legendFigures(
    forventetPensjon,
    beregnetPensjonsSparing,
    includeFond,
  );
  const saving = { label: language('savings-per-year-header'), amount: formatAmount(savingPerYear) };
  const pension = { label: language('retirement-per-year'), amount: formatAmount(pensionPerYear) };

  // The list takes its own height in the flow, so larger text pushes content down instead of lying
  // over it.
  if (listView) {
    return (
      <View style={{ padding: 24 }} testID="pensionLegend">
        {showsSaving && (
          <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="pensionLegend.saving">
            <Dot color={COLOR_VUNO_MEDIUM_GREEN} />
            <Paragraph>{`${saving.label} `}</Paragraph>
            <Paragraph bold>{`${saving.amount} kr`}</Paragraph>
          </View>
        )}
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }} testID="pensionLegend.pension">
          <Dot color={COLOR_LIGHT_BLUE} />
          <Paragraph>{`${pension.label} `}</Paragraph>
          <Paragraph bold>{`${pension.amount} kr`}</Paragraph>
        </View>
      </View>
    );
  }
  // Without saving an empty column of the same flex stays on the left, so the pension keeps its
  // place on the right.
  return (
    <View
      testID="pensionLegend"
      style={{ position: 'absolute', top: '7%', left: 0, right: 0, flexDirection: 'row', paddingHorizontal: 12 }}
    >
      {showsSaving ? (
        <View style={{ flex: 1 }} testID="pensionLegend.saving">
          <Paragraph style={{ fontSize: 13 }}>{saving.label}</Paragraph>
          <Paragraph bold>{`${saving.amount} kr`}</Paragraph>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Dot color={COLOR_VUNO_MEDIUM_GREEN} />
            <ConnectorLine />
          </View>
        </View>
      ) : (
        <View style={{ flex: 1 }} />
      )}
      <View style={{ width: padding / 8 }} />
      <View style={{ flex: 1, alignItems: 'flex-end' }} testID="pensionLegend.pension">
        <Paragraph style={{ fontSize: 13, textAlign: 'right' }}>{pension.label}</Paragraph>
        <Paragraph bold>{`${pension.amount} kr`}</Paragraph>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ConnectorLine />
          <Dot color={COLOR_LIGHT_BLUE} />
        </View>
      </View>
    </View>
  );
}

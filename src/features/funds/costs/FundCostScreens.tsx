/*
 * Draws the cost pages from route parameters and, for the last page, from the store and the
 * configuration. The currency and yearly cost pages receive the whole fund, while the page on
 * ongoing charges receives only an ISIN and looks the name up in the catalogue. `yearlyCostRows`
 * decides which cost rows exist and `CostRow` draws them. Pressing the ongoing charge row leads
 * from the yearly cost page to the explanation.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useAppSelector } from '@/store';
import { getConfigValue } from '@/api';
import { language } from '@/i18n';
import {
  COLOR_MEDIUM_GREY,
  DEFAULT_CONTENT_PADDING,
  HeadingL,
  LinkButton,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  openUrlOrAlert,
} from '@/ui';
import { selectFond } from '@/data/funds';
import { hasNoPlatformFee, yearlyCostRows } from './yearlyCost';
import type { YearlyCostRow } from './yearlyCost';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

// Three read-only pages on a fund's costs: the foreign-currency note, the yearly cost and the
// explanation of ongoing charges. Every figure is a field of the fund record as it came.

const page = { padding: DEFAULT_CONTENT_PADDING, backgroundColor: '#fff', flexGrow: 1 } as const;

export function FundForeignCurrencyScreen({ route }: Pick<ScreenProps<'FUND_FOREIGN_CURRENCY_SCREEN'>, 'route'>) {
  const { fond } = route.params;
  return (
    <ScrollView contentContainerStyle={page} testID="fundForeignCurrency">
      <HeadingL accessibilityRole="header">{language('foreign-currency')}</HeadingL>
      <Paragraph style={{ marginTop: SPACE_MEDIUM }} testID="fundForeignCurrency.info">
        {language('foreign-currency-info', [fond.name ?? ''])}
      </Paragraph>
    </ScrollView>
  );
}

/**
 * One line of the cost table. The presence of `onPress` decides both the info icon and whether the
 * row is a button, so a row never shows the icon without reacting to a press. Both forms carry the
 * same test ID.
 */
function CostRow({ row, onPress }: { row: YearlyCostRow; onPress?: () => void }) {
  const total = row.key === 'total';
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE_MEDIUM }}>
      <Paragraph semibold={total} style={{ flexShrink: 1 }}>
        {row.label}
      </Paragraph>
      {onPress && (
        <View style={{ marginLeft: SPACE_SMALL }}>
          <SvgIcon name={SvgIconName.INFO_24} size={24} />
        </View>
      )}
      <Paragraph
        semibold
        style={{ marginLeft: 'auto', paddingLeft: SPACE_SMALL }}
        testID={`yearlyCost.${row.key}.value`}
      >
        {row.value}
      </Paragraph>
    </View>
  );
  // Each row draws only its top border, so neighbours share a single line. The total adds a bottom
  // border to close the table, which looks right only while it is the last row.
  const rule = { borderTopWidth: 1, borderColor: COLOR_MEDIUM_GREY, ...(total ? { borderBottomWidth: 1 } : {}) };
  // Without a handler the row is a plain `View`, so screen readers do not announce it as a button.
  if (!onPress) {
    return (
      <View style={rule} testID={`yearlyCost.${row.key}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={rule} onPress={onPress} accessibilityRole="button" testID={`yearlyCost.${row.key}`}>
      {content}
    </Pressable>
  );
}

/**
 * A link whose address and label both depend on configuration. A missing site name becomes an
 * empty string in the label.
 */
function ExternalLink({ textKey, urlKey }: { textKey: string; urlKey: 'PLATFORM_FEE_URL' | 'FUND_PRICES_URL' }) {
  const url = getConfigValue(urlKey);
  return (
    <LinkButton
      text={language(textKey, [getConfigValue('FUND_MAKER_SITE_NAME') ?? ''])}
      svgIcon={SvgIconName.EKSTERN_24}
      iconRight
      underline={false}
      onPress={() => {
        // With no configured address the link is still drawn, but pressing it does nothing. `void`
        // marks that the result is deliberately not awaited.
        if (url) void openUrlOrAlert(url, urlKey);
      }}
      testID={`yearlyCost.${textKey}`}
    />
  );
}

/**
 * The platform fee check changes only the sentence above the table; the rows come from
 * `yearlyCostRows` either way. Only the row with key 'ongoingCharge' gets a handler, so renaming
 * that key would silently remove the way to the explanation.
 */
export function YearlyCostSummaryScreen({ route, navigation }: ScreenProps<'FOND_YEARLY_COST_SUMMARY'>) {
  const { fond } = route.params;
  return (
    <ScrollView contentContainerStyle={page} testID="yearlyCost">
      <HeadingL accessibilityRole="header">{language('yearly-cost')}</HeadingL>
      <Paragraph style={{ marginVertical: SPACE_MEDIUM }} testID="yearlyCost.description">
        {language(hasNoPlatformFee(fond) ? 'yearly-cost-description-vuno' : 'yearly-cost-description')}
      </Paragraph>
      {yearlyCostRows(fond).map((row) => (
        <CostRow
          key={row.key}
          row={row}
          onPress={
            row.key === 'ongoingCharge'
              ? () => navigation.navigate('ONGOING_CHARGES_EXPLAINATION_SCREEN', { isin: fond.isin })
              : undefined
          }
        />
      ))}
      <View style={{ marginTop: SPACE_MEDIUM, alignItems: 'flex-start' }}>
        <ExternalLink textKey="platform-fee-read-more" urlKey="PLATFORM_FEE_URL" />
        <ExternalLink textKey="read-more-prices" urlKey="FUND_PRICES_URL" />
      </View>
    </ScrollView>
  );
}

/**
 * Shows the general explanation for every fund, and a further section on results-dependent fees
 * for the one fund whose ISIN is configured.
 */
export function OngoingChargesExplainationScreen({
  route,
}: Pick<ScreenProps<'ONGOING_CHARGES_EXPLAINATION_SCREEN'>, 'route'>) {
  const { isin } = route.params;
  const resultFeeIsin = getConfigValue('RESULT_FEE_FUND_ISIN');
  // The check for undefined matters when the configuration has no such ISIN: two undefined values
  // would be equal, and a fund without an ISIN would get the section.
  const resultFee = isin !== undefined && isin === resultFeeIsin;
  const catalogue = useAppSelector(selectFond).data;
  // Falls back to 'Fondet' when the catalogue lacks the fund or its name is missing or empty. For
  // other funds `&&` stops before the catalogue is searched.
  const fundName = (resultFee && catalogue.find((fond) => fond.isin === isin)?.name) || 'Fondet';
  return (
    <ScrollView contentContainerStyle={page} testID="ongoingCharges">
      <Paragraph bold accessibilityRole="header">
        {language('management-fees')}
      </Paragraph>
      <Paragraph style={{ marginTop: SPACE_SMALL }} testID="ongoingCharges.explanation">
        {language('management-fees-explanation')}
      </Paragraph>
      {resultFee && (
        <View testID="ongoingCharges.resultFee">
          <Paragraph bold accessibilityRole="header" style={{ marginTop: SPACE_MEDIUM }}>
            {language('results-dependent-fees')}
          </Paragraph>
          <Paragraph style={{ marginTop: SPACE_SMALL }}>
            {language('results-dependent-fees-explanation', [fundName])}
          </Paragraph>
        </View>
      )}
    </ScrollView>
  );
}

/*
 * Lists a fund's costs and minimum amounts as rows of title and value, followed by two link
 * buttons. The cost rows are first collected as data, because their number depends on the
 * currency, and FactRow then draws them like the fixed rows below. A row with a handler leads to
 * another screen, which receives the whole fund record through `navigate`.
 */
import { Pressable, View } from 'react-native';
import { language } from '@/i18n';
import { LinkButton, Paragraph, SPACE_MEDIUM, SPACE_SMALL, SvgIcon, SvgIconName, openUrlOrAlert } from '@/ui';
import { numberToNOLocaleString } from '@/util';
import type { Fond } from '@/data/funds';
import './texts';
import '@/i18n/appTexts/texts';
import type { Navigate } from '@/navigation';

/**
 * `onPress` decides whether the row is a button with an info icon or plain text. `testID` is also
 * the React key of the cost rows, so it must be unique among them.
 */
type Row = { title: string; value: string; onPress?: () => void; testID: string };

function FactRow({ title, value, onPress, testID }: Row) {
  const content = (
    // The value goes under its title when the two cannot share the line, each word whole.
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: SPACE_SMALL,
        paddingVertical: 6,
      }}
    >
      <Paragraph style={{ flex: 1, minWidth: 'auto' }}>{title}</Paragraph>
      <Paragraph semibold style={{ marginLeft: 'auto' }} testID={`${testID}.value`}>
        {value}
      </Paragraph>
      {onPress && (
        <View>
          <SvgIcon name={SvgIconName.INFO_24} size={24} />
        </View>
      )}
    </View>
  );
  // Without a handler the row stays a plain View, so that assistive technology does not announce a
  // button that does nothing.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Takes text as well as numbers, since the yearly cost may be the string "1-4". A cost of 0.25
 * comes out as "0,25%" and a missing one as "0%".
 */
const percentage = (value: number | string | undefined) => language('percentage', [numberToNOLocaleString(value)]);
/**
 * A missing amount leaves the number empty but keeps the unit, giving " kr", while 1000 gives
 * "1000 kr". A real 0 is still written as 0.
 */
const kroner = (value: number | undefined) => language('currency', [value === undefined ? '' : String(value)]);

/** The fund's prices, its minimum amounts and the links to Morningstar. */
export function FundFacts({ fond, navigate }: { fond: Fond; navigate: Navigate }) {
  const rows: Row[] = [
    {
      title: language('yearly-cost'),
      value: percentage(fond.yearlyCost),
      onPress: () => navigate('FOND_YEARLY_COST_SUMMARY', { fond }),
      testID: 'fondDetails.yearlyCost',
    },
    {
      title: language('commission-by-bond-purchase'),
      value: percentage(fond.maxFrontEndLoad),
      testID: 'fondDetails.buyFee',
    },
    {
      title: language('commission-by-bond-sale'),
      value: percentage(fond.maximumExitFee),
      testID: 'fondDetails.sellFee',
    },
  ];
  // A fund in kroner keeps three price rows. One in USD gets a fourth that shows the code itself
  // and opens the page on foreign currency.
  if (fond.currency !== 'NOK') {
    rows.push({
      title: language('foreign-currency'),
      value: fond.currency ?? '',
      onPress: () => navigate('FUND_FOREIGN_CURRENCY_SCREEN', { fond }),
      testID: 'fondDetails.currency',
    });
  }
  // Shared by both link buttons. A record without an address makes the press do nothing, and
  // `void` marks the promise as deliberately not awaited.
  const openMorningstar = () => {
    if (fond.morningstarUrl) void openUrlOrAlert(fond.morningstarUrl, 'morningstarUrl');
  };
  return (
    <View style={{ marginTop: SPACE_MEDIUM }}>
      <Paragraph semibold>{language('prices')}</Paragraph>
      {rows.map((row) => (
        <FactRow key={row.testID} {...row} />
      ))}
      <Paragraph semibold style={{ marginTop: SPACE_MEDIUM }}>
        {language('min-saving-amount')}
      </Paragraph>
      <FactRow
        title={language('one-time-amount')}
        value={kroner(fond.minimumsBelopEngangsKjop)}
        testID="fondDetails.minOnce"
      />
      <FactRow
        title={language('monthly-saving')}
        value={kroner(fond.minimumsBelopPeriodiskKjop)}
        testID="fondDetails.minMonthly"
      />
      <View style={{ marginTop: SPACE_MEDIUM, alignItems: 'flex-start', gap: SPACE_SMALL }}>
        {(['more-details-morningstar', 'compare-prices-morningstar'] as const).map((key) => (
          <LinkButton
            key={key}
            text={language(key)}
            svgIcon={SvgIconName.EKSTERN_24}
            iconRight
            underline={false}
            onPress={openMorningstar}
            testID={`fondDetails.${key}`}
          />
        ))}
      </View>
    </View>
  );
}

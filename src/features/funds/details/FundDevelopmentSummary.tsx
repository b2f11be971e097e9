/*
 * Draws a fund's returns as rows, each with a percentage ring and the name of its period. The
 * configured period list sets the order, and the id of a period doubles as the name of the field
 * read from the fund record. Periods without a usable number are dropped before drawing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { Paragraph, PiePercentage, SPACE_MEDIUM, SPACE_SMALL } from '@/ui';
import type { Fond } from '@/data/funds';
import { fundDevelopmentConfigList } from '@/data/funds';
import './texts';

/** The fund's returns over this year and 3, 5 and 10 years, one pie each; nothing without a figure. */
export function FundDevelopmentSummary({
  morningstarFund,
  style,
  children,
}: {
  morningstarFund?: Fond;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const periods = morningstarFund
    ? fundDevelopmentConfigList.flatMap((period) => {
        // An empty array drops the period and a one-element array keeps it, so flatMap filters and
        // maps in one pass. Zero and negative returns are finite numbers and stay. With only
        // `currentYear` 8.4 and `lastTenYears` 171.3, two rows remain.
        const value = morningstarFund[period.id];
        return typeof value === 'number' && Number.isFinite(value) ? [{ ...period, value }] : [];
      })
    : [];
  // The children disappear along with the heading here, so nothing passed in may be needed on its
  // own.
  if (periods.length === 0) return null;
  return (
    <View style={[{ marginTop: SPACE_MEDIUM }, style]} testID="fondDetails.development">
      <Paragraph semibold>{language('general-fund-development')}</Paragraph>
      <Paragraph>{language('general-fund-development-description')}</Paragraph>
      <View
        style={{
          backgroundColor: '#F3F1EF',
          marginHorizontal: -SPACE_MEDIUM,
          paddingHorizontal: SPACE_MEDIUM,
          paddingVertical: SPACE_SMALL,
          marginTop: SPACE_SMALL,
        }}
      >
        {periods.map((period) => (
          <View
            key={period.id}
            // The period goes under its ring and figure when the three cannot share the line.
            style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 }}
            testID={`fondDetails.development.${period.id}`}
          >
            <PiePercentage percentage={period.value} width={60} showPercentage />
            <Paragraph style={{ marginLeft: SPACE_SMALL, flexShrink: 1 }}>{period.text}</Paragraph>
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}

import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { language } from '@/i18n';
import {
  ActionCard,
  COLOR_COTTON_DARKER,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_MEDIUM_GREEN,
  DEFAULT_CORNER_RADIUS,
  Icon,
  IconName,
  Paragraph,
  ParagraphSmall,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { formatAmount } from '@/util';
import { longestFundDevelopment } from '../fundDevelopment';
import { getRelevantMinimum, minimumText, riskLine, yearlyCostText } from './fondChoiceLists';
import type { CatalogueRow, FondChoiceParams, HoldingRow } from './fondChoiceLists';

/** One leaf for each point of the rating: 3 gives three leaves, 0 or none gives none. */
export function SustainabilityLeaves({ rating, size = 14 }: { rating?: number; size?: number }) {
  const count = Math.max(0, Math.floor(rating ?? 0));
  return (
    <View style={styles.leaves} accessibilityLabel={count ? `${count} av 5 i bærekraft` : undefined}>
      {Array.from({ length: count }, (_, index) => (
        <SvgIcon
          key={`vuno-spire-${count - index}`}
          name={SvgIconName.LEAF}
          size={size}
          color={COLOR_VUNO_MEDIUM_GREEN}
        />
      ))}
    </View>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.grow}>
      <Paragraph semibold>{value}</Paragraph>
      <ParagraphSmall>{label}</ParagraphSmall>
    </View>
  );
}

/**
 * A catalogue row. Drawn by the hundred while the customer types, so it is kept to plain views
 * and texts rather than the kit's action card.
 */
export const FondCatalogueCard = memo(function FondCatalogueCard({
  row,
  params,
  onPress,
  testID,
}: {
  row: CatalogueRow;
  params: FondChoiceParams;
  onPress: (row: CatalogueRow) => void;
  testID?: string;
}) {
  const { fond } = row;
  const development = longestFundDevelopment(fond);
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={() => onPress(row)} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <View style={styles.nameLine}>
            <SustainabilityLeaves rating={fond.vunoSustainabilityRating} />
            <Paragraph semibold style={styles.grow}>
              {fond.name}
            </Paragraph>
          </View>
          <ParagraphSmall>{riskLine(fond)}</ParagraphSmall>
        </View>
        <Icon name={IconName.LITEN_PIL_HOYRE} size={20} color={COLOR_TEXT_DEFAULT_DARK} />
      </View>
      <View style={styles.figures}>
        <Figure value={yearlyCostText(fond)} label={language('yearly-cost')} />
        <Figure
          value={minimumText(getRelevantMinimum(fond, params.betalingstype))}
          label={language('minimum-amount')}
        />
        <Figure
          value={development ? `${String(development.value).replace('.', ',')} %` : ' '}
          label={development ? development.period.text : ' '}
        />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE_SMALL },
  figures: { flexDirection: 'row', marginTop: SPACE_SMALL },
  leaves: { flexDirection: 'row' },
  card: {
    backgroundColor: '#fff',
    borderRadius: DEFAULT_CORNER_RADIUS,
    borderWidth: 1,
    borderColor: COLOR_COTTON_DARKER,
    padding: SPACE_MEDIUM,
    marginBottom: SPACE_SMALL,
  },
});

export const FondHoldingCard = memo(function FondHoldingCard({
  row,
  onPress,
  testID,
}: {
  row: HoldingRow;
  onPress: (row: HoldingRow) => void;
  testID?: string;
}) {
  const { portefolje } = row;
  const accountName =
    portefolje.navn || language(`account-type-${String(portefolje.portefoljeType ?? '').toLowerCase()}`);
  return (
    <ActionCard
      listItem
      rightArrowIcon={!row.disabled}
      disabled={row.disabled}
      noIcon={row.disabled && !!row.attentionText && row.attentionText === language('ips-only-one-agreement')}
      attention={row.attentionText}
      testID={testID}
      onPress={() => onPress(row)}
      style={{ marginBottom: SPACE_SMALL }}
      tagList={portefolje.portefoljeType === 'IPS' ? [{ type: 'info', text: language('retirement') }] : undefined}
      name={{ text: row.fond.navn, semibold: true }}
      description={[{ text: accountName }, { text: portefolje.bank?.banknavn, style: { fontSize: 13 } }]}
      amount={formatAmount(row.value)}
    />
  );
});

import { View } from 'react-native';
import { language } from '@/i18n';
import {
  ActionCard,
  COLOR_VUNO_MEDIUM_GREEN,
  Paragraph,
  ParagraphSmall,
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
    <View style={{ flexDirection: 'row' }} accessibilityLabel={count ? `${count} av 5 i bærekraft` : undefined}>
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
    <View style={{ flex: 1 }}>
      <Paragraph semibold>{value}</Paragraph>
      <ParagraphSmall>{label}</ParagraphSmall>
    </View>
  );
}

export function FondCatalogueCard({
  row,
  params,
  onPress,
  testID,
}: {
  row: CatalogueRow;
  params: FondChoiceParams;
  onPress: () => void;
  testID?: string;
}) {
  const { fond } = row;
  const development = longestFundDevelopment(fond);
  return (
    <ActionCard
      listItem
      rightArrowIcon
      testID={testID}
      onPress={onPress}
      style={{ marginBottom: SPACE_SMALL }}
      name={{
        text: fond.name,
        semibold: true,
        element: <SustainabilityLeaves rating={fond.vunoSustainabilityRating} />,
      }}
      description={{ text: riskLine(fond) }}
    >
      <View style={{ flexDirection: 'row', marginTop: SPACE_SMALL }}>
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
    </ActionCard>
  );
}

export function FondHoldingCard({ row, onPress, testID }: { row: HoldingRow; onPress: () => void; testID?: string }) {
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
      onPress={onPress}
      style={{ marginBottom: SPACE_SMALL }}
      tagList={portefolje.portefoljeType === 'IPS' ? [{ type: 'info', text: language('retirement') }] : undefined}
      name={{ text: row.fond.navn, semibold: true }}
      description={[{ text: accountName }, { text: portefolje.bank?.banknavn, style: { fontSize: 13 } }]}
      amount={formatAmount(row.value)}
    />
  );
}

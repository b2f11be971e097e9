/*
 * Draws one monthly saving agreement as a pressable card, in a small form for the carousel and a
 * full form for the agreements page. One AgreementItem supplies the content: the agreement gives
 * the amount and payment day, the fund its name, and the portfolio its name and most of what the
 * tags depend on. Both forms carry the same tags, which agreementTags works out from the item. The
 * card keeps no state and does no navigation; a press goes to the handler from the parent.
 */
import { StyleSheet, View } from 'react-native';
import { getAISfrequencyString } from '@/data/funds';
import { language } from '@/i18n';
import {
  ActionCard,
  COLOR_DARK_BLUE,
  COLOR_TEXT_DEFAULT_LIGHT,
  FONT_SIZE_SMALL,
  Paragraph,
  SPACE_EXTRA_SMALL,
  SPACE_LARGE,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import type { TagProps } from '@/ui';
import { formatAmount } from '@/util';
import { PortefoljeType, Sperre } from '@/data/holdings';
import { getPortfolioName } from '@/features/shared/holdings';
import type { AgreementItem } from './agreementItems';
import './texts';
import '@/i18n/appTexts/texts';

export type SavingAgreementCardProps = { data: AgreementItem; onPress?: () => void; small?: boolean; testID?: string };

/**
 * The stored day number gets a full stop after it, the Norwegian ordinal form, so 20 reads "Hver
 * måned den 20."
 */
const paymentDayText = (day: number) => `Hver måned den ${day}.`;

/**
 * The order of the pushes is the order on the card. The four checks are independent, so an item
 * can carry all the tags or none.
 */
export function agreementTags({ spareavtale, portefolje }: AgreementItem): TagProps[] {
  const tags: TagProps[] = [];
  if (portefolje.portefoljeType === PortefoljeType.IPS) tags.push({ text: language('retirement'), type: 'note' });
  // A missing relasjonType counts as the customer's own portfolio, while a value such as DISPONENT
  // gives the tag.
  if (portefolje.relasjonType && portefolje.relasjonType !== 'OWNER') {
    tags.push({ text: language('disposed-account'), type: 'note' });
  }
  const frequency = getAISfrequencyString(spareavtale.automaticIncrease as { frequency?: string } | undefined, true);
  // An increase that is switched off is shown too. The word stands inside a sentence and is
  // therefore lower-cased; an empty result adds no tag.
  if (frequency) tags.push({ text: `Beløp økes ${frequency.toLowerCase()}`, type: 'note' });
  if (portefolje.sperre === Sperre.SPERRE) {
    tags.push({ text: language('blocked'), type: 'attention', icon: SvgIconName.KODELAS_1, iconSize: 12 });
  }
  return tags;
}

/** One monthly saving agreement: the small card of the carousels or the full card of the agreements page. */
export function SavingAgreementCard({ data, onPress, small = false, testID }: SavingAgreementCardProps) {
  const { spareavtale, fond, portefolje } = data;
  const amount = `${formatAmount(spareavtale.amount)} kr`;
  // A holding without fund info still gets its card, with an empty name.
  const fundName = fond.fondInfo?.navn ?? '';
  return (
    <ActionCard
      noBorder
      shadow={false}
      style={styles.card}
      onPress={onPress}
      testID={testID}
      name={
        small
          ? [
              { text: fundName, semibold: true },
              { text: '', noFlex: true, element: <AmountPill amount={amount} /> },
            ]
          : { text: fundName, semibold: true, style: styles.roomForBadge }
      }
      description={{ text: small ? paymentDayText(spareavtale.trekkdag) : getPortfolioName(portefolje) }}
      tagList={agreementTags(data)}
    >
      {!small && (
        <View style={styles.fullDetails}>
          <Paragraph>{paymentDayText(spareavtale.trekkdag)}</Paragraph>
          <Paragraph style={styles.bold}>{amount}</Paragraph>
          <View style={styles.penBadge}>
            <SvgIcon name={SvgIconName.PENN_24} size={16} color={COLOR_TEXT_DEFAULT_LIGHT} />
          </View>
        </View>
      )}
    </ActionCard>
  );
}

function AmountPill({ amount }: { amount: string }) {
  return (
    <View style={styles.pill}>
      <Paragraph style={styles.pillText}>{amount}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F0F8F9', borderWidth: 0 },
  roomForBadge: { paddingRight: SPACE_LARGE + SPACE_SMALL },
  bold: { fontWeight: 'bold' },
  fullDetails: { marginTop: SPACE_EXTRA_SMALL, paddingRight: SPACE_LARGE + SPACE_SMALL },
  penBadge: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { backgroundColor: COLOR_DARK_BLUE, borderRadius: 12, paddingHorizontal: SPACE_SMALL, paddingVertical: 2 },
  pillText: { color: COLOR_TEXT_DEFAULT_LIGHT, fontWeight: 'bold', fontSize: FONT_SIZE_SMALL },
});

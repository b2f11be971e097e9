import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';
import { fontScale, textScaleFactor } from '@/platform/os';
import { language } from '@/i18n';
import {
  ActionCard,
  COLOR_COTTON_DARKER,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_MEDIUM_GREEN,
  CommonStyles,
  DEFAULT_CORNER_RADIUS,
  SPACE_MEDIUM,
  SPACE_SMALL,
  useNarrowWindow,
} from '@/ui';
import { formatAmount } from '@/util';
import { longestFundDevelopment } from '@/data/funds';
import { ChevronRight, LeafRow } from './cardDrawings';
import { getRelevantMinimum, minimumText, riskLine, yearlyCostText } from './fondChoiceLists';
import type { CatalogueRow, FondChoiceParams, HoldingRow } from './fondChoiceLists';
import './texts';
import '@/i18n/appTexts/texts';

/** One leaf for each point of the rating: 3 gives three leaves, 0 or none gives none. */
export function SustainabilityLeaves({ rating, size = 14 }: { rating?: number; size?: number }) {
  const count = Math.max(0, Math.floor(rating ?? 0));
  return (
    <View style={styles.leaves} accessibilityLabel={count ? `${count} av 5 i bærekraft` : undefined}>
      <LeafRow count={count} size={size} color={COLOR_VUNO_MEDIUM_GREEN} />
    </View>
  );
}

// The card's texts as the kit's paragraphs draw them (body and small, up to twice the size with
// the system font), made once per font scale and platform font rather than once per text.
type CardTextStyles = { name: TextStyle; risk: TextStyle; value: TextStyle; label: TextStyle };
const cardTextCache = new Map<string, CardTextStyles>();
const MAX_FONT_SIZE_MULTIPLIER = 2;

function scaled(style: TextStyle, factor: number): TextStyle {
  if (factor === 1) return style;
  const fontSize = (style.fontSize ?? 14) * factor;
  return style.lineHeight === undefined
    ? { ...style, fontSize }
    : { ...style, fontSize, lineHeight: style.lineHeight * factor };
}

function useCardTextStyles(): CardTextStyles {
  useWindowDimensions(); // draws again when the system font size changes
  const factor = textScaleFactor(fontScale(), { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER });
  const semibold = CommonStyles.semibold;
  const key = `${factor}|${String(semibold.fontFamily)}`;
  let found = cardTextCache.get(key);
  if (!found) {
    const strong = scaled({ ...CommonStyles.paragraph, ...semibold }, factor);
    const small = scaled(CommonStyles.paragraphSmall, factor);
    found = StyleSheet.create({
      name: { ...strong, flex: 1, minWidth: 'auto' },
      risk: small,
      value: strong,
      label: small,
    });
    cardTextCache.set(key, found);
  }
  return found;
}

function Figure({ value, label, text }: { value: string; label: string; text: CardTextStyles }) {
  return (
    <View style={styles.figure}>
      <Text allowFontScaling={false} style={text.value}>
        {value}
      </Text>
      <Text allowFontScaling={false} style={text.label}>
        {label}
      </Text>
    </View>
  );
}

/** The height of a catalogue card and the space after it at the normal font size, in points. */
export const CATALOGUE_CARD_PITCH = 152;
const CARD_MARGIN = SPACE_SMALL;

/**
 * A catalogue row. Drawn by the dozen on every keystroke that changes the results, so it is kept
 * to plain views and texts, with styles made once, rather than the kit's action card and paragraphs.
 * With `drawLater` (a card below the first screen) a new card first keeps its place empty, and a
 * new row shows in it, in React's next, interruptible pass: a keystroke draws the cards in sight
 * first and those below right after.
 */
export const FondCatalogueCard = memo(function FondCatalogueCard({
  row,
  params,
  onPress,
  testID,
  drawLater = false,
}: {
  row: CatalogueRow;
  params: FondChoiceParams;
  onPress: (row: CatalogueRow) => void;
  testID?: string;
  drawLater?: boolean;
}) {
  const deferred = useDeferredValue<CatalogueRow | undefined>(row, drawLater ? undefined : row);
  const shown = drawLater ? deferred : row;
  if (!shown) return <View style={styles.later} />;
  return <CatalogueCardContent row={shown} params={params} onPress={onPress} testID={testID} />;
});

const CatalogueCardContent = memo(function CatalogueCardContent({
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
  const text = useCardTextStyles();
  const narrow = useNarrowWindow();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress(row)}
      style={[styles.card, narrow && styles.narrowCard]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <View style={styles.nameLine}>
            <SustainabilityLeaves rating={fond.vunoSustainabilityRating} />
            <Text allowFontScaling={false} style={text.name}>
              {fond.name}
            </Text>
          </View>
          <Text allowFontScaling={false} style={text.risk}>
            {riskLine(fond)}
          </Text>
        </View>
        <ChevronRight size={20} color={COLOR_TEXT_DEFAULT_DARK} />
      </View>
      <View style={styles.figures}>
        <Figure value={yearlyCostText(fond)} label={language('yearly-cost')} text={text} />
        <Figure
          value={minimumText(getRelevantMinimum(fond, params.betalingstype))}
          label={language('minimum-amount')}
          text={text}
        />
        <Figure
          value={development ? `${String(development.value).replace('.', ',')} %` : ' '}
          label={development ? development.period.text : ' '}
          text={text}
        />
      </View>
    </TouchableOpacity>
  );
});

// Parts that share a line keep at least their longest word's width (a word is never broken a few
// letters a line): what cannot share the line goes to the next one.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACE_SMALL },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACE_SMALL, marginTop: SPACE_SMALL },
  figure: { flex: 1, minWidth: 'auto' },
  leaves: { flexDirection: 'row' },
  later: { height: CATALOGUE_CARD_PITCH - CARD_MARGIN, marginBottom: CARD_MARGIN },
  card: {
    backgroundColor: '#fff',
    borderRadius: DEFAULT_CORNER_RADIUS,
    borderWidth: 1,
    borderColor: COLOR_COTTON_DARKER,
    padding: SPACE_MEDIUM,
    marginBottom: CARD_MARGIN,
  },
  narrowCard: { padding: SPACE_SMALL },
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

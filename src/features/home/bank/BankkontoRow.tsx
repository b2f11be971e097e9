import { Pressable, StyleSheet, View } from 'react-native';
import { fontScale } from '@/platform/os';
import {
  COLOR_TEXT_DEFAULT_DARK,
  Paragraph,
  ParagraphSmall,
  SPACE_MEDIUM,
  SPACE_SMALL,
  formatNumberAsCurrency,
  useNarrowWindow,
} from '@/ui';
import type { BanksparingKonto } from '@/data/bank';
import { formatBankAccount } from '@/util';

type Props = {
  bankkonto: BanksparingKonto;
  farge?: string;
  /** Left out: the card does not respond to touch and has no shadow. */
  onPress?: () => void;
  testID?: string;
};

// The row's texts stand in boxes of their own; a space at the end of each keeps its words apart
// in the text the row is read by, so that it matches the row's accessible name.
const WORD_GAP = ' ';

const balanceOf = (konto: BanksparingKonto) => formatNumberAsCurrency(konto.verdi ?? 0, 0);

/** The account number as the payment screens write it: "3201 10 00001". */
export const shownKontonummer = (konto: BanksparingKonto): string => formatBankAccount(konto.kontonummer ?? '');

/**
 * "Brukskonto, 18 251, 3201 10 00001, Fjordbanken": what the row shows, in its order, so that a
 * pressable row is named by its own visible text.
 */
export function bankkontoAccessibilityLabel(konto: BanksparingKonto): string {
  const parts = [konto.navn ?? '', balanceOf(konto)];
  if (konto.kontonummer) parts.push(shownKontonummer(konto), konto.bank?.banknavn ?? '');
  return parts.filter((part) => part !== '').join(', ');
}

/** One account: its colour, name and balance, and for a real account its number and bank. */
export function BankkontoRow({ bankkonto, farge, onPress, testID }: Props) {
  // With large text, or in a narrow window, the name and the balance stand one above the other.
  const narrow = useNarrowWindow();
  const stacked = narrow || fontScale() > 1.5;
  const content = (
    <>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: farge ?? 'transparent' }]} />
        <View style={[styles.middle, !stacked && styles.sideBySide]}>
          <Paragraph bold style={!stacked && styles.name}>
            {bankkonto.navn ?? ''}
            {WORD_GAP}
          </Paragraph>
          <Paragraph testID={testID && `${testID}.balance`}>{balanceOf(bankkonto)}</Paragraph>
          {bankkonto.kontonummer ? <Paragraph>{WORD_GAP}</Paragraph> : null}
        </View>
      </View>
      {bankkonto.kontonummer ? (
        <View style={[styles.line, styles.second, narrow && styles.narrowSecond]}>
          <ParagraphSmall numberOfLines={narrow ? undefined : 1} style={!narrow && styles.name}>
            {shownKontonummer(bankkonto)}
            {WORD_GAP}
          </ParagraphSmall>
          <ParagraphSmall numberOfLines={narrow ? undefined : 1}>{bankkonto.bank?.banknavn ?? ''}</ParagraphSmall>
        </View>
      ) : null}
    </>
  );
  const a11y = {
    accessibilityLabel: bankkontoAccessibilityLabel(bankkonto),
    accessibilityHint: bankkonto.kontonummer ? `Kontonummer ${shownKontonummer(bankkonto)}` : undefined,
    testID,
  };
  return onPress ? (
    <Pressable
      {...a11y}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, narrow && styles.narrowCard, styles.shadow]}
    >
      {content}
    </Pressable>
  ) : (
    <View {...a11y} style={[styles.card, narrow && styles.narrowCard]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: SPACE_MEDIUM,
    marginBottom: SPACE_SMALL,
  },
  narrowCard: { padding: SPACE_SMALL },
  shadow: {
    shadowColor: COLOR_TEXT_DEFAULT_DARK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACE_SMALL },
  second: { marginTop: SPACE_SMALL, paddingLeft: 16 + SPACE_SMALL },
  // The account number and the bank stack, each in full.
  narrowSecond: { flexDirection: 'column', alignItems: 'flex-start', gap: 0 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  middle: { flex: 1 },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: SPACE_SMALL },
  name: { flex: 1 },
});

/*
 * Draws one account row for the settings list from its props alone. It keeps no state: a press on
 * the tick calls onToggle, and the new tick shows once the parent passes a changed selected.
 */
import { StyleSheet, View } from 'react-native';
import { fontScale } from '@/platform/os';
import {
  CheckmarkToggle,
  FONT_WEIGHT_LIGHT,
  Paragraph,
  ParagraphSmall,
  SPACE_MEDIUM,
  formatNumberAsCurrency,
} from '@/ui';
import type { BanksparingKonto } from '@/data/bank';
import { shownKontonummer } from '../BankkontoRow';

/**
 * Whole balances get no decimals and others get two, so 1234.5 is shown with two decimals as well.
 * A missing balance counts as 0.
 */
const balanceText = (verdi: number | null | undefined) =>
  formatNumberAsCurrency(verdi ?? 0, Number.isInteger(verdi ?? 0) ? 0 : 2);

type Props = {
  /** A coloured account. */
  bankkonto: BanksparingKonto;
  /** True while the account is shown on the overview. */
  selected: boolean;
  onToggle: () => void;
  testID?: string;
};

/**
 * One account on the settings screen: its show-or-hide tick, name, balance (in groups of three
 * digits, with its øre when it has any), number and bank.
 */
export function BankAccountSettingsRow({ bankkonto, selected, onToggle, testID }: Props) {
  // Above a font scale of 1.5 the balance moves below the name; at exactly 1.5 they still share a
  // line.
  const stacked = fontScale() > 1.5;
  // A hidden account, or one without a colour, gets no tint and leaves the toggle to its own
  // style.
  const tint = selected && bankkonto.farge ? { backgroundColor: bankkonto.farge, borderColor: bankkonto.farge } : null;
  return (
    <View style={styles.row} testID={testID}>
      <CheckmarkToggle
        isSelected={selected}
        iconSize={24}
        onPress={onToggle}
        style={tint}
        accessibilityLabel={bankkonto.navn ?? ''}
        testID={testID && `${testID}.toggle`}
      />
      <View style={styles.middle}>
        <View style={!stacked && styles.sideBySide}>
          <Paragraph bold numberOfLines={1} style={!stacked && styles.name}>
            {bankkonto.navn ?? ''}
          </Paragraph>
          <Paragraph style={styles.balance} testID={testID && `${testID}.balance`}>
            {balanceText(bankkonto.verdi)}
          </Paragraph>
        </View>
        {bankkonto.kontonummer ? (
          <ParagraphSmall
            numberOfLines={1}
          >{`${shownKontonummer(bankkonto)}, ${bankkonto.bank?.banknavn ?? ''}`}</ParagraphSmall>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one gives way to the balance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  middle: { flex: 1, marginLeft: SPACE_MEDIUM },
  sideBySide: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1, marginRight: 8 },
  balance: { fontWeight: FONT_WEIGHT_LIGHT },
});

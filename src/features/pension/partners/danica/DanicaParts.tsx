import { StyleSheet, View } from 'react-native';
import { COLOR_DARK_GREY, Paragraph, SPACE_SMALL } from '@/ui';
import { skrivUtDatoDDMMMMYYYY } from '@/data/pension';
import { danicaDepositAmount } from './danicaRules';

/** A full-width line between rows. */
export function DanicaDivider() {
  return <View style={styles.divider} />;
}

/** One deposit: what it is over its date, the amount in whole kroner on the right. */
export function DanicaDepositRow({ dato, title, belop }: { dato?: string; title: string; belop?: string }) {
  return (
    <View testID="danicaDeposit">
      <DanicaDivider />
      <View style={styles.row}>
        <View style={styles.left}>
          <Paragraph bold style={styles.title}>
            {title}
          </Paragraph>
          <Paragraph style={styles.date}>{skrivUtDatoDDMMMMYYYY(dato ?? '')}</Paragraph>
        </View>
        <Paragraph bold style={styles.amount} testID="danicaDeposit.amount">
          {danicaDepositAmount(belop)}
        </Paragraph>
      </View>
    </View>
  );
}

/** A label on the left and its value in bold on the right, wrapping when they do not fit. */
export function DanicaTermRow({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <View style={styles.term} testID={testID}>
      <Paragraph style={styles.termLabel}>{label}</Paragraph>
      <Paragraph bold>{value ?? ''}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: COLOR_DARK_GREY, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE_SMALL },
  left: { flex: 1 },
  title: { fontSize: 15 },
  date: { fontSize: 11 },
  amount: { fontSize: 20 },
  term: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: SPACE_SMALL,
    paddingVertical: SPACE_SMALL,
  },
  termLabel: { flexShrink: 1 },
});

import { StyleSheet, View } from 'react-native';
import { COLOR_LIGHT_BROWN, Paragraph } from '@/ui';

export type LineProps = {
  borderWidth?: number;
  color?: string;
  marginVertical?: number;
  marginHorizontal?: number;
  width?: number | `${number}%`;
};

/** A faint horizontal rule. */
export function Line({
  borderWidth = 1,
  color = COLOR_LIGHT_BROWN,
  marginVertical = 15,
  marginHorizontal = 15,
  width = '100%',
}: LineProps) {
  return (
    <View
      style={{
        borderBottomWidth: borderWidth,
        borderColor: color,
        marginVertical,
        marginHorizontal,
        width,
        opacity: 0.15,
      }}
    />
  );
}

/** A label and its value on one line between rules; nothing without a value. */
export function AgreementDetailRow({
  valueLeft,
  valueRight,
  lineTop,
}: {
  valueLeft: string;
  valueRight?: string | number | false | null;
  lineTop?: boolean;
}) {
  if (!valueRight) return null;
  return (
    <View testID={`agreementRow.${valueLeft}`}>
      {lineTop && <Line marginHorizontal={0} />}
      <View style={styles.row}>
        <Paragraph>{valueLeft}</Paragraph>
        <Paragraph semibold style={styles.value}>
          {String(valueRight)}
        </Paragraph>
      </View>
      <Line marginHorizontal={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The value goes under its label when the two cannot share the line, each word whole.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  value: { textAlign: 'right', flexShrink: 1, minWidth: 'auto', marginLeft: 'auto' },
});

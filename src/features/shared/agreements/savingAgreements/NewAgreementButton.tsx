import { Pressable, StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import {
  COLOR_DARK_BLUE,
  COLOR_MEDIUM_GREY,
  COLOR_TEXT_DEFAULT_LIGHT,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import './texts';

/** "Legg til — Fast månedlig beløp": the entry to a new monthly saving. */
export function NewAgreementButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const add = language('add');
  const amount = language('fixed-monthly-amount');
  return (
    // Named by its own two lines, so that what a screen reader says is what the customer sees.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Paragraph style={styles.bold}>{add}</Paragraph>
        <Paragraph>{amount}</Paragraph>
      </View>
      <View style={styles.circle}>
        <SvgIcon name={SvgIconName.PLUSS_24} size={20} color={COLOR_TEXT_DEFAULT_LIGHT} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The plus goes above the texts when the two cannot share the line, each word whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    columnGap: SPACE_SMALL,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_MEDIUM_GREY,
    borderRadius: 8,
    padding: SPACE_MEDIUM,
    marginTop: SPACE_SMALL,
  },
  texts: { flex: 1, minWidth: 'auto' },
  bold: { fontWeight: 'bold' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

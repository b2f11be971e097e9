/*
 * Draws a pressable card with two fixed lines of text and an arrow; what a press does is left
 * entirely to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_TEXT_DEFAULT_DARK, Icon, IconName, Paragraph, SPACE_MEDIUM } from '@/ui';

/** The dashed card that starts a move of pension accounts to the own pension account. */
export function MoveEPKButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="pensionOverview.move">
      <View style={styles.texts}>
        <Paragraph bold>Flytt pensjonen din til Vuno</Paragraph>
        <Paragraph>Se anbefalt risikoprofil</Paragraph>
      </View>
      <Icon name={IconName.PIL_HOYRE} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
    </TouchableOpacity>
  );
}

/**
 * The card stretches to full width even in a parent that centres its children, and the growing
 * text column pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLOR_TEXT_DEFAULT_DARK,
    borderRadius: 12,
    padding: SPACE_MEDIUM,
  },
  texts: { flex: 1 },
});

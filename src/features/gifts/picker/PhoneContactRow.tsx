/*
 * Draws one phone contact as a row that can be tapped, with a round checkmark beside its label.
 * The row keeps no state of its own: `selected` comes from the parent, and a press hands the whole
 * contact back through `toggleSelectContact`, so the look changes once the parent passes a new
 * `selected`.
 */
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_DARK_GREY, COLOR_VUNO_MEDIUM_GREEN, Icon, IconName } from '@/ui';
import type { PhoneContact } from '@/data/gifts';
import { PhoneContactLabel } from './PhoneContactLabel';

export type PhoneContactRowProps = {
  item: PhoneContact;
  selected: boolean;
  toggleSelectContact: (contact: PhoneContact) => void;
  testID?: string;
};

/**
 * A contact to choose. The whole row is the one checkbox, its round checkmark included: a control
 * inside another cannot be reached by a screen reader.
 */
export function PhoneContactRow({ item, selected, toggleSelectContact, testID }: PhoneContactRowProps) {
  // The icon is drawn in both states and only turns transparent when unselected, so choosing a
  // contact does not shift the layout.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={styles.row}
      onPress={() => {
        Keyboard.dismiss();
        toggleSelectContact(item);
      }}
      testID={testID}
    >
      <View style={[styles.check, selected ? styles.checked : styles.unchecked]}>
        <Icon name={IconName.CHECKMARK_TIL_BOKS_SMALL} size={18} color={selected ? 'white' : 'transparent'} />
      </View>
      <PhoneContactLabel contact={item} style={styles.label} />
    </TouchableOpacity>
  );
}

/**
 * `borderRadius` is half of the 30 by 30 box; resize them together or the check is no longer a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 60, gap: 12 },
  check: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  checked: { backgroundColor: COLOR_VUNO_MEDIUM_GREEN },
  unchecked: { backgroundColor: 'white', borderWidth: 1, borderColor: COLOR_DARK_GREY },
  label: { flex: 1 },
});

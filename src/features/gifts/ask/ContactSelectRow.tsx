/*
 * Draws one touchable row in two forms, and the presence of `contact` decides which: the press
 * handler, the accessibility label, the badge colour, the icon and the text all follow it. The row
 * keeps no state of its own; a press goes to the parent through one of two optional callbacks, and
 * the parent changes what is shown.
 */
import { StyleSheet, View } from 'react-native';
import {
  AccessibleTouchable,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_MEDIUM_GREEN,
  DEFAULT_CONTENT_MARGIN,
  Icon,
  IconName,
  Paragraph,
} from '@/ui';
import type { PhoneContact } from '@/data/gifts';
import { PhoneContactLabel } from '../picker/PhoneContactLabel';

export type ContactSelectRowProps = {
  contact?: PhoneContact;
  onPressContact?: (contact: PhoneContact) => void;
  textWhenNoContact?: string;
  onPressWhenNoContact?: () => void;
  testID?: string;
};

/** A chosen receiver with a cross that removes him, or the row with a plus that adds receivers. */
export function ContactSelectRow({
  contact,
  onPressContact,
  textWhenNoContact,
  onPressWhenNoContact,
  testID,
}: ContactSelectRowProps) {
  // Both callbacks are optional, so a press does nothing when the one for the current form is not
  // given.
  const press = () => (contact ? onPressContact?.(contact) : onPressWhenNoContact?.());
  // A contact without a name is read out by number: one with just 98765432 gives "Fjern 98765432".
  const label = contact ? `Fjern ${contact.name ?? contact.phoneNumber}` : (textWhenNoContact ?? '');
  return (
    <AccessibleTouchable onPress={press} style={styles.row} accessibilityLabel={label} testID={testID}>
      <View style={[styles.badge, { backgroundColor: contact ? COLOR_TEXT_DEFAULT_DARK : COLOR_VUNO_MEDIUM_GREEN }]}>
        <Icon name={contact ? IconName.KRYSS_SMALL : IconName.PLUSS_SMALL} size={24} color="#FFFFFF" />
      </View>
      {/* The text wraps beside the badge rather than running out of the row. */}
      <View style={styles.text}>
        {contact ? <PhoneContactLabel contact={contact} /> : <Paragraph>{textWhenNoContact ?? ''}</Paragraph>}
      </View>
    </AccessibleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: DEFAULT_CONTENT_MARGIN,
    marginVertical: 10,
  },
  text: { flexShrink: 1 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 50,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

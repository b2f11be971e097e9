import type { StyleProp, TextStyle } from 'react-native';
import { Paragraph } from '@/ui';
import type { PhoneContact } from '@/data/gifts';

/** A phone contact's name, or its number when it has none. */
export function PhoneContactLabel({ contact, style }: { contact: PhoneContact; style?: StyleProp<TextStyle> }) {
  return <Paragraph style={style}>{contact.name ?? contact.phoneNumber}</Paragraph>;
}

/*
 * Turns one conversation message into the component for its class and sets it beside the writer's
 * picture. The receiver decides the side: a message whose mottaker is the other party is the
 * customer's own. The date test runs first and can drop the item; a stop notice then leaves early
 * without a picture, while the other kinds share the row at the end. now comes in as a prop, so
 * this component and the gift card judge the date by the same clock.
 */
import { StyleSheet, View } from 'react-native';
import {
  EndreSpareavtaleMelding,
  GaveMelding,
  GaveOnskeMelding,
  AvsluttSpareavtaleMelding,
  gaveContactsAreEqual,
} from '@/data/gifts';
import type { GaveKontakt, Melding } from '@/data/gifts';
import { ChatBubble } from './ChatBubble';
import { ContactAvatar } from './ContactAvatar';
import { GaveMeldingCard } from './GaveMeldingCard';
import { GaveOnskeCard } from './GaveOnskeCard';
import { SystemMessage } from './SystemMessage';

export type ChatItemProps = {
  message: Melding;
  gaveKontaktOther: GaveKontakt;
  /** The other party's name as shown. */
  otherName?: string;
  ownContact: GaveKontakt;
  kundevurdering?: string;
  sendMelding: (message: Melding) => void;
  /** The time the conversation is shown at, in milliseconds. */
  now: number;
  testID?: string;
};

/** Whether the conversation shows the message: a gift to the customer waits until it takes effect. */
export function isShown(message: Melding, gaveKontaktOther: GaveKontakt, now: number): boolean {
  const isMine = gaveContactsAreEqual(message.mottaker, gaveKontaktOther);
  // Only a gift to the customer can be held back, and the limit itself counts as waiting: with now
  // at 1000, a date of 1000 is hidden and 999 is shown.
  return !(message instanceof GaveMelding && !isMine && message.aktiveringsDato.getTime() >= now);
}

/** One item of the conversation: a text, a wish, a gift or a notice, with the writer's picture. */
export function ChatItem({
  message,
  gaveKontaktOther,
  otherName,
  ownContact,
  kundevurdering,
  sendMelding,
  now,
  testID,
}: ChatItemProps) {
  if (!isShown(message, gaveKontaktOther, now)) return null;
  const isMine = gaveContactsAreEqual(message.mottaker, gaveKontaktOther);
  if (message instanceof AvsluttSpareavtaleMelding) {
    return (
      <SystemMessage
        message={message}
        gaveKontaktOther={gaveKontaktOther}
        otherName={otherName}
        style={styles.system}
        testID={testID}
      />
    );
  }
  let element;
  if (message instanceof GaveOnskeMelding) {
    element = (
      <GaveOnskeCard
        gaveOnske={message}
        gaveKontaktOther={gaveKontaktOther}
        otherName={otherName}
        kundevurdering={kundevurdering}
        style={styles.element}
        testID={testID}
      />
    );
  } else if (message instanceof GaveMelding || message instanceof EndreSpareavtaleMelding) {
    // Both classes share one card, which tells a change from a new gift by meldingsType.
    element = (
      <GaveMeldingCard
        gave={message}
        gaveKontaktOther={gaveKontaktOther}
        otherName={otherName}
        kundevurdering={kundevurdering}
        now={now}
        style={styles.element}
        testID={testID}
      />
    );
  } else {
    // Takes whatever matched no branch above, and is the only branch that needs sendMelding.
    element = (
      <ChatBubble
        message={message}
        gaveKontaktOther={gaveKontaktOther}
        sendMelding={sendMelding}
        style={styles.element}
        testID={testID}
      />
    );
  }
  // row-reverse moves the picture to the right for own items without changing the child order.
  // displayName stays undefined there, so ContactAvatar falls back to ownContact.navn.
  return (
    <View style={[styles.row, { flexDirection: isMine ? 'row-reverse' : 'row' }]}>
      <ContactAvatar
        gaveKontakt={isMine ? ownContact : gaveKontaktOther}
        displayName={isMine ? undefined : otherName}
        size={40}
      />
      {element}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10, marginRight: 40, marginLeft: 10, alignItems: 'flex-start', gap: 8 },
  element: { flex: 1 },
  system: { marginVertical: 10, marginHorizontal: 45 },
});

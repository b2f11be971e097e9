/*
 * Draws one message of a conversation with its timestamp, to the right when it is the customer's
 * own and to the left when it is the other party's. The receiver decides the side and the status
 * decides the look: delivered, pending or failed. A failed bubble is a button that hands the
 * message back through sendMelding; the component keeps no state, so a new status shows when the
 * parent passes a changed message.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import {
  CHAT_BUBBLE_RECIEVED_COLOR,
  COLOR_ERROR_RED,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_TEXT_DEFAULT_LIGHT,
  COLOR_VUNO_MEDIUM_GREEN,
  DEFAULT_CORNER_RADIUS,
  Paragraph,
} from '@/ui';
import { MeldingsStatus, gaveContactsAreEqual } from '@/data/gifts';
import type { GaveKontakt, Melding } from '@/data/gifts';
import { ChatTimestamp } from './ChatTimestamp';
import './texts';

export type ChatBubbleProps = {
  message: Melding;
  gaveKontaktOther: GaveKontakt;
  /** Sends a failed text again. */
  sendMelding: (message: Melding) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text of the conversation; a failed own text is red and sent again with a tap. */
export function ChatBubble({ message, gaveKontaktOther, sendMelding, style, testID }: ChatBubbleProps) {
  // The sender is worked out from the receiver: in a chat with Ola, a message whose mottaker is
  // Ola was written by the customer.
  const isMine = gaveContactsAreEqual(message.mottaker, gaveKontaktOther);
  // Failed means neither delivered nor pending, so a status unknown to this code also turns the
  // bubble red and offers to send again.
  const failed = message.status !== MeldingsStatus.DELIVERED && message.status !== MeldingsStatus.PENDING;
  const pending = message.status === MeldingsStatus.PENDING;
  // Later styles win over earlier ones, so the red of a failed message must come after the colour
  // of the side.
  const bubbleStyle = [
    styles.bubble,
    isMine ? styles.mine : styles.theirs,
    failed ? styles.failed : null,
    { opacity: pending ? 0.8 : 1 },
  ];
  // Our medium green is too light for white text to be read: own texts are dark on it.
  const textColour = failed ? COLOR_TEXT_DEFAULT_LIGHT : COLOR_TEXT_DEFAULT_DARK;
  // Colour and opacity cannot be heard, so a screen reader gets the status in words. A delivered
  // message adds nothing to its text.
  const statusSuffix = pending
    ? `, ${language('gift-chat-pending')}`
    : failed
      ? `, ${language('gift-chat-failed')}`
      : '';
  // Shared by the pressable and the plain bubble below. The inner test ids are derived just when
  // testID is given, as the template would otherwise yield "undefined.text".
  const text = (
    <Paragraph style={{ color: textColour }} testID={testID === undefined ? undefined : `${testID}.text`}>
      {message.tekst}
    </Paragraph>
  );
  // The bubble is what takes the press; the "send again" line beneath it is plain text.
  return (
    <View style={[styles.column, { alignItems: isMine ? 'flex-end' : 'flex-start' }, style]} testID={testID}>
      {failed ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${message.tekst}${statusSuffix}. ${language('send-again')}`}
          style={bubbleStyle}
          onPress={() => sendMelding(message)}
          testID={testID === undefined ? undefined : `${testID}.resend`}
        >
          {text}
        </TouchableOpacity>
      ) : (
        <View
          style={bubbleStyle}
          accessibilityLabel={`${message.tekst}${statusSuffix}`}
          testID={testID === undefined ? undefined : `${testID}.bubble.${message.status}`}
        >
          {text}
        </View>
      )}
      <ChatTimestamp otherIsReceiver={isMine} message="Melding" date={message.timeStamp} />
      {failed ? (
        <Paragraph style={styles.sendAgain} testID={testID === undefined ? undefined : `${testID}.sendAgain`}>
          {language('send-again')}
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  bubble: { borderRadius: DEFAULT_CORNER_RADIUS, paddingHorizontal: 20, paddingVertical: 15 },
  mine: { backgroundColor: COLOR_VUNO_MEDIUM_GREEN },
  theirs: { backgroundColor: CHAT_BUBBLE_RECIEVED_COLOR },
  failed: { backgroundColor: COLOR_ERROR_RED },
  sendAgain: { color: COLOR_ERROR_RED, textAlign: 'right', alignSelf: 'stretch', marginTop: 4 },
});

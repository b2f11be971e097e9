/*
 * Shows a message's own text in a centred bubble, with a line below that says what happened and
 * when. The class is not checked here: meldingsType picks the line, and for a stop the receiver
 * decides whether it speaks of the customer or the other party.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { COLOR_LIGHT_BROWN, COLOR_TEXT_DEFAULT_DARK, DEFAULT_CORNER_RADIUS, Paragraph } from '@/ui';
import { MeldingsType, gaveContactsAreEqual } from '@/data/gifts';
import type { GaveKontakt, Melding } from '@/data/gifts';
import { ChatTimestamp } from './ChatTimestamp';
import './texts';

export type SystemMessageProps = {
  message: Melding;
  gaveKontaktOther: GaveKontakt;
  /** The other party's name as shown, where it differs from the back end's. */
  otherName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A notice of the conversation, such as a stopped monthly gift. */
export function SystemMessage({ message, gaveKontaktOther, otherName, style, testID }: SystemMessageProps) {
  const isMine = gaveContactsAreEqual(message.mottaker, gaveKontaktOther);
  // A stop by the other party fills '{?}' with a name: otherName 'Mamma' gives 'Mamma avsluttet en
  // gave'. The back end's name is next in line, then an empty string. Types other than a stop get
  // the general system line.
  const line =
    message.meldingsType === MeldingsType.AVSLUTT_SPAREAVTALE
      ? isMine
        ? language('wish-deleted')
        : language('wish-is-deleted', [otherName ?? gaveKontaktOther.navn ?? ''])
      : language('system-message');
  return (
    <View style={style} testID={testID}>
      <View style={styles.bubble}>
        <Paragraph center style={{ color: COLOR_TEXT_DEFAULT_DARK }}>
          {message.tekst}
        </Paragraph>
      </View>
      <ChatTimestamp otherIsReceiver={isMine} message={line} date={message.timeStamp} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: COLOR_LIGHT_BROWN,
    borderRadius: DEFAULT_CORNER_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'center',
  },
});

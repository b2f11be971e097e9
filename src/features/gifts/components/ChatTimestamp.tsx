import { StyleSheet } from 'react-native';
import { COLOR_MESSAGE_TIMESTAMP, Paragraph } from '@/ui';
import { printDateTime } from '@/data/gifts';

export type ChatTimestampProps = {
  /** The customer wrote the item: the line stands at the right. */
  otherIsReceiver: boolean;
  message: string;
  date: Date;
  testID?: string;
};

/** The line under each item of a conversation: what it is and when. */
export function ChatTimestamp({ otherIsReceiver, message, date, testID }: ChatTimestampProps) {
  return (
    <Paragraph
      allowFontScaling={false}
      style={[styles.line, { textAlign: otherIsReceiver ? 'right' : 'left' }]}
      testID={testID}
    >
      {`${message} \u22C5 ${printDateTime(date)}`}
    </Paragraph>
  );
}

const styles = StyleSheet.create({ line: { color: COLOR_MESSAGE_TIMESTAMP, marginTop: 5, fontSize: 12 } });

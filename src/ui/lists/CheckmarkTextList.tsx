/*
 * Draws a heading and, under it, one row for each text, with the same icon in a 30-point column
 * before them all. Rows are keyed by their text, so the texts must differ.
 */
import { View } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconName';
import { Paragraph } from '../typography/Paragraph';

export type CheckmarkTextListProps = {
  /**
   * Left out, its paragraph is still drawn and keeps its margins.
   */
  header?: string;
  texts?: string[];
  iconName: IconName;
  iconColor?: string;
  testID?: string;
};

/** A bold heading over rows of an icon and a text. */
export function CheckmarkTextList({ header, texts = [], iconName, iconColor, testID }: CheckmarkTextListProps) {
  return (
    <View testID={testID}>
      <Paragraph bold style={{ textAlign: 'left', marginTop: 40, marginBottom: 20 }}>
        {header}
      </Paragraph>
      {texts.map((text) => (
        <View key={text} style={{ flexDirection: 'row', marginTop: 10 }}>
          <View style={{ width: 30 }}>
            <Icon name={iconName} size={24} color={iconColor} />
          </View>
          <Paragraph style={{ flex: 1 }}>{text}</Paragraph>
        </View>
      ))}
    </View>
  );
}

/*
 * Lays out a list of choices as a wrapping grid of pressable cells, with an optional title above
 * and an optional info card below. It keeps no state: the caller says which entry is selected and
 * gets the pressed entry itself back through onPress, so the mark moves only when the caller
 * passes a new selection.
 */
import { TouchableOpacity, View } from 'react-native';
import { buttonStateProps } from '@/platform/accessibility';
import { MessageCard } from '../../cards/MessageCard';
import { HORIZONTAL_MARGIN } from '../../style/sizes';
import { HeadingXL, Paragraph } from '../../typography/Paragraph';
import type { ChoiceOption } from '../types';

export type PaymentDayGridProps = {
  /**
   * An empty list leaves out the grid, while the title and the card still show. Keys and test ids
   * are positions in this list, so they shift when entries are inserted or reordered.
   */
  list: readonly ChoiceOption[];
  title?: string;
  description?: string;
  selected?: ChoiceOption;
  onPress: (entry: ChoiceOption) => void;
};

/** The payment days five to a line; a day reads as its entry's name ("Den 5. hver måned") and shows its number. */
export function PaymentDayGrid({ list, title, description, selected, onPress }: PaymentDayGridProps) {
  return (
    <View style={{ marginHorizontal: HORIZONTAL_MARGIN }} testID="paymentDayGrid">
      {!!title && (
        <HeadingXL center accessibilityRole="header">
          {title}
        </HeadingXL>
      )}
      {list.length > 0 && (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-9%', marginTop: 40 }}>
          {list.map((entry, index) => {
            // Matched by name and not by identity, so a selection built elsewhere still marks its
            // cell; entries that share a name would be marked together.
            const isSelected = selected !== undefined && entry.name === selected.name;
            return (
              <TouchableOpacity
                key={index}
                testID={`paymentDayGrid.day.${index}`}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                {...buttonStateProps({ selected: isSelected })}
                onPress={() => onPress(entry)}
                style={{ width: '20%', padding: 10 }}
              >
                <View aria-hidden>
                  <Paragraph bold={isSelected} style={{ textAlign: 'center', fontSize: 18 }}>
                    {entry.metaData?.value ?? entry.name}
                  </Paragraph>
                  {isSelected && (
                    <View style={{ height: 3, marginLeft: '22%', width: '56%', backgroundColor: '#97C5CA' }} />
                  )}
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      {!!description && <MessageCard type="info" text={description} style={{ marginTop: 20 }} />}
    </View>
  );
}

/*
 * Draws a check box whose state belongs to the caller: a press only calls onPress, and the mark
 * changes once a new checked value comes in. Box and text are one touch target.
 */
import { TouchableOpacity, View } from 'react-native';
import { COLOR_DARK_GREY, COLOR_VUNO_MEDIUM_GREEN, Icon, IconName, Paragraph, SPACE_SMALL } from '@/ui';

/** A square check box with its text beside it; the text is its name for a screen reader. */
export function SquareCheckbox({
  checked,
  onPress,
  children,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  /**
   * Plain text only, since it is drawn inside a single Paragraph.
   */
  children: string;
  testID?: string;
}) {
  // The border goes when the fill comes; the box stays 26 wide, as React Native counts the border
  // within the width.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: SPACE_SMALL, marginVertical: SPACE_SMALL }}
    >
      <View
        style={{
          width: 26,
          height: 26,
          borderRadius: 4,
          borderWidth: checked ? 0 : 1,
          borderColor: COLOR_DARK_GREY,
          backgroundColor: checked ? COLOR_VUNO_MEDIUM_GREEN : '#fff',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked && <Icon name={IconName.CHECKMARK_TIL_BOKS_SMALL} size={18} color="#fff" />}
      </View>
      <Paragraph style={{ flex: 1 }}>{children}</Paragraph>
    </TouchableOpacity>
  );
}

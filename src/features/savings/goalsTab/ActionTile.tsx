/*
 * Draws a pressable tile with an optional icon, a bold text and an optional description, stacked
 * and centred. It holds no state: whatever it does not use itself, such as onPress or testID, goes
 * straight on to BaseButton.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { BaseButton, COLOR_TEXT_DEFAULT_DARK, DEFAULT_BUTTON_ICON_SIZE, Icon, Paragraph } from '@/ui';
import type { BaseButtonProps, IconName, ViewStyleInput } from '@/ui';

/**
 * The tile builds its own children, so callers cannot pass any.
 */
export type ActionTileProps = Omit<BaseButtonProps, 'children' | 'style'> & {
  style?: ViewStyleInput;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  actionText: string;
  actionTextStyle?: StyleProp<TextStyle>;
  descriptionText?: string;
};

/** A large button with an icon over a bold text, and a description under it when given. */
export function ActionTile({
  style,
  iconName,
  iconSize = DEFAULT_BUTTON_ICON_SIZE,
  iconColor = COLOR_TEXT_DEFAULT_DARK,
  actionText,
  actionTextStyle,
  descriptionText,
  ...button
}: ActionTileProps) {
  // The role and label stand before the spread, so a caller may replace them; the style stands
  // after it and joins both styles. An empty description is still drawn, as only undefined leaves
  // it out.
  return (
    <BaseButton accessibilityRole="button" accessibilityLabel={actionText} {...button} style={[styles.tile, style]}>
      <View style={styles.content}>
        {iconName !== undefined && <Icon name={iconName} size={iconSize} color={iconColor} />}
        <Paragraph bold style={[styles.action, actionTextStyle]}>
          {actionText}
        </Paragraph>
        {descriptionText !== undefined && <Paragraph center>{descriptionText}</Paragraph>}
      </View>
    </BaseButton>
  );
}

/**
 * The caller's style comes later in the list and wins, which is how CategoryTiles replaces the
 * stretching flex with a fixed 45 % basis.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 6, marginHorizontal: 3, paddingVertical: 25, justifyContent: 'flex-start' },
  content: { alignItems: 'center' },
  action: { marginTop: 6, textAlign: 'center' },
});

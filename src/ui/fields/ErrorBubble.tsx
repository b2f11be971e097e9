import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLOR_ERROR, COLOR_ERROR_TEXT } from '../style/colors';
import { Paragraph } from '../typography/Paragraph';

export type ErrorBubbleProps = {
  errorText: string;
  /** The pointer starts 20 points from the left edge instead of the middle. */
  left?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red message bubble with a pointer up, placed under an input or an option list. */
export function ErrorBubble({ errorText, left = false, style, testID }: ErrorBubbleProps) {
  return (
    <View style={[{ paddingTop: 10 }, style]} testID={testID}>
      <View style={[styles.pointerRow, left ? { justifyContent: 'flex-start', paddingLeft: 20 } : null]}>
        <View style={styles.pointer} />
      </View>
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Paragraph style={{ padding: 20, color: COLOR_ERROR_TEXT }}>{errorText}</Paragraph>
      </View>
    </View>
  );
}

const styles = {
  // Drawn in the space of the top padding, so the bubble keeps its place whichever way it points.
  pointerRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // A triangle 20 wide and 10 high pointing up, from the borders of an empty box.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLOR_ERROR,
    borderStyle: 'solid',
  },
  box: { backgroundColor: COLOR_ERROR, borderRadius: 6 },
} satisfies Record<string, ViewStyle>;

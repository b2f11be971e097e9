/*
 * Draws a round badge whose size and text size follow from the count and the small flag. The
 * metrics are worked out first, then the count is drawn inside the circle or left out. The
 * caller's style is applied last, so it can override the colour and the size.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLOR_NOTIFICATION, COLOR_TEXT_DEFAULT_LIGHT } from '../style/colors';
import { FONT_SIZE_SMALLEST, SPACE_XEXTRA_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';

export type BadgeProps = {
  badgeCount?: number | string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Diameter and count text size: an empty count gives a small dot, as `small` does. */
export function badgeMetrics(badgeCount: number | string | undefined, small?: boolean) {
  // The number 0 and a missing count are not the empty text, so without small they keep the larger
  // diameter although no number is drawn.
  return small || badgeCount === ''
    ? { diameter: FONT_SIZE_SMALLEST, fontSize: FONT_SIZE_SMALLEST - SPACE_XEXTRA_SMALL, lineHeight: 12 }
    : { diameter: FONT_SIZE_SMALLEST + SPACE_XEXTRA_SMALL, fontSize: FONT_SIZE_SMALLEST - 2, lineHeight: 14 };
}

/** The round notification badge; 0 and the empty text show no number. */
export function Badge({ badgeCount, small, style, testID = 'badge' }: BadgeProps) {
  const { diameter, fontSize, lineHeight } = badgeMetrics(badgeCount, small);
  // The comparison is strict: the number 0 is hidden, but the text '0' is drawn.
  const showCount = badgeCount !== undefined && badgeCount !== 0 && badgeCount !== '';
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: COLOR_NOTIFICATION,
          borderRadius: diameter / 2,
          justifyContent: 'center',
          alignItems: 'center',
        },
        { width: diameter, height: diameter },
        style,
      ]}
    >
      {showCount ? (
        <Paragraph bold center style={{ color: COLOR_TEXT_DEFAULT_LIGHT, fontSize, lineHeight }}>
          {String(badgeCount)}
        </Paragraph>
      ) : null}
    </View>
  );
}

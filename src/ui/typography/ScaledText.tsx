import { Text, useWindowDimensions } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import { fontScale, textScaleFactor } from '@/platform/os';
import { mergeStyles } from '../style/mergeStyles';

// The platform's own text size when a style gives none.
const PLATFORM_FONT_SIZE = 14;

export type ScaledTextProps = TextProps & { maxFontSizeMultiplier?: number | null };

/**
 * The one platform text element of the kit. It applies the system font scale itself (with the
 * caller's cap) and tells the platform not to scale again, so the rule is the same on every
 * platform, the browser included.
 */
export function ScaledText({ style, allowFontScaling, maxFontSizeMultiplier, ...rest }: ScaledTextProps) {
  useWindowDimensions(); // draws again when the system font size changes
  const factor = textScaleFactor(fontScale(), { allowFontScaling, maxFontSizeMultiplier });
  const merged = mergeStyles<TextStyle>(style);
  const scaled: TextStyle =
    factor === 1
      ? merged
      : {
          ...merged,
          fontSize: (merged.fontSize ?? PLATFORM_FONT_SIZE) * factor,
          ...(merged.lineHeight === undefined ? {} : { lineHeight: merged.lineHeight * factor }),
        };
  return <Text {...rest} style={scaled} allowFontScaling={false} />;
}

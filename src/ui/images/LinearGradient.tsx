import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

/** A point as fractions of the area's width (from the left) and height (from the top). */
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** The colours from `start` to `end`, spread evenly. */
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
};

/**
 * A linear gradient that fills its area, drawn over what lies below it (a picture, say). It takes
 * no touches, so the controls under it stay usable.
 */
export function LinearGradient({ colors, start, end, style }: LinearGradientProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} aria-hidden>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

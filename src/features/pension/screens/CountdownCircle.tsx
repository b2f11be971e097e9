/*
 * Draws a number inside a ring and moves both once a second through a chain of timeouts: each tick
 * lowers the seconds left, and that change arms the next tick until none are left.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLOR_MEDIUM_GREY, HeadingXL } from '@/ui';
import { countdownText } from '@/data/pension';

export type CountdownCircleProps = {
  count?: number;
  secondView?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Seconds counting down inside a dashed ring whose dashes move on half a dash each second. */
export function CountdownCircle({
  count = 60,
  secondView = false,
  color = COLOR_MEDIUM_GREY,
  style,
  textStyle,
}: CountdownCircleProps) {
  // Read from `count` on the first render only, so a later change of the prop does not restart the
  // countdown.
  const [left, setLeft] = useState(count);
  // The dash offset runs 8.5, 17, 25.5 and so on; two steps move the ring by one whole dash of 17.
  const [step, setStep] = useState(1);
  useEffect(() => {
    // At zero, or with a `count` below it, no timeout is set and the ring stands still too.
    if (left <= 0) return;
    const timer = setTimeout(() => {
      setLeft((seconds) => seconds - 1);
      setStep((current) => current + 1);
    }, 1000);
    // Clears the pending tick on unmount, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [left]);
  return (
    <View style={[styles.area, style]} testID="countdownCircle">
      <Svg width={160} height={160} style={StyleSheet.absoluteFill}>
        <Circle
          cx={80}
          cy={80}
          r={75}
          stroke={color}
          strokeWidth={4}
          fill="none"
          strokeDasharray="17"
          strokeDashoffset={step * 8.5}
        />
      </Svg>
      <HeadingXL style={textStyle} accessibilityRole="timer" testID="countdownCircle.text">
        {countdownText(left, secondView)}
      </HeadingXL>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
});

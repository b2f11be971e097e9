import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hasNativeAnimationDriver } from '@/platform/os';
import { DEFAULT_FONT_SIZE } from '../style/sizes';

const LOW_OPACITY = 0.3;

/** Up to full opacity over `duration` ms, back down over 300 ms more. */
export const skeletonTimings = (duration: number) => ({ up: duration, down: duration + 300 });

export type SkeletonBarProps = { style?: StyleProp<ViewStyle>; duration?: number; testID?: string };

/** A pulsing bar where a text is still loading. A new `duration` restarts the pulse with the new timing. */
export function SkeletonBar({ style, duration = 700, testID }: SkeletonBarProps) {
  const [opacity] = useState(() => new Animated.Value(LOW_OPACITY));
  useEffect(() => {
    const { up, down } = skeletonTimings(duration);
    const useNativeDriver = hasNativeAnimationDriver();
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: up, useNativeDriver }),
        Animated.timing(opacity, { toValue: LOW_OPACITY, duration: down, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [duration, opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[{ minHeight: DEFAULT_FONT_SIZE, backgroundColor: '#eee', borderRadius: 6 }, style, { opacity }]}
    />
  );
}

/*
 * Holds the moving pictures for dialogs and the table that finds them by name. Three of them feed
 * a single stepped number into their SVG, either as a dash offset that uncovers a line or as a
 * scale; the server picture stands still. The number goes from an `Animated.Value` through a
 * listener into React state, so each frame is an ordinary render. Movement starts at mount, after
 * the delay, and ends on the last step without repeating.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/**
 * Each drawing sets its own defaults for what is left out, so the same empty props give different
 * durations and colours.
 */
export type AnimatedIconProps = {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds after the icon is first drawn before it moves. */
  delay?: number;
  /** Milliseconds of each movement. */
  duration?: number;
  color?: string;
};

/**
 * One animated number, stepped through `steps` in turn, one `duration` each, after `delay`. The
 * drawings are vector props that the JS driver sets through React, so the value is read back as state.
 */
function useSteppedValue(from: number, steps: readonly number[], delay: number, duration: number): number {
  const [shown, setShown] = useState(from);
  // Made in a state initialiser so that one value lives as long as the icon; a new one per render
  // would restart the effect each time.
  const [value] = useState(() => new Animated.Value(from));
  // Callers write the steps as a new array on every render. Joined to text, such as "1,0.8,1",
  // they compare by content, so the renders caused by the animation itself do not restart it.
  const key = steps.join(',');
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    // Turns the text back into numbers, one movement each: "1,0.8,1" gives three. The list needs
    // at least one step, since an empty text would parse as a single step to 0.
    const movements = key
      .split(',')
      .map(Number)
      .map((toValue) => Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: false }));
    const run = Animated.sequence([Animated.delay(delay), ...movements]);
    run.start();
    // Runs at unmount and before a restart, so no frame sets state on a removed icon. A restart
    // after changed timing continues from where the value stands, not from `from`.
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [value, key, delay, duration]);
  return shown;
}

const DRAWING = { width: 100, height: 100, viewBox: '0 0 100 100' } as const;

/** A ring and a check mark that draws itself. */
export function AnimatedCheckIcon({ style, delay = 100, duration = 300, color = '#84BD01' }: AnimatedIconProps) {
  // The check mark is about 28 + 67 = 95 units long, just under its dash of 100. Offset 100
  // therefore hides all of it, 50 shows the first 50 units and 0 the whole mark. A longer path
  // needs a larger dash and starting offset.
  const offset = useSteppedValue(100, [0], delay, duration);
  return (
    <View style={style} testID="animatedCheckIcon">
      <Svg {...DRAWING}>
        <G transform="translate(-10 0) rotate(130 50 57)">
          <Circle
            cx={45}
            cy={55}
            r={40}
            stroke={color}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray="250"
            strokeDashoffset={40}
            fill="none"
          />
        </G>
        <Path
          d="M 25,50 L45,70 L90,20"
          stroke={color}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray="100"
          strokeDashoffset={offset}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** A circled exclamation mark that pulses three times. */
export function AnimatedErrorIcon({ style, delay = 100, duration = 500, color = '#e60000' }: AnimatedIconProps) {
  // Starts at 0.8 and ends at full size; with the defaults that takes 100 + 3 * 500 = 1600 ms. The
  // two translations around the scale keep the centre (50, 50) in place.
  const scale = useSteppedValue(0.8, [1, 0.8, 1], delay, duration);
  return (
    <View style={style} testID="animatedErrorIcon">
      <Svg {...DRAWING}>
        <G transform={`translate(50 50) scale(${scale}) translate(-50 -50)`}>
          <Circle cx={50} cy={50} r={45} stroke={color} strokeWidth={8} fill="none" />
          <Line x1={50} y1={21} x2={50} y2={62} stroke={color} strokeWidth={8} strokeLinecap="round" />
          <Circle cx={50} cy={79} r={6} fill={color} />
        </G>
      </Svg>
    </View>
  );
}

/** A globe struck through by a line that draws itself. */
export function AnimatedNetworkErrorIcon({ style, delay = 100, duration = 300, color = '#CF2C35' }: AnimatedIconProps) {
  // The strike runs 90 units across and 90 down, about 127.3 long, so 128 hides it entirely. Both
  // strike lines use this offset and grow together: the white one, 12 wide, leaves a rim of 2 on
  // each side of the coloured one, 8 wide, and parts it from the globe.
  const offset = useSteppedValue(128, [0], delay, duration);
  const stroke = { stroke: color, strokeWidth: 6, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <View style={style} testID="animatedNetworkErrorIcon">
      <Svg {...DRAWING}>
        <Circle cx={50} cy={50} r={45} {...stroke} />
        <Line x1={50} y1={5} x2={50} y2={95} {...stroke} />
        <Line x1={10} y1={33} x2={90} y2={33} {...stroke} />
        <Line x1={10} y1={66} x2={90} y2={66} {...stroke} />
        <Path d="M 50 5 Q 5 50 50 95" {...stroke} />
        <Path d="M 50 5 Q 95 50 50 95" {...stroke} />
        <Line
          x1={95}
          y1={5}
          x2={5}
          y2={95}
          stroke="#ffffff"
          strokeWidth={12}
          strokeLinecap="round"
          strokeDasharray="128"
          strokeDashoffset={offset}
        />
        <Line
          x1={95}
          y1={5}
          x2={5}
          y2={95}
          stroke={color}
          strokeWidth={8}
          strokeLinecap="round"
          strokeDasharray="128"
          strokeDashoffset={offset}
        />
      </Svg>
    </View>
  );
}

/** A still picture of a server with a fault, 170 x 170. */
export function AnimatedServerErrorIcon({ style }: Pick<AnimatedIconProps, 'style'>) {
  // No stepped value here: a delay, duration or colour passed along through the table has no
  // effect.
  const dark = '#00383D';
  return (
    <View style={style} testID="animatedServerErrorIcon">
      <Svg width={170} height={170} viewBox="0 0 170 170">
        <Rect x={35} y={30} width={100} height={42} rx={8} fill="#ECE5E0" stroke={dark} strokeWidth={4} />
        <Rect x={35} y={82} width={100} height={42} rx={8} fill="#ECE5E0" stroke={dark} strokeWidth={4} />
        <Circle cx={55} cy={51} r={5} fill={dark} />
        <Circle cx={55} cy={103} r={5} fill={dark} />
        <Line x1={75} y1={51} x2={115} y2={51} stroke={dark} strokeWidth={4} strokeLinecap="round" />
        <Line x1={75} y1={103} x2={115} y2={103} stroke={dark} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={128} cy={128} r={26} fill="#CF2C35" />
        <Line x1={128} y1={114} x2={128} y2={132} stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
        <Circle cx={128} cy={142} r={3.5} fill="#ffffff" />
      </Svg>
    </View>
  );
}

/**
 * The single list of kinds: the type and the check below both follow from its keys, so a new icon
 * is added here alone.
 */
export const ANIMATED_ICONS = {
  checked: AnimatedCheckIcon,
  error: AnimatedErrorIcon,
  errorNetwork: AnimatedNetworkErrorIcon,
  internalServerError: AnimatedServerErrorIcon,
} as const;

export type AnimatedIconKind = keyof typeof ANIMATED_ICONS;

/**
 * Looks at own keys only, so inherited names such as "toString" are turned down, as are values
 * that are not strings.
 */
export const isAnimatedIconKind = (type: unknown): type is AnimatedIconKind =>
  typeof type === 'string' && Object.hasOwn(ANIMATED_ICONS, type);

/*
 * Plays a looping ring animation as SVG circles, in one of three colours. The colour flags pick a
 * parsed animation, a hook runs a linear loop over its frames, and each new frame value re-renders
 * the player, which asks for the rings at that frame and draws them. The loop lives as long as the
 * player is mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLOR_BACKGROUND } from '../style/colors';
import dark from './animations/loader-dark.json';
import green from './animations/loader-green.json';
import white from './animations/loader-white.json';
import { loopDurationMs, readAnimation, ringsAt } from './vectorAnimation';
import type { AnimationDocument, PlayableAnimation } from './vectorAnimation';

/**
 * Parsed once when the module loads. Each colour therefore keeps the same object between renders,
 * which matters because the loop effect restarts when its animation changes.
 */
const animations = {
  white: readAnimation(white as AnimationDocument),
  dark: readAnimation(dark as AnimationDocument),
  green: readAnimation(green as AnimationDocument),
};

export type LoaderColour = keyof typeof animations;

/** White wins over dark; without either the loader is green. */
export const loaderColour = (useWhiteColor?: boolean, useBlueColor?: boolean): LoaderColour =>
  useWhiteColor ? 'white' : useBlueColor ? 'dark' : 'green';

function useLoopFrame(animation: PlayableAnimation): number {
  const [frame, setFrame] = useState(animation.inPoint);
  // The initialiser function runs on the first render alone, so one animated value lasts through
  // the re-renders that every frame causes.
  const [progress] = useState(() => new Animated.Value(animation.inPoint));
  useEffect(() => {
    // The listener copies the animated value into state; without it the value would advance and
    // nothing would be redrawn.
    const id = progress.addListener(({ value }) => setFrame(value));
    // The frames are drawn by React on the JS thread, so the value is driven there too.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: animation.outPoint,
        duration: loopDurationMs(animation),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs on unmount and before a changed animation starts its own loop, so two loops never drive
    // the value together and no frame is set after unmount.
    return () => {
      loop.stop();
      progress.removeListener(id);
    };
  }, [animation, progress]);
  return frame;
}

function AnimationPlayer({
  animation,
  style,
  testID,
}: {
  animation: PlayableAnimation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const frame = useLoopFrame(animation);
  // Frames may be fractional, since the value runs smoothly from inPoint to outPoint. Ring
  // positions are in the animation's own units, which the viewBox scales to the size the style
  // gives.
  const rings = ringsAt(animation, frame);
  return (
    <View
      style={[{ aspectRatio: animation.width / animation.height }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      // a progress bar needs a name a screen reader can say
      accessibilityLabel="Laster"
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${animation.width} ${animation.height}`}>
        {rings.map((ring, index) => (
          <Circle
            key={index}
            cx={ring.cx}
            cy={ring.cy}
            r={ring.r}
            stroke={ring.color}
            strokeWidth={ring.strokeWidth}
            strokeOpacity={ring.opacity}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

export type LoaderProps = {
  useWhiteColor?: boolean;
  useBlueColor?: boolean;
  style?: StyleProp<ViewStyle>;
  show?: boolean;
  testID?: string;
};

/** Expanding rings, looping from the moment they are shown; hidden, the loader takes no space. */
export function Loader({
  useWhiteColor = false,
  useBlueColor = false,
  style,
  show = true,
  testID = 'loader',
}: LoaderProps) {
  const colour = loaderColour(useWhiteColor, useBlueColor);
  const animation = useMemo(() => animations[colour], [colour]);
  // Returning after the hooks keeps their order the same on every render. Hiding unmounts the
  // player, which stops its loop, and showing it again starts from inPoint.
  if (!show) return null;
  // The colour is part of the test id, as in loader.green, so a test can tell which animation
  // plays.
  return <AnimationPlayer animation={animation} style={style} testID={`${testID}.${colour}`} />;
}

export type CenteredLoaderProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  useWhiteColor?: boolean;
  useBlueColor?: boolean;
};

/**
 * A loader in a centred column that makes room for the keyboard. wrapperStyle comes after the
 * defaults and can override them.
 */
export function CenteredLoader({ wrapperStyle, useWhiteColor, useBlueColor }: CenteredLoaderProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[
        { flex: 1, backgroundColor: COLOR_BACKGROUND, alignSelf: 'center', width: '20%', minHeight: 50 },
        wrapperStyle,
      ]}
    >
      <Loader useWhiteColor={useWhiteColor} useBlueColor={useBlueColor} />
    </KeyboardAvoidingView>
  );
}

import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { windowMetrics } from '@/platform/os';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { COLOR_SEAGREEN_MEDIUM } from '../style/colors';
import { SPACE_LARGE, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';

const TRACK_COLOR = '#F4FAE6';
const KNOB_START = 2;
/** The knob stops this far before the track's end, whatever its size. */
const TRAVEL_END_MARGIN = 60;
/** The finger's distance from the screen's left edge less this is the knob position. */
const FINGER_OFFSET = 2 * SPACE_LARGE;
const SLIDE_MS = 200;
const TEXT_INSET = 56 + SPACE_SMALL;

// Taken once, when the kit is loaded.
const DEFAULT_TRACK_WIDTH = windowMetrics().width - 2 * SPACE_LARGE;

export const swipeTravelEnd = (trackWidth: number): number => trackWidth - TRAVEL_END_MARGIN;

/** Where the knob stands for a finger at `pageX`: held within the travel. */
export function swipeKnobPosition(pageX: number, trackWidth: number): number {
  const end = swipeTravelEnd(trackWidth);
  return Math.min(end, Math.max(KNOB_START, pageX - FINGER_OFFSET));
}

/** A release below 60 % of the travel slides back; from 60 % on the swipe completes. */
export function swipeOutcome(position: number, trackWidth: number): 'back' | 'done' {
  const travel = swipeTravelEnd(trackWidth) - KNOB_START;
  if (travel <= 0) return 'back';
  return (100 * (position - KNOB_START)) / travel < 60 ? 'back' : 'done';
}

/** The knob's drag: it follows the finger, then slides back or on to the end and completes. */
function swipeGesture(trackWidth: number) {
  const position = new Animated.Value(KNOB_START);
  let callback: (() => void) | undefined;
  let lastPageX = 0;
  let completed = false;

  const follow = (event: GestureResponderEvent) => {
    lastPageX = event.nativeEvent.pageX;
    position.setValue(swipeKnobPosition(lastPageX, trackWidth));
  };
  const release = (event?: GestureResponderEvent) => {
    const at = swipeKnobPosition(event?.nativeEvent.pageX ?? lastPageX, trackWidth);
    position.setValue(at);
    const done = swipeOutcome(at, trackWidth) === 'done';
    if (done) completed = true;
    Animated.timing(position, {
      toValue: done ? swipeTravelEnd(trackWidth) : KNOB_START,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (done && finished) callback?.();
    });
  };
  const isOpen = () => !completed;
  // The responder props of the knob itself: all a drag along one axis needs.
  const panHandlers = {
    onStartShouldSetResponder: isOpen,
    onMoveShouldSetResponder: isOpen,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      lastPageX = event.nativeEvent.pageX;
    },
    onResponderMove: follow,
    onResponderRelease: (event: GestureResponderEvent) => release(event),
    // The platform took the gesture away: the last touch decides.
    onResponderTerminate: () => release(),
  };
  return {
    position,
    panHandlers,
    setCallback(next: (() => void) | undefined) {
      callback = next;
    },
  };
}

export type SwipeButtonProps = {
  text?: string;
  /** Called once the knob has slid to the end. */
  callback?: () => void;
  /** Knob diameter. */
  size?: number;
  /** Track width; default the window width less 2 × `SPACE_LARGE`. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A confirm control the customer slides to the right. A completed swipe leaves the knob at the
 * end and takes no further drags while the button stays on the screen.
 */
export function SwipeButton({ text, callback, size = 56, width, style, testID }: SwipeButtonProps) {
  // Fixed when first drawn.
  const [track] = useState(() => {
    const trackWidth = width ?? DEFAULT_TRACK_WIDTH;
    return { knob: size, width: trackWidth, height: size + 4 };
  });
  const [gesture] = useState(() => swipeGesture(track.width));
  useEffect(() => gesture.setCallback(callback), [gesture, callback]);
  const { position } = gesture;

  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', padding: SPACE_SMALL }, style]} testID={testID}>
      <View
        style={{
          backgroundColor: TRACK_COLOR,
          borderWidth: 1,
          borderColor: COLOR_SEAGREEN_MEDIUM,
          width: track.width,
          minHeight: track.height,
          borderRadius: track.height,
          overflow: 'hidden',
        }}
        testID={testID && `${testID}.track`}
      >
        {text ? (
          // The text fades as the knob covers it, and is gone once the swipe is done.
          <Animated.View
            style={{
              position: 'absolute',
              left: TEXT_INSET,
              right: TEXT_INSET,
              top: 0,
              bottom: 0,
              justifyContent: 'center',
              opacity: position.interpolate({
                inputRange: [KNOB_START, swipeTravelEnd(track.width)],
                outputRange: [1, 0],
                extrapolate: 'clamp',
              }),
            }}
          >
            <Paragraph semibold numberOfLines={2} style={{ opacity: 0.8 }}>
              {text}
            </Paragraph>
          </Animated.View>
        ) : null}
        {/* Covers the text behind the knob as it moves. */}
        <Animated.View
          style={{
            position: 'absolute',
            left: track.knob,
            top: 0,
            height: track.height,
            width: position,
            backgroundColor: TRACK_COLOR,
          }}
        />
        <Animated.View
          {...gesture.panHandlers}
          testID={testID && `${testID}.knob`}
          style={{
            position: 'absolute',
            top: (track.height - 2 - track.knob) / 2,
            left: position,
            width: track.knob,
            height: track.knob,
            borderRadius: track.knob / 2,
            backgroundColor: '#84BD00',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={IconName.LITEN_PIL_HOYRE} size={30} color="#000" />
        </Animated.View>
      </View>
    </View>
  );
}

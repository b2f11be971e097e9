/*
 * Draws a track with one or two thumbs and turns drags, button presses and typed amounts into new
 * thumb values. These inputs end in one inner function, move, which stores the thumbs, calls
 * onChange and, at the end of an action, onFinish. A thumb keeps its position in per cent apart
 * from its value, because rounding or a typed amount beyond the scale can make the two differ.
 * Refs hold the newest thumbs and props, so handlers that run between two renders don't work on
 * old ones. A drag starts only after the track has been measured, and its release may come before
 * that.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { windowMetrics } from '@/platform/os';
import { InputField } from '../fields/InputField';
import type { InputFieldHandle } from '../fields/InputField';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_MEDIUM_GREY, COLOR_SEAGREEN_MEDIUM, COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { Paragraph } from '../typography/Paragraph';
import {
  adjustedValue,
  nearestThumb,
  pointerToPosition,
  positionToValue,
  scaleOf,
  thumbLabel,
  typedAmount,
  valueToPosition,
} from './sliderScale';
import type { AmountConfig } from './sliderScale';

/**
 * Half a thumb's width, so a thumb centred on either end of the track still lies inside the touch
 * area. labelLeft uses it as the label's limit too.
 */
const TOUCH_PADDING = 12;
const TRACK_HEIGHT = 40;
const THUMB = 24;
const LABEL_WIDTH = 140;
/**
 * Room kept above the track while labels are shown; the adjustment buttons move down by the same
 * amount to stay beside the track.
 */
const LABEL_SPACE = 28;
const LIFT = 20;
const LIFT_MS = 400;
/**
 * The label stays lifted this long after the end of a drag, so the final value can be read before
 * it sinks.
 */
const DROP_DELAY_MS = 200;
const BUTTON = 24;

/**
 * Give the step as a positive number: press turns the sign for the first button. The label is what
 * a screen reader reads; the button itself shows only an icon.
 */
export type AdjustmentButton = { step: number; label: string };

export type RangeSliderProps = {
  /** Initial values; the first two get a thumb each. */
  values?: readonly number[];
  /** An amount scale; without it the scale is a percentage. */
  amountConfig?: AmountConfig;
  /** Track width; default the window width less 60, and 58 less with adjustment buttons. */
  width?: number;
  /** Per thumb: locked. */
  disabled?: readonly boolean[];
  displayButtonText?: boolean;
  /**
   * Used in the labels of an amount scale only; the percentage label ignores it, and the amount
   * fields show their own unit.
   */
  unit?: string;
  /** Labels of the amount fields; when given, each thumb gets a field for typing its value. */
  field?: readonly string[];
  /**
   * Affects the amount fields, not the labels above the thumbs. It applies from the maximum
   * upwards, since a typed value may exceed it.
   */
  showPlusWhenValueOnMax?: boolean;
  /** Entry 0 is the minus button, the others plus buttons. */
  adjustmentButton?: readonly AdjustmentButton[];
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the values of all thumbs on every move of an unlocked thumb, by drag, button or typing,
   * but not when new values come in through the props.
   */
  onChange?: (values: number[]) => void;
  /**
   * Follows onChange with the same array when a drag ends, and after each button press or accepted
   * text change.
   */
  onFinish?: (values: number[]) => void;
  testID?: string;
};

/**
 * Copied with spread on a change, so the animation and field handle below remain the same objects
 * for the thumb's whole life.
 */
type Thumb = {
  key: string;
  /**
   * Per cent of the track, used directly as a CSS-like left. After a drag it is where the pointer
   * was, not where the rounded value would stand.
   */
  left: number;
  value: number;
  /**
   * Marks the thumb that a running drag moves; it also makes the label larger and bold.
   */
  active: boolean;
  text: string;
  disabled: boolean;
  /**
   * Bottom margin of the label, animated between 0 and LIFT. Replacing it in a copy would cut the
   * label off from an animation already running.
   */
  marginBttomAnimation: Animated.Value;
  inputField: InputFieldHandle;
};

/**
 * An undefined phase is a move in the middle of a drag: it reports the value but starts no
 * animation.
 */
type Phase = 'begin' | 'finish' | undefined;

/**
 * Compares lists by content, so a parent that builds a new array with the same numbers on each
 * render does not count as a change.
 */
const valuesKey = (values: readonly number[]) => values.join('-');

function initialThumbs(props: RangeSliderProps, values: readonly number[]): Thumb[] {
  const { amountConfig, unit = ' kr', displayButtonText, disabled = [] } = props;
  return values.slice(0, 2).map((raw, index) => {
    const value = raw ?? 0;
    const left = valueToPosition(value, amountConfig);
    // The label shows what a drag to this position would give, while value keeps the given number.
    // With 1049 on 100 to 10000 by 100, the label says 1000 and the thumb reports 1049 until it is
    // moved.
    const shownValue = amountConfig ? positionToValue(left, amountConfig, scaleOf(amountConfig).roundup) : left;
    return {
      key: `slider-button-${index}`,
      left,
      value,
      active: false,
      text: displayButtonText ? thumbLabel(shownValue, amountConfig, unit) : '',
      disabled: disabled[index] === true,
      marginBttomAnimation: new Animated.Value(0),
      inputField: {},
    };
  });
}

/**
 * Picks one value, or a range between two, by dragging round thumbs along a track, with value
 * labels, amount fields, minus and plus buttons and locked thumbs as asked for. Buttons and typed
 * amounts work on the thumb's own value; a thumb that does not move keeps its value.
 */
export function RangeSlider(props: RangeSliderProps) {
  const {
    values = [0],
    amountConfig,
    unit = ' kr',
    displayButtonText = false,
    field,
    showPlusWhenValueOnMax = false,
    adjustmentButton,
    dark = false,
    style,
    testID = 'rangeSlider',
  } = props;
  useWindowDimensions(); // draws again for a new window width (a turned phone), whose track follows it
  // A window 400 wide gives a track of 340, or 282 with adjustment buttons.
  const width = props.width ?? windowMetrics().width - 60 - (adjustmentButton && adjustmentButton.length > 0 ? 58 : 0);
  // The initializer runs for the first render only, so the number of thumbs and their locks are
  // settled then.
  const [thumbs, setThumbsState] = useState(() => initialThumbs(props, values));
  const live = useRef(thumbs);
  const callbacks = useRef(props);
  // Runs after each commit without a dependency list. It also brings thumbs taken from the props
  // into live, since that path sets only the state.
  useLayoutEffect(() => {
    callbacks.current = props;
    live.current = thumbs;
  });
  const setThumbs = (next: Thumb[]) => {
    // The ref is written at once because the state is not readable until the next render: begin
    // activates a thumb and moves it in the same call, and move has to find it active.
    live.current = next;
    setThumbsState(next);
  };

  // Values from outside: taken when they changed and differ from what the thumbs hold.
  const [seenValues, setSeenValues] = useState(valuesKey(values));
  if (valuesKey(values) !== seenValues) {
    // Remembering the new key during the render makes the condition false on the repeated render;
    // without it React would render in a loop.
    setSeenValues(valuesKey(values));
    // A parent that hands back the reported values changes nothing here. A thumb dragged to 50 %
    // with value 7000 of 15000 therefore stays there instead of jumping to 46.67 %.
    if (valuesKey(values) !== valuesKey(thumbs.map((thumb) => thumb.value))) {
      // Goes through the thumbs, not the values: surplus values are ignored, and a thumb without
      // one goes to 0. Locked thumbs follow as well.
      const next = thumbs.map((thumb, index) => {
        const value = values[index] ?? 0;
        return {
          ...thumb,
          value,
          left: valueToPosition(value, amountConfig),
          text: displayButtonText ? thumbLabel(value, amountConfig, unit) : thumb.text,
        };
      });
      setThumbsState(next);
    }
  }

  const label = (value: number) => (displayButtonText ? thumbLabel(value, amountConfig, unit) : '');

  /** Moves the moving thumb to `position`; `exact` carries a value from a button or a field. */
  const move = (position: number, phase: Phase, exact?: { index: number; value: number }) => {
    const current = live.current;
    const activeIndex = current.findIndex((thumb) => thumb.active);
    // A button or field names its thumb; a drag uses the active one, with the first as a fallback.
    const index = exact?.index ?? (activeIndex >= 0 ? activeIndex : 0);
    const moving = current[index];
    // A locked thumb neither moves nor reports, which also makes the adjustment buttons idle when
    // the first thumb is locked.
    if (!moving || moving.disabled) return;
    // An exact value bypasses the rounding, so a typed 1049 stays 1049 even when the step is 100.
    const value =
      exact?.value ??
      (amountConfig ? positionToValue(position, amountConfig, scaleOf(amountConfig).roundup) : position);
    const next = current.map((thumb, at) =>
      at === index
        ? { ...thumb, value, left: position, text: label(value), active: phase === 'finish' ? false : thumb.active }
        : thumb,
    );
    setThumbs(next);
    const reported = next.map((thumb) => thumb.value);
    callbacks.current.onChange?.(reported);
    if (phase === 'begin') {
      // The margin is a layout property, which the native driver can't animate, so this runs in
      // JavaScript.
      Animated.timing(moving.marginBttomAnimation, {
        toValue: LIFT,
        duration: LIFT_MS,
        useNativeDriver: false,
      }).start();
    } else if (phase === 'finish') {
      // Starting an animation on the same value stops the earlier one, so a new drag during the
      // delay lifts the label again.
      Animated.timing(moving.marginBttomAnimation, {
        toValue: 0,
        duration: LIFT_MS,
        delay: DROP_DELAY_MS,
        useNativeDriver: false,
      }).start();
      callbacks.current.onFinish?.(reported);
    }
  };

  const activate = (index: number) => {
    setThumbs(live.current.map((thumb, at) => (at === index ? { ...thumb, active: true } : thumb)));
  };

  // react-native-web measures a touch's locationX against whichever view holds the responder, so
  // the offset along the track is taken from the pointer's page position and the track's place.
  const track = useRef<View>(null);
  // Page position of the track's left edge from the latest measurement; until there is one, 0 is
  // used.
  const trackLeft = useRef<number | undefined>(undefined);
  // Kept in a ref because it changes between renders and draws nothing. begun turns true once the
  // track is measured, ended when the finger was lifted before that.
  const gesture = useRef<{ pageX: number; begun: boolean; ended: boolean } | undefined>(undefined);
  const positionAt = (pageX: number) => pointerToPosition(pageX - (trackLeft.current ?? 0), width);

  const begin = () => {
    const current = gesture.current;
    // The measurement may answer after the gesture is gone, or when it has already begun.
    if (!current || current.begun) return;
    current.begun = true;
    const position = positionAt(current.pageX);
    const index = nearestThumb(live.current, position);
    // With every thumb locked the gesture is dropped, so later moves and the release find nothing
    // to act on.
    if (index === undefined) {
      gesture.current = undefined;
      return;
    }
    activate(index);
    move(position, 'begin');
    // A quick tap was released while the track was being measured; its end is carried out now,
    // after the begin.
    if (current.ended) finish();
  };
  const finish = () => {
    const current = gesture.current;
    if (!current) return;
    // Too early to finish: the release is noted and begin completes it, so a short tap still moves
    // the thumb and reports.
    if (!current.begun) {
      current.ended = true;
      return;
    }
    gesture.current = undefined;
    move(positionAt(current.pageX), 'finish');
  };
  const responder = {
    // With all thumbs locked the slider does not claim the touch, leaving it to the views around
    // it.
    onStartShouldSetResponder: () => live.current.some((thumb) => !thumb.disabled),
    onMoveShouldSetResponder: () => live.current.some((thumb) => !thumb.disabled),
    // Refuses to hand the touch over once a drag runs, for example to a scroll view around the
    // slider that asks for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      gesture.current = { pageX: event.nativeEvent.pageX, begun: false, ended: false };
      const node = track.current;
      if (!node) return begin();
      // Measured anew for each gesture, since scrolling or a new layout may have moved the track
      // since the last one.
      node.measure((_x, _y, _width, _height, pageX) => {
        if (Number.isFinite(pageX)) trackLeft.current = pageX;
        begin();
      });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = gesture.current;
      if (!current) return;
      // Stored even before the drag has begun, so that begin starts from the pointer's latest
      // place.
      current.pageX = event.nativeEvent.pageX;
      if (current.begun) move(positionAt(current.pageX), undefined);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      if (gesture.current) gesture.current.pageX = event.nativeEvent.pageX;
      finish();
    },
    // A touch taken away by the system ends like a release, at the last known position, so the
    // label sinks and onFinish is called.
    onResponderTerminate: () => finish(),
  };

  const press = (button: AdjustmentButton, index: number) => {
    const first = live.current[0];
    // The buttons act on the first thumb and need an amount scale; on the percentage scale a press
    // does nothing.
    if (!first || !amountConfig) return;
    const value = adjustedValue(first.value, index === 0 ? -button.step : button.step, amountConfig);
    // The value goes along with the position, so it is neither recomputed from per cent nor
    // rounded: 10000 less 100 is exactly 9900.
    move(valueToPosition(value, amountConfig), 'finish', { index: 0, value });
  };

  const type = (index: number) => (text: string, error: string) => {
    if (error) return;
    const value = typedAmount(text);
    // An emptied field, or one that holds no number, leaves its thumb where it is.
    if (value === undefined) return;
    activate(index);
    // The position is clamped but the value is not: 20000 on a scale to 15000 puts the thumb at
    // 100 % and reports 20000.
    move(valueToPosition(value, amountConfig), 'finish', { index, value });
  };

  const max = amountConfig ? scaleOf(amountConfig).max : 100;
  const lows = thumbs.map((thumb) => thumb.left);
  // One thumb fills from the start of the track. Two fill the stretch between them in either
  // order, as they may cross: at 80 and 30 the fill starts at 30 and is 50 wide.
  const fillFrom = thumbs.length > 1 ? Math.min(...lows) : 0;
  const fillTo = thumbs.length > 1 ? Math.max(...lows) : (lows[0] ?? 0);
  const hasButtons = adjustmentButton !== undefined && adjustmentButton.length > 0;

  return (
    <View style={[{ minHeight: 36 }, style]} testID={testID}>
      {field && (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {thumbs.map((thumb, index) => (
            <AmountCell
              key={thumb.key}
              thumb={thumb}
              label={field[index] ?? ''}
              unit={showPlusWhenValueOnMax && thumb.value >= max ? '+  kr' : 'kr'}
              onChangeText={type(index)}
              testID={`${testID}.field.${index}`}
            />
          ))}
        </View>
      )}
      <View style={{ alignItems: 'center', paddingTop: displayButtonText ? LABEL_SPACE : 0 }}>
        <View {...responder} style={{ padding: TOUCH_PADDING, userSelect: 'none' }} testID={`${testID}.touchArea`}>
          <View ref={track} style={{ height: TRACK_HEIGHT, width, justifyContent: 'center' }}>
            <View style={{ height: 2, backgroundColor: COLOR_MEDIUM_GREY }} />
            <View
              style={{
                position: 'absolute',
                height: 6,
                left: `${fillFrom}%`,
                width: `${fillTo - fillFrom}%`,
                backgroundColor: dark ? COLOR_TEXT_DEFAULT_DARK : COLOR_SEAGREEN_MEDIUM,
              }}
            />
            {thumbs.map((thumb, index) => (
              <ThumbDisc key={thumb.key} thumb={thumb} trackWidth={width} testID={`${testID}.thumb.${index}`}>
                {thumb.text !== '' && (
                  <Paragraph
                    numberOfLines={1}
                    testID={`${testID}.label.${index}`}
                    style={{
                      fontSize: thumb.active ? 18 : 14,
                      fontWeight: thumb.active ? 'bold' : 'normal',
                      color: COLOR_TEXT_DEFAULT_DARK,
                      textAlign: 'center',
                    }}
                  >
                    {thumb.text}
                  </Paragraph>
                )}
              </ThumbDisc>
            ))}
          </View>
        </View>
      </View>
      {hasButtons &&
        adjustmentButton.map((button, index) => (
          <Pressable
            key={`${button.label}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={() => press(button, index)}
            testID={`${testID}.button.${index}`}
            style={{
              position: 'absolute',
              top: 6 + (displayButtonText ? LABEL_SPACE : 0) + TOUCH_PADDING,
              ...(index === 0 ? { left: 15 } : { right: 15 }),
              width: BUTTON,
              height: BUTTON,
              borderRadius: BUTTON / 2,
              backgroundColor: COLOR_TEXT_DEFAULT_DARK,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgIcon name={index === 0 ? SvgIconName.MINUS_24 : SvgIconName.PLUSS_24} size={20} color="#fff" />
          </Pressable>
        ))}
    </View>
  );
}

/**
 * Where a thumb's label starts, from the thumb's own left edge: centred over the thumb, but kept
 * within the slider's touch area, so the label of a thumb at either end stays in sight.
 */
export function labelLeft(thumbLeftPercent: number, trackWidth: number): number {
  const thumbStart = (trackWidth * thumbLeftPercent) / 100 - THUMB / 2;
  const centred = thumbStart + (THUMB - LABEL_WIDTH) / 2;
  const lowest = -TOUCH_PADDING;
  const highest = trackWidth + TOUCH_PADDING - LABEL_WIDTH;
  // On a track narrower than 116 the limits cross, as the label is wider than the touch area, and
  // the label is simply centred. At 100 the highest start would be -28, below the lowest of -12.
  const kept = highest < lowest ? centred : Math.min(Math.max(centred, lowest), highest);
  // The label is drawn inside the thumb's box, so the result is turned back into an offset from
  // the thumb.
  return kept - thumbStart;
}

/**
 * Draws one thumb and hangs its label above it. A negative margin of half the width centres the
 * disc on its percentage. Screen readers get the position from 0 to 100 as the number and the
 * label, or the bare value, as the text.
 */
function ThumbDisc({
  thumb,
  trackWidth,
  children,
  testID,
}: {
  thumb: Thumb;
  trackWidth: number;
  children: ReactNode;
  testID: string;
}) {
  // A locked disc is filled with the colour of its three grip bars, so the bars disappear in it.
  const locked = thumb.disabled;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={thumb.text || String(thumb.value)}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(thumb.left), text: thumb.text || String(thumb.value) }}
      style={{
        position: 'absolute',
        left: `${thumb.left}%`,
        marginLeft: -THUMB / 2,
        top: (TRACK_HEIGHT - THUMB) / 2,
        width: THUMB,
        height: THUMB,
        zIndex: 1,
      }}
    >
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: THUMB,
          left: labelLeft(thumb.left, trackWidth),
          width: LABEL_WIDTH,
          marginBottom: thumb.marginBttomAnimation,
        }}
      >
        {children}
      </Animated.View>
      <View
        style={{
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          borderWidth: 1,
          borderColor: COLOR_SEAGREEN_MEDIUM,
          backgroundColor: locked ? COLOR_SEAGREEN_MEDIUM : '#fff',
          boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)',
          flexDirection: 'row',
        }}
      >
        {[0.21, 0.42, 0.63].map((at) => (
          <View
            key={at}
            style={{
              position: 'absolute',
              left: `${at * 100}%`,
              top: '25%',
              height: '50%',
              width: 3,
              borderRadius: 1.5,
              backgroundColor: COLOR_SEAGREEN_MEDIUM,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells share a row from 300 upwards; in a row of 280 half would be 140, so the second cell
 * wraps below.
 */
const AMOUNT_CELL_MIN_WIDTH = 150;

/**
 * Shows the thumb's value as an editable amount and passes text changes up; it holds no state, so
 * the field follows the thumb during a drag as well.
 */
function AmountCell({
  thumb,
  label,
  unit,
  onChangeText,
  testID,
}: {
  thumb: Thumb;
  label: string;
  unit: string;
  onChangeText: (text: string, error: string) => void;
  testID: string;
}) {
  return (
    // A plain cell: a button around the field would nest one control in another for a screen reader.
    // Half the row each, and one under the other where half is too little for an amount and its unit.
    <View style={{ flexGrow: 1, flexBasis: '50%', minWidth: AMOUNT_CELL_MIN_WIDTH, padding: 4 }} testID={testID}>
      <View style={{ borderWidth: 1, borderColor: COLOR_TEXT_DEFAULT_DARK, borderRadius: 6, justifyContent: 'center' }}>
        <InputField
          size="medium"
          type="number"
          format="amount"
          label={label}
          unit={unit}
          styleUnit={unit === 'kr' ? undefined : { paddingLeft: 2 }}
          value={String(thumb.value ?? 0)}
          disabled={thumb.disabled}
          // The lock icon marks a locked field; its amount keeps the contrast of text.
          styleTextInput={thumb.disabled ? { color: COLOR_TEXT_DEFAULT_DARK, opacity: 1 } : undefined}
          inputField={thumb.inputField}
          onChangeText={onChangeText}
          testID={`${testID}.input`}
        />
        {thumb.disabled && (
          <View style={{ position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' }}>
            <Icon name={IconName.LITEN_LAAS} size={24} color={COLOR_SEAGREEN_MEDIUM} />
          </View>
        )}
      </View>
    </View>
  );
}

import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hasNativeAnimationDriver, windowMetrics } from '@/platform/os';
import { carouselLayout, restingIndex } from './carouselLayout';
import { useSnapScroll } from './useSnapScroll';

const DECELERATION_RATE = 0.9;

export type SnapNumberCarouselProps = {
  nummerRekke: readonly number[];
  /** Called with the number the list came to rest on. */
  onSnapToItem: (value: number) => void;
  /** The number shown first. */
  initialItem?: number;
  itemWidth: number;
  /** Opacity and scale of the numbers beside the centred one. */
  sideOpacity: number;
  sideScale: number;
  renderItem: (value: number) => ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** Style of the area that takes the drag. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn under the list: the underline of the chosen number and its caption. */
  children?: ReactNode;
  testID: string;
};

/**
 * A row of numbers across its room that snaps to the one in the middle, which stands out in
 * full size; the customer drags it with a finger or the mouse, scrolls it, or clicks a number.
 */
export function SnapNumberCarousel({
  nummerRekke,
  onSnapToItem,
  initialItem,
  itemWidth,
  sideOpacity,
  sideScale,
  renderItem,
  itemStyle,
  accessibilityLabel,
  style,
  containerStyle,
  children,
  testID,
}: SnapNumberCarouselProps) {
  // The row is as wide as the room it is given, not the window: a screen's margins would
  // otherwise move the centred number off its underline, which is centred in that room.
  const [width, setWidth] = useState(() => windowMetrics().width);
  const layout = carouselLayout(nummerRekke.length, width, itemWidth);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const { attach, handleScroll, panHandlers, scrollTo, snapTo, isDragged } = useSnapScroll({
    horizontal: true,
    snapLength: itemWidth,
    maxOffset: (nummerRekke.length - 1) * itemWidth,
    onRest: (offset) => {
      const value = nummerRekke[restingIndex(layout, offset, width)];
      if (value !== undefined) onSnapToItem(value);
    },
  });
  const firstOffset = useRef(Math.max(nummerRekke.indexOf(initialItem ?? Number.NaN), 0) * itemWidth);
  useEffect(() => {
    scrollTo(firstOffset.current, false);
  }, [scrollTo]);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollOffset } } }], {
      useNativeDriver: hasNativeAnimationDriver(),
      listener: handleScroll,
    }),
  );

  return (
    <View
      testID={testID}
      style={containerStyle}
      onLayout={(event) => {
        const given = event.nativeEvent.layout.width;
        if (given > 0) setWidth(given);
      }}
    >
      <View {...panHandlers} style={[{ userSelect: 'none' }, style]}>
        <Animated.ScrollView
          ref={attach}
          testID={`${testID}.list`}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate={DECELERATION_RATE}
          scrollEventThrottle={16}
          onScroll={onScroll}
          focusable
          accessibilityLabel={accessibilityLabel}
          style={{ width }}
        >
          {layout.entries.map((entry) => {
            if (entry.index === undefined) return <View key={entry.id} style={{ width: entry.size }} />;
            const centredAt = entry.index * itemWidth;
            const inputRange = [centredAt - itemWidth, centredAt, centredAt + itemWidth];
            const around = (side: number) =>
              scrollOffset.interpolate({ inputRange, outputRange: [side, 1, side], extrapolate: 'clamp' });
            const value = nummerRekke[entry.index] as number;
            return (
              <Animated.View
                key={entry.id}
                style={{ width: itemWidth, opacity: around(sideOpacity), transform: [{ scale: around(sideScale) }] }}
              >
                {/* A click or tap on a number brings it to the middle, as a swipe there would: a
                    mouse has no swipe. The list itself is what the keyboard and a reader use. */}
                <Pressable
                  testID={`${testID}.item.${value}`}
                  focusable={false}
                  onPress={() => {
                    if (!isDragged()) snapTo(centredAt);
                  }}
                  style={[itemStyle, { width: itemWidth }]}
                >
                  {renderItem(value)}
                </Pressable>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      </View>
      {children}
    </View>
  );
}

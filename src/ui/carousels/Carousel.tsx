import { Children, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { buttonStateProps } from '@/platform/accessibility';
import { hasNativeAnimationDriver, windowMetrics } from '@/platform/os';
import { COLOR_LINK } from '../style/colors';
import { SHADOW } from '../style/sizes';
import { carouselItemLength, carouselLayout, enlargementRange, restingIndex } from './carouselLayout';
import type { CarouselLayout } from './carouselLayout';
import { useSnapScroll } from './useSnapScroll';

export type CarouselProps = {
  /** The items; none draws nothing. */
  children?: ReactNode;
  /** Above 1: the number of items across the viewport. */
  itemView?: number;
  /** With `itemView` 1 or less: the item length as a share of the viewport length. */
  itemSize?: number;
  /** The viewport width; the window's by default. */
  horizontal?: number;
  /** Scrolls vertically when set; a number is the viewport height (else the window's). */
  vertical?: number | boolean;
  /** The item shown first; read for the first drawing only. */
  index?: number;
  /** Draws a frame around the middle of the viewport. */
  centerPoint?: boolean;
  /** A transparent border of this width around every item. */
  gap?: number;
  /** Enlarges the centred item: true means twice its size, a number is the factor. */
  scale?: boolean | number;
  /** False hides the dot buttons. */
  dotButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the current item's index each time the list comes to rest and on a dot press. */
  change?: (index: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const DOT_COLOUR = '#E2DDDA';

const scaleFactorOf = (scale: boolean | number | undefined): number =>
  scale === true ? 2 : typeof scale === 'number' ? scale : 1;

function viewportOf(horizontal: number | undefined, vertical: number | boolean | undefined) {
  const window = windowMetrics();
  const width = horizontal ?? window.width;
  if (vertical === undefined || vertical === false) return { isVertical: false, width, length: width };
  const height = typeof vertical === 'number' ? vertical : window.height;
  return { isVertical: true, width, length: height };
}

/** The drawn length of an entry: a spacer's border eats into it, an item's lies within it. */
const drawnLength = (layout: CarouselLayout, place: number, gap: number) => {
  const entry = layout.entries[place];
  if (!entry) return 0;
  return entry.index === undefined ? entry.size - 2 * gap : entry.size;
};

/** Pages through items of one length with the current one centred, with dots to jump to an item. */
export function Carousel({
  children,
  itemView = 1,
  itemSize = 1,
  horizontal,
  vertical,
  index = 0,
  centerPoint = false,
  gap,
  scale,
  dotButton = true,
  style,
  change,
  accessibilityLabel = 'Karusell',
  testID = 'carousel',
}: CarouselProps) {
  const items = Children.toArray(children);
  const { isVertical, width, length } = viewportOf(horizontal, vertical);
  const itemLength = carouselItemLength(length, itemView, itemSize);
  const layout = useMemo(() => carouselLayout(items.length, length, itemLength), [items.length, length, itemLength]);
  const border = gap ?? 0;
  const contentLength = layout.entries.reduce((sum, _entry, place) => sum + drawnLength(layout, place, border), 0);
  const [current, setCurrent] = useState(index);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const factor = layout.isScaled ? scaleFactorOf(scale) : 1;

  const { attach, handleScroll, panHandlers, scrollTo, snapTo, isDragging } = useSnapScroll({
    horizontal: !isVertical,
    snapLength: itemLength,
    maxOffset: contentLength - length,
    onRest: (offset) => {
      const rested = restingIndex(layout, offset, length);
      setCurrent(rested);
      change?.(rested);
    },
  });

  // The first drawing starts at `index`; later changes of it do not move the list.
  const firstOffset = useRef(index * itemLength);
  useEffect(() => {
    scrollTo(firstOffset.current, false);
  }, [scrollTo]);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: isVertical ? { y: scrollOffset } : { x: scrollOffset } } }], {
      useNativeDriver: hasNativeAnimationDriver(),
      listener: handleScroll,
    }),
  );

  if (items.length === 0) return null;

  const pressDot = (dot: number) => {
    snapTo(dot * itemLength);
    setCurrent(dot);
    change?.(dot);
  };

  return (
    <View
      testID={testID}
      style={[{ position: 'relative', flex: 1 }, isVertical ? { height: length } : { width }, style]}
    >
      <View>
        {centerPoint && <CentreFrame isVertical={isVertical} length={length} itemLength={itemLength} />}
        <View {...panHandlers} style={{ userSelect: 'none' }}>
          <Animated.ScrollView
            ref={attach}
            testID={`${testID}.list`}
            horizontal={!isVertical}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            pagingEnabled={!isDragging && !layout.isScaled && layout.spacerLength === 0}
            bounces={false}
            snapToInterval={itemLength}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            focusable
            accessibilityLabel={accessibilityLabel}
            style={isVertical ? { height: length } : { width: length }}
          >
            {layout.entries.map((entry, place) => {
              const range = factor === 1 ? undefined : enlargementRange(layout, place, factor);
              const enlarged = range && { transform: [{ scale: scrollOffset.interpolate(range) }] };
              const drawn = drawnLength(layout, place, border);
              return (
                <View
                  key={entry.id}
                  testID={`${testID}.${entry.id}`}
                  style={[
                    { borderWidth: border, borderColor: 'transparent' },
                    isVertical ? { height: drawn } : { width: drawn },
                  ]}
                >
                  <Animated.View style={[{ flex: 1 }, enlarged]}>
                    {entry.index === undefined ? null : items[entry.index]}
                  </Animated.View>
                </View>
              );
            })}
          </Animated.ScrollView>
        </View>
      </View>
      {!isVertical && dotButton && (
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 20 }}>
          {items.map((_item, dot) => (
            <TouchableOpacity
              key={dot}
              testID={`${testID}.dot.${dot}`}
              accessibilityRole="button"
              accessibilityLabel={`indeks ${dot}`}
              {...buttonStateProps({ selected: dot === current })}
              onPress={() => pressDot(dot)}
              style={{ padding: 8 }}
            >
              <View
                style={[
                  {
                    width: 14,
                    height: 14,
                    borderRadius: 7,
                    borderWidth: 1,
                    borderColor: DOT_COLOUR,
                    backgroundColor: 'white',
                  },
                  dot === current && { backgroundColor: DOT_COLOUR, ...SHADOW.level1 },
                ]}
              />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/** A frame across the list at the middle of the viewport, open at its two ends. */
function CentreFrame({ isVertical, length, itemLength }: { isVertical: boolean; length: number; itemLength: number }) {
  const start = length / 2 - itemLength / 2;
  const frame: ViewStyle = isVertical
    ? { top: start, height: itemLength, left: 0, right: 0 }
    : { left: start, width: itemLength, top: 0, bottom: 0 };
  return (
    <View
      pointerEvents="none"
      testID="carousel.centerPoint"
      style={[
        { position: 'absolute', zIndex: 1, borderWidth: 3, borderColor: COLOR_LINK },
        { borderLeftWidth: 0, borderRightWidth: 0 },
        frame,
      ]}
    />
  );
}

import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { language } from '@/i18n';
import { hasNativeAnimationDriver, isAndroid, windowMetrics } from '@/platform/os';
import { formatAmount } from '@/util';
import {
  CheckButtonPanel,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_LIGHT_GREEN,
  Paragraph,
  carouselLayout,
  restingIndex,
  useScreenReaderEnabled,
  useSnapScroll,
} from '@/ui';
import './texts';

export const SALARY_ITEM_WIDTH = 130;
// Darker than the 0.4 of the design: the salaries beside the chosen one keep a contrast of 3:1.
const SIDE_OPACITY = 0.6;
const SIDE_SCALE = 0.6;
const DECELERATION_RATE = 0.9;

export type SalaryCarouselPickerProps = {
  /** The salaries offered, rising. */
  nummerRekke: readonly number[];
  onSnapToItem: (value: number) => void;
  initialItem?: number;
  selectedValue?: number;
  postfix?: string;
  widthOfLine?: number;
  testID?: string;
};

export const salaryLabel = (value: number, postfix?: string) =>
  postfix ? `${formatAmount(value)} ${postfix}` : formatAmount(value);

/** Picks a yearly salary on a snap carousel; with the screen reader on, from a plain list. */
export function SalaryCarouselPicker(props: SalaryCarouselPickerProps) {
  const isScreenReaderOn = useScreenReaderEnabled();
  const { nummerRekke, onSnapToItem, selectedValue, postfix, testID = 'salaryPicker' } = props;
  if (isScreenReaderOn) {
    return (
      <CheckButtonPanel
        testID={`${testID}.plain`}
        plain
        optionList={nummerRekke.map((value) => ({
          id: String(value),
          name: salaryLabel(value, postfix),
          checked: value === selectedValue,
        }))}
        onPress={(id) => onSnapToItem(Number(id))}
      />
    );
  }
  return <SalarySnapCarousel {...props} testID={testID} />;
}

function SalarySnapCarousel({
  nummerRekke,
  onSnapToItem,
  initialItem,
  postfix,
  widthOfLine = 140,
  testID,
}: SalaryCarouselPickerProps & { testID: string }) {
  const width = windowMetrics().width;
  const layout = carouselLayout(nummerRekke.length, width, SALARY_ITEM_WIDTH);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const { attach, handleScroll, panHandlers, scrollTo } = useSnapScroll({
    horizontal: true,
    snapLength: SALARY_ITEM_WIDTH,
    maxOffset: (nummerRekke.length - 1) * SALARY_ITEM_WIDTH,
    onRest: (offset) => {
      const value = nummerRekke[restingIndex(layout, offset, width)];
      if (value !== undefined) onSnapToItem(value);
    },
  });
  const firstOffset = useRef(Math.max(nummerRekke.indexOf(initialItem ?? Number.NaN), 0) * SALARY_ITEM_WIDTH);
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
    <View testID={testID} style={{ width: isAndroid() ? '95%' : '100%', alignSelf: 'center' }}>
      <View {...panHandlers} style={{ userSelect: 'none' }}>
        <Animated.ScrollView
          ref={attach}
          testID={`${testID}.list`}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={SALARY_ITEM_WIDTH}
          decelerationRate={DECELERATION_RATE}
          scrollEventThrottle={16}
          onScroll={onScroll}
          focusable
          accessibilityLabel={language('pay-before-tax-yearly')}
          style={{ width }}
        >
          {layout.entries.map((entry) => {
            if (entry.index === undefined) return <View key={entry.id} style={{ width: entry.size }} />;
            const centredAt = entry.index * SALARY_ITEM_WIDTH;
            const inputRange = [centredAt - SALARY_ITEM_WIDTH, centredAt, centredAt + SALARY_ITEM_WIDTH];
            const around = (side: number) =>
              scrollOffset.interpolate({ inputRange, outputRange: [side, 1, side], extrapolate: 'clamp' });
            const value = nummerRekke[entry.index] as number;
            return (
              <Animated.View
                key={entry.id}
                testID={`${testID}.item.${value}`}
                style={{
                  width: SALARY_ITEM_WIDTH,
                  paddingTop: 80,
                  paddingBottom: 80,
                  flexDirection: 'row',
                  justifyContent: 'center',
                  opacity: around(SIDE_OPACITY),
                  transform: [{ scale: around(SIDE_SCALE) }],
                }}
              >
                {/* Wider than the item for the largest salaries: the text keeps one line and overhangs. */}
                <Paragraph style={{ fontSize: 25, color: COLOR_TEXT_DEFAULT_DARK, flexShrink: 0 }}>
                  <Paragraph bold style={{ fontSize: 25 }}>{`${formatAmount(value)} `}</Paragraph>
                  {postfix ? <Paragraph style={{ fontSize: 25, fontWeight: '300' }}>{postfix}</Paragraph> : null}
                </Paragraph>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      </View>
      <View style={{ alignItems: 'center', marginTop: -70 }}>
        <View style={{ width: widthOfLine, height: 6, borderRadius: 3, backgroundColor: COLOR_VUNO_LIGHT_GREEN }} />
        <Paragraph style={{ fontSize: 11, paddingTop: 6 }}>{language('pay-before-tax-yearly').toUpperCase()}</Paragraph>
      </View>
    </View>
  );
}

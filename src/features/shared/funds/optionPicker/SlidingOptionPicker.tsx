import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { buttonStateProps } from '@/platform/accessibility';
import { COLOR_ERROR_RED, COLOR_TEXT_DEFAULT_DARK, CommonStyles } from '@/ui';

/** One option of the picker; further fields of the caller come back untouched in `onSelectOption`. */
export type SlidingOption = { key: string; title: string; style?: StyleProp<ViewStyle> };

/** The key of the picker's own blank spacer; no option may use it. */
export const EMPTY_SPACE = 'EMPTY_SPACE';

const OPTION_PADDING = 25;
const CHOSEN_PADDING = 50;
const LATER_SCROLL_DELAY_MS = 200;
const DEFAULT_START_DELAY_MS = 500;
const END_SPACER_INSET = 70;

/**
 * Where the chosen option starts in the row: the spacer while it stands first, the options before
 * it, less the 25 by which the one just before it reaches under it. Undefined while an option
 * before it has no width yet or nothing is chosen.
 */
function chosenOffset(
  optionList: readonly SlidingOption[],
  chosenIndex: number,
  widths: ReadonlyMap<string, number>,
  leading: number,
): number | undefined {
  if (chosenIndex < 0) return undefined;
  let x = leading;
  for (const option of optionList.slice(0, chosenIndex)) {
    const optionWidth = widths.get(option.key);
    if (optionWidth === undefined) return undefined;
    x += optionWidth;
  }
  return Math.max(0, x - (chosenIndex > 0 ? OPTION_PADDING : 0));
}

export type SlidingOptionPickerProps<O extends SlidingOption> = {
  optionList: readonly O[];
  selected?: Pick<SlidingOption, 'key'> | null;
  onSelectOption: (option: O) => void;
  isSelectedError?: boolean;
  startDelay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A ruler-like horizontal row of options over a base line. The chosen option stands at the start
 * of the row: a blank spacer of a third of the screen stands before the options until the first
 * scroll there, then one of the screen less 70 after them, so that the last option can reach the
 * start too. The first 25 points of the chosen option select the option before it.
 */
export function SlidingOptionPicker<O extends SlidingOption>({
  optionList,
  selected,
  onSelectOption,
  isSelectedError = false,
  startDelay = DEFAULT_START_DELAY_MS,
  style,
  testID = 'slidingOptionPicker',
}: SlidingOptionPickerProps<O>) {
  const { width } = useWindowDimensions();
  const [started, setStarted] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Widths, not positions: the browser reports a box again when its size changes, not when it moves.
  const widths = useRef(new Map<string, number>());
  const notedIndex = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const chosenIndex = optionList.findIndex((option) => option.key === selected?.key);
  // Index in the shown row, where the spacer stands first until the picker has started.
  const shownIndex = chosenIndex < 0 ? -1 : chosenIndex + (started ? 0 : 1);

  useEffect(() => {
    if (notedIndex.current === shownIndex) return;
    const first = notedIndex.current === undefined;
    notedIndex.current = shownIndex;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        const x = chosenOffset(optionList, chosenIndex, widths.current, started ? 0 : width / 3);
        if (x === undefined || !scrollRef.current) return; // nothing chosen or not laid out yet: no scroll
        scrollRef.current.scrollTo({ x, animated: true });
        setStarted(true);
      },
      first ? startDelay : LATER_SCROLL_DELAY_MS,
    );
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const noteWidth = (key: string) => (event: LayoutChangeEvent) => {
    widths.current.set(key, event.nativeEvent.layout.width);
  };
  const spacer = (spacerWidth: number) => (
    <View key={EMPTY_SPACE} testID={`${testID}.${EMPTY_SPACE}`} style={{ width: spacerWidth }} />
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
      contentContainerStyle={styles.row}
    >
      <View style={styles.baseLine} />
      {!started && spacer(width / 3)}
      {optionList.map((option, index) => {
        const chosen = index === chosenIndex;
        const beforeChosen = index === chosenIndex - 1;
        const previous = optionList[index - 1];
        const colour = chosen && isSelectedError ? COLOR_ERROR_RED : COLOR_TEXT_DEFAULT_DARK;
        return (
          <View
            key={option.key}
            onLayout={noteWidth(option.key)}
            style={[styles.option, option.style, chosen && styles.chosenOption, beforeChosen && styles.beforeChosen]}
          >
            <Pressable
              accessibilityRole="button"
              {...buttonStateProps({ selected: chosen })}
              testID={`${testID}.option.${option.key}`}
              onPress={() => onSelectOption(option)}
            >
              <Text style={[chosen ? styles.chosenText : styles.text, { color: colour }]}>{option.title}</Text>
              <View style={[styles.underline, chosen && { backgroundColor: colour }]} />
            </Pressable>
            {chosen &&
              (previous ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={previous.title}
                  testID={`${testID}.previous`}
                  style={styles.previousZone}
                  onPress={() => onSelectOption(previous)}
                />
              ) : (
                // Nothing before the first option: the strip takes the press and does nothing.
                <View
                  testID={`${testID}.previous`}
                  style={styles.previousZone}
                  onStartShouldSetResponder={() => true}
                />
              ))}
          </View>
        );
      })}
      {started && spacer(Math.max(0, width - END_SPACER_INSET))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', position: 'relative' },
  baseLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: '#E6F3F5' },
  option: { paddingLeft: OPTION_PADDING },
  chosenOption: { paddingLeft: CHOSEN_PADDING },
  beforeChosen: { marginRight: -OPTION_PADDING },
  text: { ...CommonStyles.paragraph, fontSize: 16, opacity: 0.8, paddingBottom: 8 },
  chosenText: { ...CommonStyles.paragraph, ...CommonStyles.bold, fontSize: 18, paddingBottom: 8 },
  underline: { height: 4, backgroundColor: 'transparent' },
  previousZone: { position: 'absolute', left: 0, top: 0, bottom: 0, width: OPTION_PADDING },
});

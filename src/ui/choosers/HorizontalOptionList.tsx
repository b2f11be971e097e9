import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { windowMetrics } from '@/platform/os';
import { BaseButton } from '../buttons/BaseButton';
import type { ViewStyleInput } from '../buttons/BaseButton';
import { ChipOptionButton } from '../buttons/IconButton';
import { ErrorBubble } from '../fields/ErrorBubble';
import type { IconName } from '../icons/iconName';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { DEFAULT_CONTENT_MARGIN } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { useKeepInView } from './useKeepInView';
import { useStackNavigation } from './useStackNavigation';

/** How an option is drawn; each value equals its name. */
export const OptionItemKind = {
  NAVIGATION: 'NAVIGATION',
  RADIO: 'RADIO',
  RADIO_DESCRIPTIVE: 'RADIO_DESCRIPTIVE',
} as const;
export type OptionItemKind = (typeof OptionItemKind)[keyof typeof OptionItemKind];

/** One option of a horizontal list; owners' own fields are passed along untouched. */
export type OptionItem = {
  key: string;
  label: string;
  buttonType?: OptionItemKind | (string & {});
  /** For a navigating option: the route to open and its parameters. */
  metadata?: { stackName: string; props?: object; label?: string };
  labelIcon?: IconName;
  description?: string;
  hint?: string;
  width?: number;
  [field: string]: unknown;
};

export type HorizontalOptionListProps<T extends OptionItem = OptionItem> = {
  options: readonly T[];
  onSelectOption?: (option: T, namespace: unknown) => void;
  namespace?: unknown;
  selectedOptionKey?: string;
  selectedOptionKeys?: readonly string[];
  dark?: boolean;
  /** The option to scroll to when the list first shows. */
  initialScrollIndex?: number;
  renderError?: () => ReactNode;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A chip that opens the option's route; an option without `metadata` does nothing. */
export function NavigationOptionButton({
  option,
  selected,
  style,
  dark,
  testID,
}: {
  option: OptionItem;
  selected?: boolean;
  style?: ViewStyleInput;
  dark?: boolean;
  testID?: string;
}) {
  const navigation = useStackNavigation();
  return (
    <ChipOptionButton
      option={option}
      selected={selected}
      dark={Boolean(dark)}
      style={style}
      testID={testID}
      onPress={() => {
        if (option.metadata) navigation.navigate(option.metadata.stackName, option.metadata.props);
      }}
    />
  );
}

/** A button with a label, a description and a hint. */
export function DescriptiveOptionButton<T extends OptionItem>({
  option,
  onPress,
  selected,
  style,
  dark,
  testID,
}: {
  option: T;
  onPress?: (option: T) => void;
  selected?: boolean;
  style?: ViewStyleInput;
  dark?: boolean;
  testID?: string;
}) {
  const textStyle = selected && dark ? { color: 'white' } : undefined;
  return (
    <BaseButton
      testID={testID}
      selected={selected}
      dark={dark}
      onPress={() => onPress?.(option)}
      style={[
        {
          marginHorizontal: 3,
          borderRadius: 6,
          paddingVertical: 15,
          height: 'auto',
          maxWidth: windowMetrics().width / 1.5,
          alignItems: 'flex-start',
        },
        style as StyleProp<ViewStyle>,
        typeof option.width === 'number' && { width: option.width },
        dark && { borderWidth: 1, borderColor: COLOR_TEXT_DEFAULT_DARK },
      ]}
    >
      {!!option.label && <Paragraph style={[{ textAlign: 'left' }, textStyle]}>{option.label}</Paragraph>}
      {!!option.description && (
        <Paragraph style={[{ textAlign: 'left', marginTop: 8, letterSpacing: -0.4 }, textStyle]}>
          {option.description}
        </Paragraph>
      )}
      {!!option.hint && (
        <Paragraph style={[{ textAlign: 'left', marginTop: 8, fontSize: 14 }, textStyle]}>{option.hint}</Paragraph>
      )}
    </BaseButton>
  );
}

/** Whether an option is selected: a non-empty `selectedOptionKeys` decides alone, else `selectedOptionKey`. */
export function isOptionSelected(
  key: string,
  selectedOptionKey: string | undefined,
  selectedOptionKeys: readonly string[] | undefined,
): boolean {
  if (selectedOptionKeys && selectedOptionKeys.length > 0) return selectedOptionKeys.includes(key);
  return selectedOptionKey !== undefined && selectedOptionKey === key;
}

/** The offset that stands an option at 90 % of the visible width. */
export const scrollOffsetFor = (x: number, width: number, visibleWidth: number): number =>
  Math.max(0, x - 0.9 * (visibleWidth - width));

const INITIAL_SCROLL_DELAY_MS = 100;

/** A row of option buttons that scrolls sideways: chips, descriptive buttons and chips that open a screen. */
export function HorizontalOptionList<T extends OptionItem>({
  options,
  onSelectOption,
  namespace,
  selectedOptionKey,
  selectedOptionKeys,
  dark,
  initialScrollIndex,
  renderError,
  errorText,
  style,
  contentContainerStyle,
  testID = 'horizontalOptionList',
}: HorizontalOptionListProps<T>) {
  const { list, onListLayout, onListScroll, onItemLayout, place, show } = useKeepInView();
  const firstIndex = useRef(initialScrollIndex);

  useEffect(() => {
    const index = firstIndex.current;
    if (!index) return undefined;
    // An option not laid out yet cannot be scrolled to; the list then stays where it is.
    const timer = setTimeout(
      () => place(index, (item, width) => scrollOffsetFor(item.x, item.width, width), true),
      INITIAL_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [place]);

  const buttonOf = (option: T, index: number) => {
    // The chosen option is seen whole: one cut at the edge is brought into view.
    const press = (pressed: T) => {
      show(index);
      onSelectOption?.(pressed, namespace);
    };
    const selected = isOptionSelected(option.key, selectedOptionKey, selectedOptionKeys);
    const id = `${testID}.option.${option.key}`;
    switch (option.buttonType) {
      case OptionItemKind.NAVIGATION:
        return <NavigationOptionButton option={option} selected={selected} dark={dark} testID={id} />;
      case OptionItemKind.RADIO:
        return <ChipOptionButton option={option} selected={selected} dark={dark} onPress={press} testID={id} />;
      case OptionItemKind.RADIO_DESCRIPTIVE:
        return <DescriptiveOptionButton option={option} selected={selected} dark={dark} onPress={press} testID={id} />;
      default:
        return <Paragraph testID={id}>{option.label}</Paragraph>;
    }
  };

  return (
    <View testID={testID}>
      <ScrollView
        ref={list}
        testID={`${testID}.list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onLayout={onListLayout}
        onScroll={onListScroll}
        scrollEventThrottle={16}
        style={[style, { flexGrow: 0, paddingHorizontal: 0, paddingLeft: 0, paddingRight: 0 }]}
        contentContainerStyle={contentContainerStyle}
      >
        {options.map((option, index) => (
          <View
            key={option.key}
            style={{ margin: 4 }}
            onLayout={(event: LayoutChangeEvent) => onItemLayout(index, event.nativeEvent.layout)}
          >
            {buttonOf(option, index)}
          </View>
        ))}
      </ScrollView>
      {renderError?.()}
      {!!errorText && <ErrorBubble errorText={errorText} style={{ marginHorizontal: DEFAULT_CONTENT_MARGIN }} />}
    </View>
  );
}

import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChipOptionButton, useKeepInView } from '@/ui';
import type { IconName } from '@/ui';

export type ChipItem<K> = { key: K; label: string; labelIcon?: IconName };

export type ChipSelectorProps<K> = {
  items: readonly ChipItem<K>[];
  singleSelect?: boolean;
  initiallySelectedItems?: ChipItem<K> | readonly ChipItem<K>[];
  onSelectedItem?: (item: ChipItem<K>, selection: ChipItem<K>[]) => void;
  style?: StyleProp<ViewStyle>;
  /** The row's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The row's inset at each side: the chips stand this far into its content. */
const ROW_INSET = 5;

const asList = <K,>(items: ChipItem<K> | readonly ChipItem<K>[] | undefined): ChipItem<K>[] =>
  items === undefined ? [] : Array.isArray(items) ? [...(items as readonly ChipItem<K>[])] : [items as ChipItem<K>];

/**
 * A horizontal row of chips. The selection starts from `initiallySelectedItems`, read once; a
 * press makes the pressed chip the selection. The chosen chip is kept in sight.
 */
export function ChipSelector<K>({
  items,
  initiallySelectedItems,
  onSelectedItem,
  style,
  accessibilityLabel,
  testID,
}: ChipSelectorProps<K>) {
  const [selection, setSelection] = useState(() => asList(initiallySelectedItems));
  const { list, onListLayout, onListScroll, onItemLayout, show, centre } = useKeepInView();
  // The row opens at its chosen chip, in the middle: a chosen age far along is never out of sight.
  const chosenAt = items.findIndex((item) => selection.some((held) => held.key === item.key));
  const firstChosen = useRef(chosenAt > 0 ? chosenAt : undefined);
  const centreFirstChosen = () => {
    const index = firstChosen.current;
    if (index !== undefined && centre(index)) firstChosen.current = undefined;
  };
  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: ROW_INSET }}
      style={style}
      onLayout={(event) => {
        onListLayout(event);
        centreFirstChosen();
      }}
      onScroll={onListScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View accessibilityLabel={accessibilityLabel} style={{ flexDirection: 'row' }}>
        {items.map((item, index) => (
          <View
            key={String(item.key)}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              onItemLayout(index, { x: x + ROW_INSET, width });
              centreFirstChosen();
            }}
          >
            <ChipOptionButton
              option={item}
              selected={selection.some((held) => held.key === item.key)}
              dark
              testID={testID === undefined ? undefined : `${testID}.${String(item.key)}`}
              onPress={() => {
                const next = [item];
                setSelection(next);
                show(index);
                onSelectedItem?.(item, next);
              }}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChipOptionButton } from '@/ui';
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

const asList = <K,>(items: ChipItem<K> | readonly ChipItem<K>[] | undefined): ChipItem<K>[] =>
  items === undefined ? [] : Array.isArray(items) ? [...(items as readonly ChipItem<K>[])] : [items as ChipItem<K>];

/**
 * A horizontal row of chips. The selection starts from `initiallySelectedItems`, read once; a
 * press makes the pressed chip the selection.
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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 5 }}
      style={style}
      testID={testID}
    >
      <View accessibilityLabel={accessibilityLabel} style={{ flexDirection: 'row' }}>
        {items.map((item) => (
          <ChipOptionButton
            key={String(item.key)}
            option={item}
            selected={selection.some((held) => held.key === item.key)}
            dark
            testID={testID === undefined ? undefined : `${testID}.${String(item.key)}`}
            onPress={() => {
              const next = [item];
              setSelection(next);
              onSelectedItem?.(item, next);
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

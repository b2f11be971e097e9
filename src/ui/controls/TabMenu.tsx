import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { buttonStateProps } from '@/platform/accessibility';
import { COLOR_SEAGREEN_MEDIUM } from '../style/colors';
import { useNarrowWindow } from '../style/narrowWindow';
import { SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';

export type TabMenuValue = string | number;
export type TabMenuOption<V extends TabMenuValue = string> = { label: string; value: V };

export type TabMenuProps<V extends TabMenuValue = string> = {
  list?: TabMenuOption<V>[];
  /** The owner's choice; a change to a set value that differs from the shown one is followed. */
  selected?: V;
  /** Called with the value of a newly chosen tab, never for the selected one. */
  onPress?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The selection a tab menu keeps: it starts from `selected` (else the first option) and follows
 * the owner only when the owner gives a new value, so a press is not undone by an owner that
 * draws again with its old choice.
 */
function useKeptSelection<V extends TabMenuValue>(selected: V | undefined, list: TabMenuOption<V>[]) {
  const [kept, setKept] = useState<V | ''>(() => selected ?? list[0]?.value ?? '');
  const [ownerChoice, setOwnerChoice] = useState(selected);
  if (selected !== ownerChoice) {
    setOwnerChoice(selected);
    if (selected !== undefined && selected !== kept) setKept(selected);
  }
  return [kept, setKept] as const;
}

/** A segmented selector of two or more options. */
export function TabMenu<V extends TabMenuValue = string>({
  list = [],
  selected,
  onPress,
  style,
  testID,
}: TabMenuProps<V>) {
  const [kept, setKept] = useKeptSelection(selected, list);
  // The tab width is fixed when the menu is first drawn with options.
  const [firstCount] = useState(list.length);
  // A tab is never narrower than its label's longest word: tabs that cannot keep their share of
  // the line wrap onto the next. In a narrow window each tab is as wide as its label.
  const narrow = useNarrowWindow();
  if (list.length === 0) return null;
  const tabWidth = `${100 / (firstCount || list.length)}%` as const;

  const choose = (value: V) => {
    if (value === kept) return;
    setKept(value);
    onPress?.(value);
  };
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: SPACE_MEDIUM,
          backgroundColor: '#f3f0ee',
        },
        { flexWrap: 'wrap' },
        style,
      ]}
      testID={testID}
    >
      {list.map((option) => {
        const isSelected = option.value === kept;
        return (
          <TouchableOpacity
            key={String(option.value)}
            accessibilityRole="button"
            {...buttonStateProps({ selected: isSelected })}
            onPress={() => choose(option.value)}
            testID={testID && `${testID}.${option.value}`}
            style={[
              {
                flexBasis: tabWidth,
                minWidth: 'auto',
                // As tall as the tabs' line, and so for each line when they wrap.
                alignSelf: 'stretch',
                paddingLeft: SPACE_SMALL,
                paddingRight: SPACE_SMALL,
                paddingTop: SPACE_EXTRA_SMALL,
                paddingBottom: SPACE_EXTRA_SMALL,
                borderRadius: SPACE_MEDIUM,
                borderWidth: 2,
                borderColor: 'transparent',
                justifyContent: 'center',
              },
              narrow && {
                flexBasis: 'auto',
                flexGrow: 1,
                paddingLeft: SPACE_EXTRA_SMALL,
                paddingRight: SPACE_EXTRA_SMALL,
              },
              isSelected && { borderColor: COLOR_SEAGREEN_MEDIUM, backgroundColor: '#fff' },
            ]}
          >
            <Paragraph center semibold={isSelected} style={{ fontSize: 14, color: COLOR_SEAGREEN_MEDIUM }}>
              {option.label}
            </Paragraph>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/*
 * Lets the customer choose one bank from a list in a layer that slides no state out until "OK" is
 * pressed. The parent owns the chosen value; the picker holds a provisional row index, set from
 * the parent's value on opening and changed by pressing rows. Confirming reports the row through
 * `onValueChange` and closes, while the backdrop and the system's close request close without
 * reporting. Closing fades the backdrop first and hides the modal by a timer afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  COLOR_MEDIUM_GREY,
  FlatTextButton,
  Icon,
  IconName,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  useNarrowWindow,
} from '@/ui';

// A choice field for the bank the customer logs in with at the broker: the box shows the
// chosen bank, pressing it opens a layer from the bottom with the banks and "OK".

export type BankPickerItem = { key: string; label: string; value: string; bankregnr: string };

export type BankPickerProps = {
  items: readonly BankPickerItem[];
  /**
   * Matched against the items' `value` as text. It may match no item: the box then shows this
   * string itself, which is how a prompt such as "Velg bank" gets displayed.
   */
  selectedValue: string;
  style?: StyleProp<ViewStyle>;
  onValueChange: (value: string, index: number) => void;
};

/**
 * Shared by the fade and the timer that hides the modal, so the modal stays mounted for as long as
 * the backdrop takes to fade out.
 */
const FADE_MS = 100;

/** The index of the item whose value, as text, is `selected`; else the first. */
export const startIndex = (items: readonly BankPickerItem[], selected: string): number =>
  Math.max(
    0,
    items.findIndex((item) => String(item.value) === String(selected)),
  );

export function BankPicker({ items, selectedValue, style, onValueChange }: BankPickerProps) {
  const [open, setOpen] = useState(false);
  const narrow = useNarrowWindow();
  const [wheelIndex, setWheelIndex] = useState(0);
  // The state initialiser creates the animated value once; a new one per render would cut the
  // running fade off from the view.
  const [backdrop] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmount during the fade cancels the pending hide, so no state is set after the picker has
  // gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const shown = items.find((item) => String(item.value) === String(selectedValue));
  const fade = (to: number) =>
    Animated.timing(backdrop, { toValue: to, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });

  const openLayer = () => {
    clearTimeout(hideTimer.current);
    // Resets the row on each opening, which drops a row pressed earlier but not confirmed. With no
    // match `findIndex` gives -1 and `startIndex` raises it to 0, so "OK" straight away picks the
    // first bank.
    setWheelIndex(startIndex(items, selectedValue));
    setOpen(true);
    fade(0.1).start();
  };
  const closeLayer = () => {
    fade(0).start();
    // Hiding at once would remove the backdrop before its fade showed. Reopening within the 100 ms
    // clears this timer in `openLayer`; otherwise it would shut the layer just opened.
    hideTimer.current = setTimeout(() => setOpen(false), FADE_MS);
  };
  const confirm = () => {
    const item = items[wheelIndex];
    // With an empty list `items[0]` is undefined: nothing is reported, and the layer still closes.
    if (item) onValueChange(item.value, wheelIndex);
    closeLayer();
  };

  return (
    <View style={style}>
      <Pressable
        onPress={openLayer}
        accessibilityRole="button"
        accessibilityLabel={shown?.label ?? selectedValue}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: COLOR_MEDIUM_GREY,
          borderRadius: 4,
          padding: SPACE_MEDIUM,
          // In a narrow window the bank's name keeps the room at the sides.
          ...(narrow ? { paddingHorizontal: SPACE_SMALL } : {}),
        }}
        testID="bankPicker.box"
      >
        <Paragraph style={{ flex: 1 }} testID="bankPicker.value">
          {shown?.label ?? selectedValue}
        </Paragraph>
        <Icon name={IconName.CHEVRON_DOWN} size={24} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={closeLayer}>
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          <Animated.View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: '#000',
              opacity: backdrop,
            }}
          >
            <Pressable
              style={{ flex: 1 }}
              onPress={closeLayer}
              accessibilityLabel="Lukk"
              accessibilityRole="button"
              testID="bankPicker.backdrop"
            />
          </Animated.View>
          <View style={{ backgroundColor: '#fff', padding: SPACE_MEDIUM }} testID="bankPicker.layer">
            <ScrollView style={{ maxHeight: 220 }} accessibilityRole="radiogroup" testID="bankPicker.wheel">
              {items.map((item, index) => (
                <Pressable
                  key={item.key}
                  onPress={() => setWheelIndex(index)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === wheelIndex }}
                  style={{
                    paddingVertical: SPACE_SMALL,
                    alignItems: 'center',
                    backgroundColor: index === wheelIndex ? '#E6F3F5' : undefined,
                  }}
                  testID={`bankPicker.item.${item.value}`}
                >
                  <Paragraph semibold={index === wheelIndex}>{item.label}</Paragraph>
                </Pressable>
              ))}
            </ScrollView>
            <FlatTextButton onPress={confirm} testID="bankPicker.ok">
              OK
            </FlatTextButton>
          </View>
        </View>
      </Modal>
    </View>
  );
}

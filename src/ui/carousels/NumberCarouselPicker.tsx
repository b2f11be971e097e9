import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { CheckButtonPanel } from '../cards/CheckButtonPanel';
import { COLOR_TEXT_DEFAULT_DARK, COLOR_VUNO_LIGHT_GREEN } from '../style/colors';
import { NumbersXL, Paragraph } from '../typography/Paragraph';
import { SnapNumberCarousel } from './SnapNumberCarousel';
import { useScreenReaderEnabled } from './useScreenReaderEnabled';
import '@/i18n/appTexts/texts';

export const NUMBER_ITEM_WIDTH = 70;
// Darker than the 0.4 of the design: the numbers beside the current one keep a contrast of 3:1.
const SIDE_OPACITY = 0.6;
const SIDE_SCALE = 0.4;

export type NumberCarouselPickerProps = {
  nummerRekke: readonly number[];
  /** Called with the chosen number. */
  onSnapToItem: (value: number) => void;
  /** The number shown first. */
  initialItem?: number;
  /** The number the plain picker shows as chosen. */
  selectedValue?: number;
  /** Text after each number in the plain picker. */
  itemSuffix?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown under the underline. */
  children?: ReactNode;
  testID?: string;
};

/** One number of the picker: large, bold, on one line. */
export function NumberCarouselItem({ item }: { item: number }) {
  return (
    <NumbersXL
      bold
      numberOfLines={1}
      adjustsFontSizeToFit
      style={{ fontSize: 60, color: COLOR_TEXT_DEFAULT_DARK, fontFamily: 'OpenSans-SemiBold', textAlign: 'center' }}
    >
      {item}
    </NumbersXL>
  );
}

/** The label of a number in the plain picker: the number, a blank and the suffix. */
export const numberPickerLabel = (value: number, itemSuffix?: string): string => `${value} ${itemSuffix ?? ''}`;

/**
 * Picks a number by swiping a carousel of large numbers; while the screen reader is on it is a
 * plain list of the numbers to choose from.
 */
export function NumberCarouselPicker(props: NumberCarouselPickerProps) {
  const isScreenReaderOn = useScreenReaderEnabled();
  const { nummerRekke, onSnapToItem, selectedValue, itemSuffix, testID = 'numberCarouselPicker' } = props;
  if (isScreenReaderOn) {
    return (
      <CheckButtonPanel
        testID={`${testID}.plain`}
        plain
        optionList={nummerRekke.map((value) => ({
          id: String(value),
          name: numberPickerLabel(value, itemSuffix),
          checked: value === selectedValue,
        }))}
        onPress={(id) => onSnapToItem(Number(id))}
      />
    );
  }
  return <NumberSnapCarousel {...props} testID={testID} />;
}

function NumberSnapCarousel({
  nummerRekke,
  onSnapToItem,
  initialItem,
  style,
  children,
  testID,
}: NumberCarouselPickerProps & { testID: string }) {
  return (
    <SnapNumberCarousel
      testID={testID}
      nummerRekke={nummerRekke}
      onSnapToItem={onSnapToItem}
      initialItem={initialItem}
      itemWidth={NUMBER_ITEM_WIDTH}
      sideOpacity={SIDE_OPACITY}
      sideScale={SIDE_SCALE}
      renderItem={(value) => <NumberCarouselItem item={value} />}
      accessibilityLabel={
        nummerRekke.length > 0 ? `Velg et tall fra ${nummerRekke[0]} til ${nummerRekke.at(-1)}` : 'Velg et tall'
      }
      style={style}
    >
      <View style={{ alignItems: 'center' }}>
        <View
          testID={`${testID}.underline`}
          style={{ width: NUMBER_ITEM_WIDTH, height: 6, borderRadius: 3, backgroundColor: COLOR_VUNO_LIGHT_GREEN }}
        />
        <Paragraph style={{ fontSize: 11, height: 40, paddingTop: 6 }}>{language('year').toUpperCase()}</Paragraph>
        {children}
      </View>
    </SnapNumberCarousel>
  );
}

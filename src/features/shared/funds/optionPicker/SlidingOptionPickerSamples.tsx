/*
 * Shows the amounts picker and the years picker side by side with a line of text that echoes both
 * choices. The option lists are built once and kept in state, and each picker reports a tap
 * through its setter, which redraws both the picker and the text.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { HeadingM, Paragraph } from '@/ui';
import { getArList, getBelopList } from '../riskLevels';
import type { PickerOption } from '../riskLevels';
import { SlidingOptionPicker } from './SlidingOptionPicker';

/** The calculator's amount and years pickers on the kit preview, with what was chosen. */
export function SlidingOptionPickerSamples() {
  // The function itself is passed, not its result, so React builds the list on the first render
  // and keeps the same array afterwards.
  const [amounts] = useState(getBelopList);
  const [years] = useState(getArList);
  // Index 2 follows 100 kr and 500 kr, so the sample starts at 1 000 kr.
  const [amount, setAmount] = useState<PickerOption | undefined>(amounts[2]);
  // Starts at key '1', so the years picker is in its error state from the first render until
  // another year is chosen.
  const [year, setYear] = useState<PickerOption | undefined>(years[0]);
  return (
    <View testID="fundPickers" style={{ paddingVertical: 24 }}>
      <HeadingM style={{ marginHorizontal: 24 }}>Beløp</HeadingM>
      <SlidingOptionPicker
        testID="fundPickers.amount"
        optionList={amounts}
        selected={amount}
        startDelay={300}
        onSelectOption={setAmount}
      />
      <HeadingM style={{ marginHorizontal: 24, marginTop: 24 }}>År</HeadingM>
      <SlidingOptionPicker
        testID="fundPickers.years"
        optionList={years}
        selected={year}
        startDelay={400}
        isSelectedError={year?.key === '1'}
        onSelectOption={setYear}
      />
      <Paragraph testID="fundPickers.chosen" style={{ margin: 24 }}>
        {`Valgt: ${amount?.title ?? '–'}, ${year?.title ?? '–'}`}
      </Paragraph>
    </View>
  );
}

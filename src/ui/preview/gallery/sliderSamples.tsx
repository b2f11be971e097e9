/*
 * Draws range sliders with different settings and logs the values that each hands to `onFinish`.
 */
import { View } from 'react-native';
import { RangeSlider } from '../../slider/RangeSlider';

type Note = (entry: string) => void;

/** The gallery's three sliders: labels, minus and plus buttons, and a range with a locked start. */
export function SliderSamples({ note }: { note: Note }) {
  // Makes the handler for one slider and joins its values with spaces: 'slider 3' with 0 and 8000
  // logs 'slider 3 0 8000'.
  const report = (name: string) => (values: number[]) => note(`${name} ${values.join(' ')}`);
  // `values`, `disabled` and `field` go together by position, so `[true, false]` locks 'Fra' at 0
  // and leaves 'Til' free. A report renders the gallery again, and the sliders are then handed new
  // arrays with the same starting numbers, not the ones just chosen.
  return (
    <View>
      <RangeSlider
        testID="gallery.slider.labels"
        style={{ marginBottom: 50 }}
        values={[1000]}
        amountConfig={{ min: 100, max: 10000, roundup: 100 }}
        displayButtonText
        onFinish={report('slider 1')}
      />
      <RangeSlider
        testID="gallery.slider.buttons"
        style={{ marginBottom: 100 }}
        values={[10000]}
        amountConfig={{ min: 100, max: 100000, roundup: 100 }}
        displayButtonText
        adjustmentButton={[
          { step: 100, label: 'Mink 100' },
          { step: 100, label: 'Økt 200' },
        ]}
        onFinish={report('slider 2')}
      />
      <RangeSlider
        testID="gallery.slider.range"
        values={[0, 8000]}
        amountConfig={{ min: 0, max: 10000, roundup: 100 }}
        disabled={[true, false]}
        field={['Fra', 'Til']}
        showPlusWhenValueOnMax
        onFinish={report('slider 3')}
      />
    </View>
  );
}

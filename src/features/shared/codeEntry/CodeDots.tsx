import { View } from 'react-native';
import { COLOR_TEXT_DEFAULT_DARK, COLOR_THEME_DARK } from '@/ui';

const DOT_SIZE = 18;
const FRAME_SIZE = 30;

/**
 * One dot per digit: a dot is filled for each digit typed, and the next one carries a frame. With
 * no code (the input has no focus) none is filled or framed. Decoration only: the input under
 * them is what a screen reader meets.
 */
export function CodeDots({ length, code, testID }: { length: number; code: string | undefined; testID?: string }) {
  return (
    <View aria-hidden testID={testID} style={{ flexDirection: 'row' }}>
      {Array.from({ length }, (_, index) => {
        const filled = code !== undefined && code.length > index;
        const framed = code !== undefined && code.length === index;
        return (
          <View
            key={index}
            // The state in the id lets tests read the dots as the customer sees them.
            testID={`${testID}.${index}.${framed ? 'framed' : 'plain'}`}
            style={{
              width: FRAME_SIZE,
              height: FRAME_SIZE,
              marginHorizontal: 6,
              borderRadius: FRAME_SIZE / 2,
              borderWidth: 2,
              borderColor: framed ? COLOR_THEME_DARK : 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View
              testID={`${testID}.${index}.${filled ? 'filled' : 'empty'}`}
              style={{
                width: DOT_SIZE,
                height: DOT_SIZE,
                borderRadius: DOT_SIZE / 2,
                borderWidth: 2,
                borderColor: COLOR_TEXT_DEFAULT_DARK,
                backgroundColor: filled ? COLOR_TEXT_DEFAULT_DARK : 'transparent',
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

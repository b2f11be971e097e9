// The one text input of the app. react-native-web's TextInput in React 19 ignores defaultProps,
// so the app-wide defaults are set here, and a lint rule keeps screens from using the platform's
// TextInput directly.
import { TextInput, useWindowDimensions } from 'react-native';
import type { Ref } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';
import { fontScale, textScaleFactor } from '@/platform/os';
import { TEXT_INPUT_SELECTION_COLOR, TEXT_INPUT_UNDERLINE_COLOR_ANDROID } from '../style/colors';
import { mergeStyles } from '../style/mergeStyles';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

// The platform's own text size when a style gives none.
const PLATFORM_FONT_SIZE = 14;
// The body text's face when a style gives none: an input never falls back to the browser's font.
const DEFAULT_FONT: TextStyle = { fontFamily: 'OpenSans-Regular' };

/**
 * The platform text input with the kit's selection and underline colours. Like the kit's texts it
 * applies the system font scale itself, capped at `maxFontSizeMultiplier`.
 */
export function AppTextInput({ ref, style, allowFontScaling, maxFontSizeMultiplier, ...rest }: AppTextInputProps) {
  useWindowDimensions(); // draws again when the system font size changes
  const factor = textScaleFactor(fontScale(), { allowFontScaling, maxFontSizeMultiplier });
  const merged = mergeStyles<TextStyle>(DEFAULT_FONT, style);
  const scaled: TextStyle =
    factor === 1 ? merged : { ...merged, fontSize: (merged.fontSize ?? PLATFORM_FONT_SIZE) * factor };
  return (
    <TextInput
      selectionColor={TEXT_INPUT_SELECTION_COLOR}
      underlineColorAndroid={TEXT_INPUT_UNDERLINE_COLOR_ANDROID}
      {...rest}
      ref={ref}
      allowFontScaling={false}
      style={scaled}
    />
  );
}

export type { TextInput as AppTextInputElement } from 'react-native';

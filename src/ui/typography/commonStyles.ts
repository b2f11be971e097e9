/*
 * Holds the text styles that the kit's components merge: whole looks such as a heading, and small
 * patches such as italic that change one trait of a look chosen earlier. Entries whose font
 * depends on the phone platform are getters, while the others are fixed when the module loads.
 * `Paragraph` lays its flags' patches last, so a patch sets just the properties it is meant to win
 * on.
 */
import type { TextStyle } from 'react-native';
import { isIOS } from '@/platform/os';
import { COLOR_DARK_GREY, COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { DEFAULT_FONT_SIZE } from '../style/sizes';

const dark = COLOR_TEXT_DEFAULT_DARK;
/**
 * At 16, the three paragraph sizes are 16, 14 and 12; the headings and the link's line height do
 * not follow this value.
 */
const F = DEFAULT_FONT_SIZE;

// Bold and semibold change the family as well as the weight, and differ by phone platform; they
// are read when used so that the platform the app behaves as decides.
const boldFont = (): TextStyle =>
  isIOS() ? { fontFamily: 'OpenSans-Bold', fontWeight: '700' } : { fontFamily: 'Roboto-bold', fontWeight: '700' };

/**
 * Spreading this object into a copy would run its getters once and freeze the platform choice in
 * the copy.
 */
export const CommonStyles = {
  paragraph: { color: dark, fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: F },
  paragraphSmall: { color: dark, fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: F - 2 },
  paragraphXSmall: { color: dark, fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: F - 4 },
  get bold(): TextStyle {
    return boldFont();
  },
  get semibold(): TextStyle {
    return isIOS()
      ? { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' }
      : { fontFamily: 'Roboto-medium', fontWeight: '500' };
  },
  disabled: { color: COLOR_DARK_GREY },
  italic: { fontStyle: 'italic' },
  // Sets no colour: in `A` the colour comes from the paragraph style merged beneath it.
  get link(): TextStyle {
    return { ...boldFont(), fontSize: F, lineHeight: 24 };
  },
  get numbersXL(): TextStyle {
    return { color: dark, ...boldFont(), fontSize: 40 };
  },
  headingXL: { color: dark, fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: 26 },
  headingL: { color: dark, fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: 22 },
  headingM: { color: dark, fontFamily: 'OpenSans-Regular', fontWeight: '400', fontSize: 18 },
  center: { textAlign: 'center' },
} satisfies Record<string, TextStyle>;

export const predefinedTextStyles = {
  header: { fontFamily: 'OpenSans-Regular', fontSize: 27, color: dark },
  header2: { fontFamily: 'OpenSans-Light', fontSize: 20, color: dark },
  bodyText: { fontFamily: 'OpenSans-Regular', fontSize: 16, color: dark },
  actionText: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, textAlign: 'center', color: dark },
  buttonTextDisabled: { color: COLOR_DARK_GREY },
  label: { marginBottom: 7, color: dark },
  Paragraph: { marginBottom: 20 },
} satisfies Record<string, TextStyle>;

/*
 * Draws the touchable pill that Button, FlatTextButton, IconButton and ChipOptionButton wrap. The
 * look comes from baseButtonStyle, which depends only on the props and the font scale and lays
 * style entries over each other, later ones winning. Whether a press gets through is decided
 * separately by isPressBlocked, and that one answer feeds both the touchable and the state told to
 * screen readers. Look and behaviour can therefore differ: a button may ignore presses without
 * looking disabled.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { buttonStateProps } from '@/platform/accessibility';
import { fontScale } from '@/platform/os';
import { BaseStyles } from '../style/baseStyles';
import {
  COLOR_DARK_GREY,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_LIGHT_GREEN,
  COLOR_VUNO_MEDIUM_GREEN,
} from '../style/colors';
import { mergeStyles } from '../style/mergeStyles';
import type { StyleEntry } from '../style/mergeStyles';
import {
  SPACE_SMALL,
  STANDARD_DROPSHADOW_PROTECT_MARGIN_BOTTOM,
  STANDARD_DROPSHADOW_PROTECT_MARGIN_TOP,
} from '../style/sizes';

export type ViewStyleInput = StyleEntry<ViewStyle> | StyleEntry<ViewStyle>[];

/**
 * `disabled` is declared anew without null: isPressBlocked compares with undefined only, so a null
 * would count as a given value and override `ignorePress`.
 */
export type BaseButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled' | 'children'> & {
  onPress?: () => void;
  style?: ViewStyleInput;
  disabled?: boolean;
  disabledStyle?: ViewStyleInput;
  /**
   * Blocks presses without the disabled look, as baseButtonStyle does not read it.
   */
  ignorePress?: boolean;
  primary?: boolean;
  selected?: boolean;
  selectedStyle?: ViewStyleInput;
  /**
   * Changes the background only together with `primary` or `selected`.
   */
  dark?: boolean;
  shadow?: boolean;
  /**
   * Takes the white, bordered look of a disabled button, `disabledStyle` included, but stays
   * pressable.
   */
  whiteClickable?: boolean;
  noMargin?: boolean;
  small?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * Must come after the drop shadow to cancel it.
 */
const noShadow: ViewStyle = { shadowOpacity: 0, shadowRadius: 0, elevation: 0 };
const darkBackground: ViewStyle = { backgroundColor: COLOR_TEXT_DEFAULT_DARK, borderWidth: 0 };

/** The height follows the system font size, up to twice the standard 50 points. */
export const baseButtonHeight = (scale: number): number => (scale < 2 ? 50 * scale : 100);

/**
 * The order of the entries is the rule for combined states. A primary button that is disabled
 * first turns green, then white with a 2-point grey border; a selected dark one gets the dark
 * background even over `selectedStyle`. The caller's `style` is last and beats them all. At font
 * scale 1.5 the height starts as 75, but `small` replaces it with auto.
 */
export function baseButtonStyle(props: BaseButtonProps, scale: number): ViewStyle {
  const { style, disabled, disabledStyle, primary, selected, selectedStyle, dark, shadow = true } = props;
  const { whiteClickable, noMargin, small } = props;
  return mergeStyles<ViewStyle>(
    { height: baseButtonHeight(scale) },
    {
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 25,
      backgroundColor: '#ffffff',
      marginHorizontal: 15,
      paddingHorizontal: 20,
      paddingVertical: 5,
      marginTop: STANDARD_DROPSHADOW_PROTECT_MARGIN_TOP,
      marginBottom: STANDARD_DROPSHADOW_PROTECT_MARGIN_BOTTOM,
    },
    shadow && BaseStyles.dropShadow,
    noMargin && { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
    shadow && { borderWidth: 0 },
    primary && { backgroundColor: COLOR_VUNO_MEDIUM_GREEN, borderWidth: 0 },
    primary && dark && darkBackground,
    selected && { backgroundColor: COLOR_VUNO_LIGHT_GREEN, ...noShadow, borderColor: 'transparent' },
    selected && (selectedStyle as StyleProp<ViewStyle>),
    selected && dark && darkBackground,
    (disabled || whiteClickable) && {
      backgroundColor: '#ffffff',
      borderWidth: 2,
      borderColor: COLOR_DARK_GREY,
      ...noShadow,
    },
    (disabled || whiteClickable) && (disabledStyle as StyleProp<ViewStyle>),
    small && {
      marginHorizontal: 0,
      padding: 0,
      paddingVertical: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: SPACE_SMALL,
      paddingRight: SPACE_SMALL,
      height: 'auto',
    },
    style as StyleProp<ViewStyle>,
  );
}

/**
 * Whether presses are blocked: a given `disabled`, true or false, decides; only without it does
 * `ignorePress` decide.
 */
export const isPressBlocked = (disabled: boolean | undefined, ignorePress: boolean | undefined): boolean =>
  disabled !== undefined ? disabled : Boolean(ignorePress);

export function BaseButton(props: BaseButtonProps) {
  useWindowDimensions(); // draws again when the system font size changes
  // The styling props are taken out here only to keep them from reaching the touchable through
  // `rest`; baseButtonStyle reads them from `props`.
  const {
    onPress,
    style: _s,
    disabled,
    disabledStyle: _d,
    ignorePress,
    primary: _p,
    selected,
    selectedStyle: _ss,
  } = props;
  const { dark: _k, shadow: _h, whiteClickable: _w, noMargin: _n, small: _m, testID, children, ...rest } = props;
  const { accessibilityState, ...touchable } = rest;
  // A pending Button without `disabled` is blocked, but with `disabled={false}` it can still be
  // pressed.
  const blocked = isPressBlocked(disabled, ignorePress);
  // A button that ignores presses says so, whatever state the caller describes.
  const state = buttonStateProps({
    ...accessibilityState,
    ...(selected === undefined ? {} : { selected }),
    disabled: blocked,
  });
  // The role stands before the spread so a caller can replace it, as CheckmarkToggle does with
  // "checkbox"; the state stands after it so the computed one wins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      {...state}
      testID={testID}
      onPress={onPress}
      disabled={blocked}
      style={baseButtonStyle(props, fontScale())}
    >
      {children}
    </TouchableOpacity>
  );
}

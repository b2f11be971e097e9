import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { COLOR_TEXT_DEFAULT_DARK, COLOR_TEXT_DEFAULT_LIGHT } from '../style/colors';
import { SHADOW, SPACE_EXTRA_SMALL, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { BaseButton } from './BaseButton';
import type { ViewStyleInput } from './BaseButton';

export type ButtonProps = {
  onPress?: () => void;
  style?: ViewStyleInput;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  primary?: boolean;
  secondary?: boolean;
  pending?: boolean;
  testID?: string;
  children?: ReactNode;
  whiteClickable?: boolean;
  small?: boolean;
  noMargin?: boolean;
  accessibilityLabel?: string;
};

/**
 * The spinner is white on an enabled green button and on the dark one (dark even when disabled),
 * else dark: never in the button's own colour.
 */
export const pendingSpinnerColor = (primary?: boolean, disabled?: boolean, secondary?: boolean): string =>
  secondary || (primary && !disabled) ? COLOR_TEXT_DEFAULT_LIGHT : COLOR_TEXT_DEFAULT_DARK;

/**
 * The standard labelled button. While pending it shows a spinner and ignores presses, unless the
 * caller gives `disabled` (true or false), which then decides alone.
 */
export function Button(props: ButtonProps) {
  const { onPress, style, textStyle, disabled, primary, secondary, pending, testID, children } = props;
  const { whiteClickable, small, noMargin } = props;
  // A pending button shows only its spinner: screen readers still hear what it is.
  const accessibilityLabel =
    props.accessibilityLabel ?? (pending && typeof children === 'string' ? children : undefined);
  const ownStyle: ViewStyleInput = [
    { paddingLeft: 30, paddingRight: 30 },
    secondary && { backgroundColor: COLOR_TEXT_DEFAULT_DARK },
    small && {
      paddingTop: SPACE_EXTRA_SMALL,
      paddingBottom: SPACE_EXTRA_SMALL,
      paddingLeft: SPACE_SMALL,
      paddingRight: SPACE_SMALL,
      height: 'auto',
    },
    whiteClickable && { ...SHADOW.level0, borderWidth: 2, borderColor: COLOR_TEXT_DEFAULT_DARK },
    style as StyleProp<ViewStyle>,
  ];
  return (
    <BaseButton
      onPress={onPress}
      primary={primary}
      disabled={disabled}
      testID={testID}
      noMargin={noMargin}
      ignorePress={pending === true}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: pending === true }}
      style={ownStyle}
    >
      {pending ? (
        <ActivityIndicator
          size="small"
          color={pendingSpinnerColor(primary, disabled, secondary)}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        // A label too long for its line wraps into centred lines, as the pill around it is centred.
        <Paragraph
          semibold
          disabled={disabled}
          style={[{ textAlign: 'center' }, secondary && { color: COLOR_TEXT_DEFAULT_LIGHT }, textStyle]}
        >
          {children}
        </Paragraph>
      )}
    </BaseButton>
  );
}

export type FlatTextButtonProps = {
  onPress?: () => void;
  style?: ViewStyleInput;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  children?: ReactNode;
  pending?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function FlatTextButton({
  onPress,
  style,
  textStyle,
  disabled,
  children,
  pending = false,
  testID,
  accessibilityLabel: givenLabel,
}: FlatTextButtonProps) {
  const accessibilityLabel = givenLabel ?? (pending && typeof children === 'string' ? children : undefined);
  return (
    <BaseButton
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        { borderWidth: 0, alignItems: 'flex-start', shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
        style as StyleProp<ViewStyle>,
      ]}
      disabledStyle={{ borderWidth: 0 }}
      disabled={disabled}
      ignorePress={pending}
      accessibilityState={{ busy: pending }}
    >
      {pending ? (
        <ActivityIndicator size="small" color={COLOR_TEXT_DEFAULT_DARK} accessibilityLabel={accessibilityLabel} />
      ) : (
        <Paragraph semibold disabled={disabled} style={textStyle}>
          {children}
        </Paragraph>
      )}
    </BaseButton>
  );
}

/*
 * Builds a round icon button, a tick toggle and an option chip on BaseButton. The toggle goes
 * through IconButton and so inherits its round shape and icon drawing, while the chip uses
 * BaseButton directly. Selection comes in through props and presses go out through `onPress`, so a
 * new look appears only when the caller draws again with changed props. Styles set here reach
 * BaseButton as its `style`, which is applied last and so overrides its state colours.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import type { SvgIconName } from '../icons/svgIconName';
import { COLOR_DARK_GREY, COLOR_TEXT_DEFAULT_DARK, COLOR_VUNO_MEDIUM_GREEN } from '../style/colors';
import { DEFAULT_BUTTON_ICON_SIZE, SPACE_XEXTRA_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { BaseButton } from './BaseButton';
import type { BaseButtonProps, ViewStyleInput } from './BaseButton';

export type IconButtonProps = Omit<BaseButtonProps, 'children'> & {
  iconName: IconName | SvgIconName;
  iconSize?: number;
  iconColor?: string;
};

/**
 * Defined outside the component so the default handler is the same function on every draw.
 */
const doNothing = (): void => {};

/** A round button with an icon: a text names a font icon, a number an SVG icon. */
export function IconButton({ onPress = doNothing, style, iconName, iconSize, iconColor, ...rest }: IconButtonProps) {
  // `??` falls back only on a missing value, so a size of 0 is kept.
  const size = iconSize ?? DEFAULT_BUTTON_ICON_SIZE;
  const color = iconColor ?? COLOR_TEXT_DEFAULT_DARK;
  // `rest` is spread first so the handler and the combined style below it win. The fixed height of
  // 50 replaces BaseButton's scaled one, which would be 75 at font scale 1.5 and make the button
  // oval.
  return (
    <BaseButton
      {...rest}
      onPress={onPress}
      style={[
        {
          width: 50,
          height: 50,
          borderRadius: 50,
          padding: 0,
          paddingHorizontal: 0,
          paddingVertical: 0,
          marginHorizontal: SPACE_XEXTRA_SMALL,
        },
        style as StyleProp<ViewStyle>,
      ]}
    >
      {typeof iconName === 'string' ? (
        <Icon name={iconName} size={size} color={color} />
      ) : (
        <SvgIcon name={iconName} size={size} color={color} />
      )}
    </BaseButton>
  );
}

export type CheckmarkToggleProps = {
  onPress?: () => void;
  style?: ViewStyleInput;
  disabled?: boolean;
  iconSize?: number;
  isSelected?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** Holds no state: the caller keeps the selection and flips it in `onPress`. */
export function CheckmarkToggle({
  onPress,
  style,
  disabled,
  iconSize = 18,
  isSelected,
  testID,
  accessibilityLabel,
}: CheckmarkToggleProps) {
  // The icon is drawn in both states and merely turns transparent when not ticked. `isSelected` is
  // not passed on as `selected`, which would add the selected look and report "selected" beside
  // "checked". The background set here also overrides the white of a disabled button, so a ticked
  // toggle stays green when disabled.
  return (
    <IconButton
      disabled={disabled}
      onPress={onPress}
      iconName={IconName.CHECKMARK_TIL_BOKS_SMALL}
      iconSize={iconSize}
      iconColor={isSelected ? 'white' : 'transparent'}
      shadow={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // A tick that toggles: a checkbox to the screen reader (a button may not say "checked").
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(isSelected), disabled: Boolean(disabled) }}
      style={[
        { width: 30, height: 30, marginRight: 0, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
        isSelected
          ? { backgroundColor: COLOR_VUNO_MEDIUM_GREEN, borderWidth: 0 }
          : { backgroundColor: 'white', borderWidth: 1, borderColor: COLOR_DARK_GREY },
        style as StyleProp<ViewStyle>,
      ]}
    />
  );
}

/**
 * The open index signature lets callers use their own richer records as options.
 */
export type ChipOption = { label: string; labelIcon?: IconName; [key: string]: unknown };

/**
 * Generic so that `onPress` gives back the caller's own option type, with its extra fields.
 */
export type ChipOptionButtonProps<T extends ChipOption> = {
  option: T;
  onPress?: (option: T) => void;
  selected?: boolean;
  style?: ViewStyleInput;
  dark?: boolean;
  testID?: string;
};

export function ChipOptionButton<T extends ChipOption>({
  option,
  onPress,
  selected,
  style,
  dark,
  testID,
}: ChipOptionButtonProps<T>) {
  // White text is right only when both flags are set, since only then does BaseButton paint the
  // chip dark. With `dark` alone the background stays white and the label dark.
  const whiteLabel = Boolean(selected && dark);
  const label: ReactNode = (
    <Paragraph
      maxFontSizeMultiplier={1.1}
      style={whiteLabel ? { color: 'white', zIndex: 1 } : { color: COLOR_TEXT_DEFAULT_DARK }}
    >
      {option.label}
    </Paragraph>
  );
  // The dark border comes after the caller's style, so that style cannot change it. It also
  // restores the 1-point border that BaseButton sets to 0 for a selected dark chip.
  return (
    <BaseButton
      selected={selected}
      dark={dark}
      testID={testID}
      onPress={() => onPress?.(option)}
      style={[
        {
          minWidth: 70,
          marginHorizontal: 3,
          borderRadius: 6,
          shadowOpacity: 0,
          shadowColor: 'transparent',
          elevation: 0,
        },
        style as StyleProp<ViewStyle>,
        dark && { borderWidth: 1, borderColor: COLOR_TEXT_DEFAULT_DARK },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {label}
        {option.labelIcon ? (
          <Icon name={option.labelIcon} size={22} color={COLOR_TEXT_DEFAULT_DARK} style={{ marginLeft: 15 }} />
        ) : null}
      </View>
    </BaseButton>
  );
}

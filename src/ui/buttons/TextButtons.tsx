/*
 * Draws the pressable text-like controls of the kit, each built on a `TouchableOpacity` that hands
 * the press to a callback from its props. Where a control takes a caller's `style`, that comes
 * last in the style array, so it overrides the built-in look. Labels given as text go through
 * `Paragraph`, while controls that accept ready-drawn children pass them to `refuseBareText`
 * before drawing. `TermsCheckbox` is the one with state of its own, a single boolean that its box
 * and its label both flip. `FloatingBackButton` also reads the navigation context, so that it has
 * something to do when no handler is given.
 */
import { useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { language } from '@/i18n';
import { isIOS } from '@/platform/os';
import { Icon, SvgIcon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { SvgIconName } from '../icons/svgIconName';
import { BaseStyles } from '../style/baseStyles';
import { COLOR_LINK, COLOR_SEAGREEN_DARK, COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { SPACE_EXTRA_SMALL, SPACE_MEDIUM, SPACE_SMALL, SPACE_XEXTRA_SMALL } from '../style/sizes';
import { refuseBareText } from '../typography/drawnNode';
import type { DrawnNode } from '../typography/drawnNode';
import { Paragraph } from '../typography/Paragraph';
import type { ViewStyleInput } from './BaseButton';
import { CheckmarkToggle } from './IconButton';

/**
 * Target of the casts from `ViewStyleInput` below. They exist for the type checker only and
 * convert nothing at run time.
 */
type Style = StyleProp<ViewStyle>;

export type TextButtonProps = {
  onPress?: () => void;
  style?: ViewStyleInput;
  disabled?: boolean;
  disabledStyle?: ViewStyleInput;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * Omitted and null both reach `Paragraph` as null. A number goes through unchanged, 0 included,
   * because `??` replaces only null and undefined.
   */
  maxFontSizeMultiplier?: number | null;
  testID?: string;
  accessibilityLabel?: string;
};

/** A plain text that can be pressed. Without a cap of its own the label grows freely with the system font. */
export function TextButton(props: TextButtonProps) {
  const { onPress, style, disabled, disabledStyle, textStyle, children, testID, accessibilityLabel } = props;
  // The style entries apply in order: the bare look, the flattening of border and shadow when
  // disabled, then `disabledStyle`, then `style`. A `style` that sets a border or shadow therefore
  // keeps it on a disabled button too. When `disabled` is false or undefined its two entries are
  // falsy, and React Native skips those.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[
        { borderRadius: 0, backgroundColor: 'transparent', marginHorizontal: 0, paddingHorizontal: 0 },
        disabled && { backgroundColor: 'transparent', borderWidth: 0, shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
        disabled && (disabledStyle as Style),
        style as Style,
      ]}
    >
      <Paragraph style={textStyle} maxFontSizeMultiplier={props.maxFontSizeMultiplier ?? null}>
        {children}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * Typed by plain string, so the compiler takes every lookup for a hit. The `??` in
 * `linkButtonFontIcon` handles the keys that are not here.
 */
const LINK_ICON_SHORT_NAMES: Record<string, IconName> = {
  pen: IconName.PENN_LARGE,
  info: IconName.INFO_LARGE,
  arrow: IconName.PIL_HOYRE,
};

export type LinkButtonProps = {
  onPress?: () => void;
  style?: ViewStyleInput;
  text?: string;
  dotColor?: string;
  icon?: string;
  svgIcon?: SvgIconName;
  iconSize?: number;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: ViewStyleInput;
  underline?: boolean;
  /**
   * Moves the font or SVG icon behind the text; the dot stays in front of it either way.
   */
  iconRight?: boolean;
  leftify?: boolean;
  testID?: string;
};

/** The font icon a link shows: none beside a dot or an SVG icon; "pen", "info" and "arrow" are short names. */
export function linkButtonFontIcon(icon: string, dotColor?: string, svgIcon?: SvgIconName): IconName | undefined {
  // Compared with undefined rather than by truthiness, so even an empty `dotColor` counts as a dot
  // and suppresses the font icon.
  if (dotColor !== undefined || svgIcon !== undefined || icon === '') return undefined;
  // "pen" becomes `IconName.PENN_LARGE`; a string outside the table is taken for a glyph name
  // already and passes through unchecked, so a misspelled name reaches `Icon` as it is.
  return LINK_ICON_SHORT_NAMES[icon] ?? (icon as IconName);
}

/** An underlined text link; the underline is a bottom border running under the icon and the text together. */
export function LinkButton({
  onPress,
  style,
  text,
  dotColor,
  icon = '',
  svgIcon,
  iconSize = 20,
  iconColor = COLOR_LINK,
  textStyle,
  iconStyle,
  underline = true,
  iconRight = false,
  leftify = false,
  testID,
}: LinkButtonProps) {
  const fontIcon = linkButtonFontIcon(icon, dotColor, svgIcon);
  // Without the underline the border keeps its width of 1 and only turns transparent, so switching
  // `underline` does not change the height of the link.
  const border: ViewStyle = {
    borderBottomWidth: 1,
    borderBottomColor: underline === false ? 'transparent' : COLOR_LINK,
  };
  // The gap between icon and text is padding inside the bordered box, not a margin. That way the
  // underline also covers the gap and joins the one under the text.
  const iconBox: ViewStyle = iconRight ? { paddingRight: 0, paddingLeft: 4 } : { paddingRight: SPACE_XEXTRA_SMALL };
  // Built once and placed before or after the text below. The two icons cannot show together,
  // since `linkButtonFontIcon` gives undefined as soon as `svgIcon` is set; an SVG icon and a dot
  // can.
  const icons = (
    <>
      {fontIcon !== undefined && (
        <View style={[iconBox, border, iconStyle as Style]}>
          <Icon name={fontIcon} size={iconSize} color={iconColor} />
        </View>
      )}
      {svgIcon !== undefined && (
        <View style={[iconBox, border, iconStyle as Style]}>
          <SvgIcon name={svgIcon} size={iconSize} color={iconColor} />
        </View>
      )}
    </>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[
        // Never wider than what holds it: a long link (an e-mail address) wraps instead.
        { position: 'relative', flexDirection: 'row', maxWidth: '100%' },
        leftify
          ? { justifyContent: 'flex-start', alignSelf: 'flex-start' }
          : { justifyContent: 'center', alignItems: 'center' },
        style as Style,
      ]}
    >
      {!iconRight && icons}
      {dotColor !== undefined && (
        <View
          style={{ width: 10, height: 10, borderRadius: 15, marginRight: 7, marginTop: 7, backgroundColor: dotColor }}
        />
      )}
      {/* A link longer than the line wraps inside it instead of running out of sight. */}
      <View style={[border, { flexShrink: 1 }]}>
        <Paragraph style={[{ opacity: 1, fontWeight: '600', fontFamily: 'OpenSans-SemiBold' }, textStyle]}>
          {text}
        </Paragraph>
      </View>
      {iconRight && icons}
    </TouchableOpacity>
  );
}

export type AccessibleTouchableProps = {
  onPress?: () => void;
  style?: ViewStyleInput;
  disabled?: boolean;
  disabledStyle?: ViewStyleInput;
  /** Any text in it through the kit's typography. */
  children?: DrawnNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** Here the caller's style wins over the disabled style where both set a property. */
export function AccessibleTouchable({
  onPress,
  style,
  disabled,
  disabledStyle,
  children,
  testID,
  accessibilityLabel,
}: AccessibleTouchableProps) {
  // Runs on every render, ahead of the elements, with the component's name as second argument.
  // `PillButton` does the same.
  refuseBareText(children, 'AccessibleTouchable');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[disabled && (disabledStyle as Style), style as Style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export type TermsCheckboxProps = {
  checked?: boolean;
  checkmarkLabel?: string;
  onPressCheckmark?: (checked: boolean) => void;
  vilkaarLabel?: string;
  /**
   * The link is drawn only when this handler is given and `vilkaarLabel` is not empty.
   */
  onPressVilkaar?: () => void;
  style?: ViewStyleInput;
  testID?: string;
};

/** A consent row. Its state starts from `checked` and does not follow later changes of it. */
export function TermsCheckbox({
  checked,
  checkmarkLabel,
  onPressCheckmark,
  vilkaarLabel,
  onPressVilkaar,
  style,
  testID,
}: TermsCheckboxProps) {
  // `useState` reads its argument on the first render only, and a missing `checked` counts as
  // false. To start over from another value the owner has to mount a new instance, for example
  // with a new `key`.
  const [agreedToVilkaar, setAgreedToVilkaar] = useState(Boolean(checked));
  const toggle = () => {
    // Computed once so that the state and the callback get the same value. The callback stays
    // outside the state setter because React may run an updater function twice, which would report
    // one press twice. Starting from `checked` true, the first press reports false and the second
    // true.
    const next = !agreedToVilkaar;
    setAgreedToVilkaar(next);
    onPressCheckmark?.(next);
  };
  return (
    <View style={[{ marginTop: 32, marginLeft: 0, marginRight: 0 }, style as Style]} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CheckmarkToggle
          iconSize={28}
          style={{ marginBottom: 0 }}
          isSelected={agreedToVilkaar}
          onPress={toggle}
          testID={testID ? `${testID}.toggle` : undefined}
          accessibilityLabel={checkmarkLabel}
        />
        {/* The label wraps beside the box rather than running out of the row. */}
        <TextButton style={{ marginLeft: 12, flexShrink: 1 }} onPress={toggle}>
          {checkmarkLabel}
        </TextButton>
      </View>
      {vilkaarLabel !== undefined && vilkaarLabel !== '' && onPressVilkaar ? (
        <TextButton textStyle={{ fontFamily: 'OpenSans-SemiBold' }} style={{ marginLeft: 48 }} onPress={onPressVilkaar}>
          <Paragraph bold>{vilkaarLabel}</Paragraph>
        </TextButton>
      ) : null}
    </View>
  );
}

export type FloatingBackButtonProps = {
  style?: ViewStyleInput;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round back arrow floating over the screen; without `onPress` it pops one screen of the stack it is on. */
export function FloatingBackButton({ style, onPress, testID, accessibilityLabel }: FloatingBackButtonProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value is then undefined, and the `?.` below turns the press into a no-op.
  const navigation = useContext(NavigationContext);
  // A given `onPress` replaces the pop and does not run in addition to it; a caller that still
  // wants to go back must navigate itself.
  const handlePress = onPress ?? (() => navigation?.dispatch(StackActions.pop(1)));
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? language('back')}
      onPress={handlePress}
      style={[
        {
          padding: SPACE_SMALL,
          borderRadius: 100,
          backgroundColor: '#fff',
          position: 'absolute',
          top: SPACE_MEDIUM,
          left: SPACE_EXTRA_SMALL,
        },
        BaseStyles.dropShadow,
        isIOS() && { marginTop: 20 },
        style as Style,
      ]}
    >
      <SvgIcon
        name={isIOS() ? SvgIconName.LITEN_PIL_VENSTRE : SvgIconName.PILVENSTRE_24}
        size={24}
        color={COLOR_TEXT_DEFAULT_DARK}
      />
    </TouchableOpacity>
  );
}

/**
 * An outlined pill whose look is fixed here, as it takes neither a style nor a disabled flag. The
 * radius of 50 gives fully round ends up to a height of 100.
 */
export function PillButton({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  /** The label, through the kit's typography (a `Paragraph`). */
  children?: DrawnNode;
  testID?: string;
}) {
  refuseBareText(children, 'PillButton');
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={{
        paddingHorizontal: SPACE_MEDIUM,
        paddingVertical: SPACE_SMALL,
        borderRadius: 50,
        borderWidth: 2,
        borderColor: COLOR_SEAGREEN_DARK,
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

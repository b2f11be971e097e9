import type { StyleProp, TextStyle } from 'react-native';
import { ScaledText } from './ScaledText';
import type { ScaledTextProps } from './ScaledText';
import { predefinedTextStyles } from './commonStyles';

// The older text set: texts do not grow with the system font size unless a caller switches
// scaling on, and the caller's style comes after the component's own (unlike the typography set).

type Style = StyleProp<TextStyle> | false;
export type OldTextProps = Omit<ScaledTextProps, 'style'> & { style?: Style; disabled?: boolean };

export function TextWithDefaultProps({ allowFontScaling = false, style, ...rest }: OldTextProps) {
  return <ScaledText {...rest} allowFontScaling={allowFontScaling} style={style || undefined} />;
}

export function DefaultParagraph({ style, ...rest }: OldTextProps) {
  return <TextWithDefaultProps {...rest} style={[predefinedTextStyles.bodyText, style || undefined]} />;
}

export function BoldText({ style, ...rest }: OldTextProps) {
  return <DefaultParagraph {...rest} style={[style || undefined, { fontWeight: 'bold' }]} />;
}

/** Semibold, centred, 16 points; here the caller's colour wins over the disabled grey. */
export function ActionText({ style, disabled, ...rest }: OldTextProps) {
  return (
    <TextWithDefaultProps
      {...rest}
      disabled={disabled}
      style={[predefinedTextStyles.actionText, disabled && predefinedTextStyles.buttonTextDisabled, style || undefined]}
    />
  );
}

/** An `ActionText` with a 20-point bottom margin; a caller's style replaces the margin rather than adding to it. */
export function ParagraphText({ style, ...rest }: OldTextProps) {
  return <ActionText {...rest} style={style === undefined ? predefinedTextStyles.Paragraph : style} />;
}

type PlainTextProps = Pick<OldTextProps, 'style' | 'onPress' | 'children'>;

export function HeaderText({ style, onPress, children }: PlainTextProps) {
  return (
    <TextWithDefaultProps style={[predefinedTextStyles.header, style || undefined]} onPress={onPress}>
      {children}
    </TextWithDefaultProps>
  );
}

export function Header2Text({ style, onPress, children }: PlainTextProps) {
  return (
    <TextWithDefaultProps style={[predefinedTextStyles.header2, style || undefined]} onPress={onPress}>
      {children}
    </TextWithDefaultProps>
  );
}

export function FieldLabel({ style, onPress, children }: PlainTextProps) {
  return (
    <ActionText style={[predefinedTextStyles.label, style || undefined]} onPress={onPress}>
      {children}
    </ActionText>
  );
}

const ORDINALS: Record<number, string> = {
  1: 'første',
  2: 'andre',
  3: 'tredje',
  4: 'fjerde',
  5: 'femte',
  6: 'sjette',
  7: 'syvende',
  8: 'åttende',
  9: 'niende',
  10: 'tiende',
  11: 'ellevte',
  12: 'tolvte',
};

/** The Norwegian ordinal word for 1 to 12 ("åttende" for 8); any other value comes back unchanged. */
export function konverterTallTilTekst<T>(n: T): T | string {
  return typeof n === 'number' && Object.hasOwn(ORDINALS, n) ? (ORDINALS[n] as string) : n;
}

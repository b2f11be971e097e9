import type { StyleProp, TextStyle } from 'react-native';
import { openUrlOrAlert } from '../alerts/openUrl';
import { mergeStyles } from '../style/mergeStyles';
import { CommonStyles } from './commonStyles';
import { ScaledText } from './ScaledText';
import type { ScaledTextProps } from './ScaledText';

export type ParagraphProps = Omit<ScaledTextProps, 'style'> & {
  bold?: boolean;
  semibold?: boolean;
  italic?: boolean;
  disabled?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle> | false;
};

const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 2;

/** Body text: grows with the system font size up to twice its size; its flags win over the caller's style. */
export function Paragraph(props: ParagraphProps) {
  const { bold, semibold, italic, disabled, center, style, ...rest } = props;
  // A caller that passes the multiplier, even without a value, replaces the default cap.
  const maxFontSizeMultiplier =
    'maxFontSizeMultiplier' in props ? props.maxFontSizeMultiplier : DEFAULT_MAX_FONT_SIZE_MULTIPLIER;
  const merged = mergeStyles<TextStyle>(
    CommonStyles.paragraph,
    mergeStyles<TextStyle>(style || undefined),
    semibold && CommonStyles.semibold,
    bold && CommonStyles.bold,
    italic && CommonStyles.italic,
    disabled && CommonStyles.disabled,
    center && CommonStyles.center,
  );
  return <ScaledText {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} style={merged} />;
}

function variant(entry: () => TextStyle, displayName: string) {
  function Variant({ style, ...rest }: ParagraphProps) {
    return <Paragraph {...rest} style={mergeStyles<TextStyle>(entry(), style || undefined)} />;
  }
  Variant.displayName = displayName;
  return Variant;
}

export const ParagraphSmall = variant(() => CommonStyles.paragraphSmall, 'ParagraphSmall');
export const ParagraphXSmall = variant(() => CommonStyles.paragraphXSmall, 'ParagraphXSmall');
export const HeadingXL = variant(() => CommonStyles.headingXL, 'HeadingXL');
export const HeadingL = variant(() => CommonStyles.headingL, 'HeadingL');
export const HeadingM = variant(() => CommonStyles.headingM, 'HeadingM');
export const NumbersXL = variant(() => CommonStyles.numbersXL, 'NumbersXL');

export type AProps = Omit<ParagraphProps, 'onPress'> & { href: string; onPress?: unknown };

export const INVALID_HREF_MESSAGE = 'A tag requires a valid url as href';

/**
 * A link text that opens a web address. Anything without "http" in it is a programming error; an
 * address the phone may not open (a "javascript:" one that mentions http, say) is refused on press.
 */
export function A({ href, style, onPress: _ignored, ...rest }: AProps) {
  if (!href || !href.includes('http')) throw new Error(INVALID_HREF_MESSAGE);
  const open = () => {
    void openUrlOrAlert(href, 'Paragraph: A');
  };
  return (
    <Paragraph
      {...rest}
      accessible
      accessibilityRole="link"
      style={mergeStyles<TextStyle>(CommonStyles.link, style || undefined)}
      onPress={open}
    />
  );
}

export { CommonStyles, predefinedTextStyles } from './commonStyles';
export { fontFamilyStyles } from './fonts';
export {
  ActionText,
  BoldText,
  DefaultParagraph,
  FieldLabel,
  Header2Text,
  HeaderText,
  konverterTallTilTekst,
  ParagraphText,
  TextWithDefaultProps,
} from './OldText';
export type { OldTextProps } from './OldText';
export {
  A,
  HeadingL,
  HeadingM,
  HeadingXL,
  INVALID_HREF_MESSAGE,
  NumbersXL,
  Paragraph,
  ParagraphSmall,
  ParagraphXSmall,
} from './Paragraph';
export type { AProps, ParagraphProps } from './Paragraph';
export { ScaledText } from './ScaledText';
export { BARE_TEXT_MESSAGE, refuseBareText } from './drawnNode';
export type { DrawnNode } from './drawnNode';

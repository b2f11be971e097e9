import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TagProps } from '../cards/Tag';
import type { PiePercentageProps } from '../charts/PiePercentage';

/** One text of a card's row. */
export type CardTextItem = {
  /** The empty text draws nothing. */
  text?: string;
  /** After the card's own text styles; its `maxWidth` limits the text's width. */
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  semibold?: boolean;
  numberOfLines?: number;
  /** Drawn after the text. */
  element?: ReactNode;
  /** The element stands in a row of its own across the full width, its content at the right end. */
  fullWidth?: boolean;
  /** The text does not stretch (one-line rows only). */
  noFlex?: boolean;
  /** A small percentage pie hanging below the right end of the line. */
  percentagePresentation?: PiePercentageProps;
  /** An increase in percent, with an up or down arrow; 0 or a value that is no finite number shows none. */
  increasingPresentation?: number;
  /** A tag under the text. */
  tagPresentation?: TagProps;
};

/** One item, one line of items, or several lines of items. */
export type CardRow = CardTextItem | CardTextItem[] | CardTextItem[][];

export type RowName = 'name' | 'description' | 'hint';

export type ActionCardProps = {
  tagList?: TagProps[];
  label?: string;
  name?: CardRow;
  description?: CardRow;
  hint?: CardRow;
  /** Drawn whenever set, 0 and the empty text included; a number that is not finite counts as absent. */
  amount?: string | number;
  children?: ReactNode;
  error?: string;
  attention?: string;
  warning?: string;
  loading?: boolean;
  dotColor?: string;
  dotStretch?: boolean;
  /** Called without arguments. */
  onPress?: () => void;
  activeOpacity?: number;
  disabled?: boolean;
  rightArrowIcon?: boolean;
  rightArrowLinkIcon?: boolean;
  expandingArrowIcon?: boolean;
  isExpanded?: boolean;
  rightArrowToTop?: boolean;
  noIcon?: boolean;
  /** true: a dot; a number or text: a badge showing it. */
  badge?: boolean | number | string;
  type?: 'info' | 'link';
  listItem?: boolean;
  listCard?: boolean;
  first?: boolean;
  last?: boolean;
  shadow?: boolean;
  noBorder?: boolean;
  plain?: boolean;
  bgGrey?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// The action card's rules of look and layout, apart from drawing so they can be tested.
import type { TextStyle, ViewStyle } from 'react-native';
import { isIOS } from '@/platform/os';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import {
  FONT_SIZE_REGULAR,
  SHADOW,
  SPACE_EXTRA_SMALL,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SPACE_XEXTRA_SMALL,
} from '../style/sizes';
import { CommonStyles } from '../typography/commonStyles';
import { fontFamilyStyles } from '../typography/fonts';
import type { ActionCardProps, CardRow, CardTextItem, RowName } from './types';

const LINE_COLOR = '#E2DDDA';

const noBorder: ViewStyle = { borderTopWidth: 0, borderRightWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0 };
const thinBorder: ViewStyle = {
  borderTopWidth: 1,
  borderRightWidth: 1,
  borderBottomWidth: 1,
  borderLeftWidth: 1,
  borderColor: LINE_COLOR,
};
const noShadow: ViewStyle = { ...SHADOW.level0 };

/** The card's own look, each step overriding the ones before; the caller's style comes after. */
export function actionCardStyle(props: ActionCardProps): ViewStyle {
  const {
    dotColor,
    listItem,
    noBorder: withoutBorder,
    plain,
    type,
    shadow,
    onPress,
    listCard,
    first,
    last,
    bgGrey,
  } = props;
  const steps: (ViewStyle | false | undefined)[] = [
    {
      paddingTop: SPACE_SMALL + SPACE_XEXTRA_SMALL,
      paddingBottom: SPACE_SMALL + SPACE_XEXTRA_SMALL,
      paddingLeft: SPACE_MEDIUM,
      paddingRight: SPACE_MEDIUM,
      marginBottom: 5,
      minHeight: 50,
      width: '100%',
      justifyContent: 'center',
      borderRadius: 12,
      backgroundColor: '#ffffff',
      ...SHADOW.level1,
    },
    dotColor !== undefined && { paddingLeft: 40 },
    listItem && {
      ...noBorder,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: LINE_COLOR,
      borderRadius: 0,
      marginBottom: -1,
      ...noShadow,
    },
    (withoutBorder || plain) && { ...noBorder, marginBottom: 0 },
    type === 'info' && { backgroundColor: '#E6F3F5', ...noBorder, ...noShadow },
    type === 'link' && { backgroundColor: '#F7F4F2', ...noBorder, ...noShadow },
    (shadow === false || plain || listCard) && { ...noShadow, ...thinBorder },
    !onPress && !listItem && !listCard && { ...noBorder, ...noShadow },
    listCard && {
      marginBottom: -1,
      borderRadius: 0,
      borderColor: LINE_COLOR,
      ...(first ? { borderTopLeftRadius: 6, borderTopRightRadius: 6 } : {}),
      ...(last ? { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 } : {}),
    },
    bgGrey && { backgroundColor: '#fbfafa' },
    plain && {
      padding: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      ...noBorder,
      marginBottom: -SPACE_EXTRA_SMALL,
    },
  ];
  return Object.assign({}, ...steps.filter(Boolean)) as ViewStyle;
}

/** The room a dot keeps at a card's left in a narrow window: the dot itself and a little air. */
const NARROW_DOT_ROOM = 28;

/** What a card changes of its look in a narrow window: less room at its sides, a dot less air. */
export function narrowCardStyle({ plain, dotColor }: ActionCardProps): ViewStyle {
  if (plain) return {};
  return dotColor === undefined
    ? { paddingLeft: SPACE_SMALL, paddingRight: SPACE_SMALL }
    : { paddingLeft: NARROW_DOT_ROOM, paddingRight: SPACE_SMALL };
}

/** A row in one of its three forms, as lines of items; absent when nothing of it is drawn. */
export function rowLines(row: CardRow | undefined): { form: 1 | 2 | 3; lines: CardTextItem[][] } | undefined {
  if (row === undefined || row === null) return undefined;
  if (!Array.isArray(row)) return row.text ? { form: 1, lines: [[row]] } : undefined;
  if (row.length === 0) return undefined;
  if (row.every((entry) => Array.isArray(entry))) {
    const lines = (row as CardTextItem[][]).filter((line) => line.length > 0);
    return lines.length > 0 ? { form: 3, lines } : undefined;
  }
  return {
    form: 2,
    lines: [(row as (CardTextItem | CardTextItem[])[]).filter((item) => !Array.isArray(item)) as CardTextItem[]],
  };
}

export type LineLayout = {
  /** Items side by side, or stacked and left-aligned. */
  direction: 'row' | 'column';
  /** Form 3 rows push their items to both ends and wrap. */
  spread: boolean;
  /** Left padding of the items after the first. */
  rightItemPaddingLeft: number;
  rightItemMarginBottom: number;
  showsPies: boolean;
};

/**
 * How a line lays out its items at a system font scale: it stacks them once the texts grow large,
 * and in a narrow window (a phone with its text at 200 %), where they cannot share a line.
 */
export function lineLayout(form: 1 | 2 | 3, fontScale: number, narrow = false): LineLayout {
  if (form === 3) {
    const stacked = narrow || fontScale > 1.5;
    return {
      direction: stacked ? 'column' : 'row',
      spread: !stacked,
      rightItemPaddingLeft: stacked ? 0 : 10,
      rightItemMarginBottom: stacked ? SPACE_SMALL : 0,
      showsPies: !stacked,
    };
  }
  return {
    direction: narrow || fontScale >= 2 ? 'column' : 'row',
    spread: false,
    rightItemPaddingLeft: narrow || fontScale > 2 ? 0 : 10,
    rightItemMarginBottom: 0,
    showsPies: true,
  };
}

const bodyFace = (): TextStyle => (isIOS() ? fontFamilyStyles.openSansRegular : fontFamilyStyles.robotoRegular);

/** The base of every text of the card. */
export const cardTextBase = (): TextStyle => ({
  ...bodyFace(),
  color: COLOR_TEXT_DEFAULT_DARK,
  fontSize: 16,
  fontWeight: 'normal',
  opacity: 1,
});

/** The style of one item of a row, the item's own style and weight flags last. */
export function cardItemTextStyle(
  row: RowName,
  item: CardTextItem,
  { isRightHand, card }: { isRightHand: boolean; card: ActionCardProps },
): TextStyle[] {
  const byRow: Record<RowName, TextStyle> = {
    name: { ...CommonStyles.bold, fontSize: 16 },
    description: {
      fontSize: FONT_SIZE_REGULAR,
      ...(card.hint !== undefined || card.listCard ? { marginTop: 5 } : {}),
    },
    hint: { fontSize: 12 },
  };
  return [
    cardTextBase(),
    byRow[row],
    ...(card.listItem && isRightHand ? [{ paddingRight: 10 }] : []),
    ...(item.style ? [item.style as TextStyle] : []),
    ...(item.semibold ? [CommonStyles.semibold] : []),
    ...(item.bold ? [CommonStyles.bold] : []),
  ];
}

/** The increase figure of an item: none for 0 or a value that is no finite number. */
export function increaseFigure(value: unknown): { value: number; isUp: boolean } | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  return { value, isUp: value > 0 };
}

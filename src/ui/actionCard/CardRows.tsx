import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { formatAmount } from '@/util';
import { Tag } from '../cards/Tag';
import { PiePercentage } from '../charts/lazyCharts';
import { SvgIcon } from '../icons/Icon';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_SEAGREEN_DARK } from '../style/colors';
import { FONT_SIZE_REGULAR, SPACE_EXTRA_SMALL, SPACE_SMALL } from '../style/sizes';
import { ScaledText } from '../typography/ScaledText';
import { cardItemTextStyle, cardTextBase, increaseFigure, lineLayout, rowLines } from './cardLayout';
import type { LineLayout } from './cardLayout';
import type { ActionCardProps, CardRow, CardTextItem, RowName } from './types';

// Texts of the card grow with the system font size up to twice their size, as paragraphs do.
const MAX_FONT_SIZE_MULTIPLIER = 2;

const hanging: ViewStyle = { position: 'absolute', top: '100%', right: 0 };

type IncreaseFigureProps = { value: number; fontScale: number; inFlow: boolean; testID?: string };

function IncreaseFigure({ value, fontScale, inFlow, testID }: IncreaseFigureProps) {
  const figure = increaseFigure(value);
  if (!figure) return null;
  return (
    <View
      style={[
        { flexDirection: 'row', marginTop: 5 },
        inFlow ? { marginBottom: SPACE_SMALL, marginTop: 5 - SPACE_SMALL } : hanging,
      ]}
      testID={testID}
    >
      <View style={{ marginTop: Math.trunc(2.5 * fontScale) }}>
        <SvgIcon
          name={figure.isUp ? SvgIconName.PILOPP_24 : SvgIconName.PILNED_24}
          size={FONT_SIZE_REGULAR * fontScale}
          color={COLOR_SEAGREEN_DARK}
        />
      </View>
      <ScaledText
        style={[cardTextBase(), { fontSize: FONT_SIZE_REGULAR }]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {`${formatAmount(figure.value, false)} %`}
      </ScaledText>
    </View>
  );
}

type ItemProps = {
  row: RowName;
  item: CardTextItem;
  index: number;
  /** How many items share the item's line. */
  lineLength: number;
  form: 1 | 2 | 3;
  layout: LineLayout;
  card: ActionCardProps;
  fontScale: number;
};

function RowItem({ row, item, index, lineLength, form, layout, card, fontScale }: ItemProps) {
  const isRightHand = form === 3 || index > 0;
  const isFirst = index === 0;
  const stretches = isFirst && !(item.noFlex && form !== 3) && layout.direction === 'row';
  // Side by side, the items share the line by their lengths when they do not both fit, and each
  // wraps its text in its share: neither is squeezed narrower than its longest word (which would
  // break it a few letters a line), nor runs over the other.
  const sideBySide = layout.direction === 'row';
  // An item alone on its line may break a word longer than the line; one beside others keeps it whole.
  const shared = lineLength > 1;
  const box: ViewStyle[] = [
    isFirst
      ? { paddingRight: sideBySide ? 10 : 0, ...(stretches ? { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } : {}) }
      : {
          paddingLeft: layout.rightItemPaddingLeft,
          marginBottom: layout.rightItemMarginBottom,
          alignItems: sideBySide ? 'flex-end' : 'flex-start',
          ...(sideBySide ? { flexShrink: 1 } : {}),
        },
    sideBySide && shared ? { minWidth: 'auto' } : {},
    // Stacked, an item is never wider than the card: a long word (an e-mail address) wraps in it.
    sideBySide ? {} : { maxWidth: '100%' },
  ];
  const hasText = item.text !== undefined && item.text !== '';
  const besideText = hasText && item.element !== undefined && !item.fullWidth;
  const increaseInFlow = Boolean(card.listCard) && fontScale > 1.5;
  return (
    <View style={box}>
      {/* A drawing beside the text (an icon, a badge) moves above it when the two cannot share the line. */}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: besideText ? 'wrap-reverse' : 'nowrap',
          alignItems: 'center',
          maxWidth: '100%',
        }}
      >
        {hasText && (
          <ScaledText
            style={[
              // A long text wraps inside its item instead of running over the item beside it.
              { flexShrink: 1 },
              ...cardItemTextStyle(row, item, { isRightHand, card }),
              !isFirst && layout.direction === 'row' ? { textAlign: 'right' } : {},
            ]}
            numberOfLines={item.numberOfLines}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {item.text}
          </ScaledText>
        )}
        {item.element !== undefined && !item.fullWidth && item.element}
      </View>
      {item.element !== undefined && item.fullWidth && (
        <View style={{ width: '100%', flexDirection: 'row', justifyContent: 'flex-end' }}>{item.element}</View>
      )}
      {item.tagPresentation && (
        <View style={{ flexDirection: 'row', marginTop: SPACE_EXTRA_SMALL }}>
          <Tag {...item.tagPresentation} style={[item.tagPresentation.style, item.style as ViewStyle]} />
        </View>
      )}
      {item.percentagePresentation && layout.showsPies && (
        <View style={hanging}>
          <PiePercentage {...item.percentagePresentation} />
        </View>
      )}
      {item.increasingPresentation !== undefined && (
        <IncreaseFigure
          value={item.increasingPresentation}
          fontScale={fontScale}
          inFlow={increaseInFlow}
          testID={card.testID && `${card.testID}.increase`}
        />
      )}
    </View>
  );
}

/** One of the card's three rows in its form, laid out for the system font scale and the window. */
export function CardRowView({
  row,
  value,
  card,
  fontScale,
  narrow,
}: {
  row: RowName;
  value: CardRow | undefined;
  card: ActionCardProps;
  fontScale: number;
  narrow: boolean;
}) {
  const resolved = rowLines(value);
  if (!resolved) return null;
  const layout = lineLayout(resolved.form, fontScale, narrow);
  return (
    <View testID={card.testID && `${card.testID}.${row}`}>
      {resolved.lines.map((line, lineIndex) => (
        <View
          key={lineIndex}
          style={{
            flexDirection: layout.direction,
            ...(layout.direction === 'column' ? { alignItems: 'flex-start' } : {}),
            ...(layout.spread ? { justifyContent: 'space-between', flexWrap: 'wrap' } : {}),
          }}
        >
          {line.map((item, index) => (
            <RowItem
              key={index}
              row={row}
              item={item}
              index={index}
              lineLength={line.length}
              form={resolved.form}
              layout={layout}
              card={card}
              fontScale={fontScale}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

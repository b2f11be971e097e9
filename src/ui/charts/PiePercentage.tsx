/*
 * Stacks a white disc, an arrow, a ring and optional text into one small view. The percentage
 * splits into two paths: pieArrow clamps it for the ring and the arrow, while percentageText gets
 * the raw number, so 150 gives a full ring beside "150 %". Disc and arrow are positioned
 * absolutely and take no space; the ring stays in the row's flow, so text outside the ring starts
 * to its right.
 */
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SvgIcon } from '../icons/Icon';
import { SvgIconName } from '../icons/svgIconName';
import { COLOR_SEAGREEN_DARK } from '../style/colors';
import { FONT_SIZE_LARGE, FONT_SIZE_MEDIUM, SPACE_LARGE, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { ChartView } from './ChartView';

export type PiePercentageProps = {
  /** Not a finite number: nothing is drawn. */
  percentage?: number;
  /**
   * Side of the square ring; the arrow, the disc and the line height of text outside the ring
   * follow from it.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Outside the ring these styles override the defaults; inside, the fixed placement and font size
   * come later and win.
   */
  textStyle?: StyleProp<TextStyle>;
  bgStyle?: StyleProp<ViewStyle>;
  showPercentage?: boolean;
  /**
   * Has no text of its own: without `showPercentage` it just shrinks and moves the arrow.
   */
  showPercentageInside?: boolean;
  animation?: boolean;
  testID?: string;
};

/** The number as the pie shows it: as given, unclamped, with a decimal comma ("12,5 %"). */
export const percentageText = (percentage: number): string => `${String(percentage).replace('.', ',')} %`;

/** The arrow of a clamped percentage and its size. */
export function pieArrow(percentage: number, width: number, inside: boolean) {
  // Both ends are cut, so 150 becomes 100 and -150 becomes -100.
  const clamped = Math.min(100, Math.max(-100, percentage));
  // Zero has no direction and gets no arrow.
  const name = clamped > 0 ? SvgIconName.PILOPP_24 : clamped < 0 ? SvgIconName.PILNED_24 : undefined;
  // Rounding comes before the inside factor: width 40 gives 16, or 6.4 with the number inside.
  return { clamped, name, size: Math.round(width / 2.5) * (inside ? 0.4 : 1) };
}

/** One signed percentage as a ring with an up or down arrow in its centre and, if wished, the number. */
export function PiePercentage({
  percentage = 0,
  width = 40,
  style,
  textStyle,
  bgStyle,
  showPercentage,
  showPercentageInside,
  animation = false,
  testID,
}: PiePercentageProps) {
  // An undefined percentage has already become 0 through the default and draws an empty ring;
  // null, NaN and Infinity end here.
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return null;
  const inside = showPercentageInside === true;
  const arrow = pieArrow(percentage, width, inside);
  // Centres the arrow: width 40 with size 16 leaves 12 on the left and above. With the number
  // inside, just the left margin is used.
  const arrowMargin = width / 2 - arrow.size / 2;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start', position: 'relative' }, style]} testID={testID}>
      <View
        style={[
          {
            position: 'absolute',
            left: 1,
            top: 1,
            width: width - 2,
            height: width - 2,
            borderRadius: 100,
            backgroundColor: '#fff',
          },
          bgStyle,
        ]}
      />
      {arrow.name !== undefined && (
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            marginLeft: arrowMargin,
            marginTop: inside ? 1.6 * SPACE_LARGE : arrowMargin,
          }}
          testID={testID && `${testID}.arrow`}
        >
          <SvgIcon name={arrow.name} size={arrow.size} color={COLOR_SEAGREEN_DARK} />
        </View>
      )}
      {/* A new percentage draws a new ring: the chart view alone keeps its first drawing. */}
      <ChartView
        key={arrow.clamped}
        type="percentage"
        width={width}
        percentage={arrow.clamped}
        animation={animation}
        testID={testID && `${testID}.chart`}
      />
      {showPercentage && (
        <Paragraph
          bold={!inside}
          semibold={inside}
          testID={testID && `${testID}.text`}
          style={
            inside
              ? [
                  textStyle,
                  {
                    position: 'absolute',
                    top: 0,
                    bottom: 0,
                    left: 0,
                    right: 0,
                    height: '100%',
                    textAlign: 'center',
                    fontSize: FONT_SIZE_LARGE + 6,
                    paddingTop: SPACE_SMALL,
                  },
                ]
              : [
                  {
                    paddingLeft: SPACE_SMALL,
                    fontSize: FONT_SIZE_MEDIUM,
                    minWidth: 4.5 * FONT_SIZE_MEDIUM,
                    lineHeight: width,
                  },
                  textStyle,
                ]
          }
        >
          {percentageText(percentage)}
        </Paragraph>
      )}
    </View>
  );
}

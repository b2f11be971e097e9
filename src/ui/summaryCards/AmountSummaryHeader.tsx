/*
 * Draws a total as a centred column: optional icon and top label, the figure, then the label and
 * sub-label. The amount becomes text once, in `summaryFigure`, and that text is both shown and
 * spoken, together with the two lower labels. `loading` swaps only the figure for a placeholder,
 * while `onPressLabel` decides whether the lower labels form a button or plain text hidden from
 * screen readers.
 */
import { TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { formatNumberAsCurrency } from '../fields/currency';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconName';
import { COLOR_LIGHT_BROWN } from '../style/colors';
import { CommonStyles } from '../typography/commonStyles';
import { NumbersXL, Paragraph } from '../typography/Paragraph';
import { BlurredPlaceholder } from './BlurredPlaceholder';

export type AmountSummaryHeaderProps = {
  /** Kroner; 0, or a value that is no finite number, shows "-". */
  belop?: number;
  /**
   * Drawn in capitals under the figure, but spoken in the case it was given.
   */
  label?: string;
  subLabel?: string;
  /**
   * Stands above the figure and is not part of the figure's spoken label.
   */
  topLabel?: string;
  /**
   * Affects the figure alone; icon and labels stay in place.
   */
  loading?: boolean;
  iconName?: IconName;
  /**
   * Colours the icon at the top only, light brown when left out; the icon beside the label does
   * not take it.
   */
  iconColor?: string;
  /**
   * Its presence turns label and sub-label into one button; it is called without the press event.
   */
  onPressLabel?: () => void;
  /**
   * Has no effect unless `onPressLabel` is given too.
   */
  onPressLabelIcon?: IconName;
  /**
   * Also the prefix for the ids of the parts: `.placeholder`, `.figure` and `.label`.
   */
  testID?: string;
};

/** The figure of a total: whole kroner in groups of three, or "-" when there is none. */
export function summaryFigure(belop: unknown): string {
  // The type check comes first, so a numeric string such as "5" gives "-" as well. Zero is tested
  // before rounding: 0.4 is not 0 and goes to the formatter instead of becoming a dash.
  return typeof belop === 'number' && Number.isFinite(belop) && belop !== 0 ? formatNumberAsCurrency(belop, 0) : '-';
}

const centred: TextStyle = { textAlign: 'center' };

/** The large centred total at the top of an overview screen, faded out while its figure loads. */
export function AmountSummaryHeader({
  belop,
  label,
  subLabel,
  topLabel,
  loading,
  iconName,
  iconColor,
  onPressLabel,
  onPressLabelIcon,
  testID,
}: AmountSummaryHeaderProps) {
  const figure = summaryFigure(belop);
  // Without a `testID` this yields undefined, so no part gets an id such as "undefined.figure".
  const idOf = (part: string) => testID && `${testID}.${part}`;
  // A missing label becomes an empty string, so the capitals can be taken without a check.
  const upperLabel = (label ?? '').toUpperCase();
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      {iconName !== undefined && (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon name={iconName} size={36} color={iconColor ?? COLOR_LIGHT_BROWN} />
        </View>
      )}
      {topLabel !== undefined && (
        <Paragraph semibold style={[{ fontSize: 13 }, centred]}>
          {topLabel}
        </Paragraph>
      )}
      <BlurredPlaceholder
        large
        blurred={loading}
        width={100}
        style={{ marginTop: 7, marginBottom: 7 }}
        testID={idOf('placeholder')}
      >
        <NumbersXL
          style={[{ fontSize: 40, marginTop: 7, marginBottom: 7 }, CommonStyles.bold]}
          accessibilityLabel={`${label ?? ''} ${subLabel ?? ''} ${figure}`}
          testID={idOf('figure')}
        >
          {figure}
        </NumbersXL>
      </BlurredPlaceholder>
      {onPressLabel ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onPressLabel()}
          style={{ zIndex: 1 }}
          testID={idOf('label')}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            <Paragraph semibold style={[{ fontSize: 13 }, centred]}>
              {upperLabel}
            </Paragraph>
            {onPressLabelIcon !== undefined && <Icon name={onPressLabelIcon} size={20} />}
          </View>
          {subLabel !== undefined && (
            <Paragraph semibold style={[{ fontSize: 11 }, centred]}>
              {subLabel}
            </Paragraph>
          )}
        </TouchableOpacity>
      ) : (
        // The figure's label already reads these.
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Paragraph semibold style={[{ fontSize: 13 }, centred]}>
            {upperLabel}
          </Paragraph>
          {subLabel !== undefined && <Paragraph style={[{ fontSize: 11 }, centred]}>{subLabel}</Paragraph>}
        </View>
      )}
    </View>
  );
}

/*
 * Offers a row of yearly salaries in one of two forms, a snap carousel or a list of check buttons
 * when the screen reader is on. Both report the chosen number through the same `onSnapToItem`, and
 * the choice itself is kept by the caller. The carousel takes its start from `initialItem` while
 * the list marks `selectedValue`, so a caller serving both forms passes both.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { formatAmount } from '@/util';
import {
  CheckButtonPanel,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_VUNO_LIGHT_GREEN,
  Paragraph,
  SnapNumberCarousel,
  useScreenReaderEnabled,
} from '@/ui';
import './texts';

export const SALARY_ITEM_WIDTH = 130;
// Darker than the 0.4 of the design: the salaries beside the chosen one keep a contrast of 3:1.
const SIDE_OPACITY = 0.6;
const SIDE_SCALE = 0.6;

export type SalaryCarouselPickerProps = {
  /** The salaries offered, rising. */
  nummerRekke: readonly number[];
  onSnapToItem: (value: number) => void;
  initialItem?: number;
  /**
   * Read by the plain list only; a value that is not among the salaries offered leaves every
   * button unchecked.
   */
  selectedValue?: number;
  postfix?: string;
  /**
   * Width of the green line in the carousel, 140 when left out.
   */
  widthOfLine?: number;
  testID?: string;
};

/**
 * An empty postfix counts as none, so no trailing space is added.
 */
export const salaryLabel = (value: number, postfix?: string) =>
  postfix ? `${formatAmount(value)} ${postfix}` : formatAmount(value);

/** Picks a yearly salary on a snap carousel; with the screen reader on, from a plain list. */
export function SalaryCarouselPicker(props: SalaryCarouselPickerProps) {
  const isScreenReaderOn = useScreenReaderEnabled();
  const { nummerRekke, onSnapToItem, selectedValue, postfix, testID = 'salaryPicker' } = props;
  if (isScreenReaderOn) {
    // The list works with text ids, so a salary goes out as '520000' and is turned back into
    // 520000 on press.
    return (
      <CheckButtonPanel
        testID={`${testID}.plain`}
        plain
        optionList={nummerRekke.map((value) => ({
          id: String(value),
          name: salaryLabel(value, postfix),
          checked: value === selectedValue,
        }))}
        onPress={(id) => onSnapToItem(Number(id))}
      />
    );
  }
  // `testID` is repeated after the spread because its default exists only in the destructured
  // variable, not in `props`.
  return <SalarySnapCarousel {...props} testID={testID} />;
}

function SalarySnapCarousel({
  nummerRekke,
  onSnapToItem,
  initialItem,
  postfix,
  widthOfLine = 140,
  testID,
}: SalaryCarouselPickerProps & { testID: string }) {
  return (
    <SnapNumberCarousel
      testID={testID}
      containerStyle={{ width: isAndroid() ? '95%' : '100%', alignSelf: 'center' }}
      nummerRekke={nummerRekke}
      onSnapToItem={onSnapToItem}
      initialItem={initialItem}
      itemWidth={SALARY_ITEM_WIDTH}
      sideOpacity={SIDE_OPACITY}
      sideScale={SIDE_SCALE}
      itemStyle={{ paddingTop: 80, paddingBottom: 80, flexDirection: 'row', justifyContent: 'center' }}
      accessibilityLabel={language('pay-before-tax-yearly')}
      renderItem={(value) => (
        // Wider than the item for the largest salaries: the text keeps one line and overhangs.
        <Paragraph style={{ fontSize: 25, color: COLOR_TEXT_DEFAULT_DARK, flexShrink: 0 }}>
          <Paragraph bold style={{ fontSize: 25 }}>{`${formatAmount(value)} `}</Paragraph>
          {postfix ? <Paragraph style={{ fontSize: 25, fontWeight: '300' }}>{postfix}</Paragraph> : null}
        </Paragraph>
      )}
    >
      <View style={{ alignItems: 'center', marginTop: -70 }}>
        <View style={{ width: widthOfLine, height: 6, borderRadius: 3, backgroundColor: COLOR_VUNO_LIGHT_GREEN }} />
        <Paragraph style={{ fontSize: 11, paddingTop: 6 }}>{language('pay-before-tax-yearly').toUpperCase()}</Paragraph>
      </View>
    </SnapNumberCarousel>
  );
}

/*
 * Draws a card with the amount saved this year, a horizontal bar and the yearly maximum. The
 * percent is worked out once from the figures and decides both whether the filled part is drawn
 * and how wide it is. The import of './texts' binds no name but must stay, since loading it
 * registers the two texts looked up here.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { language } from '@/i18n';
import { DEFAULT_CORNER_RADIUS, Paragraph } from '@/ui';
import { formatAmount } from '@/util';
import type { IpsSparing } from '@/data/holdings';
import './texts';

const BAR_HEIGHT = 20;

/** How far the saved amount fills the bar, in whole percent; above 100 once the maximum is passed. */
export function ipsFillPercent(data: IpsSparing): number {
  // A zero maximum stops here, before a division that would give Infinity.
  if (!data.hittil || !data.maks) return 0;
  // 7 500 of 15 000 gives 50; a share under half a percent rounds to 0 and draws no fill.
  return Math.round((data.hittil / data.maks) * 100);
}

/** This year's IPS savings against the yearly maximum; nothing without figures. */
export function IpsYearBar({ data, style }: { data?: IpsSparing | null; style?: StyleProp<ViewStyle> }) {
  if (!data) return null;
  const fill = ipsFillPercent(data);
  return (
    <View
      testID="ipsYearBar"
      style={[{ backgroundColor: '#F3F1EF', borderRadius: 20, padding: 20, marginHorizontal: 20 }, style]}
    >
      <Paragraph testID="ipsYearBar.saved">{language('saved-this-year', [formatAmount(data.hittil)])}</Paragraph>
      <View
        style={{
          height: BAR_HEIGHT,
          marginVertical: 20,
          backgroundColor: '#fff',
          borderRadius: DEFAULT_CORNER_RADIUS,
        }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {fill > 0 && (
          <View
            testID="ipsYearBar.fill"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              height: BAR_HEIGHT,
              width: `${fill}%`,
              backgroundColor: '#575757',
              borderRadius: DEFAULT_CORNER_RADIUS,
            }}
          />
        )}
      </View>
      <Paragraph style={{ textAlign: 'right' }} testID="ipsYearBar.max">
        {language('maximum-per-year', [formatAmount(data.maks)])}
      </Paragraph>
    </View>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLOR_LINK, COLOR_SEAGREEN_DARK, COLOR_SEAGREEN_EXTRA_LIGHT } from '../style/colors';
import { SPACE_EXTRA_SMALL, SPACE_MEDIUM } from '../style/sizes';
import { ActionCard } from './ActionCard';
import type { ActionCardProps } from './types';

/** react-native-web writes a `dataSet` as data attributes; the phone's types do not know it. */
const POPUP_LAYER = { dataSet: { layer: 'popup' } } as object;

export type CardExpanderProps = {
  /** The head card's properties. */
  card?: ActionCardProps;
  isExpanded?: boolean;
  /** The owner flips `isExpanded` here: the expander keeps no state. */
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** Content of the head card. */
  cardchildren?: ReactNode;
  /** What unfolds below the head. */
  children?: ReactNode;
  /** Unfold as a box over what lies below instead of pushing it down. */
  popup?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An action card with a round expand button whose content unfolds below it, inline or as a pop-up box. */
export function CardExpander({
  card,
  isExpanded = false,
  onPress,
  cardStyle,
  cardchildren,
  children,
  popup,
  style,
  testID,
}: CardExpanderProps) {
  const expandedBackground = isExpanded ? { backgroundColor: COLOR_SEAGREEN_EXTRA_LIGHT } : undefined;
  const outer: StyleProp<ViewStyle> = popup
    ? [
        {
          marginBottom: SPACE_EXTRA_SMALL,
          borderWidth: 1,
          borderColor: COLOR_SEAGREEN_DARK,
          borderRadius: 6,
          backgroundColor: '#fff',
          minWidth: 200,
        },
        // The pop-up hangs over what follows the expander.
        isExpanded && { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, zIndex: 10 },
      ]
    : [
        {
          marginBottom: SPACE_EXTRA_SMALL,
          borderWidth: 2,
          borderColor: COLOR_LINK,
          borderRadius: 12,
          overflow: 'hidden',
          minWidth: 200,
        },
        expandedBackground,
      ];
  return (
    <View style={[outer, style]} testID={testID}>
      <ActionCard
        testID={testID && `${testID}.card`}
        {...card}
        onPress={onPress}
        expandingArrowIcon
        rightArrowToTop
        shadow={false}
        noBorder
        isExpanded={isExpanded}
        style={[expandedBackground, cardStyle]}
      >
        {cardchildren}
      </ActionCard>
      {isExpanded && (
        <View style={{ paddingLeft: SPACE_MEDIUM, paddingRight: SPACE_MEDIUM, zIndex: 1 }}>
          {popup ? (
            <View
              testID={testID && `${testID}.popup`}
              // Marks the page as the browser shows it: a list dropped over what lies below, on purpose.
              {...POPUP_LAYER}
              style={{
                position: 'absolute',
                top: 0,
                left: -1,
                right: -1,
                borderWidth: 1,
                borderTopWidth: 0,
                borderColor: COLOR_SEAGREEN_DARK,
                borderBottomLeftRadius: 6,
                borderBottomRightRadius: 6,
                overflow: 'hidden',
                paddingBottom: 1,
                backgroundColor: '#fff',
              }}
            >
              {children}
            </View>
          ) : (
            children
          )}
        </View>
      )}
    </View>
  );
}

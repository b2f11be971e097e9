/*
 * Counts a goal's pending orders from the store and shows the number in a small round badge. The
 * inner badge decides between loader, nothing, plain figure and button; the outer one only adds
 * the press that opens the list page. Both the badge and that page use the same selector with the
 * goal's id, so their counts match.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { selectForSavingsgoal } from '@/data/holdings';
import { AccessibleTouchable, COLOR_NOTIFICATION, COLOR_TEXT_DEFAULT_LIGHT, Loader, Paragraph } from '@/ui';
import type { ViewStyleInput } from '@/ui';
import type { SparemaalId } from '@/data/goals';

export type VentendeFondTransaksjonerBadgeProps = {
  sparemaalId: SparemaalId;
  clickable?: boolean;
  onClick?: () => void;
  style?: ViewStyleInput;
};

/** The number of the goal's orders on their way, in a round badge; nothing without such orders. */
export function VentendeFondTransaksjonerBadge({
  sparemaalId,
  clickable,
  onClick,
  style,
}: VentendeFondTransaksjonerBadgeProps) {
  const { fontScale } = useWindowDimensions();
  const pending = useAppSelector((state) => selectForSavingsgoal(state, sparemaalId));
  const loading = useAppSelector((state) => state.transactionHistory.loading);
  // While the history loads, the loader appears only if orders are already in the store; a goal
  // with none stays empty instead of flashing a loader.
  if (loading) return pending.length > 0 ? <Loader useWhiteColor style={styles.loader} /> : null;
  if (pending.length === 0) return null;
  // The badge grows with the user's text size up to double: 15 points at scale 1, 19.5 at 1.3, and
  // 30 from 2 upwards. Half the size as radius keeps it a circle.
  const size = 15 * Math.min(fontScale, 2);
  const count = (
    <Paragraph semibold style={styles.count}>
      {String(pending.length)}
    </Paragraph>
  );
  const shape = [styles.badge, { width: size, height: size, borderRadius: size / 2 }, style];
  const testID = `pendingOrdersBadge.${String(sparemaalId)}`;
  // Inside a pressable card the badge is only a figure: no second button within the card's.
  if (!clickable) {
    return (
      <View style={shape} testID={testID}>
        {count}
      </View>
    );
  }
  // The bare number says little when read aloud, so the button's label adds what is counted.
  return (
    <AccessibleTouchable
      onPress={onClick}
      style={shape}
      testID={testID}
      accessibilityLabel={`${pending.length} ordre på vei`}
    >
      {count}
    </AccessibleTouchable>
  );
}

/**
 * The name is not drawn here; it travels on to the list page, which shows it in its back bar.
 * Unlike the inner badge, this one is pressable unless told otherwise.
 */
export type SparemaalVentendeFondTransaksjonerIndicatorProps = {
  sparemaalName?: string;
  sparemaalId: SparemaalId;
  clickable?: boolean;
};

/** The badge; where pressable it opens the list of the goal's pending orders. */
export function SparemaalVentendeFondTransaksjonerIndicator({
  sparemaalName,
  sparemaalId,
  clickable = true,
}: SparemaalVentendeFondTransaksjonerIndicatorProps) {
  return (
    <View>
      <VentendeFondTransaksjonerBadge
        sparemaalId={sparemaalId}
        clickable={clickable}
        onClick={() => NavigationService.navigate('SPAREMAAL_PENDING_TRANSACTIONS', { sparemaalName, sparemaalId })}
      />
    </View>
  );
}

/**
 * The transform moves the badge 20 points up and 10 left after layout, so it overlaps its
 * surroundings without pushing them aside.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: COLOR_NOTIFICATION,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -20 }, { translateX: -10 }],
  },
  count: { color: COLOR_TEXT_DEFAULT_LIGHT, fontSize: 10, lineHeight: 12 },
  loader: { width: 20, height: 20 },
});

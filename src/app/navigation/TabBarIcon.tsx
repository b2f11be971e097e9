/*
 * Draws one tab's icon: the route name picks the glyph, `active` puts the highlight behind it, and
 * the pending-orders flag from the navigation seams adds a badge on the transaction tab.
 */
import { View } from 'react-native';
import { Badge, SvgIcon, SvgIconName } from '@/ui';
import { TabRouteName } from '@/navigation/routeName';
import { useNavigationSeams } from '@/navigation/seams';

/**
 * Keyed by plain string, so a route name without an entry compiles and yields undefined; the
 * component then draws HUS_24.
 */
const ICON_BY_TAB: Record<string, SvgIconName> = {
  [TabRouteName.HOME]: SvgIconName.HUS_24,
  [TabRouteName.TRADE]: SvgIconName.SPAREGRIS_24,
  [TabRouteName.TRANSACTION]: SvgIconName.BEVEGELSER_24,
};

const HIGHLIGHT = '#D3EC99';

export type TabBarIconProps = { routeName: string; tintColor: string; focused: boolean; active: boolean };

/** The tab's icon on a light green highlight while active; the order-history tab shows a dot while orders wait. */
export function TabBarIcon({ routeName, tintColor, active }: TabBarIconProps) {
  const { hasPendingOrders } = useNavigationSeams();
  const showBadge = routeName === TabRouteName.TRANSACTION && hasPendingOrders;
  // The badge is a sibling of the highlight and positioned absolutely, so its coming and going
  // does not move the icon.
  return (
    <View style={{ paddingTop: 4, paddingBottom: 4 }} testID={`tabBar.icon.${routeName}`}>
      <View
        testID={active ? `tabBar.highlight.${routeName}` : undefined}
        style={[
          { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 2 },
          active && { backgroundColor: HIGHLIGHT },
        ]}
      >
        <SvgIcon name={ICON_BY_TAB[routeName] ?? SvgIconName.HUS_24} size={22} color={tintColor} />
      </View>
      {showBadge ? (
        <Badge badgeCount="" testID="tabBar.pendingBadge" style={{ position: 'absolute', right: -9, top: -1 }} />
      ) : null}
    </View>
  );
}

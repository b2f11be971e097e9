import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { deviceModelId } from '@/platform/os';
import { BaseStyles } from '@/ui';

/** The iPhone 14 Pro, whose tab bar needs room for the home indicator. */
export const isIphone14Pro = (): boolean => deviceModelId().includes('iPhone15,2');

const HIDDEN: BottomTabNavigationOptions['tabBarStyle'] = { display: 'none' };

/** The tab bar's look, or none at all beyond the first screen of a tab's stack. */
export function tabBarStyleFor(visible: boolean): BottomTabNavigationOptions['tabBarStyle'] {
  if (!visible) return HIDDEN;
  return [
    { borderTopWidth: 0, borderRadius: 12 },
    BaseStyles.dropShadow,
    isIphone14Pro() && { height: 80, paddingBottom: 20 },
  ];
}

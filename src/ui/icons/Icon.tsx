import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { windowMetrics } from '@/platform/os';
import { isIphoneMedBusslomme, isIphone } from '../style/dimensions';
import { glyphDrawings, svgDrawings } from './artwork';
import { glyphMap } from './iconName';
import type { IconName } from './iconName';
import { SvgIconName } from './svgIconName';

export type IconProps = { name: IconName; size?: number; color?: string; style?: StyleProp<ViewStyle> };

const DEFAULT_ICON_SIZE = 12;
const DEFAULT_ICON_COLOR = 'black';

/** The line icon of a glyph name. `EMPTY`, and a name without a glyph, draw nothing. */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style }: IconProps) {
  const codePoint = glyphMap[name];
  const Drawing = codePoint === undefined ? undefined : glyphDrawings.get(codePoint);
  if (!Drawing) return null;
  // The drawings are fixed components looked up by name, not made while drawing.
  return createElement(Drawing, { width: size, height: size, color, style });
}

export const isSvgIconName = (value: unknown): value is SvgIconName =>
  typeof value === 'number' && typeof SvgIconName[value] === 'string';

/** The drawing of an `SvgIconName`, or undefined for a value that is no member. */
export function getSvgIcon(name: SvgIconName | number) {
  const member = (typeof name === 'number' ? SvgIconName[name] : undefined) ?? '';
  const key = member.toLowerCase().replaceAll('_', '-');
  return Object.hasOwn(svgDrawings, key) ? svgDrawings[key] : undefined;
}

export type SvgIconProps = {
  name: SvgIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  height?: number;
  width?: number;
};

export function SvgIcon({ name, size, color = DEFAULT_ICON_COLOR, style, height, width }: SvgIconProps) {
  const Drawing = getSvgIcon(name);
  if (!Drawing) return null;
  return createElement(Drawing, { height: height ?? size, width: width ?? size, color, style });
}

/** Top margin of a savings-goal card, in points, from the window height at the time of the call. */
export function returnCorrectMarginSparemaalCard(): number {
  const { height } = windowMetrics();
  if (isIphoneMedBusslomme()) return height * 0.47;
  if (isIphone()) return height * 0.4;
  return height * 0.34;
}

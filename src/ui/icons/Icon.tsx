import { createElement } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { windowMetrics } from '@/platform/os';
import { useLoadedInBackground } from '../deferred/useLoadedInBackground';
import { isIphoneMedBusslomme, isIphone } from '../style/dimensions';
import { artworkCode } from './artworkCode';
import type { DrawingProps } from './drawing';
import { firstScreenSvgDrawings } from './firstScreenArtwork';
import { glyphMap } from './iconName';
import type { IconName } from './iconName';
import { SvgIconName } from './svgIconName';

export type IconProps = { name: IconName; size?: number; color?: string; style?: StyleProp<ViewStyle> };

const DEFAULT_ICON_SIZE = 12;
const DEFAULT_ICON_COLOR = 'black';

/** The loaded artwork, or undefined while it loads (a load is then started, and draws again once in). */
const useArtwork = (needed: boolean) => useLoadedInBackground(artworkCode(), needed);

/** The place of a drawing that is not in yet. */
function KeptPlace({
  width,
  height,
  style,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ width, height }, style]} />;
}

/** The line icon of a glyph name. `EMPTY`, and a name without a glyph, draw nothing. */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style }: IconProps) {
  const codePoint = glyphMap[name];
  const loaded = useArtwork(codePoint !== undefined);
  if (codePoint === undefined) return null;
  if (!loaded) return <KeptPlace width={size} height={size} style={style} />;
  const Drawing = loaded.glyphDrawings.get(codePoint);
  if (!Drawing) return null;
  // The drawings are fixed components looked up by name, not made while drawing.
  return createElement(Drawing, { width: size, height: size, color, style });
}

export const isSvgIconName = (value: unknown): value is SvgIconName =>
  typeof value === 'number' && typeof SvgIconName[value] === 'string';

const svgKeyOf = (name: SvgIconName | number): string =>
  ((typeof name === 'number' ? SvgIconName[name] : undefined) ?? '').toLowerCase().replaceAll('_', '-');

type Drawing = ComponentType<DrawingProps>;

/**
 * The drawing of an `SvgIconName`: a first screen's at once, any other once the artwork is in;
 * undefined for a value that is no member, or while the artwork loads.
 */
export function getSvgIcon(name: SvgIconName | number): Drawing | undefined {
  const key = svgKeyOf(name);
  const own = firstScreenSvgDrawings();
  if (Object.hasOwn(own, key)) return own[key];
  const drawings = artworkCode().value?.svgDrawings;
  return drawings && Object.hasOwn(drawings, key) ? drawings[key] : undefined;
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
  const member = isSvgIconName(name);
  const own = member && Object.hasOwn(firstScreenSvgDrawings(), svgKeyOf(name));
  const loaded = useArtwork(member && !own);
  if (!member) return null;
  if (!own && !loaded) return <KeptPlace width={width ?? size} height={height ?? size} style={style} />;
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

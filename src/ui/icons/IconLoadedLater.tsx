import { View } from 'react-native';
import { drawnOnceLoaded } from '../deferred/drawnOnceLoaded';
import type { IconProps } from './Icon';
import { glyphMap } from './iconName';

const DEFAULT_ICON_SIZE = 12;

const LoadedIcon = drawnOnceLoaded(() => import('./Icon').then((m) => m.Icon));

/**
 * An icon for a part of a screen drawn before the artwork is needed (a header button): its place is
 * kept at its size while the artwork and its drawing library load, so nothing moves when it arrives.
 */
export function IconLoadedLater(props: IconProps) {
  if (glyphMap[props.name] === undefined) return null; // no glyph: nothing drawn, no place kept
  const size = props.size ?? DEFAULT_ICON_SIZE;
  return (
    <View style={{ width: size, height: size }}>
      <LoadedIcon {...props} />
    </View>
  );
}

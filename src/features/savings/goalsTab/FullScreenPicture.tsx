import { Image, StyleSheet } from 'react-native';
import { useShownImageSource } from '@/ui';
import type { PictureSource } from '@/ui';

/** A picture filling the space behind a screen's content; a cached file is opened first. */
export function FullScreenPicture({ source, blurRadius }: { source: PictureSource | undefined; blurRadius?: number }) {
  const shown = useShownImageSource(source);
  if (shown === undefined) return null;
  return <Image source={shown} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={blurRadius} alt="" />;
}

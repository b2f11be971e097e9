import { Image, View, useWindowDimensions } from 'react-native';
import { LinearGradient, useShownImageSource } from '@/ui';
import type { PictureSource } from '@/ui';
import { endGradient, gradientColors, startGradient } from './gradient';

export type GradientImageBackgroundProps = {
  /** The page's identity in a list of pages. */
  keyProp: string | number;
  source: PictureSource | undefined;
};

/** A picture at the window's full size, darkened towards the top (a page of the picture chooser). */
export function GradientImageBackground({ keyProp, source }: GradientImageBackgroundProps) {
  const { width, height } = useWindowDimensions();
  const shown = useShownImageSource(source);
  return (
    <View key={keyProp} testID={`gradientImageBackground.${keyProp}`} style={{ width, height }}>
      {shown !== undefined && <Image source={shown} style={{ width, height }} resizeMode="cover" alt="" />}
      <LinearGradient colors={gradientColors} start={startGradient} end={endGradient} />
    </View>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { SkeletonBar } from '../loaders/SkeletonBar';

export type BlurredPlaceholderProps = {
  /** Show the fading placeholder instead of the content. */
  blurred?: boolean;
  /** A block instead of a line. */
  large?: boolean;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Stands in for a value while it loads: a grey shape that fades in and out. */
export function BlurredPlaceholder({
  blurred,
  large = false,
  width = '100%',
  style,
  placeholderStyle,
  children,
  testID,
}: BlurredPlaceholderProps) {
  if (!blurred) return <>{children}</>;
  return (
    <View style={[{ width }, style]} testID={testID}>
      <SkeletonBar style={[{ width, height: large ? 44 : 16 }, placeholderStyle]} />
    </View>
  );
}

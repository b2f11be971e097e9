import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing of the icon sets accepts. */
export type DrawingProps = { width?: number; height?: number; color?: string; style?: StyleProp<ViewStyle> };

export { LinearGradient } from './LinearGradient';
export type { GradientPoint, LinearGradientProps } from './LinearGradient';
export { useShownImageSource } from './useShownImageSource';
export type { PictureSource } from './useShownImageSource';

export { savingsPreviewScreens, savingsScreens } from './screenLoaders';
export { forgetHouseFondOptions } from './calculator/houseFondCache';
export {
  EditableTitle,
  GradientImageBackground,
  SPAREMAAL_IMAGE_WAIT_MS,
  SparemaalImageHeader,
  endGradient,
  gradientColors,
  kalkulerBilde,
  startGradient,
} from './components';
export type { EditableTitleProps, GradientImageBackgroundProps, SparemaalImageHeaderProps } from './components';
export { SparingTilBarnSoknadCard } from './childSaving/lazySoknadCard';
export type { SparingTilBarnSoknadCardProps } from './childSaving/SparingTilBarnSoknadCard';

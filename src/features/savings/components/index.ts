export { BankRelationsFailed, useBankRelations } from './BankRelations';
export type { BankRelations } from './BankRelations';
export { EditableTitle } from './EditableTitle';
export type { EditableTitleProps } from './EditableTitle';
export { GradientImageBackground } from './GradientImageBackground';
export type { GradientImageBackgroundProps } from './GradientImageBackground';
export { SPAREMAAL_IMAGE_WAIT_MS, SparemaalImageHeader, kalkulerBilde } from './SparemaalImageHeader';
export type { SparemaalImageHeaderProps } from './SparemaalImageHeader';
export { endGradient, gradientColors, startGradient } from './gradient';

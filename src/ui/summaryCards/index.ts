export { AmountSummaryHeader } from './AmountSummaryHeader';
export type { AmountSummaryHeaderProps } from './AmountSummaryHeader';
export { BlurredPlaceholder } from './BlurredPlaceholder';
export type { BlurredPlaceholderProps } from './BlurredPlaceholder';
export { ColourBarCard } from './ColourBarCard';
export type { ColourBarCardProps } from './ColourBarCard';

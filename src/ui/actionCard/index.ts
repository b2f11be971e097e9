export { ActionCard } from './ActionCard';
export { CardExpander } from './CardExpander';
export type { CardExpanderProps } from './CardExpander';
export type { ActionCardProps, CardRow, CardTextItem } from './types';

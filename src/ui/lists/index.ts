export { CheckmarkTextList } from './CheckmarkTextList';
export type { CheckmarkTextListProps } from './CheckmarkTextList';
export { InfoList } from './InfoList';
export type { InfoListEntry, InfoListProps, InfoListText } from './InfoList';

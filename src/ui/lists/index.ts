export { CheckmarkTextList } from './CheckmarkTextList';
export type { CheckmarkTextListProps } from './CheckmarkTextList';
export { InfoList } from './InfoList';
export type { InfoListEntry, InfoListProps, InfoListText } from './InfoList';
export { RefreshableFlatList } from './RefreshableFlatList';
export { RefreshableScrollView } from './RefreshableScrollView';
export type { RefreshableScrollViewProps } from './RefreshableScrollView';
export type { RefreshableFlatListProps } from './RefreshableFlatList';
export { MAX_PULL, PULL_THRESHOLD, pullDistance, releasesRefresh, startsPull } from './pullGesture';
export { SortableList } from './SortableList';
export type { SortableListProps } from './SortableList';
export {
  BLANK_ITEM_ID,
  FOOTER_ITEM_ID,
  buildSortableEntries,
  dropOrder,
  edgeScrollTarget,
  isListOwnId,
  moveByOne,
  releasedItems,
  rowAt,
} from './sortableList';
export type { SortableData, SortableEntry, SortableOffset } from './sortableList';

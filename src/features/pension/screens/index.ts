// The pension screens, loaded on demand by the route table.
export { EPKDetailsScreen } from './EPKDetailsScreen';
export { PensionOverviewScreen } from './PensionOverviewScreen';
export type { PensionOverviewParams } from './PensionOverviewScreen';

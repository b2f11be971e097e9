export { HoldingsPageLayout, NONE_MARK } from './HoldingsPageLayout';
export type { HoldingsPageLayoutProps, NoneMark } from './HoldingsPageLayout';
export { HoldingsCardList } from './HoldingsCardList';
export { tagProps } from './tagProps';
export { cardPropsOf } from './cardProps';
export { withRequiredParams } from './withRequiredParams';

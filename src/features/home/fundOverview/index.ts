export { FundOverviewScreen } from './FundOverviewScreen';

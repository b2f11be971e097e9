// Development and test builds only: the app registers it for those environments alone.
export { FundKitPreviewScreen } from './FundKitPreviewScreen';

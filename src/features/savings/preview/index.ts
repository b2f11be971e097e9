// Local and test builds only: the app registers it for those environments alone.
export { SparemaalPreviewScreen } from './SparemaalPreviewScreen';

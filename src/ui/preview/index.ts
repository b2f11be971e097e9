// Development and test builds only: the app registers it for those environments alone.
export { KitPreviewScreen } from './KitPreviewScreen';
export type { KitPreviewTab } from './KitPreviewScreen';

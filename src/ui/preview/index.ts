// Development and test builds only: the app registers it for those environments alone.
export { KitPreviewScreen } from './KitPreviewScreen';
export type { KitPreviewTab } from './KitPreviewScreen';
// The component gallery and its sections, for the testers' gallery screen.
export { GALLERY_SECTIONS, Gallery } from './gallery/Gallery';
export type { GallerySection } from './gallery/Gallery';
export { GUIDELINE_SAMPLE_SECTIONS } from './gallery/guidelineSamples';

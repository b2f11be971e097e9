export { EditSparemaalImageScreen } from './EditSparemaalImageScreen';
export { OppdaterSparemaalBildeScreen, sendNewGoalPicture } from './OppdaterSparemaalBildeScreen';
export { SparemaalImageChooser } from './SparemaalImageChooser';
export type { SparemaalImageChooserProps } from './SparemaalImageChooser';
export { PageDots } from './PageDots';
export type { PageDotsProps } from './PageDots';
export { mediaTypeOfAddress, pictureOnPage } from './choice';

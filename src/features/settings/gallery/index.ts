// Test builds only: the app registers the gallery where `isTestBuildEnvironment` holds.
export { GuidelineScreen, guidelineSections } from './GuidelineScreen';

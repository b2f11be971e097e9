// The settings area. Its screens load on demand from './screens' (and the gallery from
// './gallery'); this index holds only what the first screen's code may carry.
export { isTestBuildEnvironment } from './environment';
export { galleryScreens, settingsScreens } from './screenLoaders';
export { filterLicenceTable, formatDependencyName } from './licences';
export type { LicenceRecord, LicenceTableData } from './licences';
export { EMAIL_RULES, MOBILE_RULES, fullNameOf, isMobileReadOnly, mobileNumberOf, profileBody } from './profileForm';

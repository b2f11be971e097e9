export * from './formTypes';
export * from './formFields';
export { getSparemaalDefaultImageFromCategory } from './categoryPictures';
export * from './formChanges';
export * from './periods';
export * from './validation';
export { NewSparemaalPayload } from './payload';

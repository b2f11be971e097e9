export * from './formFields';
export * from './formChanges';
export * from './periods';
export { NewSparemaalPayload } from './payload';

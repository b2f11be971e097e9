export { createNativeAppApiRoutes } from './routes';
export { LoginRefusal } from './login';
export { SmsRefusal } from './sms';
export { activationOfDevice } from './state';
export type { ActivationRecord, ActivationStore, LoginChallenge, SmsOtp } from './state';

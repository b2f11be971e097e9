// The login stack's own screens, one chunk that loads when the start gate begins.
export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { ReaktiverBiometriLoginScreen } from './ReaktiverBiometriLoginScreen';
export { logToBackend } from './loginSteps';

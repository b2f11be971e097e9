export { findDevice, registerDevice, removeDevice } from './devices';
export {
  INVALID_SIGNATURE_CODE,
  INVALID_SIGNATURE_TYPE,
  UNKNOWN_DEVICE_CODE,
  UNKNOWN_DEVICE_TYPE,
  requireDeviceSignature,
} from './signature';
export type { SignedRequestVariables } from './signature';
export { createAuthTestRoutes } from './testRoutes';

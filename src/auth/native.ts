import { getSecurityModules } from '@/platform/security';
import type {
  VunoAuthKeyManagerModule,
  VunoAuthLibUtilsModule,
  VunoDeviceBindingKeyManagerModule,
  VunoStorageModule,
} from '@/platform/security';

// The phone's four security modules; looked up at each call so a test's double takes effect.
export const getVunoStorage = (): VunoStorageModule => getSecurityModules().VunoStorage;
export const getVunoAuthKeyManager = (): VunoAuthKeyManagerModule => getSecurityModules().VunoAuthKeyManager;
export const getVunoDeviceBindingKeyManager = (): VunoDeviceBindingKeyManagerModule =>
  getSecurityModules().VunoDeviceBindingKeyManager;
export const getVunoAuthLibUtils = (): VunoAuthLibUtilsModule => getSecurityModules().VunoAuthLibUtils;

import type { BiometricCapability, BiometricPromptTextAndroid, KeyPairDescription } from '@/platform/security';
import { getVunoAuthKeyManager, getVunoDeviceBindingKeyManager } from './native';

export { getVunoAuthKeyManager, getVunoDeviceBindingKeyManager } from './native';

/** The iOS prompt's own texts and time, when a caller gives them. */
export type BiometricFallback = { title: string; localizedReason: string; secondsToShowBiometricPrompt?: number };

const DEFAULT_IOS_PROMPT_SECONDS = 30;

export function createDeviceBindingKeypair(): Promise<KeyPairDescription> {
  return getVunoDeviceBindingKeyManager().createSigningKeypair();
}

export function deleteDeviceBindingKey(): Promise<void> {
  return getVunoDeviceBindingKeyManager().deleteSigningKeypair();
}

export function signWithDeviceBindingKey(text: string): Promise<string> {
  return getVunoDeviceBindingKeyManager().sign(text);
}

export function createAuthKeypair(): Promise<KeyPairDescription> {
  return getVunoAuthKeyManager().createSigningKeypair();
}

/** Removes the biometric login key (when the customer turns biometric login off). */
export function deleteAuthKey(): Promise<void> {
  return getVunoAuthKeyManager().deleteSigningKeypair();
}

export function getAuthSigningKeypairInfo(): Promise<{ keyType: string }> {
  return getVunoAuthKeyManager().getSigningKeypairInfo();
}

export function signJwtWithAuthKeyAndroid(
  signingInput: string,
  seconds: number,
  promptText: BiometricPromptTextAndroid,
): Promise<string> {
  return getVunoAuthKeyManager().signJwt(signingInput, seconds, promptText);
}

export function signJwtWithAuthKeyIOS(signingInput: string, fallback?: BiometricFallback): Promise<string> {
  const manager = getVunoAuthKeyManager();
  if (!fallback) return manager.signJwt(signingInput);
  return manager.signJwtWithFallback(
    signingInput,
    fallback.title,
    fallback.localizedReason,
    fallback.secondsToShowBiometricPrompt ?? DEFAULT_IOS_PROMPT_SECONDS,
  );
}

/** True when the biometric login key exists, i.e. biometric login is on. */
export function biometricsEnabledApp(): Promise<boolean> {
  return getVunoAuthKeyManager().isKeypairAvailable();
}

/** Fails with "BIOMETRIC_CAPABILITY_CHECK_FAILED" when the phone cannot tell. */
export function availableBiometricCapability(): Promise<BiometricCapability> {
  return getVunoAuthKeyManager().availableBiometricCapability();
}
